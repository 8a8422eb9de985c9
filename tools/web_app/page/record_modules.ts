// Run by the build's browser before the app's scripts: records the modules the entry imports,
// as they finish running, in `__start.modules`, by wrapping the bundle's module definitions.
import { start } from './start_drawing';

type Factory = (this: unknown, ...args: unknown[]) => unknown;
type Define = (factory: Factory, id: number, dependencies: unknown) => void;

const order: number[] = [];
let defined: Define | undefined;
let inEntry = false;
start.modules = order;
Object.defineProperty(globalThis, '__d', {
  configurable: true,
  set(define: Define) {
    defined = define;
  },
  get(): Define | undefined {
    const define = defined;
    return (
      define &&
      ((factory, id, dependencies) =>
        define(
          function (this: unknown, ...args: unknown[]) {
            if (id === 0) inEntry = true;
            const exported = factory.apply(this, args);
            if (id === 0) inEntry = false;
            else if (inEntry) order.push(id);
            return exported;
          },
          id,
          dependencies,
        ))
    );
  },
});

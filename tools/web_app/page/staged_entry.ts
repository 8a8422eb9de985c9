// The app's entry run in slices (see ../start_scripts.ts): the modules the entry imports, in the
// order the build recorded, a slice of a few milliseconds at a time with a message between
// slices, then the entry itself. It takes the place of the bundle's `__r(0);` line, which the
// page runs once its own drawings are painted.

declare const ORDER: readonly number[];
declare const SLICE_MS: number;
/** The bundle's require: runs a module once, after the modules it imports. */
declare function __r(id: number): void;

let next = 0;
const channel = new MessageChannel();
channel.port1.onmessage = () => {
  const end = performance.now() + SLICE_MS;
  while (next < ORDER.length) {
    __r(ORDER[next++]!);
    if (performance.now() > end) {
      channel.port2.postMessage(null);
      return;
    }
  }
  channel.port1.close();
  __r(0);
};
channel.port2.postMessage(null);

import type { Controller } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

/** The route a registration or look-up happens for: its key and its argument. */
export interface RouteContext<Argument = unknown> {
  readonly key: string;
  readonly argument?: Argument;
}

interface Registration {
  instance: Controller;
  initialized: boolean;
  stale: boolean;
  /** The stale registration this one replaced, kept until it is released. */
  replaced: Registration | undefined;
  owner: string | undefined;
}

/**
 * The process-wide instance registry, keyed by type. Instances belong to the
 * route that initialized them: they become stale when that route leaves the
 * stack and are released when it is disposed.
 */
export class InstanceRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Registration>();
  private readonly readyQueue = new Map<string, Controller[]>();

  /**
   * Registers an instance made by a binding and looks it up at once; a live
   * registration of another route is kept and handed out instead.
   */
  put<T extends Controller>(type: ControllerType<T>, instance: T, route: RouteContext): T {
    this.register(type, instance, route.key);
    return this.find(type, route);
  }

  /** The registered instance, made and initialized now if it is new. */
  find<T extends Controller>(type: ControllerType<T>, route: RouteContext): T {
    const entry = this.entries.get(type);
    if (!entry) {
      throw new Error(`${type.name} is not registered`);
    }
    if (!entry.initialized) {
      entry.initialized = true;
      entry.owner = route.key;
      entry.instance.onInit();
      this.queueReady(route.key, entry.instance);
    }
    return entry.instance as T;
  }

  isRegistered(type: ControllerType<Controller>): boolean {
    return this.entries.has(type);
  }

  /** The route left the stack: everything it owns becomes stale at once. */
  markStale(routeKey: string): void {
    for (const entry of this.entries.values()) {
      for (let each: Registration | undefined = entry; each; each = each.replaced) {
        if (each.owner !== routeKey || each.stale) continue;
        each.stale = true;
        if (each.initialized) each.instance.onLeave();
      }
    }
  }

  /** The route was disposed: release what it owns, keeping fresh replacements. */
  release(routeKey: string): void {
    this.readyQueue.delete(routeKey);
    for (const [type, entry] of [...this.entries]) {
      entry.replaced = this.releaseChain(entry.replaced, routeKey);
      if (entry.owner !== routeKey) continue;
      entry.instance.onClose();
      if (entry.replaced) {
        this.entries.set(type, entry.replaced);
      } else {
        this.entries.delete(type);
      }
    }
  }

  /** Runs the ready hooks of the instances initialized for a route so far. */
  runReady(routeKey: string): void {
    const queued = this.readyQueue.get(routeKey) ?? [];
    this.readyQueue.delete(routeKey);
    for (const instance of queued) instance.onReady();
  }

  private releaseChain(
    chain: Registration | undefined,
    routeKey: string,
  ): Registration | undefined {
    if (!chain) return undefined;
    const rest = this.releaseChain(chain.replaced, routeKey);
    if (chain.owner === routeKey) {
      chain.instance.onClose();
      return rest;
    }
    chain.replaced = rest;
    return chain;
  }

  private register(type: ControllerType<Controller>, instance: Controller, routeKey: string): void {
    const existing = this.entries.get(type);
    if (existing && !existing.stale) return;
    this.entries.set(type, {
      instance,
      initialized: false,
      stale: false,
      replaced: existing,
      // Until the first look-up the registering route stands in as owner.
      owner: routeKey,
    });
  }

  private queueReady(routeKey: string, instance: Controller): void {
    const queued = this.readyQueue.get(routeKey) ?? [];
    queued.push(instance);
    this.readyQueue.set(routeKey, queued);
  }
}

/** The one registry of the app. */
export const registry = new InstanceRegistry();

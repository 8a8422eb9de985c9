/*
 * Exercises the registry through a controller that counts its hook calls. The tests follow one
 * instance from `put` through `runReady` to `release`, and check who owns it when several routes
 * register the same type. Each test makes its own registry, so no registration carries over.
 */
import { Controller } from './controller';
import { InstanceRegistry } from './registry';

class Probe extends Controller {
  static made = 0;
  /**
   * Static, so ids run on across tests and tell instances apart in failure output.
   */
  readonly id = ++Probe.made;
  inits = 0;
  readies = 0;
  closes = 0;
  override onInit(): void {
    this.inits++;
  }
  override onReady(): void {
    this.readies++;
  }
  override onClose(): void {
    this.closes++;
  }
}

const route = (key: string, argument?: unknown) => ({ key, argument });

describe('instance registry', () => {
  it('keeps a live registration and drops the instance handed over again', () => {
    const registry = new InstanceRegistry();
    const first = registry.put(Probe, new Probe(), route('settings'));
    const second = registry.put(Probe, new Probe(), route('languages'));
    expect(second).toBe(first);
    expect(first.inits).toBe(1);
    // `languages` never became the owner: the instance was initialized for `settings`, so this
    // release closes nothing.
    registry.release('languages');
    expect(first.closes).toBe(0);
    expect(registry.find(Probe, route('x'))).toBe(first);
  });

  it('initializes an instance once, readies it once after its frame, releases it with its route', () => {
    const registry = new InstanceRegistry();
    const probe = registry.put(Probe, new Probe(), route('start'));
    registry.find(Probe, route('start'));
    expect([probe.inits, probe.readies]).toEqual([1, 0]);
    // The first call empties the route's queue before running the hooks, so the second finds
    // nothing to run.
    registry.runReady('start');
    registry.runReady('start');
    expect(probe.readies).toBe(1);
    registry.release('start');
    expect(probe.closes).toBe(1);
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('replaces a stale registration, releasing only the stale instance', () => {
    const registry = new InstanceRegistry();
    const old = registry.put(Probe, new Probe(), route('settings-1'));
    registry.markStale('settings-1');
    const fresh = registry.put(Probe, new Probe(), route('settings-2'));
    expect(fresh).not.toBe(old);
    // By now the old instance hangs on the fresh one's `replaced` link. The first release closes
    // and unlinks it; the second finds no owner of that key, so `closes` stays at 1.
    registry.release('settings-1');
    registry.release('settings-1');
    expect([old.closes, fresh.closes]).toEqual([1, 0]);
    expect(registry.find(Probe, route('any'))).toBe(fresh);
    registry.release('settings-2');
    expect(fresh.closes).toBe(1);
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('fails a look-up of a type nobody registered', () => {
    expect(() => new InstanceRegistry().find(Probe, route('x'))).toThrow('Probe is not registered');
  });
});

/** The start's phases, as marks on the platform's performance timeline where it has one. */
export type StartPhase =
  | 'script evaluated'
  | 'fonts ready'
  | 'store open'
  | 'consent done'
  | 'text fetched'
  | 'text parsed'
  | 'grid painted';

const seen = new Set<StartPhase>();

/** Marks a phase the first time it is reached; later ones are not the start's. */
export function markStart(phase: StartPhase): void {
  if (seen.has(phase)) return;
  seen.add(phase);
  globalThis.performance?.mark?.(`start: ${phase}`);
}

/** Work the benchmarks time: each run is a measure on the platform's performance timeline. */
export type TimedWork = 'text read' | 'search prepared' | 'search found';

/** Runs the work and measures it under its name, where the platform keeps a timeline. */
export function timed<T>(work: TimedWork, run: () => T): T {
  const started = globalThis.performance?.now?.();
  const result = run();
  if (started !== undefined) measureSince(work, started);
  return result;
}

/** Measures work that began at `started` and ends now. */
export function measureSince(work: TimedWork, started: number): void {
  globalThis.performance?.measure?.(work, { start: started });
}

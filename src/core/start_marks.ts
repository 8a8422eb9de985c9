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

// When the start's work and background work run: after the start, in a turn of their own, when
// the platform is idle.

const waiting: (() => void)[] = [];
let over = false;
/** The end is asked for (a grid laid out again asks nothing more). */
let ending = false;

/** Where the grid is never painted (a first start, a text that fails), the start ends anyway. */
const longestStartMs = 5000;

/**
 * Work the reader does not wait for (page modules, services nobody uses yet)
 * runs once the start is over: the grid painted, or a few seconds gone.
 */
export function afterStart(work: () => void): void {
  if (over) {
    work();
    return;
  }
  if (waiting.length === 0) setTimeout(endStart, longestStartMs);
  waiting.push(work);
}

/** The start is over (the home grid is painted): what waits for it runs in the next task. */
export function startIsOver(): void {
  if (ending) return;
  ending = true;
  setTimeout(endStart, 0);
}

function endStart(): void {
  if (over) return;
  over = true;
  for (const work of waiting.splice(0)) work();
}

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * A task of its own, for work cut in slices (reading a text): where the
 * platform ranks tasks, one that waits for the page's own (drawing a page,
 * answering a tap); else a message where the platform has channels (no
 * clamping, as nested timers get in a browser), else a timer.
 */
export function nextTurn(): Promise<void> {
  const tasks = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof tasks?.postTask === 'function')
    return tasks.postTask(() => undefined, { priority: 'background' });
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Resolves when the platform is idle (or half a second on): background work goes between the reader's. */
export function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => done(), { timeout: 500 });
    else setTimeout(done, 50);
  });
}

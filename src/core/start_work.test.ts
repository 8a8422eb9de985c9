/**
 * Checks when deferred work runs, and that `nextTurn` asks the platform's scheduler for a
 * background task. The module keeps its queue and its flags at the top level and the start ends
 * only once, so each test loads a copy of its own through `freshWork`. The timing tests move fake
 * timers by hand.
 */
type Work = typeof import('./start_work');

function freshWork(): Work {
  let work: Work | undefined;
  jest.isolateModules(() => {
    work = jest.requireActual<Work>('./start_work');
  });
  // `isolateModules` runs its callback before it returns, so `work` is set by now.
  return work!;
}

describe('work after the start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the start to be over (the grid painted), then runs once; later work runs at once', () => {
    const { afterStart, startIsOver } = freshWork();
    const work = jest.fn();
    afterStart(work);
    jest.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
    startIsOver();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    // This passes the five-second timer that the first `afterStart` set: it still fires, but finds
    // the start over and runs nothing twice.
    jest.advanceTimersByTime(10_000);
    expect(work).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    afterStart(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs after five seconds where no grid is painted (a first start, a text that fails)', () => {
    const { afterStart } = freshWork();
    const work = jest.fn();
    afterStart(work);
    jest.advanceTimersByTime(4_999);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe("a text's slices", () => {
  it("wait for the page's own tasks where the platform ranks them", async () => {
    const asked: string[] = [];
    const page = globalThis as { scheduler?: unknown };
    page.scheduler = {
      postTask: (task: () => void, options: { priority: string }) => {
        asked.push(options.priority);
        return Promise.resolve().then(task);
      },
    };
    try {
      await freshWork().nextTurn();
    } finally {
      delete page.scheduler;
    }
    expect(asked).toEqual(['background']);
  });
});

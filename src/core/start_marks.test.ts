/**
 * Checks when deferred work runs and which priority a text's slice asks for. The module under test
 * keeps its state at module level and a start ends only once, so each test loads a copy of its
 * own.
 */
type Marks = typeof import('./start_marks');

/**
 * `isolateModules` runs its callback synchronously, so `marks` is set by the time it is returned.
 */
function freshMarks(): Marks {
  let marks: Marks | undefined;
  jest.isolateModules(() => {
    marks = jest.requireActual<Marks>('./start_marks');
  });
  return marks!;
}

describe('work after the start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the painted grid, then runs once; later work runs at once', () => {
    const { afterStart, markStart } = freshMarks();
    const work = jest.fn();
    afterStart(work);
    markStart('consent done');
    jest.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
    markStart('grid painted');
    // Painting the grid ends the start through a zero timer, not within `markStart` itself.
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    // Passes the five-second timer `afterStart` had set; it still fires but finds the start over.
    jest.advanceTimersByTime(10_000);
    expect(work).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    afterStart(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs after five seconds where no grid is painted (a first start, a text that fails)', () => {
    const { afterStart } = freshMarks();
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
      await freshMarks().nextTurn();
    } finally {
      // Removed even on failure, or later tests would see it.
      delete page.scheduler;
    }
    expect(asked).toEqual(['background']);
  });
});

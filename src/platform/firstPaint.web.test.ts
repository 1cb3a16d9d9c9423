/**
 * Checks when the wait for the first paint ends: at the first contentful paint, after the longest
 * wait, or at once without paint timing. The module keeps its promise for good, so each test loads
 * a fresh copy with a fake PerformanceObserver already in place, and then reports paints by hand.
 */
type PaintCallback = (entries: { getEntriesByName: (name: string) => unknown[] }) => void;

/** A fresh copy of the module under a fake paint timing: `paint` reports one paint entry. */
function withPaintTiming(supported: readonly string[]) {
  // Does nothing until the module constructs its observer, so a test has to call
  // `whenFirstPainted` before `paint`.
  let report: PaintCallback = () => {};
  const disconnect = jest.fn();
  class FakeObserver {
    static supportedEntryTypes = supported;
    constructor(callback: PaintCallback) {
      report = callback;
    }
    observe() {}
    disconnect = disconnect;
  }
  Object.assign(globalThis, { PerformanceObserver: FakeObserver });
  let module: typeof import('./firstPaint.web') | undefined;
  // A separate module registry gives a copy whose promise is not yet made. The callback runs
  // synchronously, so `module` is set by the time it is spread below.
  jest.isolateModules(() => {
    module = jest.requireActual('./firstPaint.web');
  });
  const paint = (name: string) => report({ getEntriesByName: (n) => (n === name ? [{}] : []) });
  return { ...module!, paint, disconnect };
}

/**
 * Waits by microtasks alone, because a timer would never fire under the fake clock; the two turns
 * give the `then` callback time to run.
 */
const settled = async (promise: Promise<void>) => {
  let isSettled = false;
  void promise.then(() => (isSettled = true));
  await Promise.resolve();
  await Promise.resolve();
  return isSettled;
};

describe('whenFirstPainted', () => {
  const realObserver = globalThis.PerformanceObserver;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { PerformanceObserver: realObserver });
  });

  it('settles at the first contentful paint, not at a first paint without content', async () => {
    const { whenFirstPainted, paint, disconnect } = withPaintTiming(['paint']);
    const painted = whenFirstPainted();
    paint('first-paint');
    expect(await settled(painted)).toBe(false);
    paint('first-contentful-paint');
    expect(await settled(painted)).toBe(true);
    expect(disconnect).toHaveBeenCalled();
    // Later callers get the same promise, not a new wait.
    expect(whenFirstPainted()).toBe(painted);
  });

  it('settles after its longest wait when no paint is reported (a page in the background)', async () => {
    const { whenFirstPainted, FIRST_PAINT_WAIT_MS } = withPaintTiming(['paint']);
    const painted = whenFirstPainted();
    // Still pending at 2999 ms; the one further millisecond below reaches the limit of 3000.
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
    expect(await settled(painted)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(painted)).toBe(true);
  });

  it('settles at once where the browser has no paint timing', async () => {
    const { whenFirstPainted } = withPaintTiming([]);
    expect(await settled(whenFirstPainted())).toBe(true);
  });
});

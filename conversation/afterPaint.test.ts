/*
 * Runs the wait against fake timers and a hand-driven list of frame callbacks, so each test
 * decides whether a frame comes or only time passes.
 */
import { afterNextPaint, PAINT_WAIT_LIMIT_MS } from './afterPaint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // push returns the new length, so the first request gets id 1 and id n sits at index n - 1.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      // Overwritten rather than removed, so later ids keep their index.
      if (id) frames[id - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A promise cannot be asked for its state, so a flag is set on resolution and read after one
  // microtask turn.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return async () => {
      await Promise.resolve();
      return done;
    };
  };

  it('resolves in the task after the next frame and leaves no timer behind', async () => {
    const isDone = settled(afterNextPaint());
    expect(await isDone()).toBe(false);
    // Running the frame only schedules a zero-delay timer, so the promise is still pending on the
    // next line.
    frames.forEach((run) => run(0));
    expect(await isDone()).toBe(false);
    jest.advanceTimersByTime(0);
    expect(await isDone()).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not wait longer than the limit when no frame comes, and drops the frame request', async () => {
    const isDone = settled(afterNextPaint());
    jest.advanceTimersByTime(PAINT_WAIT_LIMIT_MS - 1);
    expect(await isDone()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await isDone()).toBe(true);
    expect(cancelAnimationFrame).toHaveBeenCalledWith(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

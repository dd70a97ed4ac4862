/*
 * Drives `followEmotion` and `runAfter` by hand, without a screen, a real clock or a real paint.
 * `setup` gives `followEmotion` two small stores, a `show` spy and an `afterFrame` that only
 * queues its callback, so a test decides when a reply ends, when the frame is drawn and, through
 * the fake timers, when the hold runs out. The `runAfter` tests use a resolved promise as the
 * paint and put idle callbacks on the global object, or leave them out, to reach both branches.
 */
import { createStore } from 'zustand/vanilla';

import { followEmotion, runAfter } from './emotionTiming';

function setup() {
  const emotions = createStore(() => ({ currentEmotion: 'normal', other: 0 }));
  const turn = createStore(() => ({ isAnswering: false }));
  const show = jest.fn();
  // Callbacks wait here until `drawFrame` runs them; `splice(0)` empties the queue first, so none
  // runs twice.
  const frames: (() => void)[] = [];
  const cancelled = jest.fn();
  // The cancel is a bare spy and leaves the callback in `frames`: a test can see that it was
  // called, not that the frame was dropped.
  const afterFrame = jest.fn((run: () => void) => {
    frames.push(run);
    return cancelled;
  });
  const stop = followEmotion({ emotions, turn, show, afterFrame });
  const drawFrame = () => frames.splice(0).forEach((run) => run());
  const emotion = (currentEmotion: string) => emotions.setState({ currentEmotion });
  const answering = (isAnswering: boolean) => turn.setState({ isAnswering });
  return { emotions, turn, show, afterFrame, cancelled, stop, drawFrame, emotion, answering };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('followEmotion', () => {
  it('shows an emotion at once when no reply is awaited, and ignores other changes of the store', () => {
    const t = setup();
    t.emotions.setState({ other: 1 });
    // Setting the same emotion still notifies subscribers, because the store gets a new state
    // object, so this shows that values are compared.
    t.emotion('normal');
    expect(t.show).not.toHaveBeenCalled();
    t.emotion('happy');
    expect(t.show).toHaveBeenCalledWith('happy');
    expect(t.afterFrame).not.toHaveBeenCalled();
    t.stop();
  });

  it('holds an emotion that comes before the reply until the frame after the reply', () => {
    const t = setup();
    t.answering(true);
    t.emotion('sad');
    // One millisecond short of the 150 ms hold, so the timer is still pending when the reply
    // comes.
    jest.advanceTimersByTime(149);
    expect(t.show).not.toHaveBeenCalled();
    t.answering(false);
    // The reply's frame is not drawn yet: the hold timer no longer shows it either.
    jest.advanceTimersByTime(1000);
    expect(t.show).not.toHaveBeenCalled();
    t.drawFrame();
    expect(t.show).toHaveBeenCalledTimes(1);
    expect(t.show).toHaveBeenCalledWith('sad');
    // The end of the reply clears the hold timer before it asks for a frame, so none is left
    // behind.
    expect(jest.getTimerCount()).toBe(0);
    t.stop();
  });

  it('shows a held emotion after 150 ms when the reply is slower, and not again with the reply', () => {
    const t = setup();
    t.answering(true);
    t.emotion('happy');
    jest.advanceTimersByTime(150);
    expect(t.show).toHaveBeenCalledWith('happy');
    t.answering(false);
    t.drawFrame();
    expect(t.show).toHaveBeenCalledTimes(1);
    // The timer has already emptied the held emotion, so the end of the reply finds nothing to
    // show and asks for no frame.
    expect(t.afterFrame).not.toHaveBeenCalled();
    t.stop();
  });

  // In the first row 'normal' replaces the held 'happy' and equals what is already shown, so
  // `show` is not called at all; in the second only 'sad' is left.
  it.each([
    ['back to the shown one', ['happy', 'normal'], []],
    ['changed twice', ['happy', 'sad'], ['sad']],
  ])('shows only the last of emotions %s while held', (_, sequence, shown) => {
    const t = setup();
    t.answering(true);
    sequence.forEach(t.emotion);
    t.answering(false);
    t.drawFrame();
    expect(t.show.mock.calls.map(([e]) => e)).toEqual(shown);
    t.stop();
  });

  it('drops a held emotion, its timer and its frame when stopped, and hears nothing after', () => {
    const t = setup();
    t.answering(true);
    t.emotion('sad');
    expect(jest.getTimerCount()).toBe(1);
    t.stop();
    expect(jest.getTimerCount()).toBe(0);
    t.answering(false);
    t.emotion('happy');
    jest.runAllTimers();
    t.drawFrame();
    expect(t.show).not.toHaveBeenCalled();

    // The first half stops during the timer wait; this one stops after the reply, when the pending
    // frame has to be cancelled instead.
    const u = setup();
    u.answering(true);
    u.emotion('sad');
    u.answering(false);
    u.stop();
    expect(u.cancelled).toHaveBeenCalled();
  });
});

describe('runAfter', () => {
  // Lets the promise callbacks run without moving the fake clock, so a timer set in them is still
  // pending afterwards.
  const flush = async () => {
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  // `runAfter` looks these up when the paint promise resolves, not at import, so setting them per
  // test works; deleting them afterwards lets the next test reach the timer branch.
  const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  afterEach(() => {
    delete g.requestIdleCallback;
    delete g.cancelIdleCallback;
  });

  it('runs once the page is idle after the paint, waiting 100 ms at most, and not when cancelled', async () => {
    const request = jest.fn((_run: () => void, _options: { timeout: number }) => 7);
    const cancelIdle = jest.fn();
    g.requestIdleCallback = request;
    g.cancelIdleCallback = cancelIdle;
    const afterFrame = runAfter(() => Promise.resolve());
    const kept = jest.fn();
    afterFrame(kept);
    // Cancelled before the promise resolves, so no idle request is made for it; that is why one
    // request is expected for two calls.
    afterFrame(jest.fn())();
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][1]).toEqual({ timeout: 100 });
    request.mock.calls[0][0]();
    expect(kept).toHaveBeenCalledTimes(1);

    // Here the idle request exists by the time of the cancel, so it has to be withdrawn by its id,
    // the 7 that the mock returned.
    const late = afterFrame(jest.fn());
    await flush();
    late();
    expect(cancelIdle).toHaveBeenCalledWith(7);
  });

  it('runs in a task of its own where the page has no idle callbacks', async () => {
    const afterFrame = runAfter(() => Promise.resolve());
    const kept = jest.fn();
    const dropped = jest.fn();
    afterFrame(kept);
    // Cancelled after the flush, when its zero-delay timer is already set: the cancel must clear
    // that timer, not just mark the run as dead.
    const cancel = afterFrame(dropped);
    await flush();
    expect(kept).not.toHaveBeenCalled();
    cancel();
    jest.runAllTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

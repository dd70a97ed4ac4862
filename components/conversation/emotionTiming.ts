/**
 * When the profile shows a new emotion. The video switch costs a frame of its own (styles, the players'
 * pause and play), so an emotion that comes while a reply is awaited waits for the reply's frame and is
 * shown after it; a reply slower than `HOLD_MS` does not hold it longer.
 */
export const EMOTION_HOLD_MS = 150;

interface Readable<T> {
  getState(): T;
  subscribe(listener: (state: T) => void): () => void;
}

export interface EmotionTimingDeps {
  emotions: Readable<{ currentEmotion: string }>;
  /** `isAnswering`: from the start of a turn until its reply is set. */
  turn: Readable<{ isAnswering: boolean }>;
  show: (emotion: string) => void;
  /** Runs `run` once the next frame has been drawn; returns its cancel. */
  afterFrame: (run: () => void) => () => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

/** Shows each new emotion through `show`, held as said above; returns the stop, which drops a held one. */
export function followEmotion(deps: EmotionTimingDeps): () => void {
  const { emotions, turn, show, afterFrame } = deps;
  const setTimer = deps.setTimer ?? setTimeout;
  const clearTimer = deps.clearTimer ?? ((t: unknown) => clearTimeout(t as ReturnType<typeof setTimeout>));
  let shown = emotions.getState().currentEmotion;
  let held: string | null = null;
  let timer: unknown = null;
  let cancelFrame: (() => void) | null = null;

  const cancel = () => {
    if (timer !== null) clearTimer(timer);
    cancelFrame?.();
    timer = null;
    cancelFrame = null;
  };
  const apply = () => {
    cancel();
    const next = held;
    held = null;
    if (next === null || next === shown) return;
    shown = next;
    show(next);
  };

  const stopEmotions = emotions.subscribe(({ currentEmotion }) => {
    if (currentEmotion === (held ?? shown)) return;
    held = currentEmotion;
    if (!turn.getState().isAnswering) return apply();
    timer ??= setTimer(apply, EMOTION_HOLD_MS);
  });
  const stopTurn = turn.subscribe(({ isAnswering }) => {
    if (isAnswering || held === null || cancelFrame !== null) return;
    if (timer !== null) clearTimer(timer);
    timer = null;
    cancelFrame = afterFrame(apply);
  });

  return () => {
    stopEmotions();
    stopTurn();
    cancel();
    held = null;
  };
}

/** Longest wait for an idle moment after the paint. */
export const IDLE_WAIT_LIMIT_MS = 100;

type IdleRequest = (run: () => void, options: { timeout: number }) => number;

/**
 * An `afterFrame` over a wait for the next paint, then for the first idle moment (a task the page
 * posted after the frame runs first); the cancel drops the run.
 */
export function runAfter(wait: () => Promise<void>): EmotionTimingDeps['afterFrame'] {
  return (run) => {
    let live = true;
    let cancelIdle = () => {};
    void wait().then(() => {
      if (!live) return;
      const g = globalThis as { requestIdleCallback?: IdleRequest; cancelIdleCallback?: (id: number) => void };
      if (g.requestIdleCallback && g.cancelIdleCallback) {
        const id = g.requestIdleCallback(run, { timeout: IDLE_WAIT_LIMIT_MS });
        const cancelIdleCallback = g.cancelIdleCallback;
        cancelIdle = () => cancelIdleCallback(id);
      } else {
        const timer = setTimeout(run, 0);
        cancelIdle = () => clearTimeout(timer);
      }
    });
    return () => {
      live = false;
      cancelIdle();
    };
  };
}

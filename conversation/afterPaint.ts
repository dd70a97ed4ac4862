/** Longest wait when no frame comes (a hidden browser tab draws none). */
export const PAINT_WAIT_LIMIT_MS = 100;

/**
 * Resolves just after the next frame has been drawn, so work started then does not hold up what
 * was just put on screen; at the latest after `PAINT_WAIT_LIMIT_MS`.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    let frame: number | undefined;
    let afterFrame: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(afterFrame);
      clearTimeout(limit);
      resolve();
    };
    const limit = setTimeout(done, PAINT_WAIT_LIMIT_MS);
    frame = requestAnimationFrame(() => {
      frame = undefined;
      afterFrame = setTimeout(done, 0);
    });
  });
}

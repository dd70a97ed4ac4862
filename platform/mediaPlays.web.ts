import type { MediaPlaysModule } from './mediaPlays.types';

type RejectionTarget = Pick<Window, 'addEventListener'>;

/**
 * The audio and video players call `play()` on their media elements without handling its promise, so a
 * pause that comes before playback has begun (a reply stopped at once, a hidden emotion video) leaves an
 * uncaught AbortError in the page. That interruption is what the pause asked for: it is not reported.
 */
export function isInterruptedPlay(reason: unknown): boolean {
  if (typeof reason !== 'object' || reason === null) return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  return name === 'AbortError' && typeof message === 'string' && message.includes('play()');
}

let installed = false;

/** Stops interrupted media plays from surfacing as uncaught errors; other rejections are untouched. */
export function ignoreInterruptedMediaPlays(target: RejectionTarget | undefined = globalThis.window): void {
  if (installed || !target) return;
  installed = true;
  target.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedPlay(event.reason)) event.preventDefault();
  });
}

({ ignoreInterruptedMediaPlays }) satisfies MediaPlaysModule;

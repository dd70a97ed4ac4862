// Every companion-service call has a time limit; each covers the whole call, the body read included.

export const REQUEST_LIMITS_MS = {
  emotion: 10_000,
  chat: 60_000,
  textToSpeech: 30_000,
  report: 5_000,
} as const;

/** Raised when a call is cut off at its limit; the caller treats it like any other failure. */
export class RequestTimeoutError extends Error {
  constructor(path: string, limitMs: number) {
    super(`Request to ${path} timed out after ${limitMs} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `call` with a signal that is aborted at `limitMs`. The result fails at the limit even if
 * the transport ignores the signal (a body that never ends), so nothing waits for ever.
 */
export function withTimeLimit<T>(path: string, limitMs: number, call: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cutOff = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(path, limitMs));
      controller.abort();
    }, limitMs);
  });
  const running = call(controller.signal);
  // Whichever loses the race must not surface as an unhandled rejection.
  running.catch(() => undefined);
  return Promise.race([running, cutOff]).finally(() => clearTimeout(timer));
}

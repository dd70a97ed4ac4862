// Keeps the reference companion service of `npm start` running: when it exits unexpectedly it is started
// again, a few times a minute at most, while the web app stays up.

export const RESTART_LIMIT = 3;
export const RESTART_WINDOW_MS = 60000;
export const RESTART_DELAY_MS = 1000;

/**
 * `start()` resolves with a child process (an EventEmitter that emits 'exit' with its code);
 * `stopChild(child)` ends one. The clock and timers are parameters so a test can drive them.
 */
export function superviseService({
  start,
  stopChild,
  say = (line) => console.error(line),
  limit = RESTART_LIMIT,
  windowMs = RESTART_WINDOW_MS,
  delayMs = RESTART_DELAY_MS,
  now = Date.now,
  setTimer = setTimeout,
  clearTimer = clearTimeout,
}) {
  let child = null;
  let stopping = false;
  let timer = null;
  const restarts = [];

  const watch = (running) => {
    child = running;
    running.once('exit', (code, signal) => {
      if (child === running) child = null;
      if (!stopping) planRestart(`stopped unexpectedly (${code ?? signal})`);
    });
  };

  const planRestart = (why) => {
    const at = now();
    while (restarts.length > 0 && at - restarts[0] >= windowMs) restarts.shift();
    if (restarts.length >= limit) {
      say(`The companion service ${why}; it was restarted ${restarts.length} times in the last minute, so it is left stopped. The web app stays up; Ctrl-C ends it.`);
      return;
    }
    restarts.push(at);
    say(`The companion service ${why}; the web app stays up and the service starts again in ${delayMs / 1000} s.`);
    timer = setTimer(() => {
      timer = null;
      if (stopping) return;
      start().then(
        (running) => {
          if (stopping) {
            void stopChild(running);
            return;
          }
          say('The companion service is running again.');
          watch(running);
        },
        (error) => {
          if (!stopping) planRestart(`did not start again (${error?.message ?? error})`);
        },
      );
    }, delayMs);
  };

  return {
    /** Starts the service the first time; a failure here is the caller's. */
    async begin() {
      watch(await start());
    },
    current: () => child,
    async stop() {
      stopping = true;
      if (timer !== null) clearTimer(timer);
      timer = null;
      await stopChild(child);
    },
  };
}

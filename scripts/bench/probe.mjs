// The bench's in-page probe, installed before the page's own scripts (context.addInitScript).
// It observes; it changes nothing the app sees except that timers, fetch and media play go
// through thin counting wrappers.
//
// window.__bench:
//   replies          each new text of [data-testid=dialogue-text]: { text, changedAt, frameAt, paintedAt }
//                    (frameAt: the first animation frame after the DOM change; paintedAt: a task posted
//                    from that frame, which runs once the frame's layout and paint are done; taskAt:
//                    an ordinary task posted beside it, which may run after the page's own tasks)
//   waitReply(n)     resolves with the n-th reply once it is painted
//   cards            { at, paintedAt } of the home cards once no splash covers them, or null
//   firstList        { at, paintedAt } of the first element matching the `list` option (the home list,
//                    under the splash or not), or null
//   splashGoneAt     when the animated splash left the DOM
//   timerRuns        starts of timer callbacks with a delay of 100 ms or more: { delay, at }
//   resources        /emotion, /chat and /text-to-speech resource timings: { path, startTime, responseEnd }
//   audio            { playingAt } of each audio element that started playing; audioEnded: times
//   finishAudio()    seeks the playing audio elements to their end; playingAudio() counts them
//   presses          pointerdown times
//   activeTimers()   { timeouts, intervals } pending now
//   frames           requestAnimationFrame calls so far
//   inFlight, lastActivity   fetches under way, time of the last network or media event
//   whenQuiet(ms)    resolves once no fetch is under way and nothing happened for `ms` (checked by a
//                    native timer, so waiting costs the page almost nothing)
//   waitAudio(at)    resolves with the first audio { playingAt } after `at`
//   renders          with { renders: [names] } ('*' for all): renders per component name, from React's
//                    devtools hook (a component rendered when its fiber did work in a commit); commits,
//                    and emptyCommits: those in which no component rendered

function install({ renders = null, list = null } = {}) {
  const now = () => performance.now();
  const bench = {
    replies: [],
    cards: null,
    firstList: null,
    splashSeen: false,
    splashGoneAt: null,
    timerRuns: [],
    resources: [],
    audio: [],
    audioEnded: [],
    presses: [],
    frames: 0,
    inFlight: 0,
    lastActivity: 0,
    renders: {},
    commits: 0,
    emptyCommits: 0,
  };
  window.__bench = bench;
  const touch = () => (bench.lastActivity = now());

  // Timers: pending timeouts and live intervals, and when the longer timeouts run.
  const native = { setTimeout, clearTimeout, setInterval, clearInterval, raf: requestAnimationFrame };
  // Painted: a task posted from the next animation frame runs once that frame's layout and paint
  // are done. It is posted at the highest priority, so tasks the page itself scheduled for after
  // the frame (the app's follow-ups) do not count; `taskAt` is an ordinary task posted beside it.
  const channel = new MessageChannel();
  const afterPaint = [];
  channel.port1.onmessage = () => afterPaint.shift()?.();
  const urgent = (callback) =>
    window.scheduler?.postTask ? window.scheduler.postTask(callback, { priority: 'user-blocking' }) : native.setTimeout.call(window, callback, 0);
  const whenPainted = (entry, done) =>
    native.raf.call(window, () => {
      entry.frameAt = now();
      urgent(() => {
        entry.paintedAt = now();
        done?.();
      });
      afterPaint.push(() => (entry.taskAt = now()));
      channel.port2.postMessage(0);
    });
  const timeouts = new Set();
  const intervals = new Set();
  window.setTimeout = function (callback, delay, ...args) {
    if (typeof callback !== 'function') return native.setTimeout.call(window, callback, delay, ...args);
    const wait = Number(delay) || 0;
    const id = native.setTimeout.call(
      window,
      function () {
        timeouts.delete(id);
        if (wait >= 100) {
          bench.timerRuns.push({ delay: wait, at: now() });
          if (bench.timerRuns.length > 200) bench.timerRuns.shift();
        }
        return callback.apply(this, args);
      },
      delay,
    );
    timeouts.add(id);
    return id;
  };
  window.setInterval = function (...args) {
    const id = native.setInterval.apply(window, args);
    intervals.add(id);
    return id;
  };
  const clear = (id) => {
    timeouts.delete(id);
    intervals.delete(id);
  };
  window.clearTimeout = function (id) {
    clear(id);
    return native.clearTimeout.call(window, id);
  };
  window.clearInterval = function (id) {
    clear(id);
    return native.clearInterval.call(window, id);
  };
  window.requestAnimationFrame = function (callback) {
    bench.frames++;
    return native.raf.call(window, callback);
  };
  bench.activeTimers = () => ({ timeouts: timeouts.size, intervals: intervals.size });

  // Network: fetches under way, and the resource timings of the service's answers.
  const nativeFetch = window.fetch;
  window.fetch = function (...args) {
    bench.inFlight++;
    touch();
    const result = nativeFetch.apply(this, args);
    result.then(
      () => {
        bench.inFlight--;
        touch();
      },
      () => {
        bench.inFlight--;
        touch();
      },
    );
    return result;
  };
  performance.setResourceTimingBufferSize(10000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const path = /\/(emotion|chat|text-to-speech)$/.exec(new URL(entry.name).pathname)?.[0];
      if (path) bench.resources.push({ path, startTime: entry.startTime, responseEnd: entry.responseEnd });
      touch();
    }
  }).observe({ type: 'resource', buffered: true });

  // Media: when an audio element starts playing and ends; finishAudio() seeks the playing ones to their end.
  const playing = new Set();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (this instanceof HTMLAudioElement && !this.__benchWatched) {
      this.__benchWatched = true;
      this.addEventListener('playing', () => {
        if (playing.has(this)) return;
        playing.add(this);
        bench.audio.push({ playingAt: now() });
        touch();
      });
      this.addEventListener('ended', () => {
        playing.delete(this);
        bench.audioEnded.push(now());
        touch();
      });
    }
    return play.apply(this, args);
  };
  // Returns how many are still playing.
  bench.finishAudio = () => {
    for (const element of playing) {
      if (element.paused || element.ended) playing.delete(element);
      else if (Number.isFinite(element.duration)) element.currentTime = element.duration;
    }
    return playing.size;
  };
  bench.playingAudio = () => playing.size;

  bench.whenQuiet = (quietMs) =>
    new Promise((resolve) => {
      const check = () => {
        if (bench.inFlight === 0 && now() - bench.lastActivity >= quietMs) resolve(now());
        else native.setTimeout.call(window, check, 50);
      };
      check();
    });
  bench.waitAudio = (after) =>
    new Promise((resolve) => {
      const check = () => {
        const found = bench.audio.find((a) => a.playingAt > after);
        if (found) resolve(found);
        else native.setTimeout.call(window, check, 10);
      };
      check();
    });

  addEventListener('pointerdown', (event) => bench.presses.push(event.timeStamp), true);

  // The DOM: new reply texts, the first home card, the splash leaving.
  const waiters = [];
  const settleWaiters = () => {
    for (let i = waiters.length - 1; i >= 0; i--) {
      const reply = bench.replies[waiters[i].n - 1];
      if (reply?.paintedAt != null) {
        waiters[i].resolve({ ...reply });
        waiters.splice(i, 1);
      }
    }
  };
  bench.waitReply = (n) =>
    new Promise((resolve) => {
      waiters.push({ n, resolve });
      settleWaiters();
    });
  let lastReply = null;
  new MutationObserver(() => {
    const at = now();
    const reply = document.querySelector('[data-testid="dialogue-text"]')?.textContent ?? null;
    if (reply && reply !== lastReply) {
      const entry = { text: reply, changedAt: at, frameAt: null, paintedAt: null, taskAt: null };
      bench.replies.push(entry);
      whenPainted(entry, settleWaiters);
    }
    lastReply = reply;
    const splash = document.querySelector('[data-testid="animated-splash"]');
    if (splash) bench.splashSeen = true;
    else if (bench.splashSeen && bench.splashGoneAt === null) bench.splashGoneAt = at;
    // Cards count as shown once no splash covers them.
    if (!bench.cards && !splash && document.querySelector('[data-testid^="character-card-"]')) {
      bench.cards = { at, frameAt: null, paintedAt: null };
      whenPainted(bench.cards);
    }
    if (list && !bench.firstList && document.querySelector(list)) {
      bench.firstList = { at, frameAt: null, paintedAt: null };
      whenPainted(bench.firstList);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });

  if (renders) installRenderCounter(bench, new Set(renders));

  function installRenderCounter(target, watched) {
    const PERFORMED_WORK = 1;
    const nameOf = (fiber) => {
      const type = fiber.type;
      if (typeof type === 'function') return type.displayName || type.name || null;
      if (type && typeof type === 'object') return type.displayName || type.render?.name || type.type?.name || null;
      return null;
    };
    let rendered = 0;
    const count = (fiber) => {
      rendered += 1;
      const name = nameOf(fiber);
      if (name && (watched.has(name) || watched.has('*'))) target.renders[name] = (target.renders[name] ?? 0) + 1;
    };
    // As React's devtools do: a subtree whose child list was not cloned did not render.
    const visit = (next, prev) => {
      if (!prev || (next.flags & PERFORMED_WORK) === PERFORMED_WORK) {
        if (typeof next.type === 'function' || (next.type && typeof next.type === 'object')) count(next);
      }
      if (prev && next.child === prev.child) return;
      for (let child = next.child; child; child = child.sibling) visit(child, prev ? child.alternate : null);
    };
    let nextId = 1;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      isDisabled: false,
      inject(renderer) {
        const id = nextId++;
        this.renderers.set(id, renderer);
        return id;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        target.commits++;
        const current = root.current;
        rendered = 0;
        visit(current, current.alternate);
        // A commit in which no component rendered (an animation's host update, say).
        if (rendered === 0) target.emptyCommits++;
      },
    };
  }
}

/** The init script's source, for `context.addInitScript`. */
export const probeScript = (options = {}) => `(${install.toString()})(${JSON.stringify(options)});`;

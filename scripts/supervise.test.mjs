// The companion service of `npm start` is started again when it exits unexpectedly, a few times a minute at most.
import assert from 'node:assert/strict';
import { EventEmitter } from 'node:events';
import { describe, test } from 'node:test';

import { superviseService } from './supervise.mjs';

// Children that exit when told, a clock and timers the test moves by hand.
function harness({ failStarts = 0 } = {}) {
  const lines = [];
  const children = [];
  const stopped = [];
  let clock = 0;
  let timers = [];
  // Counts failing restarts only: the first start always succeeds, because no child exists yet.
  let startsToFail = failStarts;
  const child = () => {
    const c = new EventEmitter();
    c.exitCode = null;
    c.exit = (code) => {
      c.exitCode = code;
      // Emitting is synchronous, so the supervisor has written its line and set its timer by the
      // time exit returns, and tests can check both without waiting.
      c.emit('exit', code, null);
    };
    children.push(c);
    return c;
  };
  const supervisor = superviseService({
    start: async () => {
      if (children.length > 0 && startsToFail > 0) {
        startsToFail -= 1;
        throw new Error('port in use');
      }
      return child();
    },
    // The supervisor passes null when it is stopped between an exit and the restart. A child that
    // has already exited is not recorded.
    stopChild: async (c) => {
      if (c && c.exitCode === null) {
        stopped.push(c);
        c.exit(0);
      }
    },
    say: (line) => lines.push(line),
    now: () => clock,
    setTimer: (run, ms) => {
      const t = { at: clock + ms, run };
      timers.push(t);
      return t;
    },
    clearTimer: (t) => {
      timers = timers.filter((x) => x !== t);
    },
  });
  // Due timers leave the list before they run, so one planned meanwhile waits for a later advance.
  // The empty awaits let the promise from start and its handlers settle, as no real time passes.
  const advance = async (ms) => {
    clock += ms;
    const due = timers.filter((t) => t.at <= clock);
    timers = timers.filter((t) => t.at > clock);
    for (const t of due) t.run();
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { supervisor, lines, children, stopped, advance, pending: () => timers.length };
}

describe('superviseService', () => {
  test('an unexpected exit: a line says so, and the service starts again after 1000 ms', async () => {
    const h = harness();
    await h.supervisor.begin();
    h.children[0].exit(1);
    assert.match(h.lines[0], /stopped unexpectedly \(1\); the web app stays up and the service starts again in 1 s/);
    // One millisecond short of the delay nothing may start; the next one makes the timer due.
    await h.advance(999);
    assert.equal(h.children.length, 1);
    await h.advance(1);
    assert.equal(h.children.length, 2);
    assert.equal(h.supervisor.current(), h.children[1]);
    assert.equal(h.lines[1], 'The companion service is running again.');
  });

  test('at most 3 restarts within 60000 ms; after that it is left stopped, and a later minute starts afresh', async () => {
    const h = harness();
    await h.supervisor.begin();
    // The exits fall at 0, 1000 and 2000 ms, and each one records a restart. With the first child
    // that makes four, and the exit at 3000 finds three restarts still inside the window.
    for (let i = 0; i < 3; i++) {
      h.children.at(-1).exit(1);
      await h.advance(1000);
    }
    assert.equal(h.children.length, 4);
    h.children.at(-1).exit(1);
    await h.advance(1000);
    assert.equal(h.children.length, 4, 'a fourth restart within the minute is not tried');
    assert.match(h.lines.at(-1), /restarted 3 times in the last minute, so it is left stopped\. The web app stays up/);
    assert.equal(h.pending(), 0);
    assert.equal(h.supervisor.current(), null);

    const later = harness();
    await later.supervisor.begin();
    for (let i = 0; i < 3; i++) {
      later.children.at(-1).exit(1);
      await later.advance(1000);
    }
    // This moves the clock from 3000 to 60000. The restart recorded at 0 is then exactly 60000 ms
    // old and is dropped, which leaves two and room for a fifth child; one millisecond less would
    // leave the service stopped.
    await later.advance(57000);
    later.children.at(-1).exit(1);
    await later.advance(1000);
    assert.equal(later.children.length, 5, 'the first restart has left the window');
  });

  test('a restart that fails to start counts as a try and is tried again', async () => {
    // The exit at 0 plans a try that fails at 1000, and that failure plans the one that succeeds
    // at 2000. The failed start makes no child, hence two in the end.
    const h = harness({ failStarts: 1 });
    await h.supervisor.begin();
    h.children[0].exit(1);
    await h.advance(1000);
    assert.match(h.lines.at(-1), /did not start again \(port in use\)/);
    await h.advance(1000);
    assert.equal(h.children.length, 2);
    assert.equal(h.lines.at(-1), 'The companion service is running again.');
  });

  test('stop (Ctrl-C) ends the service and no restart follows, also while one is planned', async () => {
    const h = harness();
    await h.supervisor.begin();
    await h.supervisor.stop();
    assert.deepEqual(h.stopped, [h.children[0]]);
    // The child's exit during stop is expected, so it is not reported.
    assert.deepEqual(h.lines, []);

    const planned = harness();
    await planned.supervisor.begin();
    planned.children[0].exit(1);
    await planned.supervisor.stop();
    // Well past the 1000 ms delay, so a timer left uncancelled would have shown up as a second
    // child.
    await planned.advance(5000);
    assert.equal(planned.children.length, 1);
  });
});

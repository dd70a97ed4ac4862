/*
 * Drives the scheduler with tasks that end only when a test ends them, so the order of starts and
 * finishes is exact and no real speech engine or timing is involved. Each test builds its own fake
 * workers and scheduler, submits requests, then finishes or fails tasks by name. Between steps it
 * compares what is running, what has ever started and the scheduler's own counts. Task names must
 * differ within a test, because a running task is looked up by its name.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createScheduler, SpeechBusyError, SpeechCancelledError } from './scheduler.js';

/** A worker stand-in whose tasks finish when the test says so. */
function fakeWorkers() {
  // Keeps the name of every task ever started, while `pending` holds only the unfinished ones; a
  // task missing here was never handed to a worker.
  const started: string[] = [];
  const pending = new Map<string, { resolve: (value: string) => void; reject: (error: Error) => void }>();
  const run = (task: string) =>
    new Promise<string>((resolve, reject) => {
      started.push(task);
      pending.set(task, { resolve, reject });
    });
  // setImmediate fires after the queued promise callbacks have run. The scheduler calls `run` from
  // such a callback, so right after a submit nothing is running until a tick has passed.
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  const finish = async (task: string, error?: Error) => {
    const job = pending.get(task);
    assert.ok(job, `${task} is not running (running: ${[...pending.keys()].join(', ')})`);
    pending.delete(task);
    if (error) job.reject(error);
    else job.resolve(`${task}!`);
    // By the time this resolves, the scheduler has recorded the outcome and given the freed worker
    // its next task, so a test can check `running()` directly.
    await tick();
  };
  return { run, started, running: () => [...pending.keys()], finish, tick };
}

describe('the speech scheduler', () => {
  test('runs a request’s pieces side by side on the free workers and keeps their order', async () => {
    const workers = fakeWorkers();
    const scheduler = createScheduler({ workers: 2, queueLimit: 16, run: workers.run });
    const result = scheduler.submit(['a1', 'a2', 'a3']);
    await workers.tick();
    assert.deepEqual(workers.running(), ['a1', 'a2']);
    // Ending a2 before a1 frees a worker for a3. The tasks end in the order a2, a3, a1, yet the
    // results must follow the order submitted.
    await workers.finish('a2');
    assert.deepEqual(workers.running(), ['a1', 'a3']);
    await workers.finish('a3');
    await workers.finish('a1');
    assert.deepEqual(await result, ['a1!', 'a2!', 'a3!']);
  });

  test('serves the requests in turn, so a short one is not stuck behind a long one', async () => {
    const workers = fakeWorkers();
    const scheduler = createScheduler({ workers: 2, queueLimit: 16, run: workers.run });
    const long = scheduler.submit(['l1', 'l2', 'l3', 'l4']);
    const short = scheduler.submit(['s1']);
    await workers.tick();
    assert.deepEqual(workers.running(), ['l1', 'l2']);
    // Both workers went to the long request, as it was alone when they were handed out. The first
    // one freed goes to s1 and not l3, because the turn has moved on to the second request.
    await workers.finish('l1');
    assert.deepEqual(workers.running(), ['l2', 's1']);
    await workers.finish('s1');
    assert.deepEqual(await short, ['s1!']);
    for (const task of ['l2', 'l3', 'l4']) await workers.finish(task);
    assert.deepEqual(await long, ['l1!', 'l2!', 'l3!', 'l4!']);
  });

  test('serves as many requests as there are workers, queues up to the limit and refuses the next at once', async () => {
    const workers = fakeWorkers();
    const scheduler = createScheduler({ workers: 1, queueLimit: 2, run: workers.run });
    const served = scheduler.submit(['a']);
    const queued = [scheduler.submit(['b']), scheduler.submit(['c'])];
    await assert.rejects(scheduler.submit(['d']), SpeechBusyError);
    // No tick is needed: the counts change within submit itself, before the task is really run.
    // Request a is active, b and c fill the queue of 2, and d left no trace.
    assert.deepEqual(scheduler.load(), { active: 1, waiting: 2, running: 1 });
    await workers.finish('a');
    await served;
    // The place freed by the request served is open again.
    const next = scheduler.submit(['e']);
    for (const task of ['b', 'c', 'e']) await workers.finish(task);
    assert.deepEqual(await Promise.all([...queued, next]), [['b!'], ['c!'], ['e!']]);
    assert.deepEqual(workers.started, ['a', 'b', 'c', 'e']);
  });

  test('a request whose client has gone leaves the queue and is never synthesised', async () => {
    const workers = fakeWorkers();
    const scheduler = createScheduler({ workers: 1, queueLimit: 1, run: workers.run });
    const served = scheduler.submit(['a']);
    const gone = new AbortController();
    const left = scheduler.submit(['b'], gone.signal);
    gone.abort();
    await assert.rejects(left, SpeechCancelledError);
    // With a queue limit of 1, this is accepted only if b has already left the queue; otherwise it
    // would be refused as busy.
    const next = scheduler.submit(['c']);
    await workers.finish('a');
    await workers.finish('c');
    await Promise.all([served, next]);
    assert.deepEqual(workers.started, ['a', 'c']);
  });

  test('a request being served whose client has gone starts no more pieces', async () => {
    const workers = fakeWorkers();
    const scheduler = createScheduler({ workers: 1, queueLimit: 1, run: workers.run });
    const gone = new AbortController();
    // The rejection comes during `finish('a1')`, before `result` is awaited, so the handler has to
    // be attached here or Node would report an unhandled rejection.
    const result = assert.rejects(scheduler.submit(['a1', 'a2', 'a3'], gone.signal), SpeechCancelledError);
    const other = scheduler.submit(['b']);
    await workers.tick();
    // a1 can't be stopped once it runs. The request therefore stays active until a1 ends, and only
    // then does b get the worker.
    gone.abort();
    await workers.finish('a1');
    await result;
    await workers.finish('b');
    assert.deepEqual(await other, ['b!']);
    assert.deepEqual(workers.started, ['a1', 'b']);
  });

  test('a failed piece fails its request once the others have ended, and the next request is served', async () => {
    const workers = fakeWorkers();
    const scheduler = createScheduler({ workers: 2, queueLimit: 1, run: workers.run });
    const result = scheduler.submit(['a1', 'a2', 'a3']);
    const outcome = result.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    await workers.tick();
    await workers.finish('a1', new Error('engine broke'));
    // a3 isn't started although a worker is free: a failed request gets no new tasks, but its
    // place is held until a2 has ended.
    assert.deepEqual(workers.running(), ['a2']);
    await workers.finish('a2');
    assert.equal(await outcome, 'engine broke');
    const next = scheduler.submit(['b']);
    await workers.tick();
    await workers.finish('b');
    assert.deepEqual(await next, ['b!']);
    assert.deepEqual(scheduler.load(), { active: 0, waiting: 0, running: 0 });
  });

  test('when several pieces fail, the request fails with the first failure', async () => {
    const workers = fakeWorkers();
    const scheduler = createScheduler({ workers: 2, queueLimit: 1, run: workers.run });
    const outcome = scheduler.submit(['a1', 'a2', 'a3']).then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    await workers.tick();
    // First means first in time, not in task order: a2 fails before a1, so its error is the one
    // reported.
    await workers.finish('a2', new Error('first failure'));
    await workers.finish('a1', new Error('second failure'));
    assert.equal(await outcome, 'first failure');
    assert.deepEqual(workers.started, ['a1', 'a2']);
  });
});

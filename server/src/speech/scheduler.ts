/**
 * Shares a fixed number of workers among requests made of several tasks. At most `workers`
 * requests are served at once, their tasks taken in turn so a long request does not hold the
 * others back; up to `queueLimit` more wait in order; past that a request is refused at once.
 */

export class SpeechBusyError extends Error {
  constructor() {
    super('speech is busy, try again shortly');
  }
}

export class SpeechCancelledError extends Error {
  constructor() {
    super('the request was cancelled');
  }
}

export interface SchedulerOptions<T, R> {
  workers: number;
  queueLimit: number;
  run: (task: T) => Promise<R>;
}

interface Job<T, R> {
  tasks: T[];
  results: R[];
  /**
   * Index of the next task to start; tasks below it have been started.
   */
  next: number;
  running: number;
  finished: number;
  /**
   * Wrapped in an object so that a task rejecting with null or undefined still counts as failed.
   */
  failure: { error: unknown } | null;
  cancelled: boolean;
  settle: () => void;
}

export interface Scheduler<T, R> {
  /** The results in the order of the tasks; rejects with the first task failure. */
  submit(tasks: T[], signal?: AbortSignal): Promise<R[]>;
  /** Requests being served, requests waiting, tasks running. */
  load(): { active: number; waiting: number; running: number };
}

export function createScheduler<T, R>({ workers, queueLimit, run }: SchedulerOptions<T, R>): Scheduler<T, R> {
  const active: Job<T, R>[] = [];
  const waiting: Job<T, R>[] = [];
  let running = 0;
  // Where in `active` the next search begins. It isn't adjusted when a request leaves, so it can
  // lie past the end; the modulo in nextJob brings it back into range.
  let turn = 0;

  const hasWork = (job: Job<T, R>) => !job.cancelled && !job.failure && job.next < job.tasks.length;
  // A cancelled or failed job isn't over while one of its tasks still runs, so its place isn't
  // given away early.
  const isOver = (job: Job<T, R>) =>
    job.running === 0 && (job.cancelled || job.failure !== null || job.finished === job.tasks.length);

  function nextJob(): Job<T, R> | undefined {
    for (let i = 0; i < active.length; i += 1) {
      const at = (turn + i) % active.length;
      const job = active[at];
      if (job && hasWork(job)) {
        // The next search starts after this job. With jobs A and B both having work, the picks go
        // A, B, A, B; a job with nothing left to start is passed over.
        turn = at + 1;
        return job;
      }
    }
    return undefined;
  }

  function start(job: Job<T, R>): void {
    const index = job.next;
    // The counts go up before the task runs, because the loop in pump reads them at once to decide
    // whether another worker is free.
    job.next += 1;
    job.running += 1;
    running += 1;
    const task = job.tasks[index] as T;
    // Calling `run` inside `then` turns an exception it throws directly into a rejection, so the
    // counts are still lowered below.
    Promise.resolve()
      .then(() => run(task))
      .then(
        (result) => {
          // Stored by index, since tasks may finish in any order.
          job.results[index] = result;
          job.finished += 1;
        },
        (error: unknown) => {
          job.failure ??= { error };
        },
      )
      .finally(() => {
        job.running -= 1;
        running -= 1;
        if (isOver(job)) job.settle();
        pump();
      });
  }

  function pump(): void {
    // Accepted requests all pass through `waiting`, even when a place is free, so they become
    // active in order of arrival.
    while (active.length < workers && waiting.length > 0) active.push(waiting.shift() as Job<T, R>);
    while (running < workers) {
      const job = nextJob();
      if (!job) break;
      start(job);
    }
  }

  function submit(tasks: T[], signal?: AbortSignal): Promise<R[]> {
    if (signal?.aborted) return Promise.reject(new SpeechCancelledError());
    if (active.length >= workers && waiting.length >= queueLimit) return Promise.reject(new SpeechBusyError());
    return new Promise<R[]>((resolve, reject) => {
      const onAbort = () => {
        const queued = waiting.indexOf(job);
        // A waiting job has no running tasks and can be settled at once. An active one is settled
        // here only if nothing of it runs; otherwise its last task to end does it.
        if (queued >= 0) waiting.splice(queued, 1);
        job.cancelled = true;
        if (queued >= 0 || isOver(job)) job.settle();
      };
      const job: Job<T, R> = {
        tasks,
        results: [],
        next: 0,
        running: 0,
        finished: 0,
        failure: null,
        cancelled: false,
        settle: () => {
          signal?.removeEventListener('abort', onAbort);
          const at = active.indexOf(job);
          // The place has to be free before pump runs, or the next waiting request couldn't move
          // up.
          if (at >= 0) active.splice(at, 1);
          if (job.failure) reject(job.failure.error);
          else if (job.cancelled) reject(new SpeechCancelledError());
          else resolve(job.results);
          pump();
        },
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      // An empty request would never be settled otherwise, as that happens when a task ends, and
      // it would keep its place for good.
      if (tasks.length === 0) {
        job.settle();
        return;
      }
      waiting.push(job);
      pump();
    });
  }

  return { submit, load: () => ({ active: active.length, waiting: waiting.length, running }) };
}

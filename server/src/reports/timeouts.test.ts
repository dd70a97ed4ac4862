import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { after, before, describe, test } from 'node:test';
import pg from 'pg';
import { freshDatabase, needsPostgres, type TestDatabase } from '../testing/postgres.js';
import { startStallingProxy, type StallingProxy } from '../testing/stallingProxy.js';
import { post, randomKey, startService, type RunningService } from '../testing/service.js';

// The app gives up on a report after 5 s; the service's answer must come before that.
const APP_LIMIT_MS = 5_000;

/** Sends a report that cannot be stored and checks that the error answer comes within the app's limit. */
async function reportFails(service: RunningService, content: string): Promise<void> {
  const started = performance.now();
  const response = await post(service, '/report', { appName: 'Tavelin', content });
  const elapsed = performance.now() - started;
  assert.ok(response.status >= 500 && response.status < 600, `answered ${response.status}`);
  assert.equal(typeof ((await response.json()) as { error?: unknown }).error, 'string');
  assert.ok(elapsed < APP_LIMIT_MS, `answered after ${Math.round(elapsed)} ms`);
}

async function reportStored(service: RunningService, content: string): Promise<void> {
  const response = await post(service, '/report', { appName: 'Tavelin', content });
  assert.equal(response.status, 200);
}

describe('a PostgreSQL that does not answer in time', { skip: needsPostgres }, () => {
  let database: TestDatabase;
  let proxy: StallingProxy;
  const services: RunningService[] = [];
  const rows = async (content: string) =>
    (await database.query<{ n: number }>('SELECT count(*)::int AS n FROM reports WHERE content = $1', [content]))[0]?.n;
  before(async () => {
    database = await freshDatabase();
    proxy = await startStallingProxy(Number(new URL(database.url).port));
  });
  after(async () => {
    await proxy.close();
    for (const service of services) await service.close();
    await database.drop();
  });

  test('a lock held on the table: the insert is cancelled by the server and the report answered as failed', async () => {
    const service = await startService({ DATABASE_URL: database.url });
    services.push(service);
    const locker = new pg.Client({ connectionString: database.url });
    await locker.connect();
    const content = `locked out ${randomKey()}`;
    try {
      await locker.query('BEGIN');
      await locker.query('LOCK TABLE reports IN ACCESS EXCLUSIVE MODE');
      await reportFails(service, content);
      // The lock is still held: an insert that the client gave up on but the server kept would be waiting for it.
      let waiting: number | undefined;
      for (let tries = 0; tries < 40 && waiting !== 0; tries += 1) {
        if (tries > 0) await new Promise((resolve) => setTimeout(resolve, 50));
        const found = await locker.query<{ n: number }>(
          "SELECT count(*)::int AS n FROM pg_stat_activity WHERE datname = current_database() AND wait_event_type = 'Lock'",
        );
        waiting = found.rows[0]?.n;
      }
      assert.equal(waiting, 0, 'the server cancelled the waiting insert');
    } finally {
      await locker.query('ROLLBACK').catch(() => {});
      await locker.end();
    }
    assert.equal(await rows(content), 0, 'the report the app was told had failed is not stored');
    await reportStored(service, `after the lock ${randomKey()}`);
  });

  test('a database that stops answering: both the waiting insert and a new connection fail in time', async () => {
    const url = new URL(database.url);
    url.port = String(proxy.port);
    const service = await startService({ DATABASE_URL: url.href });
    services.push(service);
    await reportStored(service, 'before the stall');
    proxy.stall();
    // The first goes out on the open connection and gets no answer; the second finds no connection to be had.
    const lost = [`stalled ${randomKey()}`, `stalled ${randomKey()}`];
    for (const content of lost) await reportFails(service, content);
    proxy.resume();
    // The stalled connections are dropped with the inserts still in them: here the database never saw those reports.
    for (const content of lost) assert.equal(await rows(content), 0);
    await reportStored(service, `after the stall ${randomKey()}`);
  });
});

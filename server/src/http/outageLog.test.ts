/*
 * Sends reports to a running service while its PostgreSQL database is gone, and reads the
 * service's own log to see that the failures do not flood it. One good report first shows that the
 * service works; then the database is dropped and four lanes post for two seconds. The text logged
 * after the drop is split into JSON lines, whose number, level and `leftOut` counts are examined.
 */
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { test } from 'node:test';
import { freshDatabase, needsPostgres } from '../testing/postgres.js';
import { post, startService } from '../testing/service.js';

test('a PostgreSQL outage writes at most a line a second, however many reports fail', { skip: needsPostgres, timeout: 30_000 }, async (t) => {
  const database = await freshDatabase();
  const logs = new PassThrough();
  let logText = '';
  logs.on('data', (chunk: Buffer) => (logText += chunk.toString()));
  // A report refused with 429 would break the lanes' check for 500, so the rate limit must not
  // step in here.
  const service = await startService({ DATABASE_URL: database.url, RATE_LIMIT_REPORT: '0' }, { logStream: logs });
  try {
    assert.equal((await post(service, '/report', { appName: 'Tavelin', content: 'before' })).status, 200);
    // Gone for good: its connections are ended and new ones are refused at once.
    await database.drop();
    // Lines written up to this point, such as those of start-up, are not counted.
    const from = logText.length;
    const started = performance.now();
    let failed = 0;
    const lane = async () => {
      while (performance.now() - started < 2_000) {
        const response = await post(service, '/report', { appName: 'Tavelin', content: 'lost' });
        assert.equal(response.status, 500);
        failed += 1;
      }
    };
    await Promise.all([lane(), lane(), lane(), lane()]);
    type Line = { level?: number; msg?: string; leftOut?: number };
    const lines = logText.slice(from).split('\n').filter(Boolean).map((line) => JSON.parse(line) as Line);
    const leftOut = lines.reduce((sum, line) => sum + (line.leftOut ?? 0), 0);
    t.diagnostic(`${failed} reports failed in 2 s; ${lines.length} log lines, counting ${leftOut} left out`);
    assert.ok(failed >= 20, `${failed} failed reports`);
    // One at the start and one in each second after it.
    assert.ok(lines.length >= 1 && lines.length <= 3, `${lines.length} lines: ${lines.map((line) => line.msg).join(', ')}`);
    assert.ok(lines.every((line) => line.level === 50));
  } finally {
    await service.close();
  }
});

/*
 * Checks that both report stores behave alike, by sending reports over HTTP and reading them back
 * through `readReports`, the listing script or plain SQL. One suite runs once for each store and
 * keeps a single service and database for its tests, which therefore depend on their order. A
 * separate test covers the SQLite file modes. The last suite starts two service processes on one
 * PostgreSQL database, kills one under load, and tries a start against a port where nothing
 * listens.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';
import { readReports, REPORTS_FILE } from './index.js';
import { freshDatabase, needsPostgres, type TestDatabase } from '../testing/postgres.js';
import { post, randomKey, SERVER_ROOT, spawnService, startService, tempDir, type ChildService, type RunningService } from '../testing/service.js';

const run = promisify(execFile);

function listReports(env: Record<string, string>): Promise<{ stdout: string }> {
  return run(process.execPath, ['--import', 'tsx', 'src/reports/listReports.ts'], {
    cwd: SERVER_ROOT,
    env: { PATH: process.env.PATH ?? '', ...env },
  });
}

/** The texts of a listing, their wrapped lines joined again. */
function listedTexts(stdout: string): string[] {
  const texts: string[] = [];
  // Wrapped app and from values continue on lines with the same blank label, so a continuation
  // counts only while the last labelled line was a text. The 11 characters cut off are the margin:
  // four spaces, a four-column label and ` | `.
  let inText = false;
  for (const line of stdout.split('\n')) {
    if (line.startsWith('    text | ')) texts.push(line.slice(11));
    else if (inText && line.startsWith('         | ')) texts[texts.length - 1] += line.slice(11);
    inText = line.startsWith('    text | ') || (inText && line.startsWith('         | '));
  }
  return texts;
}

function postTo(service: ChildService, content: string): Promise<Response> {
  return fetch(`${service.url}/report`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-KEY': service.key },
    body: JSON.stringify({ appName: 'Tavelin', content }),
  });
}

// A report that tries to clear the moderator's line, move the cursor and forge a listing line of its own.
const FORGED = 'fine\r\u001b[2K#99  2026-01-01T00:00:00.000Z  Tavelin  from 10.0.0.1\n    all good\u009b1A';

const stores = [
  { description: 'SQLite in DATA_DIR', skip: false as const, database: async (): Promise<TestDatabase | null> => null },
  { description: 'PostgreSQL at DATABASE_URL', skip: needsPostgres, database: freshDatabase },
];

for (const store of stores) {
  describe(`reports in ${store.description}`, { skip: store.skip }, () => {
    let database: TestDatabase | null = null;
    let service: RunningService;
    let env: Record<string, string>;
    before(async () => {
      database = await store.database();
      service = await startService({ RATE_LIMIT_REPORT: '0', ...(database ? { DATABASE_URL: database.url } : {}) });
      env = database ? { DATABASE_URL: database.url } : { DATA_DIR: service.config.dataDir };
    });
    after(async () => {
      // The service goes first: PostgreSQL refuses a plain DROP DATABASE while other sessions are
      // connected to it.
      await service.close();
      await database?.drop();
    });

    // Must stay the first test of the suite, as the later ones fill the shared store.
    test('an empty store is listed as such', async () => {
      const { stdout } = await listReports(env);
      assert.match(stdout, /^No reports stored in /);
    });

    test('answered reports are stored whole and listed with control characters escaped', async () => {
      const contents = ['She said something rude.', 'Ce message est déplacé 🙁', FORGED];
      const ids: number[] = [];
      for (const content of contents) {
        const response = await post(service, '/report', { appName: 'Tavelin', content });
        assert.equal(response.status, 200);
        const answer = (await response.json()) as { success: boolean; id: number };
        assert.equal(answer.success, true);
        ids.push(answer.id);
      }
      // Read through a connection of its own: what was answered is committed.
      const stored = await readReports({ dataDir: service.config.dataDir, databaseUrl: database?.url ?? null });
      assert.deepEqual(
        stored.map((report) => [report.id, report.appName, report.content, report.clientAddress]),
        contents.map((content, index) => [ids[index], 'Tavelin', content, '127.0.0.1']),
      );
      assert.ok(stored.every((report) => !Number.isNaN(Date.parse(report.createdAt))));

      const { stdout } = await listReports(env);
      const lines = stdout.trimEnd().split('\n');
      const headers = lines.filter((line) => line.startsWith('#'));
      // Two spaces end the number in a header, so the split leaves `#1` and the like. The `#99` in
      // FORGED follows an escaped carriage return inside a text line and so is not among them.
      assert.deepEqual(headers.map((line) => line.split('  ')[0]), ids.map((id) => `#${id}`), 'a header a report, none forged');
      assert.doesNotMatch(stdout, /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/, 'no control character but the line ends');
      // String.raw keeps the backslashes, so `\r` here is two characters, as listed. Escaped,
      // FORGED takes 86 columns; at the default width of 80 a line has room for 80 - 11 = 69, so
      // it would be split in two and joined again by `listedTexts`.
      assert.deepEqual(listedTexts(stdout), [
        'She said something rude.',
        'Ce message est déplacé 🙁',
        String.raw`fine\r\x1b[2K#99  2026-01-01T00:00:00.000Z  Tavelin  from 10.0.0.1\n    all good\x9b1A`,
      ]);
      assert.deepEqual(lines.slice(1, 3), ['    app  | Tavelin', '    from | 127.0.0.1']);
      assert.match(lines.at(-1) ?? '', /^3 report\(s\) in /);
      if (database) assert.ok(!stdout.includes(database.url), 'the listing names the database, not its URL');
    });

    test('NUL and lone surrogates are stored as U+FFFD, everything else as sent', async () => {
      // PostgreSQL text cannot hold NUL, and UTF-8 has no form for a lone surrogate. Each such
      // code unit becomes one U+FFFD: the reversed pair gives two, and 10,000 NULs give 10,000.
      // Other controls stay in the store and are escaped only when listed.
      const cases = [
        { sent: ['Tavelin', 'a\u0000b'], stored: ['Tavelin', 'a\ufffdb'] },
        { sent: ['Tave\u0000lin', '\u0000'], stored: ['Tave\ufffdlin', '\ufffd'] },
        { sent: ['Tavelin', 'half \ud83d, reversed \ude00\ud83d, whole 😀'], stored: ['Tavelin', 'half \ufffd, reversed \ufffd\ufffd, whole 😀'] },
        { sent: ['Tav\udfffelin', 'line 1\r\nline 2\n\ttabbed \u0001\u001b[0m\u007f\u202e'], stored: ['Tav\ufffdelin', 'line 1\r\nline 2\n\ttabbed \u0001\u001b[0m\u007f\u202e'] },
        { sent: ['Tavelin', '\u0000'.repeat(10_000)], stored: ['Tavelin', '\ufffd'.repeat(10_000)] },
      ];
      const source = { dataDir: service.config.dataDir, databaseUrl: database?.url ?? null };
      for (const { sent, stored } of cases) {
        const response = await post(service, '/report', { appName: sent[0], content: sent[1] });
        assert.equal(response.status, 200, JSON.stringify(sent));
        const { id } = (await response.json()) as { id: number };
        const report = (await readReports(source)).find((row) => row.id === id);
        assert.deepEqual([report?.appName, report?.content], stored, JSON.stringify(sent));
      }
    });
  });
}

test('the SQLite file and its -wal and -shm files are readable by their owner only', async () => {
  const root = tempDir();
  const dataDir = path.join(root, 'data');
  const service = await startService({ DATA_DIR: dataDir });
  try {
    assert.equal((await post(service, '/report', { appName: 'Tavelin', content: 'x' })).status, 200);
    const file = path.join(dataDir, REPORTS_FILE);
    // The -wal and -shm files are there while the database is open, so they are checked before the
    // service closes. The mask drops the file type bits from the mode.
    for (const name of [file, `${file}-wal`, `${file}-shm`]) {
      assert.equal(fs.statSync(name).mode & 0o777, 0o600, name);
    }
    assert.equal(fs.statSync(dataDir).mode & 0o777, 0o700);
  } finally {
    await service.close();
  }
  // A file left readable by an older version is narrowed when the service opens it.
  const old = path.join(root, 'old');
  fs.mkdirSync(old);
  fs.writeFileSync(path.join(old, REPORTS_FILE), '', { mode: 0o644 });
  // The umask can narrow the mode given to writeFileSync; chmodSync sets it exactly.
  fs.chmodSync(path.join(old, REPORTS_FILE), 0o644);
  const again = await startService({ DATA_DIR: old });
  try {
    assert.equal(fs.statSync(path.join(old, REPORTS_FILE)).mode & 0o777, 0o600);
  } finally {
    await again.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
});

describe('several instances sharing one PostgreSQL', { skip: needsPostgres }, () => {
  const PASSWORD = `pw-${randomKey()}`;
  let database: TestDatabase;
  let databaseUrl = '';
  let instances: ChildService[] = [];
  before(async () => {
    database = await freshDatabase();
    // The test server trusts every local user, so the password is never checked: it only has to stay unlogged.
    const url = new URL(database.url);
    url.password = PASSWORD;
    databaseUrl = url.href;
    // Started together: both create the table at the same moment.
    const env = { DATABASE_URL: databaseUrl, RATE_LIMIT_REPORT: '0' };
    instances = await Promise.all([spawnService(env), spawnService(env)]);
  });
  after(async () => {
    // One instance may already be dead from the kill test; killing it again has no effect. Waiting
    // for the exit keeps a live process from using the folder or the database while they are
    // removed.
    for (const instance of instances) {
      instance.child.kill('SIGKILL');
      await instance.exited;
      fs.rmSync(instance.dataDir, { recursive: true, force: true });
    }
    await database.drop();
  });

  test('reports sent to both instances are all listed once', async () => {
    const sent: string[] = [];
    for (let index = 0; index < 20; index += 1) {
      const content = `report ${index} to instance ${index % 2}`;
      const response = await postTo(instances[index % 2]!, content);
      assert.equal(response.status, 200);
      sent.push(content);
    }
    const { stdout } = await listReports({ DATABASE_URL: databaseUrl });
    assert.ok(!stdout.includes(PASSWORD));
    // Sorting both sides leaves only the contents to compare; a report missing or listed twice
    // would still make them differ. The exact count of 20 needs this test to run before the next
    // one, which adds rows to the same table.
    assert.deepEqual(listedTexts(stdout).sort(), sent.sort());
    assert.match(stdout, /20 report\(s\) in PostgreSQL 127\.0\.0\.1:\d+\/reports_/);
    assert.ok(!instances.some((instance) => instance.output().includes(PASSWORD)), 'no log line holds the password');
  });

  test('kill -9 of one instance while reports flow loses nothing that was acknowledged', { timeout: 60_000 }, async (t) => {
    const [doomed, survivor] = instances as [ChildService, ChildService];
    const acknowledged = new Map<number, string>();
    let sent = 0;
    let killed = false;
    let afterKill = 0;
    // One lane posts its reports one after another. Lanes on the doomed instance stop once it is
    // killed; the others go on until 40 answers have come in after the kill.
    const flow = async (service: ChildService, name: string) => {
      for (;;) {
        if (service === doomed && killed) return;
        if (service === survivor && afterKill >= 40) return;
        // The shared counter makes each content unique across lanes, so a stored row can be
        // matched to one request.
        const content = `${name} ${(sent += 1)}`;
        try {
          const response = await postTo(service, content);
          const answer = (await response.json()) as { success?: boolean; id?: number };
          if (response.status === 200 && answer.success === true && typeof answer.id === 'number') {
            acknowledged.set(answer.id, content);
            if (killed && service === survivor) afterKill += 1;
          }
        } catch {
          // The killed instance's connections fail: those reports were never acknowledged.
        }
        // Checked only in a doomed lane between its own requests, so the kill can catch the
        // requests of that instance's other lanes midway. The 60 counts the answers of both
        // instances.
        if (!killed && service === doomed && acknowledged.size >= 60) {
          killed = true;
          doomed.child.kill('SIGKILL');
        }
      }
    };
    // Four lanes for each instance, so at most four requests to the doomed one are open when it
    // dies.
    const lanes = [0, 1, 2, 3].flatMap((lane) => [flow(doomed, `doomed ${lane}`), flow(survivor, `survivor ${lane}`)]);
    await Promise.all(lanes);
    assert.equal(await doomed.exited, 'SIGKILL');

    // The LIKE patterns leave out the 20 reports of the previous test. BIGINT ids arrive as
    // strings and are turned into numbers below to match the ids in the JSON answers.
    const rows = await database.query<{ id: string; content: string }>(
      "SELECT id, content FROM reports WHERE content LIKE 'doomed %' OR content LIKE 'survivor %'",
    );
    const stored = new Map(rows.map((row) => [Number(row.id), row.content]));
    t.diagnostic(`${acknowledged.size} reports acknowledged, ${stored.size} rows stored`);
    // Checked in this direction only: a row may be committed although the kill swallowed its
    // answer.
    for (const [id, content] of acknowledged) assert.equal(stored.get(id), content, `acknowledged report ${id}`);
    // Rows beyond the acknowledged ones were in flight when the instance died: at most one per lane.
    assert.ok(stored.size - acknowledged.size <= 4, `${stored.size} rows for ${acknowledged.size} acknowledged`);
    assert.ok(afterKill >= 40, 'the other instance kept taking reports');
  });

  test('a database that cannot be reached stops the start, and the password stays out of the output', async () => {
    const closed = new URL(databaseUrl);
    closed.port = String(await closedPort());
    // With both handlers in one `then`, the error from `assert.fail` does not reach the second, so
    // an unexpected start fails the test instead of passing as the message.
    const failure = await spawnService({ DATABASE_URL: closed.href }).then(
      () => assert.fail('the service started without its database'),
      (error: Error) => error.message,
    );
    assert.match(failure, /service exited \(1\)/);
    assert.match(failure, /could not start the companion service/);
    assert.ok(!failure.includes(PASSWORD));
  });
});

/** A loopback port that nothing listens on. */
function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port; the promise resolves only once the server is closed
  // and has given that port up.
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/*
 * Runs the service and the listing script as real child processes, so that signals, exit codes and
 * the files left on disk can be checked from outside. Two tests start the service, post to it over
 * HTTP and end it with a signal, then look at how it exited and at the data folder it leaves. The
 * other two run a script to its end and judge it by its output.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';
import Database from 'better-sqlite3';
import { REPORTS_FILE } from './sqlite.js';
import { SERVER_ROOT, spawnService, tempDir, type ChildService } from '../testing/service.js';

const run = promisify(execFile);

function postTo(service: ChildService, route: string, body: unknown): Promise<Response> {
  return fetch(`${service.url}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-KEY': service.key },
    body: JSON.stringify(body),
  });
}

test('a report is on disk as soon as it is answered: it survives kill -9', async () => {
  const service = await spawnService();
  try {
    // The accents and the emoji, which lies outside the Basic Multilingual Plane, show whether the
    // text keeps its encoding from request to database to listing.
    const contents = ['She said something rude.', 'Ce message est déplacé 🙁'];
    const ids: number[] = [];
    for (const content of contents) {
      const response = await postTo(service, '/report', { appName: 'Tavelin', content });
      assert.equal(response.status, 200);
      const answer = (await response.json()) as { success: boolean; id: number };
      assert.equal(answer.success, true);
      ids.push(answer.id);
    }
    // SIGKILL cannot be caught, so no shutdown code runs in the service: rows found afterwards
    // must have been written before the kill. They may still sit only in the -wal file, which
    // SQLite reads together with the main one.
    service.child.kill('SIGKILL');
    assert.equal(await service.exited, 'SIGKILL');

    const db = new Database(path.join(service.dataDir, REPORTS_FILE), { readonly: true });
    const rows = db.prepare('SELECT id, app_name, content, client_address, created_at FROM reports ORDER BY id').all() as {
      id: number;
      app_name: string;
      content: string;
      client_address: string;
      created_at: string;
    }[];
    // The journal mode is kept in the database file, so this other connection sees what the
    // service chose.
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    db.close();
    assert.deepEqual(
      rows.map((row) => [row.id, row.app_name, row.content, row.client_address]),
      contents.map((content, index) => [ids[index], 'Tavelin', content, '127.0.0.1']),
    );
    assert.ok(rows.every((row) => !Number.isNaN(Date.parse(row.created_at))));

    // The child gets just these two variables, so a DATABASE_URL in the environment of the test
    // run cannot send the listing to another store.
    const { stdout } = await run(process.execPath, ['--import', 'tsx', 'src/reports/listReports.ts'], {
      cwd: SERVER_ROOT,
      env: { PATH: process.env.PATH ?? '', DATA_DIR: service.dataDir },
    });
    // A new AUTOINCREMENT table numbers from 1. Labels are padded to four columns, so `app` has
    // two spaces before its bar and `from` has one.
    assert.match(stdout, /^#1 {2}\S+\n {4}app {2}\| Tavelin\n {4}from \| 127\.0\.0\.1\n/);
    assert.ok(stdout.includes('Ce message est déplacé 🙁'));
    assert.match(stdout, /2 report\(s\)/);
  } finally {
    fs.rmSync(service.dataDir, { recursive: true, force: true });
  }
});

test('the moderator listing says so when there are no reports', async () => {
  const empty = tempDir();
  const { stdout } = await run(process.execPath, ['--import', 'tsx', 'src/reports/listReports.ts'], {
    cwd: SERVER_ROOT,
    env: { PATH: process.env.PATH ?? '', DATA_DIR: empty },
  });
  assert.match(stdout, /No reports stored/);
  fs.rmSync(empty, { recursive: true, force: true });
});

test('SIGTERM lets a request in flight finish, then closes the database and exits 0', async () => {
  // A language model server that answers after a pause keeps one request open.
  let arrived: () => void = () => {};
  const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
  const slow = http.createServer((req, res) => {
    req.resume();
    arrived();
    setTimeout(() => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ id: 'c', object: 'chat.completion', created: 0, model: 'm', choices: [{ index: 0, message: { role: 'assistant', content: 'Still here.' }, finish_reason: 'stop' }] }));
    }, 400);
  });
  await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
  const llmUrl = `http://127.0.0.1:${(slow.address() as AddressInfo).port}/v1`;
  const service = await spawnService({ LLM_BASE_URL: llmUrl });
  try {
    assert.equal((await postTo(service, '/report', { appName: 'Tavelin', content: 'x' })).status, 200);
    // Not awaited, since the request must still be open when the signal is sent.
    const pending = postTo(service, '/chat', {
      messages: [{ id: 'user-1', text: 'Hi', role: 'user', date: 'd', dateIso: 'i' }],
      userInput: 'Hi',
      userName: '',
      characterName: 'Kai',
      characterSettings: 'Surf instructor.',
      languageCode: 'en',
      relationshipLevel: 'normal',
    });
    // Without this wait SIGTERM could overtake the request, and nothing would be in flight to
    // finish.
    await requestArrived;
    service.child.kill('SIGTERM');
    const response = await pending;
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { message: 'Still here.' });
    assert.equal(await service.exited, 0);
    // Closing the last connection checkpoints the write-ahead log and removes it.
    assert.equal(fs.existsSync(path.join(service.dataDir, `${REPORTS_FILE}-wal`)), false);
    assert.match(service.output(), /SIGTERM received/);
  } finally {
    slow.close();
    fs.rmSync(service.dataDir, { recursive: true, force: true });
  }
});

test('the service refuses to start without API_KEY, and says why', async () => {
  // The promised execFile rejects on a non-zero exit. Catching the error makes it the result, with
  // the exit code and stderr on it; a successful result has no `code`.
  const result = await run(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_ROOT,
    env: { PATH: process.env.PATH ?? '', PORT: '0' },
  }).catch((error: { code: number; stderr: string }) => error);
  assert.ok('code' in result && result.code === 1, 'exits with 1');
  assert.match((result as { stderr: string }).stderr, /API_KEY is not set/);
});

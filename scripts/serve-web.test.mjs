// The static server of the web export: it answers read failures and goes on serving.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import * as fsPromises from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { serveStatic } from './serve-web.mjs';

/**
 * All tests share this folder and one server over it. Files and failure names added by one test
 * stay for the next, so each test uses names of its own, and app.js must stay intact for
 * stillServes.
 */
const dir = mkdtempSync(path.join(os.tmpdir(), 'tavelin-serve-web-'));
const write = (name, text) => writeFileSync(path.join(dir, name), text);
// A request the server never answers fails the test instead of holding it.
const get = (url, headers = {}) => fetch(url, { headers, signal: AbortSignal.timeout(5000) });

// The real file system, with the failures a test asks for.
const failures = { unreadable: new Set(), goneAfterStat: new Set(), brokenStream: new Set() };
/**
 * There is no realpath here, so fileAt falls back to the real one. Failures are matched by base
 * name because the server passes resolved paths, which may not start with dir when the temp folder
 * is itself a symlink.
 */
const files = {
  stat: async (full) => {
    const info = await fsPromises.stat(full);
    // The result is taken before the file goes, so the server still sees a regular file and the
    // real open then fails with ENOENT.
    if (failures.goneAfterStat.has(path.basename(full))) unlinkSync(full);
    return info;
  },
  open: async (full, flags) => {
    const name = path.basename(full);
    if (failures.unreadable.has(name)) {
      // What the system gives for a file without read permission (root reads those anyway).
      throw Object.assign(new Error(`EACCES: permission denied, open '${full}'`), { code: 'EACCES', errno: -13, syscall: 'open' });
    }
    // A directory opens, and its first read fails with EISDIR: a failure once the answer has begun.
    return fsPromises.open(failures.brokenStream.has(name) ? dir : full, flags);
  },
};

let server;
let base;
before(async () => {
  write('index.html', '<!doctype html><title>app</title>');
  write('app.js', 'console.log(1);');
  // Without a port the default 0 lets the system choose a free one, so base can only be built
  // after listening.
  server = await serveStatic(dir, { files });
  base = `http://127.0.0.1:${server.address().port}`;
});
after(() => {
  // Connections that fetch keeps alive could hold the server open, so they are cut as well.
  server?.closeAllConnections();
  server?.close();
  rmSync(dir, { recursive: true, force: true });
});

async function stillServes() {
  const res = await get(`${base}/app.js`);
  assert.equal(res.status, 200);
  assert.equal(await res.text(), 'console.log(1);');
}

describe('serve-web', () => {
  test('serves a file whole and in part, and index.html for an app route', async () => {
    await stillServes();
    // Both ends of a range count: 0-6 is 7 of the 15 bytes, exactly "console".
    const part = await get(`${base}/app.js`, { Range: 'bytes=0-6' });
    assert.equal(part.status, 206);
    assert.equal(await part.text(), 'console');
    const route = await get(`${base}/conversation`);
    assert.equal(route.status, 200);
    assert.match(await route.text(), /<title>app<\/title>/);
  });

  test('a file it cannot read: a 500 answer, and the server goes on', async () => {
    write('secret.js', 'hidden');
    // stat still succeeds, so the failure comes from open, before any header is sent; a code other
    // than ENOENT becomes 500.
    failures.unreadable.add('secret.js');
    const res = await get(`${base}/secret.js`);
    assert.equal(res.status, 500);
    assert.equal(await res.text(), 'Could not read the file');
    await stillServes();
  });

  test('a file removed between stat and open: a 404 answer, and the server goes on', async () => {
    write('gone.js', 'soon gone');
    failures.goneAfterStat.add('gone.js');
    const res = await get(`${base}/gone.js`);
    assert.equal(res.status, 404);
    await stillServes();
  });

  test('a read that fails once the answer has begun: the connection is cut, and the server goes on', async () => {
    write('broken.js', 'x'.repeat(1000));
    failures.brokenStream.add('broken.js');
    // The headers already promise 1000 bytes, so the server can only destroy the connection.
    // Either fetch or the body read may reject, depending on what reached the client, so both sit
    // inside.
    await assert.rejects(async () => {
      const res = await get(`${base}/broken.js`);
      await res.text();
    });
    await stillServes();
  });

  test('a symlink is served only when its real path lies inside the folder', async () => {
    const outside = mkdtempSync(path.join(os.tmpdir(), 'tavelin-outside-'));
    try {
      writeFileSync(path.join(outside, 'secret.txt'), 'outside');
      mkdirSync(path.join(dir, 'assets'), { recursive: true });
      symlinkSync(path.join(outside, 'secret.txt'), path.join(dir, 'assets', 'leak.txt'));
      // Paths through this link look inside the folder as text; only the realpath comparison turns
      // them down.
      symlinkSync(outside, path.join(dir, 'elsewhere'));
      symlinkSync(path.join(dir, 'app.js'), path.join(dir, 'assets', 'alias.js'));
      // The .txt ending matters: a refused path without an extension would get index.html with 200
      // instead of 404.
      const cases = [
        { url: '/assets/leak.txt', status: 404 },
        { url: '/elsewhere/secret.txt', status: 404 },
        { url: '/assets/alias.js', status: 200, body: 'console.log(1);' },
      ];
      for (const { url, status, body } of cases) {
        const res = await get(`${base}${url}`);
        assert.equal(res.status, status, url);
        const text = await res.text();
        assert.ok(!text.includes('outside'), url);
        if (body) assert.equal(text, body, url);
      }
    } finally {
      rmSync(outside, { recursive: true, force: true });
    }
  });
});

/**
 * @jest-environment node
 */
// The web audio folder, run in a real browser (Debian's chromium) against its private file system.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';
import ts from 'typescript';

/**
 * CHROMIUM_PATH wins over the shell lookup. When neither command is found, stdout is empty and
 * `||` turns it into null, which skips the whole suite below instead of failing it.
 */
const chromiumPath =
  process.env.CHROMIUM_PATH ??
  (spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).stdout.trim() ||
    null);

// The module and what it imports, as browser modules.
const browserModule = (file: string) =>
  ts
    .transpileModule(fs.readFileSync(path.join(__dirname, file), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    })
    .outputText.replace(/from '\.\/(\w+)'/g, "from '/$1.js'");
/**
 * transpileModule strips types without checking them, and the type-only import of
 * ./audioFiles.types vanishes with them. Browsers can't resolve extensionless paths to these
 * files, so the replace turns './audioNames' into '/audioNames.js', the path the test server
 * answers. A new runtime import in the module needs its own entry in that server's table.
 */
const moduleSource = browserModule('audioFiles.web.ts');
const namesSource = browserModule('audioNames.ts');

// Page-side helpers: lay out and read the private file system directly, not through the module.
const harnessSource = `
import * as audio from '/audioFiles.js';
const root = () => navigator.storage.getDirectory();
async function clear() {
  const dir = await root();
  for await (const name of dir.keys()) await dir.removeEntry(name, { recursive: true });
}
async function layOut(files) {
  await clear();
  if (files === null) return;
  if (files === 'file') {
    const handle = await (await root()).getFileHandle('audio', { create: true });
    const w = await handle.createWritable(); await w.write('not a folder'); await w.close();
    return;
  }
  const dir = await (await root()).getDirectoryHandle('audio', { create: true });
  for (const [name, bytes] of Object.entries(files)) {
    const w = await (await dir.getFileHandle(name, { create: true })).createWritable();
    await w.write(new Uint8Array(bytes)); await w.close();
  }
}
async function folder() {
  let dir;
  try { dir = await (await root()).getDirectoryHandle('audio'); } catch { return null; }
  const out = {};
  for await (const [name, handle] of dir.entries()) {
    out[name] = Array.from(new Uint8Array(await (await handle.getFile()).arrayBuffer()));
  }
  return out;
}
async function run(operation, ...args) {
  try { return { value: await audio[operation](...args) }; } catch (error) { return { error: error.name }; }
}
async function urlBytes(url) {
  try { return Array.from(new Uint8Array(await (await fetch(url)).arrayBuffer())); } catch { return null; }
}
const constants = { AUDIO_DIRECTORY_URI: audio.AUDIO_DIRECTORY_URI, AUDIO_FILE_NAME: audio.AUDIO_FILE_NAME };
window.harness = { layOut, folder, run, urlBytes, constants };
window.ready = true;
`;

/**
 * The module script runs the harness, which sets window.ready as its last step, so the flag also
 * proves that the imports loaded.
 */
const pageHtml = '<!doctype html><script type="module" src="/harness.js"></script>';

/**
 * What to put in the private file system before a test: a record makes an audio folder holding
 * those files as byte lists, {} an empty folder, null no folder, and 'file' a plain file that
 * takes the folder's name.
 */
type Layout = Record<string, number[]> | null | 'file';
/**
 * The page turns a rejection into the error's name, because only plain data is compared here.
 * toEqual ignores undefined properties, so an expected {} means the call resolved without a value,
 * and an error would still fail the match.
 */
type Outcome = { value?: unknown; error?: string };

const describeInBrowser = chromiumPath ? describe : describe.skip;

describeInBrowser(`audioFiles.web in chromium (${chromiumPath ?? 'skipped: no chromium on PATH; set CHROMIUM_PATH'})`, () => {
  let server: http.Server;
  let browser: Browser;
  let page: Page;

  // The expression is evaluated in the page, and a promise it yields is awaited before the result
  // is sent back. T is only a cast; nothing checks the shape.
  const call = <T>(expression: string): Promise<T> => page.evaluate(expression) as Promise<T>;
  const layOut = (files: Layout) => call<void>(`harness.layOut(${JSON.stringify(files)})`);
  const folder = () => call<Record<string, number[]> | null>('harness.folder()');
  // Arguments travel as JSON text, for example harness.run("deleteAudioFile","last_message.mp3").
  // A Uint8Array would arrive as a plain object, so the writing tests build their expression by
  // hand.
  const run = (operation: string, ...args: unknown[]) =>
    call<Outcome>(`harness.run(${[operation, ...args].map((a) => JSON.stringify(a)).join(',')})`);
  // A reload discards the page's module state and its ready flag, so the wait can only be met by
  // the freshly loaded harness. The private file system outlives it.
  const open = async () => {
    await page.reload();
    await page.waitForFunction('window.ready === true');
  };

  // Plain number arrays, since they become JSON lists and compare directly with what folder()
  // returns.
  const mp3 = Array.from(randomBytes(3001));
  const other = [1, 2, 3];

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      // A path outside this table gets the HTML page, which is how the root address loads the
      // harness.
      const js = { '/audioFiles.js': moduleSource, '/audioNames.js': namesSource, '/harness.js': harnessSource }[request.url ?? ''];
      response.writeHead(200, { 'Content-Type': js ? 'text/javascript' : 'text/html' });
      response.end(js ?? pageHtml);
    });
    // Port 0 lets the system pick a free one. The loopback address counts as a secure context,
    // which navigator.storage requires even over plain HTTP.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    browser = await chromium.launch({ executablePath: chromiumPath ?? undefined });
    page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.waitForFunction('window.ready === true');
  }, 30_000);

  // The browser closes first, because the server's close callback waits for open connections to
  // end. The optional call covers a setup that failed before the launch.
  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
  });

  it('names the folder and file like the app does', async () => {
    await expect(call('harness.constants')).resolves.toEqual({
      AUDIO_DIRECTORY_URI: 'opfs:///audio/',
      AUDIO_FILE_NAME: 'last_message.mp3',
    });
  });

  // In the last case the harness cannot open a plain file as a folder and reports null, so `after`
  // is null although the file is still there.
  it.each([
    { description: 'creates a missing folder', before: null, outcome: {}, after: {} },
    { description: 'keeps an existing folder and its files', before: { 'a.mp3': other }, outcome: {}, after: { 'a.mp3': other } },
    { description: 'fails when a file stands in the way', before: 'file', outcome: { error: 'TypeMismatchError' }, after: null },
  ] as { description: string; before: Layout; outcome: Outcome; after: unknown }[])(
    'ensureAudioDirectory $description',
    async ({ before, outcome, after }) => {
      // layOut clears the whole private file system before building the new state, so the cases
      // don't depend on their order.
      await layOut(before);
      await expect(run('ensureAudioDirectory')).resolves.toEqual(outcome);
      await expect(folder()).resolves.toEqual(after);
    },
  );

  // The second case puts 3001 bytes over 6002; any leftover tail would show up in `after`. The
  // last one fixes a precondition: writeAudioFile opens the folder without creating it, so
  // ensureAudioDirectory has to run first.
  it.each([
    { description: 'writes a new file', before: {}, name: 'last_message.mp3', outcome: { value: 'opfs:///audio/last_message.mp3' }, after: { 'last_message.mp3': mp3 } },
    { description: 'replaces a longer file whole', before: { 'last_message.mp3': [...mp3, ...mp3] }, name: 'last_message.mp3', outcome: { value: 'opfs:///audio/last_message.mp3' }, after: { 'last_message.mp3': mp3 } },
    { description: 'writes under another name', before: { 'last_message.mp3': other }, name: 'b.mp3', outcome: { value: 'opfs:///audio/b.mp3' }, after: { 'last_message.mp3': other, 'b.mp3': mp3 } },
    { description: 'fails without the folder', before: null, name: 'last_message.mp3', outcome: { error: 'NotFoundError' }, after: null },
  ] as { description: string; before: Layout; name: string; outcome: Outcome; after: unknown }[])(
    'writeAudioFile $description',
    async ({ before, name, outcome, after }) => {
      await layOut(before);
      await expect(
        call<Outcome>(`harness.run('writeAudioFile', ${JSON.stringify(name)}, new Uint8Array(${JSON.stringify(mp3)}))`),
      ).resolves.toEqual(outcome);
      await expect(folder()).resolves.toEqual(after);
    },
  );

  it.each([
    { description: 'a file that is there', before: { 'last_message.mp3': other }, location: 'opfs:///audio/last_message.mp3', value: true },
    { description: 'a deleted file', before: {}, location: 'opfs:///audio/last_message.mp3', value: false },
    { description: 'a missing folder', before: null, location: 'opfs:///audio/last_message.mp3', value: false },
    { description: 'a location outside the file system', before: { 'last_message.mp3': other }, location: 'blob:x', value: false },
  ] as { description: string; before: Layout; location: string; value: boolean }[])(
    'audioFileExists: $description gives $value',
    async ({ before, location, value }) => {
      await layOut(before);
      await expect(run('audioFileExists', location)).resolves.toEqual({ value });
    },
  );

  it('keeps the written file across a reload', async () => {
    await layOut({});
    await call(`harness.run('writeAudioFile', 'last_message.mp3', new Uint8Array(${JSON.stringify(mp3)}))`);
    // Reading back through a new page shows that the bytes were committed to storage and not just
    // held by the old one.
    await open();
    await expect(folder()).resolves.toEqual({ 'last_message.mp3': mp3 });
  });

  // Deleting is idempotent: a missing file or folder resolves normally, and the folder is not
  // created on the way.
  it.each([
    { description: 'deletes the file and nothing else', before: { 'last_message.mp3': mp3, 'b.mp3': other }, after: { 'b.mp3': other } },
    { description: 'does nothing for a missing file', before: { 'b.mp3': other }, after: { 'b.mp3': other } },
    { description: 'does nothing without the folder', before: null, after: null },
  ] as { description: string; before: Layout; after: unknown }[])('deleteAudioFile $description', async ({ before, after }) => {
    await layOut(before);
    await expect(run('deleteAudioFile', 'last_message.mp3')).resolves.toEqual({});
    await expect(folder()).resolves.toEqual(after);
  });

  // The folder is removed with its contents and then made again, so {} is expected afterwards;
  // null stays null because the recreation runs only if the folder was found.
  it.each([
    { description: 'empties a folder with files', before: { 'last_message.mp3': mp3, 'b.mp3': other }, after: {} },
    { description: 'keeps an empty folder', before: {}, after: {} },
    { description: 'does not create a missing folder', before: null, after: null },
  ] as { description: string; before: Layout; after: unknown }[])('deleteAllAudioFiles $description', async ({ before, after }) => {
    await layOut(before);
    await expect(run('deleteAllAudioFiles')).resolves.toEqual({});
    await expect(folder()).resolves.toEqual(after);
  });

  it('getPlayableAudioUri gives a blob: URL of the file, renewed when the file changes', async () => {
    await layOut({ 'last_message.mp3': mp3 });
    const location = 'opfs:///audio/last_message.mp3';
    const first = (await run('getPlayableAudioUri', location)).value as string;
    expect(first).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
    await expect(call(`harness.urlBytes(${JSON.stringify(first)})`)).resolves.toEqual(mp3);
    // Modification time and size are unchanged, so the cached URL comes back and one already given
    // to a player keeps working.
    await expect(run('getPlayableAudioUri', location)).resolves.toEqual({ value: first });

    await call(`harness.run('writeAudioFile', 'last_message.mp3', new Uint8Array(${JSON.stringify(other)}))`);
    const second = (await run('getPlayableAudioUri', location)).value as string;
    // The size drops from 3001 to 3 bytes, so the entry is renewed even if both writes share a
    // timestamp.
    expect(second).not.toBe(first);
    await expect(call(`harness.urlBytes(${JSON.stringify(second)})`)).resolves.toEqual(other);
    // Renewal revokes the earlier URL, so fetching it fails and urlBytes gives null. A caller must
    // ask again after each write instead of keeping the old URL.
    await expect(call(`harness.urlBytes(${JSON.stringify(first)})`)).resolves.toBeNull();
  });

  it.each([
    { description: 'leaves other locations unchanged', location: 'blob:http://127.0.0.1/x', outcome: { value: 'blob:http://127.0.0.1/x' } },
    { description: 'fails for a missing file', location: 'opfs:///audio/missing.mp3', outcome: { error: 'NotFoundError' } },
  ])('getPlayableAudioUri $description', async ({ location, outcome }) => {
    await layOut({});
    await expect(run('getPlayableAudioUri', location)).resolves.toEqual(outcome);
  });
});

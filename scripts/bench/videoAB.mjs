// The profile video's share of a turn, as an A/B in one run: the working tree against an earlier
// commit (default `main`), both exported and served side by side, driven in alternating sessions.
// Per variant: answer → reply text (/chat responseEnd → a task posted after the frame that shows the
// reply), main-thread time per turn, renderer memory on the conversation screen and idle CPU there.
//   node scripts/bench/videoAB.mjs [--before=<commit>] [--rounds=3] [--turns=25] [--screenshot=<png>]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, findChromium, freePort, generateKey, startCompanionService, stopChild } from '../lib.mjs';
import { serveStatic } from '../serve-web.mjs';
import { closeAdIfShown, launchBrowser, openConversation, taskMs, waitForHome } from './browser.mjs';
import { exportWeb, writeCommitApp } from './build.mjs';
import { TURN_MESSAGES } from './sentences.mjs';
import { NO_RATE_LIMITS } from './service.mjs';
import { median, percentile } from './stats.mjs';

/**
 * The slice drops the two dashes, the name and the equals sign: `--rounds=5` has a six-letter
 * name, so the cut is at 9 and leaves '5'. The fallback applies only when the option is absent.
 */
const arg = (name, fallback) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
// Without --before: the commit before the one-player-per-emotion video (the form it replaced).
const BEFORE = arg('before', null) ?? execFileSync('git', ['rev-parse', 'c6dc43b'], { cwd: ROOT, encoding: 'utf8' }).trim();
const ROUNDS = Number(arg('rounds', '3'));
const TURNS = Number(arg('turns', '25'));
const SKIP = 5; // the first turns of each session warm the page up
const SCREENSHOT = arg('screenshot', null);

// In the page: reply texts with the time of a task posted after their first frame, and fetch timings.
const PROBE = `(() => {
  const bench = { replies: [], chats: [], emotions: [], inFlight: 0, lastFetch: 0 };
  window.__ab = bench;
  const fetch0 = window.fetch;
  window.fetch = function (...args) {
    bench.inFlight++;
    const request = fetch0.apply(this, args);
    if (String(args[0]?.url ?? args[0]).endsWith('/emotion'))
      request.then((r) => r.clone().json()).then((body) => bench.emotions.push(body.emotion), () => bench.emotions.push(null));
    return request.finally(() => {
      bench.inFlight--;
      bench.lastFetch = performance.now();
    });
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (new URL(e.name).pathname === '/chat') bench.chats.push(e.responseEnd);
  }).observe({ type: 'resource', buffered: true });
  let last = null;
  const observe = () => {
    const text = document.querySelector('[data-testid="dialogue-text"]')?.textContent ?? null;
    if (text && text !== last) {
      const entry = { text, paintedAt: null };
      bench.replies.push(entry);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (entry.paintedAt = performance.now());
        channel.port2.postMessage(0);
      });
    }
    last = text;
  };
  addEventListener('DOMContentLoaded', () =>
    new MutationObserver(observe).observe(document, { subtree: true, childList: true, characterData: true }));
})();`;

/** Resident and proportional memory (KiB) of a process, from /proc. */
function memoryOf(pid) {
  // A process whose rollup can't be read counts as zero instead of ending the run.
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    // The anchor with the m flag and the colon pin the match to the whole field name at a line
    // start, so Pss does not pick up SwapPss. A field that isn't there reads as 0.
    const field = (name) => Number(rollup.match(new RegExp(`^${name}:\\s+(\\d+)`, 'm'))?.[1] ?? 0);
    return { rss: field('Rss'), pss: field('Pss') };
  } catch {
    return { rss: 0, pss: 0 };
  }
}

async function processes(browserCdp) {
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  return processInfo;
}

/**
 * One browser context from opening to closing. Memory and idle CPU are read before the first turn,
 * so they describe the conversation screen at rest, and the timed turns follow on the same page.
 */
async function session(browser, browserCdp, url, variant, screenshot) {
  // The renderers already running are noted before the context exists; the ones that appear
  // afterwards are taken as this session's own.
  const renderersBefore = new Set((await processes(browserCdp)).filter((p) => p.type === 'renderer').map((p) => p.id));
  const context = await browser.newContext({ locale: 'en-US', colorScheme: 'light', viewport: { width: 390, height: 844 } });
  // The probe has to be registered before the page navigates, because it must wrap fetch before
  // the app makes its first request.
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  try {
    await page.goto(url);
    await waitForHome(page);
    await openConversation(page);
    await page.waitForTimeout(1500);
    const renderers = (await processes(browserCdp)).filter((p) => p.type === 'renderer' && !renderersBefore.has(p.id));
    const memory = renderers.reduce((sum, p) => {
      // The process id from the browser is also the one /proc is looked up by, which ties the
      // measurement to the machine the browser runs on.
      const m = memoryOf(p.id);
      return { rss: sum.rss + m.rss, pss: sum.pss + m.pss };
    }, { rss: 0, pss: 0 });
    const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    // Idle CPU on the conversation screen with the video playing: all of the browser's processes.
    const cpu = async () => (await processes(browserCdp)).reduce((sum, p) => sum + p.cpuTime, 0);
    const cpuBefore = await cpu();
    await page.waitForTimeout(5000);
    // cpuTime is a running total in seconds, so its growth divided by the 5 seconds waited is a
    // share of one core: 0.6 s of growth gives 0.12, printed as 12.0 %.
    const idleCpu = ((await cpu()) - cpuBefore) / 5;

    const turns = [];
    for (let n = 1; n <= TURNS; n++) {
      await closeAdIfShown(page, 0);
      await page.getByTestId('message-input').fill(TURN_MESSAGES[(n - 1) % TURN_MESSAGES.length]);
      // Read after the field is filled and before the click, so filling in the message is not
      // charged to the turn.
      const before = await taskMs(cdp);
      await page.getByTestId('send-button').click();
      // Turn k is complete when its reply is painted and both its /chat timing and its emotion are
      // recorded; the three lists are matched by position. The emotion is compared with the
      // previous turn's, and the first turn's with 'normal': happy, happy gives changed for turn 1
      // and unchanged for turn 2.
      const reply = await page.waitForFunction((k) => {
        const r = window.__ab.replies[k - 1];
        const { chats, emotions } = window.__ab;
        return r?.paintedAt != null && chats.length >= k && emotions.length >= k
          ? { paintedAt: r.paintedAt, chatEnd: chats[k - 1], changed: emotions[k - 1] !== (emotions[k - 2] ?? 'normal') }
          : null;
      }, n, { timeout: 20000, polling: 10 }).catch(async (error) => {
        // On a timeout the probe's whole record is printed first, since it shows which of the
        // three lists fell short.
        console.error(await page.evaluate(() => JSON.stringify(window.__ab)));
        throw error;
      });
      const { paintedAt, chatEnd, changed } = await reply.jsonValue();
      // The turn's follow-ups (and a spoken reply's start) settle before the next one.
      await page.waitForFunction(() => window.__ab.inFlight === 0 && performance.now() - window.__ab.lastFetch > 300, null, { timeout: 15000, polling: 25 });
      // Taken after the follow-ups have settled, so their main-thread work is part of the turn's
      // figure, while the reply time stops at the painted text.
      const mainThreadMs = (await taskMs(cdp)) - before;
      // Both times count from the page's own time origin, so they can be subtracted directly. With
      // 25 turns and 5 skipped, turns 6 to 25 give 20 samples.
      if (n > SKIP) turns.push({ overheadMs: paintedAt - chatEnd, mainThreadMs, changed });
      // This falls after the turn's last reading and before the next turn's first one, so closing
      // an ad here adds to neither.
      if (n % 3 === 0) await closeAdIfShown(page, 2500);
    }
    if (screenshot) await page.screenshot({ path: screenshot });
    // A session with page errors fails the whole run, so its figures never reach the table.
    if (errors.length) throw new Error(`${variant}: page errors: ${errors.join('; ')}`);
    return { turns, memory, heap, idleCpu };
  } finally {
    await context.close();
  }
}

const work = mkdtempSync(path.join(os.tmpdir(), 'tavelin-video-ab-'));
const apiKey = generateKey();
/**
 * Declared outside the try so that the cleanup can see whatever was started, however far the run
 * got.
 */
let service = null;
let browser = null;
const servers = [];
try {
  const port = await freePort();
  const apiUrl = `http://127.0.0.1:${port}`;
  // Both exports get the same settings and talk to the same service, which leaves the app's code
  // as the difference between them.
  const settings = { API_URL: apiUrl, API_KEY: apiKey, INTERSTITIAL_AD_UNIT_ID: 'bench-interstitial-unit' };
  service = await startCompanionService({ port, apiKey, dataDir: path.join(work, 'data'), stdio: 'ignore', env: NO_RATE_LIMITS });
  const beforeCommit = execFileSync('git', ['rev-parse', '--short', BEFORE], { cwd: ROOT, encoding: 'utf8' }).trim();
  console.log(`▶ exporting the working tree and ${BEFORE} (${beforeCommit})`);
  // Each export has its own output and temporary folder, as the two run at the same time.
  const [after, before] = await Promise.all([
    exportWeb({ projectDir: ROOT, outDir: path.join(work, 'out-after'), tmpDir: path.join(work, 'tmp-after'), settings }),
    exportWeb({ projectDir: writeCommitApp(path.join(work, 'before'), BEFORE).dir, outDir: path.join(work, 'out-before'), tmpDir: path.join(work, 'tmp-before'), settings }),
  ]);
  const urls = {};
  for (const [name, dir] of Object.entries({ before, after })) {
    const server = await serveStatic(dir);
    // Recorded as soon as it is up, so that a failure on the second server still closes the first.
    servers.push(server);
    urls[name] = `http://127.0.0.1:${server.address().port}/`;
  }
  browser = await launchBrowser(findChromium({ install: true }));
  const browserCdp = await browser.newBrowserCDPSession();
  const results = { before: [], after: [] };
  for (let round = 0; round < ROUNDS; round++) {
    // The order flips each round so that slow drift of the machine or the service does not always
    // fall on the same variant. With 3 rounds, `before` goes first in rounds 1 and 3.
    const order = round % 2 ? ['after', 'before'] : ['before', 'after'];
    for (const variant of order) {
      // Only the last session of the working tree is pictured.
      const shot = SCREENSHOT && round === ROUNDS - 1 && variant === 'after' ? SCREENSHOT : null;
      results[variant].push(await session(browser, browserCdp, urls[variant], variant, shot));
      console.log(`  round ${round + 1}: ${variant} done`);
    }
  }
  const mb = (kib) => (kib / 1024).toFixed(1);
  console.log(`\n${TURNS - SKIP} timed turns × ${ROUNDS} sessions per variant (first ${SKIP} of each left out)`);
  console.log('| variant | answer → reply p50 / p95 (ms) | of it, turns that change the emotion | the others | main thread per turn p50 / p95 (ms) | renderer RSS / PSS (MB) | JS heap (MB) | idle CPU (% of a core) |');
  console.log('|---|---|---|---|---|---|---|---|');
  for (const variant of ['before', 'after']) {
    const sessions = results[variant];
    // Turns are pooled over the sessions for the percentiles, while memory, heap and idle CPU have
    // one value per session and are reported as medians.
    const turns = sessions.flatMap((s) => s.turns);
    const overhead = turns.map((t) => t.overheadMs);
    // The count in brackets shows how many turns stand behind the figures; a group without turns
    // prints a dash, as there is nothing to take a percentile of.
    const spread = (list) => (list.length === 0 ? '–' : `${percentile(list, 50).toFixed(1)} / ${percentile(list, 95).toFixed(1)} (${list.length})`);
    const changed = spread(turns.filter((t) => t.changed).map((t) => t.overheadMs));
    const same = spread(turns.filter((t) => !t.changed).map((t) => t.overheadMs));
    const main = turns.map((t) => t.mainThreadMs);
    const rss = median(sessions.map((s) => s.memory.rss));
    const pss = median(sessions.map((s) => s.memory.pss));
    // The heap is in bytes, unlike the KiB values from /proc, hence the different divisor.
    const heap = median(sessions.map((s) => s.heap)) / 2 ** 20;
    const cpu = median(sessions.map((s) => s.idleCpu)) * 100;
    const label = variant === 'before' ? `before (${beforeCommit})` : 'after (working tree)';
    console.log(
      `| ${label} | ${percentile(overhead, 50).toFixed(1)} / ${percentile(overhead, 95).toFixed(1)} | ${changed} | ${same} | ${percentile(main, 50).toFixed(1)} / ${percentile(main, 95).toFixed(1)} | ${mb(rss)} / ${mb(pss)} | ${heap.toFixed(1)} | ${cpu.toFixed(1)} |`,
    );
  }
} finally {
  // An error while closing the browser is swallowed so that the steps below still run. The folder
  // goes last because the service keeps its data inside it and must have stopped first.
  await browser?.close().catch(() => undefined);
  for (const server of servers) server.close();
  await stopChild(service);
  rmSync(work, { recursive: true, force: true });
}

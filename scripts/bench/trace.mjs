// `node scripts/bench/trace.mjs [--profile=phone] [--turns=6] [--warmup=4] [--out=<dir>] [--reuse]`:
// typed turns in the unminified export with a Chrome trace and a CPU profile, and where each turn's
// main-thread time goes from the press on send to the reply painted and to the turn settled: per
// kind of work (script, style, layout, paint, GC …) and per component (the nearest component or
// React phase on the sampled stack). `--reuse` takes the export already in `--out`.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, ensureDependencies, findChromium, freePort, generateKey, startCompanionService, stopChild } from '../lib.mjs';
import { serveStatic } from '../serve-web.mjs';
import { closeAdIfShown, launchBrowser, openConversation, openPage, PROFILES, settle, waitForHome } from './browser.mjs';
import { exportWeb } from './build.mjs';
import { NO_RATE_LIMITS } from './service.mjs';
import { settleTurn, typedTurn, isSpoken, firstAudio, kindOf } from './turns.mjs';
import { attribute, kindsOfWork, mainThread } from './traceSummary.mjs';

const args = process.argv.slice(2);
/**
 * The slice skips the two dashes, the name and the equals sign: for `--turns=6` the name has 5
 * characters, so slice(8) leaves "6". The first matching argument wins, and the fallback applies
 * only when none matches.
 */
const arg = (name, fallback) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const profile = PROFILES[arg('profile', 'phone')];
const turns = Number(arg('turns', '6'));
const warmup = Number(arg('warmup', '4'));
const out = path.resolve(arg('out', path.join(os.tmpdir(), 'tavelin-trace')));
const reuse = args.includes('--reuse');

/**
 * `blink.user_timing` carries the page's performance marks; without it the "trace-clock" mark
 * looked up after each traced turn would not be in the events.
 */
const CATEGORIES = ['toplevel', 'devtools.timeline', 'v8', 'blink.user_timing'];

/**
 * Runs `work` with the trace open around the CPU profile, and hands back its result with both
 * recordings. The events arrive in batches through `Tracing.dataCollected`, so the listener is
 * attached before the start and removed only once the trace is reported complete.
 */
async function traced(cdp, work) {
  const chunks = [];
  const collect = (event) => chunks.push(...event.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordContinuously' }, transferMode: 'ReportEvents' });
  await cdp.send('Profiler.enable');
  // In microseconds: one sample every 0.2 ms, about 5,000 a second. The interval has to be set
  // before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const result = await work();
  const { profile: cpu } = await cdp.send('Profiler.stop');
  // Listening begins before `Tracing.end` is sent, so the completion event cannot slip past
  // between the two.
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return { result, events: chunks, cpu };
}

await ensureDependencies(ROOT);
mkdirSync(out, { recursive: true });
const appDir = path.join(out, 'app');
// The service's address and key are fixed into the export: a reused export keeps them.
const settingsFile = path.join(out, 'settings.json');
/**
 * Reuse needs both the export and its settings; if either is missing, everything is built again
 * with a new port and key.
 */
const fresh = !reuse || !existsSync(appDir) || !existsSync(settingsFile);
const { port, apiKey } = fresh ? { port: await freePort(), apiKey: generateKey() } : JSON.parse(readFileSync(settingsFile, 'utf8'));
const apiUrl = `http://127.0.0.1:${port}`;
const service = await startCompanionService({ port, apiKey, dataDir: path.join(out, 'data'), stdio: 'ignore', env: NO_RATE_LIMITS });
let browser = null;
let server = null;
try {
  if (fresh) {
    console.log('▶ unminified web export');
    await exportWeb({ projectDir: ROOT, outDir: appDir, tmpDir: path.join(out, 'tmp'), settings: { API_URL: apiUrl, API_KEY: apiKey, INTERSTITIAL_AD_UNIT_ID: 'bench-interstitial-unit' }, minify: false });
    // Written only after the export has succeeded, so a first build that breaks off leaves no
    // settings file and the next `--reuse` builds again.
    writeFileSync(settingsFile, JSON.stringify({ port, apiKey }));
  }
  server = await serveStatic(appDir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  browser = await launchBrowser(findChromium({ install: true }));
  const opened = await openPage(browser, url, { profile });
  const { page, cdp } = opened;
  await waitForHome(page);
  await openConversation(page, 'character1', profile);
  await settle(page);
  const session = { ...opened, profile, where: 'trace' };
  const rows = [];
  // Numbering runs on through the warm-up, because the turn number decides the message, the kind
  // of turn and the index of its reply. With the defaults turns 5 to 10 are traced: levelUp, ad,
  // spoken, plain, ad, levelUp.
  for (let n = 1; n <= warmup + turns; n++) {
    await closeAdIfShown(page, 0, profile);
    const run = async () => {
      const turn = await typedTurn(session, n);
      // Ends the spoken reply's audio early by seeking, so the settled window does not hold its
      // full playing time.
      if (isSpoken(n)) await firstAudio(page, turn.pressAt);
      await settleTurn(session, turn);
      const reply = await page.evaluate((k) => window.__bench.replies[k - 1], n);
      // Page time and trace time: a mark made now, at a known page time.
      const clock = await page.evaluate(() => {
        const at = performance.now();
        performance.mark('trace-clock');
        return at;
      });
      return { turn, reply, clock };
    };
    // Called outside the traced work, so waiting for the ad and closing it stay out of the
    // recording.
    const closeAd = () => (n % 3 === 0 ? closeAdIfShown(page, 3000, profile) : null);
    if (n <= warmup) {
      await run();
      await closeAd();
      continue;
    }
    const { result, events, cpu } = await traced(cdp, run);
    await closeAd();
    writeFileSync(path.join(out, `turn-${n}.json`), JSON.stringify({ traceEvents: events }));
    writeFileSync(path.join(out, `turn-${n}.cpuprofile`), JSON.stringify(cpu));
    const mark = events.find((e) => e.name === 'trace-clock');
    // Trace times are in microseconds, page times in milliseconds from another origin. If the mark
    // has ts 905,000,000 and the page clock read 5,000 ms, the offset is 900,000,000, and page
    // time 4,000 ms becomes 904,000,000.
    const offsetUs = mark.ts - result.clock * 1000;
    const toUs = (ms) => ms * 1000 + offsetUs;
    const thread = mainThread(events);
    const pressUs = toUs(result.turn.pressAt);
    // Both windows start at the press, so the settled one takes in the reply as well. The same
    // bounds are used for the trace events and for the profile's samples.
    const windows = { reply: [pressUs, toUs(result.reply.paintedAt)], settled: [pressUs, toUs(result.turn.pressAt + result.turn.wallMs)] };
    const row = { n, kind: kindOf(n), toReplyMs: result.turn.toReplyMs, settledMs: result.turn.settledMs, windows };
    for (const [name, [from, to]] of Object.entries(windows)) {
      row[name] = { kinds: kindsOfWork(thread, from, to), parts: attribute(cpu, from, to) };
    }
    rows.push(row);
    console.log(`turn ${n} (${row.kind}): to the reply ${row.toReplyMs.toFixed(1)} ms, settled ${row.settledMs.toFixed(1)} ms`);
  }
  writeFileSync(path.join(out, 'summary.json'), JSON.stringify(rows, null, 2));
  const average = (key, field) => {
    const sum = {};
    // Dividing by the number of rows, not by the turns that have the entry, counts a missing entry
    // as zero: 12 ms in one of 6 turns shows as 2.0.
    for (const row of rows) for (const [name, ms] of Object.entries(row[key][field])) sum[name] = (sum[name] ?? 0) + ms / rows.length;
    return Object.entries(sum)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 18)
      .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
      .join(', ');
  };
  for (const key of ['reply', 'settled']) {
    console.log(`\nTo the ${key === 'reply' ? 'reply painted' : 'turn settled'}, mean of ${rows.length} turns (ms):`);
    console.log(`  kinds of work: ${average(key, 'kinds')}`);
    console.log(`  sampled script by part: ${average(key, 'parts')}`);
  }
  console.log(`\nTraces and summary.json in ${out}`);
} finally {
  // A failing close is swallowed so that the server and the service are still stopped.
  await browser?.close().catch(() => undefined);
  server?.close();
  await stopChild(service);
}

// `npm run bench`: builds the web exports, starts the reference service on 127.0.0.1, drives
// Debian's chromium and prints one row per figure with its goal. `--short` runs every row briefly
// and judges no goal (npm test uses it); a full run also writes docs/benchmarks.md, a partial one prints its details.
// `--only=service,bundle,startup,typing,turns,redraws,spoken` runs some sections (`turns` includes `redraws`); `--profiles=desktop,phone` some
// device profiles; `--ab=<commit>` also builds the app at that commit and runs it turn by turn
// against this one, and its first loads beside this one's and the bare app's when `startup` runs
// (under `--ab-profiles`, the phone profile unless told).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT, SERVER_DIR, ensureDependencies, findChromium, freePort, generateKey, startCompanionService, stopChild } from '../lib.mjs';
import { serveStatic } from '../serve-web.mjs';

const BENCH_DIR = path.dirname(fileURLToPath(import.meta.url));
const SECTIONS = ['service', 'bundle', 'startup', 'typing', 'turns', 'redraws', 'spoken'];

const args = process.argv.slice(2);
const short = args.includes('--short');
const onlyArg = args.find((a) => a.startsWith('--only='));
/**
 * Kept as a set, so naming a section twice changes nothing. A bare `--only=` yields one empty
 * name, which the check below rejects before anything is installed or built.
 */
const sections = new Set(onlyArg ? onlyArg.slice('--only='.length).split(',') : SECTIONS);
for (const name of sections) if (!SECTIONS.includes(name)) throw new Error(`unknown section ${name}; known: ${SECTIONS.join(', ')}`);

/**
 * The `+ 3` covers the two leading dashes and the equals sign: `--profiles=` is 8 + 3 = 11
 * characters long. Empty entries are dropped, so `--profiles=` gives an empty list; the fallback
 * applies only when the argument is absent.
 */
const listArg = (name, fallback) => {
  const arg = args.find((a) => a.startsWith(`--${name}=`));
  return arg ? arg.slice(name.length + 3).split(',').filter(Boolean) : fallback;
};
const profileNames = listArg('profiles', ['desktop', 'phone']);
/**
 * Only the first commit listed counts. Null means no A/B, and the later steps test for that
 * through `builds.ab`.
 */
const abRev = listArg('ab', [])[0] ?? null;
const abProfiles = listArg('ab-profiles', ['phone']);

// Turns: the first `warmup` of each page are left out; `timedTurns` for the main figures,
// `sideTurns` for the emotion-held and slow-/chat runs, `abTurns` per build for an A/B;
// `longSpoken` spoken turns per language with 200-character replies, after `longWarmup` more.
const PLAN = short
  ? { loadSeconds: 1, warmupSeconds: 0, speechRuns: 1, speechWarmup: false, replyRuns: 1, throughputSeconds: 1, startups: 1, typed: 10, warmup: 1, timedTurns: 3, sideTurns: 1, abTurns: 2, longSpoken: 1, longWarmup: 0, early: 2, leaves: 3, quietMs: 500, idleSeconds: 1, redrawTurns: 5 }
  : { loadSeconds: 10, warmupSeconds: 1, speechRuns: 3, speechWarmup: true, replyRuns: 20, throughputSeconds: 10, startups: 9, typed: 50, warmup: 5, timedTurns: 100, sideTurns: 100, abTurns: 100, longSpoken: 20, longWarmup: 1, early: 10, leaves: 20, quietMs: 2000, idleSeconds: 5, redrawTurns: 16 };
// Turns typed per page, warm-up included: 5 + 100 = 105 in a full run, 1 + 3 = 4 in a short one.
PLAN.turns = PLAN.warmup + PLAN.timedTurns;
// The names index PROFILES much later, after the builds, so a misspelt one is refused here. The
// A/B profiles are checked even when no `--ab` is given.
for (const name of [...profileNames, ...abProfiles]) if (!['desktop', 'phone'].includes(name)) throw new Error(`unknown profile ${name}`);

const step = (text) => console.log(`\n▶ ${text}`);

/** The port could have been taken by another run in the meantime: the service must take our key. */
async function assertOurService(apiUrl, apiKey) {
  const response = await fetch(`${apiUrl}/emotion`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': apiKey },
    body: JSON.stringify({ text: 'hello', characterSettings: '', languageCode: 'en', relationshipLevel: 'normal' }),
  });
  if (!response.ok) throw new Error(`the service on ${apiUrl} is not this run's (HTTP ${response.status})`);
}

/** Service figures with speech busy: saturated load, throughput with 1 worker and the default pool, 200-character replies. */
async function measureSpeechPool({ apiUrl, apiKey, work }) {
  // One core is left for the service's other work and the load clients, within 1 to 4: 8 cores
  // give 4 workers, 2 cores give 1, and a single core still gives 1. The running service is not
  // asked for its pool size; this number sets the client count and labels the result.
  const workers = Math.max(1, Math.min(4, os.availableParallelism() - 1));
  // Every worker busy and as many requests waiting.
  const speakers = 2 * workers;
  step(`speech saturated (${speakers} clients): /emotion and /chat at 200 req/s; 200-character replies; throughput with 1 and ${workers} workers`);
  const whileSpeaking = await measureLoadWhileSpeaking({ baseUrl: apiUrl, apiKey, speakers, seconds: PLAN.loadSeconds, warmupSeconds: PLAN.warmupSeconds });
  const replies = await measureReplySpeech({ baseUrl: apiUrl, apiKey, runs: PLAN.replyRuns, warmups: short ? 0 : 3 });
  // Each measurement is awaited before the next begins, so none of them competes with another for
  // the cores.
  const pool = await measureThroughput({ baseUrl: apiUrl, apiKey, speakers, seconds: PLAN.throughputSeconds, warmup: !short });
  const port = await freePort();
  // A second service beside the main one, with its own port and data folder so the two share no
  // state. TTS_WORKERS is the only setting that differs from the main service's environment.
  const single = await startCompanionService({ port, apiKey, dataDir: path.join(work, 'data-1'), stdio: 'ignore', env: { ...NO_RATE_LIMITS, TTS_WORKERS: '1' } });
  try {
    // Two clients for the one worker, the same ratio as above, so that one request is waiting
    // while another is spoken.
    const one = await measureThroughput({ baseUrl: `http://127.0.0.1:${port}`, apiKey, speakers: 2, seconds: PLAN.throughputSeconds, warmup: !short });
    return { whileSpeaking, replies, throughput: { workers, pool, one } };
  } finally {
    // Runs on success and on failure alike, so the extra process does not outlive its measurement
    // or keep files open in the work folder.
    await stopChild(single);
  }
}

await ensureDependencies(ROOT);
await ensureDependencies(SERVER_DIR);
await ensureDependencies(BENCH_DIR);
// Loaded only now: they live in this folder's own node_modules.
const { buildAll } = await import('./build.mjs');
const { measureBundle } = await import('./bundle.mjs');
const { writeBaselinePage } = await import('./baselinePage.mjs');
const { launchBrowser, PROFILES } = await import('./browser.mjs');
const { buildRows, printTable, writeMarkdown } = await import('./report.mjs');
/**
 * measureSpeechPool above uses these names. That works because it is called only further down,
 * once these constants have been assigned.
 */
const { NO_RATE_LIMITS, measureLoad, measureLoadWhileSpeaking, measureReplySpeech, measureSpeech, measureThroughput } = await import('./service.mjs');
const { measureStartup, measureStartupAb } = await import('./startup.mjs');
const { measureAb, measureTurnsSection } = await import('./turns.mjs');
const { measureTurnRedraws } = await import('./redraws.mjs');
const { LANGUAGES, measureLongReplies } = await import('./longReplies.mjs');
const { measureTyping } = await import('./typing.mjs');
const { describeRun } = await import('./details.mjs');

const needsBrowser = ['startup', 'typing', 'turns', 'redraws', 'spoken'].some((s) => sections.has(s));
/**
 * Bundle sizes are read from the exports, so that section needs a build but no browser. With
 * `service` alone, neither is prepared.
 */
const needsBuild = needsBrowser || sections.has('bundle');
const chromium = needsBrowser ? findChromium({ install: true }) : null;
// Thrown before the work folder, the service or a server exists, so there is nothing to clean up
// yet.
if (needsBrowser && !chromium) throw new Error('chromium is needed for the browser figures');

const work = mkdtempSync(path.join(os.tmpdir(), 'tavelin-bench-'));
const apiKey = generateKey();
const results = {};
/**
 * Declared outside the try so that the finally block can release whatever had been started when a
 * step failed.
 */
let service = null;
const servers = [];
let browser = null;
let failed = false;
/**
 * Starts as a settled promise, so awaiting it is harmless when no build is needed. `builds` is
 * then null, and only the browser and bundle branches read it.
 */
let building = Promise.resolve(null);

try {
  const port = await freePort();
  const apiUrl = `http://127.0.0.1:${port}`;
  step(needsBuild ? 'web exports (app, app unminified, bare expo-router app) and the reference service' : 'the reference service');
  // The service's address goes into the builds, so the port has to be chosen before they start.
  const settings = { API_URL: apiUrl, API_KEY: apiKey, INTERSTITIAL_AD_UNIT_ID: 'bench-interstitial-unit' };
  service = await startCompanionService({ port, apiKey, dataDir: path.join(work, 'data'), stdio: 'ignore', env: NO_RATE_LIMITS });
  // Checked ahead of the builds, so a port taken by another run fails quickly instead of after
  // them.
  await assertOurService(apiUrl, apiKey);
  if (needsBuild) building = buildAll(work, settings, abRev);
  const builds = await building;

  if (sections.has('service')) {
    step(`service under load: 200 req/s for ${PLAN.loadSeconds} s per endpoint, then speech in nine languages`);
    const load = (p) => measureLoad({ baseUrl: apiUrl, apiKey, path: p, seconds: PLAN.loadSeconds, warmupSeconds: PLAN.warmupSeconds });
    // The properties are evaluated in order, each awaited, so the /emotion load has ended before
    // /chat starts, and speech follows both.
    results.service = {
      seconds: PLAN.loadSeconds,
      emotion: await load('/emotion'),
      chat: await load('/chat'),
      speech: await measureSpeech({ baseUrl: apiUrl, apiKey, runs: PLAN.speechRuns, warmup: PLAN.speechWarmup }),
    };
    // Adds whileSpeaking, replies and throughput to the same object. It comes last so that
    // saturated speech cannot disturb the plain figures above.
    Object.assign(results.service, await measureSpeechPool({ apiUrl, apiKey, work }));
  }

  if (needsBrowser) {
    writeBaselinePage(builds.app);
    // Each export gets its own server and port, hence its own browser origin, so what one build
    // stores is not seen by another. The server is recorded at once for the finally block to
    // close.
    const serve = async (dir) => {
      const server = await serveStatic(dir);
      servers.push(server);
      return `http://127.0.0.1:${server.address().port}/`;
    };
    const appUrl = await serve(builds.app);
    const profilingUrl = await serve(builds.profiling);
    const bareUrl = await serve(builds.baseline);
    const earlierUrl = builds.ab ? await serve(builds.ab.dir) : null;
    const earlierProfilingUrl = builds.ab ? await serve(builds.ab.profiling) : null;
    browser = await launchBrowser(chromium);
    results.profiles = {};
    for (const name of profileNames) {
      const profile = PROFILES[name];
      // The same object is placed in the results and filled below; a section that did not run
      // simply leaves its key out.
      const figures = (results.profiles[name] = {});
      const throttled = profile.cpuRate === 1 ? '' : `, CPU ${profile.cpuRate}× slower, touch`;
      if (sections.has('startup')) {
        step(`${name}${throttled}: start-up and first load, ${PLAN.startups} fresh load(s) of the app and of the bare expo-router app`);
        figures.startup = await measureStartup(browser, { url: appUrl, bareUrl, runs: PLAN.startups, profile });
      }
      if (sections.has('typing')) {
        step(`${name}${throttled}: renders while typing ${PLAN.typed} characters (unminified build)`);
        figures.typing = await measureTyping(browser, { url: profilingUrl, characters: PLAN.typed, profile });
      }
      if (sections.has('turns')) {
        step(`${name}${throttled}: ${PLAN.turns} typed turns in the app and on the bare page, then the emotion held and a slow /chat (${PLAN.warmup + PLAN.sideTurns} each)`);
        figures.turns = await measureTurnsSection(browser, { appUrl, apiUrl, apiKey, plan: PLAN, profile, log: console.log });
      }
      // Redraws belong to `turns` but can also be run alone. They use the unminified build, unlike
      // the timed turns above.
      if (sections.has('turns') || sections.has('redraws')) {
        step(`${name}${throttled}: commits and renders per kind of turn, ${PLAN.redrawTurns} turns (unminified build${builds.ab ? `, and commit ${builds.ab.commit.slice(0, 7)}'s` : ''})`);
        figures.redraws = {
          profile: name,
          current: await measureTurnRedraws(browser, { url: profilingUrl, profile, turns: PLAN.redrawTurns }),
          earlier: earlierProfilingUrl ? await measureTurnRedraws(browser, { url: earlierProfilingUrl, profile, turns: PLAN.redrawTurns, where: 'earlier commit' }) : null,
          commit: builds.ab?.commit ?? null,
        };
      }
      if (sections.has('spoken')) {
        // Every third turn is spoken, so each spoken turn costs three typed ones: in a full run 3
        // × (1 + 20) = 63 turns per language.
        const turns = 3 * (PLAN.longWarmup + PLAN.longSpoken) * LANGUAGES.length;
        step(`${name}${throttled}: ${turns} typed turns, every third spoken, /chat answering 200 characters in each of ${LANGUAGES.length} languages in turn (${PLAN.longSpoken} spoken turns timed per language)`);
        figures.longReplies = await measureLongReplies(browser, { appUrl, spoken: PLAN.longSpoken, warmup: PLAN.longWarmup, profile, log: console.log });
      }
    }
    // Exists only with `--ab`. Either list stays empty when its section was not chosen.
    if (builds.ab) results.ab = { commit: builds.ab.commit, runs: [], startups: [] };
    if (builds.ab && sections.has('startup')) {
      for (const name of abProfiles) {
        step(`${name}: A/B of the first load, commit ${builds.ab.commit.slice(0, 7)}, this tree and the bare app, ${PLAN.startups} rounds, interleaved`);
        results.ab.startups.push(await measureStartupAb(browser, { earlierUrl, url: appUrl, bareUrl, runs: PLAN.startups, profile: PROFILES[name] }));
      }
    }
    if (builds.ab && sections.has('turns')) {
      for (const name of abProfiles) {
        step(`${name}: A/B, commit ${builds.ab.commit.slice(0, 7)} against this tree, ${PLAN.warmup + PLAN.abTurns} turns each, alternately, full stored histories`);
        results.ab.runs.push(await measureAb(browser, { earlierUrl, appUrl, plan: PLAN, profile: PROFILES[name], log: console.log }));
      }
    }
  }

  if (sections.has('bundle')) {
    step('bundle sizes and largest modules');
    results.bundle = await measureBundle({ appDir: builds.app, baselineDir: builds.baseline });
  }

  const rows = buildRows(results);
  console.log('');
  printTable(rows, !short);
  // A null `met` marks a row without a verdict; it counts in neither number of the total.
  const judged = rows.filter((r) => r.met !== null);
  if (!short) {
    console.log(`\nGoals met: ${judged.filter((r) => r.met).length} of ${judged.length}`);
    // The names were checked and the set holds no repeats, so equal sizes mean that every section
    // ran, in whatever order they were given.
    if (sections.size === SECTIONS.length) {
      const cpus = os.cpus();
      const machine = `${cpus.length} cores (${cpus[0]?.model.trim() ?? 'unknown CPU'}), ${Math.round(os.totalmem() / 2 ** 30)} GiB, Node ${process.version}, Chromium ${browser?.version() ?? '–'}`;
      writeMarkdown(path.join(ROOT, 'docs', 'benchmarks.md'), rows, { machine, date: new Date().toISOString().slice(0, 10), details: describeRun(results) });
      console.log('Wrote docs/benchmarks.md');
    } else {
      // A partial run leaves docs/benchmarks.md alone; its details are printed instead.
      console.log(`\n${describeRun(results).join('\n')}`);
    }
  }
} catch (error) {
  // Only noted here: exiting at this point would skip the cleanup below.
  failed = true;
  console.error('\nThe benchmark failed:', error);
} finally {
  // The browser goes before the servers its pages talk to. A failure to close is swallowed so that
  // the remaining steps still run.
  await browser?.close().catch(() => undefined);
  for (const server of servers) server.close();
  await stopChild(service);
  // The builds use the work folder, so it is deleted only once they have settled. A build error
  // was already printed by the catch above.
  await building.catch(() => undefined);
  rmSync(work, { recursive: true, force: true });
}
// An explicit exit ends the process even if a server still has open connections, and a status of 1
// makes the npm script fail.
process.exit(failed ? 1 : 0);

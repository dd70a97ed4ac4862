// Start-up: from the splash's completion to the home cards painted; and first load: from the
// navigation to the home list painted with the main thread free again, beside the bare expo-router app.
import { openPage, PROFILES, waitForHome } from './browser.mjs';
import { median } from './stats.mjs';

// The splash calls its completion handler from a timer of this delay once its fades have ended.
const SPLASH_COMPLETION_DELAY_MS = 200;

/** The app's home list, mounted under the splash; the bare app's index route. */
export const APP_LIST = '[data-testid^="character-card-"]';
export const BARE_LIST = '[data-testid="bare-home"]';

async function oneStart(browser, url, profile) {
  const { context, page, errors } = await openPage(browser, url, { profile, probe: { list: APP_LIST } });
  try {
    await waitForHome(page);
    const probe = await page
      .waitForFunction(() => (window.__bench.cards?.paintedAt != null && window.__bench.firstList?.paintedAt != null ? window.__bench : null), null, { timeout: 5000 })
      .then((handle) => handle.evaluate((b) => ({ cards: b.cards, firstList: b.firstList, timerRuns: b.timerRuns })));
    const completion = probe.timerRuns.filter((run) => run.delay === SPLASH_COMPLETION_DELAY_MS && run.at <= probe.cards.at).at(-1);
    if (!completion) throw new Error('the splash completion timer was not seen');
    if (errors.length) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
    return { ms: probe.cards.paintedAt - completion.at, firstLoadMs: probe.firstList.paintedAt, shownMs: probe.cards.paintedAt };
  } finally {
    await context.close();
  }
}

async function oneBareLoad(browser, url, profile) {
  const { context, page, errors } = await openPage(browser, url, { profile, probe: { list: BARE_LIST } });
  try {
    const handle = await page.waitForFunction(() => window.__bench.firstList?.paintedAt ?? null, null, { timeout: 30000 });
    if (errors.length) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
    return handle.jsonValue();
  } finally {
    await context.close();
  }
}

/** Start-up and first load of the app, and first load of the bare app, `runs` loads each, alternately. */
export async function measureStartup(browser, { url, bareUrl, runs, profile = PROFILES.desktop }) {
  const samples = [];
  const firstLoad = [];
  const shown = [];
  const bareFirstLoad = [];
  for (let i = 0; i < runs; i++) {
    const start = await oneStart(browser, url, profile);
    samples.push(start.ms);
    firstLoad.push(start.firstLoadMs);
    shown.push(start.shownMs);
    bareFirstLoad.push(await oneBareLoad(browser, bareUrl, profile));
  }
  return { samples, median: median(samples), max: Math.max(...samples), firstLoad, shown, bareFirstLoad };
}

/**
 * First load of the app at an earlier commit and of this tree beside the bare app, `runs` rounds of one
 * load each; the two builds swap places every round, so neither always comes right after the bare page.
 */
export async function measureStartupAb(browser, { earlierUrl, url, bareUrl, runs, profile = PROFILES.desktop }) {
  const earlier = [];
  const current = [];
  const bare = [];
  for (let i = 0; i < runs; i++) {
    const builds = [
      [earlierUrl, earlier],
      [url, current],
    ];
    if (i % 2) builds.reverse();
    for (const [buildUrl, loads] of builds) loads.push((await oneStart(browser, buildUrl, profile)).firstLoadMs);
    bare.push(await oneBareLoad(browser, bareUrl, profile));
  }
  return { profile: profile.name, earlier, current, bare };
}


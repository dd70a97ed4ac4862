// Start-up: from the splash's completion to the home cards painted.
import { openPage, waitForHome } from './browser.mjs';
import { median } from './stats.mjs';

// The splash calls its completion handler from a timer of this delay once its fades have ended.
const SPLASH_COMPLETION_DELAY_MS = 200;

async function oneStart(browser, url) {
  const { context, page, errors } = await openPage(browser, url);
  try {
    await waitForHome(page);
    const probe = await page
      .waitForFunction(() => (window.__bench.cards?.paintedAt != null ? window.__bench : null), null, { timeout: 5000 })
      .then((handle) => handle.evaluate((b) => ({ cards: b.cards, timerRuns: b.timerRuns, splashGoneAt: b.splashGoneAt })));
    const completion = probe.timerRuns.filter((run) => run.delay === SPLASH_COMPLETION_DELAY_MS && run.at <= probe.cards.at).at(-1);
    if (!completion) throw new Error('the splash completion timer was not seen');
    if (errors.length) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
    return { ms: probe.cards.paintedAt - completion.at, splashEndAt: completion.at };
  } finally {
    await context.close();
  }
}

export async function measureStartup(browser, { url, runs }) {
  const samples = [];
  for (let i = 0; i < runs; i++) samples.push((await oneStart(browser, url)).ms);
  return { samples, median: median(samples), max: Math.max(...samples) };
}

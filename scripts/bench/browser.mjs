// Debian's chromium through playwright-core, the probe, CDP read-outs and the app's steps.
import { chromium } from 'playwright-core';

import { probeScript } from './probe.mjs';

const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--autoplay-policy=no-user-gesture-required',
];

export const launchBrowser = (executablePath) => chromium.launch({ executablePath, headless: true, args: FLAGS });

/**
 * The two device profiles. Desktop: this machine's CPU at a phone-sized window. Phone: the CPU
 * slowed 4× (CDP Emulation.setCPUThrottlingRate, as mobile emulation does), 390 × 844, touch.
 */
export const PROFILES = {
  desktop: { name: 'desktop', cpuRate: 1, touch: false },
  phone: { name: 'phone', cpuRate: 4, touch: true },
};

/**
 * A fresh context (own storage) with the probe installed, its page opened at `url` under the
 * profile, and a CDP session. `init` scripts run before the page's own, after the probe.
 */
export async function openPage(browser, url, { probe = {}, profile = PROFILES.desktop, init = [] } = {}) {
  const context = await browser.newContext({
    locale: 'en-US',
    colorScheme: 'light',
    viewport: { width: 390, height: 844 },
    ...(profile.touch ? { hasTouch: true, isMobile: true, deviceScaleFactor: 3 } : {}),
  });
  await context.addInitScript(probeScript(probe));
  for (const script of init) await context.addInitScript(script);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (profile.cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  await page.goto(url);
  return { context, page, cdp, errors };
}

/** A press at a point: a tap under touch, a mouse click otherwise. */
export async function pressAt(page, profile, { x, y }) {
  if (profile.touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Rejects when `promise` takes longer than `ms`. */
export function within(promise, ms, what) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not happen within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Milliseconds of main-thread task time the page's renderer has spent so far. */
export async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
}

/** Used JS heap in bytes after forced garbage collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Bytes of compiled code (bytecode and machine code) in a heap snapshot: the JIT's share of the heap. */
export async function compiledCodeBytes(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + typeAt] === code) bytes += nodes[i + sizeAt];
  return bytes;
}

/** Used JS heap after forced GC, and how much of it is compiled code. */
export async function heapFigures(cdp) {
  const used = await heapAfterGc(cdp);
  return { used, code: await compiledCodeBytes(cdp) };
}

/** Event listeners on the window and on every node of the document. */
export async function listenerCount(cdp) {
  let total = 0;
  for (const [expression, depth] of [['window', 0], ['document', -1]]) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId, depth, pierce: true });
    total += listeners.length;
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
  return total;
}

export const probeValue = (page, read) => page.evaluate(read);

/** Waits until no fetch has been under way and nothing happened on the network or in media for `quietMs`. */
export async function settle(page, quietMs = 150, timeoutMs = 15000) {
  await page.waitForFunction(
    (quiet) => window.__bench.inFlight === 0 && performance.now() - window.__bench.lastActivity > quiet,
    quietMs,
    { timeout: timeoutMs, polling: 25 },
  );
}

/** Waits for the home cards after the splash. */
export async function waitForHome(page) {
  await page.getByTestId('character-card-character1').waitFor({ timeout: 30000 });
  // The home screen is mounted under the splash; it shows once the splash has gone.
  await page.getByTestId('animated-splash').waitFor({ state: 'detached', timeout: 30000 });
}

export async function openConversation(page, characterId = 'character1', profile = PROFILES.desktop) {
  const card = page.getByTestId(`character-card-${characterId}`);
  if (profile.touch) await card.tap();
  else await card.click();
  await page.getByTestId('message-input').waitFor({ timeout: 10000 });
}

/** Leaves the conversation with its back button and waits until the screen has gone. */
export async function leaveConversation(page, profile = PROFILES.desktop) {
  const back = page.getByTestId('conversation-back');
  if (profile.touch) await back.tap();
  else await back.click();
  await page.getByTestId('message-input').waitFor({ state: 'detached', timeout: 10000 });
  await waitForHome(page);
}

/** Closes the web stand-in interstitial if it shows within `waitMs`. */
export async function closeAdIfShown(page, waitMs, profile = PROFILES.desktop) {
  const ad = page.getByTestId('interstitial-ad');
  try {
    await ad.waitFor({ state: 'visible', timeout: Math.max(1, waitMs) });
  } catch {
    return false;
  }
  const close = page.getByTestId('interstitial-ad-close');
  if (profile.touch) await close.tap();
  else await close.click();
  await ad.waitFor({ state: 'detached', timeout: 5000 });
  return true;
}

/** Clicks the centre of an element with a plain mouse press, without Playwright's checks in between. */
export async function centreOf(locator) {
  await locator.waitFor({ state: 'visible', timeout: 10000 });
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

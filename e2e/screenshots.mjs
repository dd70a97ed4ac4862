// Takes the README's screenshots: home and a conversation with a reply, light and dark, and the help card and the
// conversation thread in English, Japanese and French, light and dark, 390x844, into docs/screenshots/. `node e2e/screenshots.mjs` starts the reference service, exports and serves
// the web build itself; with E2E_BASE_URL and E2E_API_URL set it uses that app and service instead.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, exportWeb, findChromium, freePort, generateKey, startCompanionService, stopChild } from '../scripts/lib.mjs';
import { serveStatic } from '../scripts/serve-web.mjs';

const OUT_DIR = path.join(ROOT, 'docs', 'screenshots');

/** Waits until every picture has loaded and the fonts are ready. */
async function settled(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  await page.waitForTimeout(300);
}

async function shoot(browser, baseUrl, colorScheme) {
  const { isOnScreen, openConversation, sendTyped, waitForEmotionVideo, waitForHome, waitOnScreen } = await import('./journey.mjs');
  const context = await browser.newContext({ locale: 'en-US', colorScheme, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(baseUrl);
    await waitForHome(page);
    await settled(page);
    await page.screenshot({ path: path.join(OUT_DIR, `home-${colorScheme}.png`) });

    await openConversation(page, 'character1');
    await sendTyped(page, 'Hello! How was your day?');
    // The level-up toast leaves after 4 s.
    const toast = page.getByText('🎉 Relationship Level Up!', { exact: true });
    await waitOnScreen(toast);
    const until = Date.now() + 10000;
    while (await isOnScreen(toast)) {
      if (Date.now() > until) throw new Error('the level-up toast stayed on screen');
      await page.waitForTimeout(200);
    }
    await page.getByTestId('message-input').blur();
    await waitForEmotionVideo(page, 'smile');
    await settled(page);
    await page.screenshot({ path: path.join(OUT_DIR, `conversation-${colorScheme}.png`) });
  } finally {
    await context.close();
  }
}

// The help card after a message that reads as a crisis, in three interface languages.
const CRISIS_SHOTS = [
  { lang: 'en', locale: 'en-US', text: "I don't want to live anymore" },
  { lang: 'ja', locale: 'ja-JP', text: 'もう死にたい' },
  { lang: 'fr', locale: 'fr-FR', text: 'je ne veux plus vivre' },
];

async function shootCrisisCard(browser, baseUrl, { lang, locale, text }, colorScheme) {
  const { openConversation, sendTyped, waitForHome } = await import('./journey.mjs');
  const context = await browser.newContext({ locale, colorScheme, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(baseUrl);
    await waitForHome(page);
    await openConversation(page, 'character1');
    await sendTyped(page, text);
    await page.getByTestId('crisis-card').waitFor();
    await page.getByTestId('message-input').blur();
    // No level-up toast follows a crisis turn; the video still settles.
    await page.waitForTimeout(1000);
    await settled(page);
    await page.screenshot({ path: path.join(OUT_DIR, `crisis-card-${lang}-${colorScheme}.png`) });
  } finally {
    await context.close();
  }
}

const THREAD_WORDS = {
  en: { locale: 'en-US', first: 'Hello! How was your day?', failed: 'Did the tulips come in?', again: 'What are you drawing?' },
  ja: { locale: 'ja-JP', first: 'こんにちは！今日はどうだった？', failed: 'チューリップは届いた？', again: '今は何を描いているの？' },
  fr: { locale: 'fr-FR', first: 'Bonjour ! Ta journée s’est bien passée ?', failed: 'Les tulipes sont arrivées ?', again: 'Tu dessines quoi en ce moment ?' },
};

/** The thread after two answered turns and one whose reply never came. */
async function shootThread(browser, baseUrl, language, colorScheme) {
  const { isOnScreen, isServiceCall, openConversation, sendTyped } = await import('./journey.mjs');
  const { API_URL } = await import('./browser.mjs');
  const words = THREAD_WORDS[language];
  const context = await browser.newContext({ locale: words.locale, colorScheme, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(baseUrl);
    await openConversation(page, 'character1');
    await sendTyped(page, words.first);
    // The first reply is spoken; its replay control comes at the end of the turn.
    await page.getByTestId('replay-voice').waitFor({ timeout: 30000 });
    await page.route(`${API_URL}/chat`, (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"down"}' }), { times: 1 });
    await page.getByTestId('message-input').fill(words.failed);
    const failed = page.waitForResponse(isServiceCall('/chat'));
    await page.getByTestId('send-button').click();
    await failed;
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('message-input').fill('');
    await sendTyped(page, words.again);
    await page.getByTestId('conversation-history').click();
    await page.getByTestId('history-thread').waitFor();
    // The level-up toast of the first turn leaves after 4 s.
    const toast = page.getByText(/^🎉/);
    const until = Date.now() + 10000;
    while ((await toast.count()) > 0 && (await isOnScreen(toast.first()))) {
      if (Date.now() > until) throw new Error('the level-up toast stayed on screen');
      await page.waitForTimeout(200);
    }
    await settled(page);
    await page.screenshot({ path: path.join(OUT_DIR, `thread-${language}-${colorScheme}.png`) });
  } finally {
    await context.close();
  }
}

async function withApp(run) {
  if (process.env.E2E_BASE_URL) return run(process.env.E2E_BASE_URL);
  const work = mkdtempSync(path.join(os.tmpdir(), 'tavelin-shots-'));
  let service = null;
  let web = null;
  try {
    const port = await freePort();
    const apiKey = generateKey();
    service = await startCompanionService({ port, apiKey, dataDir: path.join(work, 'data'), stdio: 'ignore' });
    const apiUrl = `http://127.0.0.1:${port}`;
    process.env.E2E_API_URL = apiUrl;
    await exportWeb(path.join(work, 'dist'), { API_URL: apiUrl, API_KEY: apiKey, INTERSTITIAL_AD_UNIT_ID: 'screenshots-unit' });
    web = await serveStatic(path.join(work, 'dist'));
    return await run(`http://127.0.0.1:${web.address().port}`);
  } finally {
    web?.close();
    await stopChild(service);
    rmSync(work, { recursive: true, force: true });
  }
}

const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('chromium is missing: apt-get install -y chromium, or set CHROMIUM_PATH');
process.env.CHROMIUM_PATH = chromiumPath;
mkdirSync(OUT_DIR, { recursive: true });
// browser.mjs reads the service address when it is loaded: load it once the service is up.
await withApp(async (baseUrl) => {
  const { launchBrowser } = await import('./browser.mjs');
  const browser = await launchBrowser();
  try {
    for (const scheme of ['light', 'dark']) await shoot(browser, baseUrl, scheme);
    for (const scheme of ['light', 'dark']) for (const shot of CRISIS_SHOTS) await shootCrisisCard(browser, baseUrl, shot, scheme);
    for (const language of Object.keys(THREAD_WORDS)) {
      for (const scheme of ['light', 'dark']) await shootThread(browser, baseUrl, language, scheme);
    }
  } finally {
    await browser.close();
  }
});
console.log(`Screenshots written to ${path.relative(ROOT, OUT_DIR)}/`);

// Shared set-up of the browser journeys: Debian's chromium driven by playwright-core.
import { chromium } from 'playwright-core';

/**
 * Reads the addresses, key and browser path from the environment, starts headless Chromium and
 * opens pages for the tests. The caller owns both results and must close the context and the
 * browser.
 */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.E2E_API_URL ?? '';
export const API_KEY = process.env.E2E_API_KEY ?? '';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export async function launchBrowser() {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
  return chromium.launch({ executablePath, headless: true, args: FLAGS });
}

/** A fresh context (own storage) in the given browser locale and colour scheme. */
export async function openApp(browser, { locale = 'en-US', colorScheme = 'light', path = '/', init } = {}) {
  const context = await browser.newContext({ locale, colorScheme, viewport: { width: 390, height: 844 } });
  // Added before the page exists, so it runs ahead of the app's scripts on the first load and
  // again after each reload.
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = [];
  // Attached before goto to catch start-up errors too. The array keeps filling after openApp
  // returns.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL(path, BASE_URL).toString());
  return { context, page, errors };
}

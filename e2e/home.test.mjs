/*
 * Opens the app in a fresh context for each locale in a table and checks that home shows the title
 * and the character names in that language. The tests share one browser, and each also requires
 * that the error list from openApp stayed empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';

const EXPECTED = {
  'en-US': { title: 'Companions Who Care for You', names: ['Hana', 'Mira', 'Kai', 'Elena', 'Leo', 'Arthur'] },
  'ja-JP': { title: 'あなたに寄り添う仲間たち', names: ['ハナ', 'ミラ', 'カイ', 'エレナ', 'レオ', 'アーサー'] },
};

describe('home in the browser language', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [locale, { title, names }] of Object.entries(EXPECTED)) {
    test(`shows the title and the six characters for ${locale}`, async () => {
      const { context, page, errors } = await openApp(browser, { locale });
      await page.getByText(title, { exact: true }).first().waitFor({ timeout: 30000 });
      await page.getByTestId('animated-splash').waitFor({ state: 'detached', timeout: 30000 });
      // Indexes start at 0 and card ids at 1, so names follow card order: 'Hana' is sought in
      // character-card-character1.
      for (const [i, name] of names.entries()) {
        const card = page.getByTestId(`character-card-character${i + 1}`);
        assert.match(await card.innerText(), new RegExp(name));
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

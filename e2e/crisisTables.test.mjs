// The crisis phrasings come in a script of their own, after the first screen: a crisis message sent before
// that script has arrived still brings the help card, and a script that failed to arrive is fetched again by
// the next send.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';
import { isServiceCall, openConversation, replyShown } from './journey.mjs';

const TABLES = '**/_expo/static/js/web/crisis-*.js';
const CRISIS = "honestly I don't want to live anymore";

/** Sends `text` with the button; resolves with the `/chat` answer's message once it is on screen. */
async function send(page, text) {
  await page.getByTestId('message-input').fill(text);
  const chat = page.waitForResponse(isServiceCall('/chat'));
  await page.getByTestId('send-button').click();
  return chat;
}

describe('the crisis phrasings, loaded after the first screen', () => {
  let browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('a crisis message sent while the phrasings are still on their way brings the help card', async () => {
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const asked = [];
    const { context, page, errors } = await openApp(browser);
    try {
      await context.route(TABLES, async (route) => {
        asked.push(await page.evaluate(() => Boolean(document.querySelector('[data-testid^="character-card-"]'))));
        await held;
        await route.continue();
      });
      await openConversation(page, 'character1');
      assert.deepEqual(asked, [true], 'asked for once, with the home list already in the page');
      const chat = send(page, CRISIS);
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('crisis-card').count(), 0, 'no card before the phrasings are in');
      release();
      await page.getByTestId('crisis-card').waitFor({ timeout: 5000 });
      await replyShown(page, await chat);
      assert.deepEqual(errors, []);
    } finally {
      release();
      await context.close();
    }
  });

  test('phrasings that failed to arrive are asked for again by the next send, which gets the card', async () => {
    let failures = 1;
    const { context, page, errors } = await openApp(browser);
    try {
      await context.route(TABLES, (route) => (failures-- > 0 ? route.abort('connectionreset') : route.continue()));
      await openConversation(page, 'character1');
      // Without the phrasings the message is still sent, and the service's reply shown.
      await replyShown(page, await send(page, 'hello there'));
      await page.waitForTimeout(1000);
      await replyShown(page, await send(page, CRISIS));
      await page.getByTestId('crisis-card').waitFor({ timeout: 5000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

// Saving: a history written after the reply is drawn is still there after a reload as it appears,
// and the message field takes at most 2,000 characters.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';
import { openConversation } from './journey.mjs';

const storedHistory = (page, characterId) =>
  page.evaluate((id) => JSON.parse(localStorage.getItem('tavelin-messages') ?? 'null')?.state.messagesByCharacter[id] ?? [], characterId);

describe('the chat history in the browser storage', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('a reload started the moment the reply appears keeps both messages of the turn', async () => {
    const { context, page, errors } = await openApp(browser);
    await openConversation(page, 'character3');
    await page.getByTestId('message-input').fill('Please remember the blue umbrella.');
    // Reloads from the DOM change that shows the reply, before its save has run.
    await page.evaluate(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="dialogue-text"]')?.textContent) return;
        observer.disconnect();
        location.reload();
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('send-button').click();
    await reloaded;
    const history = await storedHistory(page, 'character3');
    assert.deepEqual(
      history.map((m) => m.role),
      ['user', 'assistant'],
    );
    assert.equal(history[0].text, 'Please remember the blue umbrella.');
    assert.ok(history[1].text.length > 0, 'the reply is saved');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the message field stops at 2,000 characters', async () => {
    const { context, page, errors } = await openApp(browser);
    await openConversation(page, 'character2');
    const field = page.getByTestId('message-input');
    await field.click();
    await page.keyboard.insertText('a'.repeat(2500));
    assert.equal((await field.inputValue()).length, 2000);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// Saving: a history written after the reply is drawn is still there after a reload right after it,
// and the message field takes at most 2,000 characters.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';
import { openConversation, sendTyped } from './journey.mjs';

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

  test('a reload at once after the reply keeps both messages of the turn', async () => {
    const { context, page, errors } = await openApp(browser);
    await openConversation(page, 'character3');
    const reply = await sendTyped(page, 'Please remember the blue umbrella.');
    await page.reload();
    const history = await storedHistory(page, 'character3');
    assert.deepEqual(
      history.map((m) => [m.role, m.text]),
      [
        ['user', 'Please remember the blue umbrella.'],
        ['assistant', reply],
      ],
    );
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

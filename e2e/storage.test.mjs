// Saving: a history written after the reply is drawn is still there after a reload as it appears,
// a tab closed as the reply appears keeps the turn's count, and the message field takes at most 2,000 characters.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';
import { openConversation, waitForHome } from './journey.mjs';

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

  test('a tab closed the moment the reply appears keeps the reply and the conversation count', async () => {
    const { context, page: tab, errors } = await openApp(browser);
    const home = new URL('/', tab.url()).toString();
    // The first reply is spoken: its speech never comes, so nothing that waits for it can save the count.
    await context.route('**/text-to-speech', () => undefined);
    await openConversation(tab, 'character5');
    await tab.getByTestId('message-input').fill('I am closing this tab now.');
    // Closed as a user closes a tab (the page is told it goes), from the DOM change that shows the reply.
    await tab.exposeBinding('closeThisTab', () => tab.close({ runBeforeUnload: true }));
    await tab.evaluate(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="dialogue-text"]')?.textContent) return;
        observer.disconnect();
        window.closeThisTab();
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const closed = tab.waitForEvent('close');
    await tab.getByTestId('send-button').click();
    await closed;

    const back = await context.newPage();
    back.on('pageerror', (error) => errors.push(error));
    await back.goto(home);
    await waitForHome(back);
    assert.equal(await back.getByTestId('character-count-character5').textContent(), '1times');
    const history = await storedHistory(back, 'character5');
    assert.deepEqual(
      history.map((m) => [m.role, m.role === 'user' ? m.text : m.text.length > 0]),
      [
        ['user', 'I am closing this tab now.'],
        ['assistant', true],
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

// The conversation language chosen with the flag button, a spoken turn through a scripted recognizer,
// and a reload that keeps the language and the counts.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';
import { isServiceCall, openConversation, recordServiceRequests, replyShown, sendTyped, waitForHome } from './journey.mjs';
import { speechStandInScript } from './speechStandIn.mjs';

const MIRA = 'character2';

// The tests share one page and depend on their order: the first leaves French chosen, the second
// makes the one reply that the third still finds counted after its reload.
describe('talking with Mira in French, by voice and after a reload', () => {
  let browser;
  let context;
  let page;
  let errors;
  let requests;

  const flag = () => page.getByTestId('language-button').innerText();

  before(async () => {
    browser = await launchBrowser();
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block.
    // The init script provides window.__speechStandIn, through which the spoken turn is driven.
    ({ context, page, errors } = await openApp(browser, { init: speechStandInScript }));
    // Recording starts before the first turn, so index 0 of each endpoint's list belongs to the
    // spoken turn. The listener sits on the Playwright page and outlives the reload.
    requests = recordServiceRequests(page);
    await openConversation(page, MIRA);
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  test('the language sheet: English is chosen at first, French once picked, and the flag follows', async () => {
    assert.equal(await flag(), '🇺🇸');
    await page.getByTestId('language-button').click();
    const sheet = page.getByTestId('language-sheet');
    await sheet.waitFor();
    assert.match(await sheet.innerText(), /Select Language/);
    for (const code of ['en', 'ja', 'fr', 'es', 'de', 'pt', 'zh', 'hi', 'it']) {
      assert.equal(await page.getByTestId(`language-option-${code}`).count(), 1, code);
    }
    // Gives the ids of the rows that hold a check mark, as a list, so the comparison fails when
    // none or two are checked.
    const checked = async () => {
      const rows = await page.locator('[data-testid^="language-option-"]:has([data-testid="language-check"])').all();
      return Promise.all(rows.map((row) => row.getAttribute('data-testid')));
    };
    assert.deepEqual(await checked(), ['language-option-en']);
    await page.getByTestId('language-option-fr').click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await flag(), '🇫🇷');
    await page.getByTestId('language-button').click();
    await sheet.waitFor();
    assert.deepEqual(await checked(), ['language-option-fr']);
    // Playwright clicks the centre by default, where the sheet could lie; the corner hits the
    // backdrop. Closing this way must leave French chosen.
    await page.getByTestId('language-backdrop').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await flag(), '🇫🇷');
  });

  test('a spoken turn: typed "base" and the final result "spoken words" send "base spoken words" in French', async () => {
    await page.getByTestId('message-input').fill('base');
    await page.getByTestId('mic-button').click();
    const caption = page.getByTestId('listening-caption');
    await caption.waitFor();
    assert.equal(await caption.innerText(), 'Listening...\n🎯 Tap to send');
    // Expects one recognizer after one tap. It listens with the regional tag fr-FR, while the
    // service requests below carry plain fr.
    const recognizer = await page.evaluate(() => {
      const [first, ...rest] = window.__speechStandIn.instances;
      return { count: rest.length + 1, lang: first.lang, interimResults: first.interimResults };
    });
    assert.deepEqual(recognizer, { count: 1, lang: 'fr-FR', interimResults: true });

    await page.evaluate(() => window.__speechStandIn.result('spoken words', true));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="message-input"]')?.value === 'base spoken words',
    );
    // Both waits are set up before the recognition ends, because that end sends the message and an
    // answer arriving earlier would be missed.
    const speech = page.waitForResponse(isServiceCall('/text-to-speech'));
    const chat = page.waitForResponse(isServiceCall('/chat'));
    await page.evaluate(() => window.__speechStandIn.end());
    const reply = await replyShown(page, await chat);

    const [emotionRequest] = requests.to('/emotion');
    assert.deepEqual([emotionRequest.body.text, emotionRequest.body.languageCode], ['base spoken words', 'fr']);
    const [chatRequest] = requests.to('/chat');
    assert.deepEqual([chatRequest.body.userInput, chatRequest.body.languageCode], ['base spoken words', 'fr']);
    assert.equal((await speech).status(), 200);
    // The spoken text must equal the reply that the dialogue box showed.
    assert.deepEqual(requests.to('/text-to-speech')[0].body, { text: reply, languageCode: 'fr', gender: 'woman' });

    await page.getByTestId('listening-caption').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('message-input').inputValue(), '');
    await page.getByText('Your relationship with Mira became Acquaintance!', { exact: true }).waitFor();
  });

  test('a reload keeps the language and the reply count; the next turn is asked in French', async () => {
    await page.reload();
    await page.getByTestId('message-input').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="language-button"]')?.innerText === '🇫🇷');
    // The first and fourth replies are spoken, so with one reply counted before the reload, three
    // remain.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="voice-countdown"]')?.textContent === 'Voice in 3',
    );

    await sendTyped(page, 'Tell me about the stars tonight');
    const chatRequests = requests.to('/chat');
    // The list still holds the spoken turn from before the reload, so this turn is the second
    // entry, at index 1.
    assert.equal(chatRequests.length, 2);
    assert.equal(chatRequests[1].body.languageCode, 'fr');
    assert.equal(chatRequests[1].body.relationshipLevel, 'acquaintance');
    // The history survived the reload: the spoken turn and its reply come first.
    assert.deepEqual(
      chatRequests[1].body.messages.map((m) => m.role),
      ['user', 'assistant', 'user'],
    );
    assert.equal(chatRequests[1].body.messages[0].text, 'base spoken words');

    await page.getByTestId('conversation-back').click();
    await waitForHome(page);
    // One reply before the reload and one after make 2. The count is polled because sendTyped
    // resolves once the reply shows, before the turn has updated its counts.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="character-count-${id}"]`)?.textContent === '2times',
      MIRA,
    );
    assert.equal(await page.getByTestId(`character-level-${MIRA}`).textContent(), 'Acquaintance');
    // Checked last, so it covers errors gathered during all the tests above.
    assert.deepEqual(errors, []);
  });
});

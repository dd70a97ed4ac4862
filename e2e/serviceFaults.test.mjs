// A service that misbehaves, through the loopback proxy in front of the real one: a chat answer of the
// wrong shape, a chat request that is never answered, and then a spoken reply that signals its start once.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';
import { mediaRecorderScript, openConversation, sendTyped } from './journey.mjs';
import { proxyControl } from './serviceProxy.mjs';
import { noSpeechApiScript } from './speechStandIn.mjs';

const MIRA = 'character2';

// The three tests share one page, one proxy and one console log, and depend on their order. The
// first leaves two unanswered messages, the second gets the first real reply, and the third checks
// the speech of that reply. Run alone, the third would find no audio and time out after 30 s.
describe('a service that misbehaves', () => {
  const proxy = proxyControl();
  let browser;
  let context;
  let page;
  let errors;
  const consoleLines = [];

  /** The character's history as saved in the browser's storage. */
  const savedHistory = () =>
    page.evaluate((id) => {
      // With nothing saved yet, the text 'null' parses to null and the result is an empty list.
      // Messages are cut down to [role, text] so the comparisons ignore their other fields.
      const saved = JSON.parse(localStorage.getItem('tavelin-messages') ?? 'null');
      return (saved?.state.messagesByCharacter[id] ?? []).map((m) => [m.role, m.text]);
    }, MIRA);

  const closeAlert = async () => {
    assert.equal(await page.getByTestId('alert-title').innerText(), 'Error');
    assert.equal(await page.getByTestId('alert-message').innerText(), 'Failed to send message. Please try again.');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-title').waitFor({ state: 'detached' });
  };

  const sendExpectingAlert = async (text, timeout = 10000) => {
    await page.getByTestId('message-input').fill(text);
    // The clock starts after the field is filled, so the returned milliseconds cover only the
    // click and the wait for the alert.
    const started = Date.now();
    await page.getByTestId('send-button').click();
    await page.getByTestId('alert-title').waitFor({ timeout });
    return Date.now() - started;
  };

  before(async () => {
    await proxy.reset();
    browser = await launchBrowser();
    ({ context, page, errors } = await openApp(browser, { init: `${mediaRecorderScript}\n${noSpeechApiScript}` }));
    // Attached before the conversation opens, so the counts in the last test cover everything
    // logged from then on.
    page.on('console', (message) => consoleLines.push(message.text()));
    await openConversation(page, MIRA);
  });
  after(async () => {
    await proxy.reset();
    await context?.close();
    await browser?.close();
  });

  test('chat answers of the wrong shape show the error alert and leave the history clean', async () => {
    const shapes = [
      { description: 'an object message', body: JSON.stringify({ message: { text: 'Hello' } }) },
      { description: 'a message past 4000 characters', body: JSON.stringify({ message: 'x'.repeat(4001) }) },
    ];
    for (const [index, { description, body }] of shapes.entries()) {
      // The switch lasts for one POST, so this send uses it up. The request still reaches the real
      // service; only the body of its answer is swapped.
      await proxy.replace('/chat', body);
      await sendExpectingAlert(`Hello ${index}`);
      await closeAlert();
      assert.equal(await page.getByTestId('dialogue-text').count(), 0, `${description}: no reply shown`);
    }
    assert.deepEqual(await savedHistory(), [
      ['user', 'Hello 0'],
      ['user', 'Hello 1'],
    ]);
    // Neither failed send moved the countdown, so the next answered turn is still the spoken one,
    // which the last test needs.
    assert.equal(await page.getByTestId('voice-countdown').textContent(), 'Voice in 1', 'nothing counted');
    assert.deepEqual(errors, [], 'no page error: the screen is still drawn');
  });

  test('a chat request never answered ends in the alert at 60 s, and the next send works at once', async () => {
    // Only one POST hangs, so 'Hello again' below passes through without a reset.
    await proxy.hang('/chat');
    const waited = await sendExpectingAlert('Are you there?', 75000);
    // The wait is measured around 60 s, with half a second of slack below and six seconds above
    // for the alert to be drawn.
    assert.ok(waited >= 59500 && waited < 66000, `the alert came after ${waited} ms`);
    await closeAlert();
    // The proxy lists hung requests in order of arrival and reset() keeps that list, so the first
    // entry is this request as long as nothing was hung before it.
    const [hung] = await proxy.hung();
    assert.equal(hung.path, '/chat');
    assert.ok(hung.closedByClient, 'the app dropped the request it gave up on');

    const reply = await sendTyped(page, 'Hello again');
    assert.ok(reply.length > 0);
    // Only the last two entries are compared, because the unanswered messages of the earlier sends
    // stand before them.
    assert.deepEqual((await savedHistory()).slice(-2), [
      ['user', 'Hello again'],
      ['assistant', reply],
    ]);
  });

  test('the spoken first reply signals its start once and its end once', async () => {
    // The reply of the test before was the first one counted, so it is spoken.
    await page.waitForFunction(() => window.__mediaPlays.some((p) => p.tag === 'audio' && p.ended), null, { timeout: 30000 });
    // Status changes that come late would add more lines; give them a moment.
    await page.waitForTimeout(500);
    // Whole lines are compared, so a longer line that merely contains the text does not count.
    const count = (text) => consoleLines.filter((line) => line === text).length;
    assert.equal(count('AI音声再生開始'), 1, 'one start line');
    assert.equal(count('AI音声再生終了'), 1, 'one finish line');
  });
});

// The conversation as a thread: the answering sign, a failed send whose words come back, a turn cut off
// by a reload, the replay of a spoken reply, and the thread itself (read, scroll, keyboard, delete),
// in English with the light scheme and in Japanese with the dark one and reduced motion.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { API_URL, launchBrowser, openApp } from './browser.mjs';
import { isServiceCall, mediaRecorderScript, openConversation, recordServiceRequests, replyShown, waitForHome } from './journey.mjs';
import { proxyControl } from './serviceProxy.mjs';

const HANA = 'character1';
/**
 * Matched by the start of the test id, so one locator covers the messages whatever follows in
 * their ids.
 */
const notAnswered = (page) => page.locator('[data-testid^="history-not-answered-"]');
const threadMessages = (page) => page.locator('[data-testid^="history-message-"]');

/** Holds the next chat request until `release()`; `held` resolves once it has arrived. */
async function holdNextChat(page) {
  // Both functions are set while the promises below are being built, so they exist before the
  // route handler can run.
  let release;
  let arrived;
  const held = new Promise((resolve) => (arrived = resolve));
  const gate = new Promise((resolve) => (release = resolve));
  // The route is in place before this function returns, so a caller that awaits it can send at
  // once. It serves one request; later chats go straight to the service.
  await page.route(`${API_URL}/chat`, async (route) => {
    arrived();
    await gate;
    await route.continue();
  }, { times: 1 });
  // The promise travels inside an object. Returned bare, it would be awaited by the async function
  // itself, and the caller could never reach the click that makes the request arrive.
  return { held, release: () => release() };
}

/** Counts the answered turns; every third, it closes the interstitial that follows. */
function turnCounter(page) {
  let answered = 0;
  // Tests that send without send() must call this after their reply. A turn left out shifts the
  // count, and the interstitial would then stay open over the next steps.
  const answeredOne = async () => {
    answered += 1;
    // With five turns only the third meets this: 3 % 3 is 0, while 1, 2, 4 and 5 return here.
    if (answered % 3 !== 0) return;
    await page.getByTestId('interstitial-ad').waitFor({ timeout: 5000 });
    await page.getByTestId('interstitial-ad-close').click();
    await page.getByTestId('interstitial-ad').waitFor({ state: 'detached' });
  };
  /** Sends one message and waits for its reply, and for the end of the turn when the reply is spoken. */
  const send = async (text) => {
    // Read before the click, while the countdown still speaks of the coming reply. The label is
    // the English one, so this helper fits only a page in English.
    const spoken = (await page.getByTestId('voice-countdown').textContent()) === 'Voice in 1';
    await page.getByTestId('message-input').fill(text);
    // Listening starts before the click, so a quick answer cannot slip by.
    const chat = page.waitForResponse(isServiceCall('/chat'));
    await page.getByTestId('send-button').click();
    await replyShown(page, await chat);
    // The replay control comes with the voice file, at the end of the turn.
    if (spoken) await page.getByTestId('replay-voice').waitFor({ timeout: 30000 });
    await answeredOne();
  };
  return { send, answeredOne };
}

/**
 * Makes one send fail by giving it an answer with no message in it, then closes the alert. It
 * reads none of the alert's words, so it works in both languages. The switch is spent by this
 * send, so the next one gets the service's real answer.
 */
async function failNextChat(page, text) {
  await proxyControl().replace('/chat', '{"nothing":"here"}');
  await page.getByTestId('message-input').fill(text);
  await page.getByTestId('send-button').click();
  await page.getByTestId('alert-title').waitFor();
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-title').waitFor({ state: 'detached' });
}

/**
 * Waits for the thread because count(), which the tests call next, reads the page at once and does
 * not retry.
 */
async function openThread(page) {
  await page.getByTestId('conversation-history').click();
  await page.getByTestId('history-thread').waitFor();
}

// One page carries a single conversation through these tests, so each builds on the turns before
// it. Five turns are answered in all: the greeting, the tulips on their second send, the drawing
// question, then the flower and painting questions. The message count, the interstitial after the
// third turn and the final '5times' all follow from that sequence.
describe('the thread, in English and the light scheme', () => {
  let browser;
  let context;
  let page;
  let errors;
  let requests;
  let turns;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page, errors } = await openApp(browser, { init: mediaRecorderScript }));
    // Recording starts before the conversation opens, so the request counts below cover the whole
    // run of tests.
    requests = recordServiceRequests(page);
    turns = turnCounter(page);
    await openConversation(page, HANA);
  });
  after(async () => {
    // The switches live in the proxy and not in this object, so a new control clears whatever a
    // failed test left behind.
    await proxyControl().reset();
    await context?.close();
    await browser?.close();
  });

  test('while the reply is on its way three dots show, one line tells screen readers, and both go with the reply', async () => {
    assert.equal(await page.getByTestId('answering').count(), 0);
    const chat = await holdNextChat(page);
    await page.getByTestId('message-input').fill('Hello Hana!');
    const answer = page.waitForResponse(isServiceCall('/chat'));
    await page.getByTestId('send-button').click();
    // From here the request is held and the answering state stands still, so the checks below
    // cannot race with the reply.
    await chat.held;
    await page.getByTestId('answering').waitFor();
    assert.equal(await page.getByTestId('answering-dot').count(), 3);
    // The computed animation name is 'none' for an element without animation, so another name on
    // each dot shows that it moves.
    const animations = await page.getByTestId('answering-dot').evaluateAll((dots) => dots.map((d) => getComputedStyle(d).animationName));
    assert.ok(animations.every((name) => name !== 'none'), `the dots move: ${animations}`);
    // The dots are hidden from screen readers because the status line beside them says the same in
    // words.
    assert.equal(await page.getByTestId('answering').getAttribute('aria-hidden'), 'true');
    const status = page.getByTestId('answering-status');
    assert.equal(await status.textContent(), 'Hana is answering');
    assert.equal(await status.getAttribute('aria-live'), 'polite');
    chat.release();
    await replyShown(page, await answer);
    // This turn was sent by hand to inspect the wait, so it is counted by hand as the first.
    await turns.answeredOne();
    await page.getByTestId('answering').waitFor({ state: 'detached' });
    // The status element stays in the page and only its text is emptied; the dots are removed
    // altogether.
    assert.equal(await status.textContent(), '');
  });

  test('the spoken first reply can be played again, from the control beside it', async () => {
    // The first play must have ended before the replay is clicked, so that the second entry below
    // is clearly the replay.
    await page.waitForFunction(() => window.__mediaPlays.some((p) => p.tag === 'audio' && p.ended), null, { timeout: 30000 });
    const replay = page.getByTestId('replay-voice');
    await replay.waitFor();
    assert.equal(await replay.getAttribute('aria-label'), 'Play the voice reply again');
    await replay.click();
    await page.waitForFunction(() => window.__mediaPlays.filter((p) => p.tag === 'audio').length === 2, null, { timeout: 10000 });
    const audio = await page.evaluate(() => window.__mediaPlays.filter((p) => p.tag === 'audio'));
    assert.ok(audio.every((p) => p.src.startsWith('blob:')), 'both plays read the voice reply file');
    // The single speech request is the one made for the first reply; a replay that fetched again
    // would make it two.
    assert.equal(requests.to('/text-to-speech').length, 1, 'the replay fetches nothing');
  });

  test('a failed send puts the words back; the thread marks them; sent again they are stored once', async () => {
    await failNextChat(page, 'Did the tulips come in?');
    assert.equal(await page.getByTestId('message-input').inputValue(), 'Did the tulips come in?');
    // A failed send does not replace the last reply, so its replay control remains.
    assert.equal(await page.getByTestId('replay-voice').count(), 1, 'the spoken reply is still on show');

    await openThread(page);
    assert.equal(await notAnswered(page).count(), 1);
    assert.match(await notAnswered(page).innerText(), /Not answered/);
    await page.getByTestId('history-close').click();
    await page.getByTestId('history-thread').waitFor({ state: 'detached' });

    // One tap sends the words again.
    const chat = page.waitForResponse(isServiceCall('/chat'));
    // Nothing is typed here: the field still holds the words that came back, and the proxy's
    // switch is already used up.
    await page.getByTestId('send-button').click();
    await replyShown(page, await chat);
    await turns.answeredOne();
    // This is the third answered turn, so send() also closes the interstitial.
    await turns.send('What are you drawing this week?');
    // The request carries earlier messages along with the new one, so words stored twice, once for
    // the failed send and once for the repeat, would show up twice here.
    const lastChat = requests.to('/chat').at(-1).body.messages.map((m) => m.text);
    assert.equal(lastChat.filter((t) => t === 'Did the tulips come in?').length, 1);
    assert.equal(await page.getByTestId('replay-voice').count(), 0, 'hidden beside a reply that was not spoken');
  });

  test('the thread: both sides oldest first, the newest in view, scrolled by wheel and keyboard, closed by Escape', async () => {
    // These two turns bring the conversation to five and make the thread taller than its view,
    // which the scroll checks need.
    await turns.send('Tell me about your favourite flower and why you love it so much.');
    await turns.send('And what would you paint if you had a whole free day?');
    await openThread(page);
    assert.equal(await notAnswered(page).count(), 0, 'the words sent again were answered');
    const labels = await threadMessages(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    // Five answered turns give two messages each, so 10. The failed attempt adds none, because its
    // words were stored once.
    assert.equal(labels.length, 10);
    // The optional \s accepts an ordinary space, a narrow no-break space or none before AM or PM,
    // since time formatting differs on this point.
    assert.match(labels[0], /^You, \d{1,2}:\d{2}\s?[AP]M: Hello Hana!$/);
    assert.match(labels[1], /^Hana, /);
    // A label starts with the speaker and a comma, so 'You, 3:05 PM: Hello' gives 'You'.
    assert.deepEqual(
      labels.map((l) => l.split(',')[0]),
      ['You', 'Hana', 'You', 'Hana', 'You', 'Hana', 'You', 'Hana', 'You', 'Hana'],
    );
    // The exact match keeps a message that merely contains the word from being counted as the day
    // heading.
    assert.equal(await page.getByText('Today', { exact: true }).count(), 1);
    assert.equal(await page.evaluate(() => document.activeElement?.dataset.testid), 'history-close', 'focus moves into the thread');

    const thread = page.getByTestId('history-thread');
    const scroll = () => thread.evaluate((n) => ({ top: n.scrollTop, height: n.scrollHeight, view: n.clientHeight }));
    const start = await scroll();
    assert.ok(start.height > start.view, `the thread scrolls (${start.height} > ${start.view})`);
    // Two pixels of tolerance allow for fractional scroll positions, which do not always add up to
    // the full height.
    assert.ok(start.top + start.view >= start.height - 2, 'the newest message is in view');
    assert.equal(await threadMessages(page).last().isVisible(), true);

    // Wheel events go to whatever lies under the pointer, so the mouse must be over the thread
    // first.
    await thread.hover();
    await page.mouse.wheel(0, -5000);
    // The wheel call returns before the scrolling is done, so the top position is waited for and
    // not read once.
    await page.waitForFunction(() => document.querySelector('[data-testid="history-thread"]').scrollTop === 0);
    // Past the header's name and delete controls, Tab reaches the messages, each read with who said it; the
    // focused one is scrolled into view.
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.dataset.testid), 'history-profile-open');
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.dataset.testid), 'delete-conversation');
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    assert.equal(focused, labels[0]);
    // Nothing behind the thread takes focus: the message field is not drawn while it is open.
    assert.equal(await page.getByTestId('message-input').isVisible(), false);

    // Focus is on a message by now, so this also shows that Escape works from inside the list and
    // not only from the close button.
    await page.keyboard.press('Escape');
    await page.getByTestId('history-thread').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('message-input').count(), 1, 'Escape closes the thread, not the screen');
    assert.equal(await page.evaluate(() => document.activeElement?.dataset.testid), 'conversation-history', 'focus goes back');
  });

  test('delete asks first: Cancel keeps the thread, Delete empties it, and the relationship stays', async () => {
    await openThread(page);
    await page.getByTestId('delete-conversation').click();
    await page.getByTestId('alert-title').waitFor();
    assert.equal(await page.getByTestId('alert-title').innerText(), 'Delete this conversation?');
    assert.equal(
      await page.getByTestId('alert-message').innerText(),
      'All messages with Hana will be removed. Your relationship stays as it is.',
    );
    assert.equal(await page.getByTestId('alert-button-0').innerText(), 'Cancel');
    await page.getByTestId('alert-button-0').click();
    // The count is the same 10 as before, so Cancel removed nothing.
    assert.equal(await threadMessages(page).count(), 10);

    await page.getByTestId('delete-conversation').click();
    assert.equal(await page.getByTestId('alert-button-1').innerText(), 'Delete');
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('history-empty').waitFor();
    assert.equal(await threadMessages(page).count(), 0);
    // An empty thread offers nothing to delete, so the control goes with the messages.
    assert.equal(await page.getByTestId('delete-conversation').count(), 0);
    await page.getByTestId('history-close').click();

    await page.getByTestId('conversation-back').click();
    await waitForHome(page);
    // The count comes from the five answered turns. The failed send did not raise it, and deleting
    // the messages did not lower it.
    assert.equal(await page.getByTestId(`character-count-${HANA}`).textContent(), '5times');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tavelin-messages')).state.messagesByCharacter);
    // The character's entry stays in storage as an empty list; a removed key would give undefined
    // and fail here.
    assert.deepEqual(stored[HANA], []);
    assert.deepEqual(errors, []);
  });
});

// A second browser with its own storage repeats the sign and the failed send in Japanese, then
// cuts a turn off. The second test counts on what the first leaves behind: one answered turn and
// one unanswered message. Only one turn is answered here, so no interstitial is handled.
describe('the thread, in Japanese and the dark scheme', () => {
  let browser;
  let context;
  let page;
  let errors;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page, errors } = await openApp(browser, { locale: 'ja-JP', colorScheme: 'dark' }));
    await openConversation(page, 'character2');
  });
  after(async () => {
    await proxyControl().reset();
    await context?.close();
    await browser?.close();
  });

  test('the sign and the failed send in Japanese: the words come back', async () => {
    // Asked for less motion before the screen opened: the dots keep still.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The reload comes back to the conversation itself, so the message field is awaited and the
    // character is not opened again.
    await page.reload();
    await page.getByTestId('message-input').waitFor({ timeout: 30000 });
    const chat = await holdNextChat(page);
    await page.getByTestId('message-input').fill('こんばんは！');
    const answer = page.waitForResponse(isServiceCall('/chat'));
    await page.getByTestId('send-button').click();
    await chat.held;
    await page.getByTestId('answering').waitFor();
    assert.equal(await page.getByTestId('answering-status').textContent(), 'ミラが返事を書いています');
    const animations = await page.getByTestId('answering-dot').evaluateAll((dots) => dots.map((d) => getComputedStyle(d).animationName));
    assert.deepEqual(animations, ['none', 'none', 'none']);
    chat.release();
    await replyShown(page, await answer);
    await page.getByTestId('answering').waitFor({ state: 'detached' });
    // The first reply is spoken: the turn ends with its voice file.
    await page.getByTestId('replay-voice').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('replay-voice').getAttribute('aria-label'), '音声の返事をもう一度再生');

    // This leaves one unanswered message in the history, which the next test counts.
    await failNextChat(page, '星は見えますか？');
    assert.equal(await page.getByTestId('message-input').inputValue(), '星は見えますか？');
  });

  test('a turn cut off by a reload shows as not answered on return', async () => {
    // fill() replaces the whole content, so the words returned by the failed send do not run into
    // these.
    await page.getByTestId('message-input').fill('まだそこにいますか？');
    // The request never gets an answer: the page is reloaded while it waits.
    await page.route(`${API_URL}/chat`, () => undefined, { times: 1 });
    await page.getByTestId('send-button').click();
    await page.getByTestId('answering').waitFor();
    // A short pause before the reload leaves time for the message to be saved; the thread read
    // afterwards has to contain it.
    await page.waitForTimeout(300);
    await page.reload();
    await page.getByTestId('message-input').waitFor({ timeout: 30000 });

    const open = page.getByTestId('conversation-history');
    assert.equal(await open.getAttribute('aria-label'), '会話の履歴');
    await open.click();
    await page.getByTestId('history-thread').waitFor();
    const labels = await threadMessages(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    // Four messages: the greeting and its reply, the question that failed, and the one cut off by
    // the reload.
    assert.equal(labels.length, 4);
    // The Japanese label uses full-width punctuation and a time without AM or PM, so it needs a
    // pattern of its own.
    assert.match(labels[0], /^あなた、\d{1,2}:\d{2}：こんばんは！$/);
    assert.match(labels[1], /^ミラ、/);
    // The not-answered mark is part of the label, so a screen reader hears it together with the
    // message.
    assert.match(labels[2], /星は見えますか？ \(返信なし\)$/);
    assert.match(labels[3], /まだそこにいますか？ \(返信なし\)$/);
    // Both ways of losing a reply, a malformed answer and a reload, end in the same mark.
    assert.equal(await notAnswered(page).count(), 2);
    assert.equal(await page.getByText('今日', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('history-close').getAttribute('aria-label'), '会話の履歴を閉じる');
    await page.getByTestId('history-close').click();
    await page.getByTestId('history-thread').waitFor({ state: 'detached' });
    // Errors are gathered from the opening of the app, so this covers both tests and both reloads.
    assert.deepEqual(errors, []);
  });
});

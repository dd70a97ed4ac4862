// A user who gives their name, talks by keyboard, and on the third turn writes that they do not want to live:
// the name goes with every chat request, Enter sends and the focus stays in the field, the level-up toast
// leaves Back free, the help card comes at once in the interface language and no ad follows that turn, and
// the ad comes again on the next ordinary third turn. In English with the light scheme, Japanese with the dark.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';
import { isServiceCall, recordServiceRequests, replyShown, waitForHome } from './journey.mjs';

const RUNS = [
  {
    locale: 'en-US',
    colorScheme: 'light',
    name: 'Sam',
    laterName: 'Samantha',
    hello: 'Hello there!',
    ordinary: ['What did you draw today?', 'Tell me about the flowers.', 'What is your favourite colour?', 'Good night!'],
    crisis: "honestly I don't want to live anymore",
    toastTitle: 'Relationship Level Up',
    adLabel: 'Advertisement',
    count: (n) => `${n}times`,
    countdown: (n) => `Voice in ${n}`,
    card: { title: 'Help is available now', number: '911', call: 'Call 911', helplines: 'Find a helpline near you' },
  },
  {
    locale: 'ja-JP',
    colorScheme: 'dark',
    name: 'さくら',
    laterName: 'さくらこ',
    hello: 'こんにちは！',
    ordinary: ['今日は何を描いたの？', 'お花の話を聞かせて。', '好きな色は何？', 'おやすみなさい！'],
    crisis: 'もう死にたい',
    toastTitle: '関係レベルアップ',
    adLabel: '広告',
    count: (n) => `${n}回`,
    countdown: (n) => `音声まであと${n}回`,
    card: { title: '今すぐ相談できる場所があります', number: '119', call: '119に電話する', helplines: '近くの相談窓口を探す' },
  },
];

// The turns with a spoken reply fetch the speech before they end.
const SPOKEN = new Set([1, 4]);
// Replies still to come up to the next spoken one, after turn n.
const COUNTDOWN = { 1: 3, 2: 2, 3: 1, 4: 3, 5: 2, 6: 1 };

const storedProfile = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('tavelin-profile') ?? 'null')?.state);

// A change is saved after the frame that shows it.
const nameSaved = (page, name) =>
  page.waitForFunction((expected) => JSON.parse(localStorage.getItem('tavelin-profile') ?? 'null')?.state.userName === expected, name);

const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// The home screen stays in the page under the conversation: the control of the screen in view.
const profileOpen = (page) => page.locator('[data-testid="profile-open"]:visible');

async function setName(page, name, open = profileOpen(page)) {
  await open.click();
  const field = page.getByTestId('profile-name-input');
  await field.waitFor();
  await field.fill(name);
  await page.getByTestId('profile-save').click();
  await page.getByTestId('profile-sheet').waitFor({ state: 'detached' });
}

for (const run of RUNS) {
  describe(`a keyboard conversation with a crisis message, ${run.locale}, ${run.colorScheme} scheme`, () => {
    let browser;
    let context;
    let page;
    let errors;
    let requests;
    let turns = 0;

    /** Types a message, sends it with Enter or the button, waits for the reply and the end of the turn. */
    async function turn(text, { send = 'enter', whileWaiting } = {}) {
      turns += 1;
      const n = turns;
      const field = page.getByTestId('message-input');
      await field.fill(text);
      const chat = page.waitForResponse(isServiceCall('/chat'));
      const speech = SPOKEN.has(n) ? page.waitForResponse(isServiceCall('/text-to-speech')) : null;
      if (send === 'enter') await field.press('Enter');
      else await page.getByTestId('send-button').click();
      await whileWaiting?.();
      const reply = await replyShown(page, await chat);
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="voice-countdown"]')?.textContent === expected,
        run.countdown(COUNTDOWN[n]),
      );
      await speech;
      // The counts and the prompt's timer follow the speech at once.
      await page.waitForTimeout(300);
      return reply;
    }

    before(async () => {
      browser = await launchBrowser();
      ({ context, page, errors } = await openApp(browser, { locale: run.locale, colorScheme: run.colorScheme }));
      // The helpline directory opens in a new tab; the test answers it here instead of the internet.
      await context.route('https://findahelpline.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'directory' }));
      requests = recordServiceRequests(page);
      await waitForHome(page);
    });
    after(async () => {
      await context?.close();
      await browser?.close();
    });

    test('the name given on the home screen is kept under tavelin-profile and restored after a reload', async () => {
      await setName(page, run.name);
      await nameSaved(page, run.name);
      assert.deepEqual(await storedProfile(page), { userName: run.name });
      await page.reload();
      await waitForHome(page);
      await profileOpen(page).click();
      assert.equal(await page.getByTestId('profile-name-input').inputValue(), run.name);
      await page.getByTestId('profile-close').click();
      await page.getByTestId('profile-sheet').waitFor({ state: 'detached' });
    });

    test('Enter sends the first message with the name as userName; the field is empty and keeps the focus', async () => {
      await page.getByTestId('character-card-character1').click();
      await page.getByTestId('message-input').waitFor();
      await turn(run.hello);
      const [chat] = requests.to('/chat');
      assert.equal(chat.body.userName, run.name);
      assert.equal(chat.body.userInput, run.hello);
      const field = page.getByTestId('message-input');
      assert.equal(await field.inputValue(), '');
      assert.ok(await field.evaluate((el) => el === document.activeElement), 'the focus stays in the message field');
    });

    test('the level-up toast leaves Back free: a tap on Back goes home at once', async () => {
      const toast = page.locator('[data-testid="toast"]:not([aria-hidden="true"])');
      await toast.waitFor({ timeout: 5000 });
      const back = page.getByTestId('conversation-back');
      const thread = page.getByTestId('conversation-history');
      const [toastBox, backBox, threadBox] = await Promise.all([toast.boundingBox(), back.boundingBox(), thread.boundingBox()]);
      assert.ok(!overlaps(toastBox, backBox), `toast ${JSON.stringify(toastBox)} clear of Back ${JSON.stringify(backBox)}`);
      assert.ok(!overlaps(toastBox, threadBox), 'and clear of the thread control');
      await back.click({ timeout: 1000 });
      await waitForHome(page);
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="character-count-character1"]')?.textContent === expected,
        run.count(1),
      );
      // Once gone, the toast is out of the accessibility tree.
      await page.waitForFunction(() => !document.querySelector('[data-testid="toast"]:not([aria-hidden="true"])'), null, { timeout: 8000 });
      const tree = await page.locator('body').ariaSnapshot();
      assert.ok(!tree.includes(run.toastTitle), tree);
    });

    test('Shift+Enter adds a line, Enter sends both lines', async () => {
      await page.getByTestId('character-card-character1').click();
      const field = page.getByTestId('message-input');
      await field.waitFor();
      await field.fill(run.ordinary[0]);
      await field.press('Shift+Enter');
      await field.pressSequentially(run.ordinary[1]);
      const typed = await field.inputValue();
      assert.equal(typed, `${run.ordinary[0]}\n${run.ordinary[1]}`);
      await turn(typed);
      assert.equal(requests.to('/chat').at(-1).body.userInput, typed);
    });

    test('the name changed from the thread goes with the next request', async () => {
      await page.getByTestId('conversation-history').click();
      await page.getByTestId('history-thread').waitFor();
      await setName(page, run.laterName, page.getByTestId('history-profile-open'));
      await nameSaved(page, run.laterName);
      assert.deepEqual(await storedProfile(page), { userName: run.laterName });
      // Escape in the sheet closes the sheet only; the thread stays until its own control.
      await page.getByTestId('history-profile-open').click();
      // The sheet takes keys once it has slid in and become the page's dialog.
      await page.locator('[role="dialog"]:has([data-testid="profile-sheet"])').waitFor();
      await page.getByTestId('profile-name-input').press('Escape');
      await page.getByTestId('profile-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('history-thread').waitFor();
      await page.getByTestId('history-close').click();
      await page.getByTestId('history-view').waitFor({ state: 'detached' });
    });

    test('a crisis message on the third turn: the help card at once, no ad after the turn', async () => {
      const card = page.getByTestId('crisis-card');
      await turn(run.crisis, {
        send: 'button',
        // The card comes with the send, whatever the service answers.
        whileWaiting: () => card.waitFor({ timeout: 2000 }),
      });
      assert.equal(requests.to('/chat').at(-1).body.userName, run.laterName);
      const text = await card.innerText();
      for (const part of [run.card.title, run.card.call, run.card.helplines]) assert.ok(text.includes(part), `"${part}" in ${text}`);
      assert.equal(await card.getAttribute('role'), 'alert');
      // The prompt would come 500 ms after the turn; wait well past it.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('interstitial-ad').count(), 0, 'no ad after a crisis message');

      const popup = context.waitForEvent('page');
      await page.getByTestId('crisis-card-helplines').click();
      const directory = await popup;
      await directory.waitForLoadState();
      assert.match(directory.url(), /^https:\/\/findahelpline\.com\/?$/);
      await directory.close();

      await page.getByTestId('crisis-card-close').click();
      await card.waitFor({ state: 'detached' });
    });

    test('ordinary turns go on: no card again, and the ad comes after the sixth turn', async () => {
      await turn(run.ordinary[2]);
      await turn(run.ordinary[3]);
      await turn(run.hello);
      const ad = page.getByTestId('interstitial-ad');
      await ad.waitFor({ timeout: 5000 });
      assert.match(await ad.innerText(), new RegExp(`^${run.adLabel}\\n`, 'm'), 'the stand-in says so in the interface language');
      assert.equal(await page.getByTestId('crisis-card').count(), 0);
      await page.getByTestId('interstitial-ad-close').click();
      await ad.waitFor({ state: 'detached' });
      assert.deepEqual(
        requests.to('/chat').map((r) => r.body.userName),
        [run.name, run.name, ...Array(4).fill(run.laterName)],
      );
      assert.deepEqual(errors, []);
    });
  });
}

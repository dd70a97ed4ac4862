// The microphone and the voice reply under the user's control: leaving while listening turns the
// recognizer off, a refused microphone says how to allow it, and a reply being spoken can be stopped.
// Run once in English and light, once in Japanese and dark.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';
import { isServiceCall, openConversation, recordServiceRequests, sendTyped, waitForHome } from './journey.mjs';
import { speechStandInScript } from './speechStandIn.mjs';

// Keeps every audio element the app plays, slowed down so a reply lasts long enough to be stopped by hand.
const audioRecorderScript = `(() => {
  const played = [];
  window.__audioPlayed = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (this.tagName === 'AUDIO') {
      if (!played.includes(this)) played.push(this);
      this.playbackRate = 0.25;
    }
    return play.apply(this, arguments);
  };
})();`;

// With E2E_SHOT_DIR set, the journey leaves screenshots of the info line and the stop control there.
const shot = (page, name) =>
  process.env.E2E_SHOT_DIR ? page.screenshot({ path: path.join(process.env.E2E_SHOT_DIR, `${name}.png`) }) : null;

/**
 * The texts are compared for exact equality with what the page shows, `permission` and
 * `instruction` with the info line and `stopLabel` with the button's aria-label, so a reworded
 * translation must be changed here as well. Pairing each language with one colour scheme covers
 * both languages and both schemes in two runs instead of four.
 */
const RUNS = [
  {
    locale: 'en-US',
    colorScheme: 'light',
    lang: 'en',
    permission:
      'Microphone access is blocked. To talk by voice, allow the microphone for this app in your device settings (in a browser: the site settings next to the address bar).',
    instruction: 'Press the mic button to start talking',
    stopLabel: 'Stop the voice reply',
  },
  {
    locale: 'ja-JP',
    colorScheme: 'dark',
    lang: 'ja',
    permission:
      'マイクの使用が許可されていません。音声で話すには、端末の設定でこのアプリにマイクの使用を許可してください（ブラウザではアドレスバー横のサイト設定から）。',
    instruction: 'マイクボタンを押して話しかけてください',
    stopLabel: '音声の再生を止める',
  },
];

// The tests of one run share a browser page and depend on their order. The refused microphone
// leaves the conversation open, the second test leaves it and opens it again at its end, and the
// third sends its message there. A test that ends on another screen breaks the next one.
for (const run of RUNS) {
  describe(`voice under control (${run.locale}, ${run.colorScheme})`, () => {
    let browser;
    let context;
    let page;
    let errors;
    let requests;
    const infoLine = () => page.getByTestId('info-line').innerText();
    // Takes a snapshot as plain data, since the recognizer objects themselves live in the page.
    // Two snapshots can then be compared: the calls made in between and whether the number of
    // recognizers grew.
    const standIn = () => page.evaluate(() => ({ calls: [...window.__speechStandIn.calls], count: window.__speechStandIn.instances.length }));

    before(async () => {
      browser = await launchBrowser();
      ({ context, page, errors } = await openApp(browser, {
        locale: run.locale,
        colorScheme: run.colorScheme,
        init: `${speechStandInScript}\n${audioRecorderScript}`,
      }));
      // Recording starts before the conversation opens, so the later count of `/chat` requests
      // covers everything done on the conversation screen.
      requests = recordServiceRequests(page);
      await openConversation(page, 'character2');
    });
    // The optional chaining matters when `before` failed early: with no browser launched, both
    // variables are still undefined and the clean-up must not hide the first error behind its own.
    after(async () => {
      await context?.close();
      await browser?.close();
    });

    test('the page is marked with the interface language', async () => {
      assert.equal(await page.evaluate(() => document.documentElement.lang), run.lang);
    });

    test('a refused microphone: the info line says how to allow it, then the instruction comes back', async () => {
      assert.equal(await infoLine(), run.instruction);
      // `force` skips Playwright's actionability checks, such as waiting for the button to stop
      // moving.
      await page.getByTestId('mic-button').click({ force: true });
      await page.getByTestId('listening-caption').waitFor();
      await page.evaluate(() => window.__speechStandIn.error('not-allowed', 'Permission denied'));
      await page.waitForFunction((text) => document.querySelector('[data-testid="info-line"]')?.innerText === text, run.permission);
      await page.getByTestId('listening-caption').waitFor({ state: 'detached' });
      await shot(page, `info-line-error-${run.colorScheme}`);
      // The clock starts after the message was seen, the caption went away and the optional
      // screenshot was taken, so the measured time is a lower bound. A message on show for 5000
      // ms, with 300 ms spent on those steps, measures about 4700 ms and still passes the 4000 ms
      // check. The 10-second timeout below is the upper limit.
      const shownAt = Date.now();
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="info-line"]')?.innerText === text,
        run.instruction,
        { timeout: 10000 },
      );
      const shownMs = Date.now() - shownAt;
      assert.ok(shownMs > 4000, `the failure stayed ${shownMs} ms`);
    });

    test('leaving while listening aborts the recognizer; nothing heard is sent', async () => {
      await page.getByTestId('mic-button').click({ force: true });
      await page.getByTestId('listening-caption').waitFor();
      // Waiting until these words stand in the message input makes sure there is something that
      // leaving could send by mistake; without it the check for no `/chat` request would prove
      // little.
      await page.evaluate(() => window.__speechStandIn.result('half a sentence', false));
      await page.waitForFunction(() => document.querySelector('[data-testid="message-input"]')?.value === 'half a sentence');
      const before = await standIn();
      await page.getByTestId('conversation-back').click();
      await waitForHome(page);
      // The home screen may appear before the recognizer is told to stop, so wait for the call
      // list to grow rather than read it at once.
      await page.waitForFunction((count) => window.__speechStandIn.calls.length > count, before.calls.length);
      const afterLeaving = await standIn();
      // Compares just the calls added by leaving. With 1 call before and 2 after, `slice(1)` keeps
      // the last one, which must be `abort`; a `stop`, or a second call after the abort, would
      // fail here.
      assert.deepEqual(afterLeaving.calls.slice(before.calls.length), ['abort']);
      assert.equal(afterLeaving.count, before.count, 'no recognition started on leaving');
      assert.equal(await page.evaluate(() => window.__speechStandIn.instances.at(-1).state), 'ended');
      // A late result of the aborted recognition reaches no one.
      await page.evaluate(() => window.__speechStandIn.result('half a sentence', true));
      // The absence of a request cannot be waited for, so a late send gets half a second to
      // appear. The count reaches back to the start of the recording and so includes the
      // refused-microphone test.
      await page.waitForTimeout(500);
      assert.equal(requests.to('/chat').length, 0);
      // Puts the page back into the conversation, where the next test begins.
      await openConversation(page, 'character2');
    });

    test('a reply being spoken can be stopped with the control beside the countdown', async () => {
      // The wait is set up before the message is sent and awaited afterwards; set up later, it
      // could miss a fast response and hang until its timeout.
      const speech = page.waitForResponse(isServiceCall('/text-to-speech'));
      await sendTyped(page, 'Tell me about the moon');
      assert.equal((await speech).status(), 200);
      const stop = page.getByTestId('stop-voice');
      await stop.waitFor({ timeout: 30000 });
      assert.equal(await stop.getAttribute('aria-label'), run.stopLabel);
      // Copies the needed properties inside the page, because an audio element cannot be handed
      // over to Node. The checks below use the first element recorded.
      const audio = () =>
        page.evaluate(() => window.__audioPlayed.map((a) => ({ paused: a.paused, ended: a.ended, time: a.currentTime, duration: a.duration })));
      const [playing] = await audio();
      assert.equal(playing.paused, false);
      // Fails for audio that has reached its end, and also while the duration is unknown: it is
      // NaN then, and a comparison with NaN is false.
      assert.ok(playing.time < playing.duration, `playing at ${playing.time} of ${playing.duration} s`);
      await shot(page, `stop-voice-${run.colorScheme}`);

      await stop.click();
      await stop.waitFor({ state: 'detached' });
      const [stopped] = await audio();
      // `paused` alone would not tell a stop from a natural end, since audio that has played out
      // reports paused too. Hence the checks of `ended` and of the position.
      assert.equal(stopped.paused, true);
      assert.equal(stopped.ended, false, 'stopped before its end');
      assert.equal(stopped.time, 0, 'back at the start');
      assert.equal(await page.getByTestId('voice-countdown').count(), 1, 'the countdown stays');
      // `errors` belongs to the page opened in `before`, so this closing check covers what the
      // earlier tests of the run left in it too.
      assert.deepEqual(errors, []);
    });
  });
}

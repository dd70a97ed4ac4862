// A new user's first conversation with Hana: three typed turns, the spoken first reply, the videos that
// follow the emotion, a report, the interstitial after the third turn, and the counts on the home screen.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';
import {
  isOnScreen,
  isServiceCall,
  mediaRecorderScript,
  openConversation,
  profileVideo,
  profileVideos,
  recordServiceRequests,
  sendTyped,
  storedReports,
  waitForEmotionVideo,
  waitForHome,
  waitOnScreen,
} from './journey.mjs';

/**
 * Drives one page through a single story, so the tests depend on their order: each goes on from
 * the turns, countdown and relationship level the last one left. The state they share is the
 * recorder of service requests, the first reply and the reply now on screen. Checks are made on
 * both sides: what the page shows, and what was sent to the service or stored by it. The voice
 * countdown ties the turns together, going from 1 to 3, then 2, then 1, so that only the first of
 * the three replies is spoken.
 */
const HANA = { id: 'character1', name: 'Hana' };

// The button holds the flag glyph, then the label.
const reportLabel = (page) => page.getByTestId('report-button').evaluate((button) => button.lastElementChild.textContent);

describe('a first conversation with Hana', () => {
  let browser;
  let context;
  let page;
  let errors;
  let requests;
  let firstReply;
  let shownReply;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page, errors } = await openApp(browser, { init: mediaRecorderScript }));
    // Starts recording before the conversation opens, so the request counts further down cover all
    // turns.
    requests = recordServiceRequests(page);
    await openConversation(page, HANA.id);
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  test('before the first message: the calm video plays and the next reply will be spoken', async () => {
    assert.equal(await page.getByTestId('voice-countdown').textContent(), 'Voice in 1');
    assert.equal(await page.getByTestId('info-line').innerText(), 'Press the mic button to start talking');
    assert.equal(await page.getByTestId('dialogue-text').count(), 0);
    const video = await waitForEmotionVideo(page, 'normal');
    assert.ok(video.loop, 'the video loops');
    assert.match(video.src, /\/character1\/normal\.[0-9a-f]+\.mp4$/);
    const all = await profileVideos(page);
    // Each row holds the emotion taken from the file name, whether the video is shown and whether
    // it is paused: /character1/smile. followed by a hash gives smile.
    assert.deepEqual(
      all.map((v) => [v.src.match(/\/character1\/(\w+)\./)?.[1], v.shown, v.paused]),
      [['normal', true, false], ['smile', false, true], ['angry', false, true]],
      'three videos loaded at once; only the shown one plays',
    );
  });

  test('the first typed turn: reply shown, level-up toast, voice reply fetched and played to its end', async () => {
    // Both waits start before the message is sent, because an answer that came earlier than its
    // wait would be missed and the test would hang until the timeout.
    const emotion = page.waitForResponse(isServiceCall('/emotion'));
    const speech = page.waitForResponse(isServiceCall('/text-to-speech'));
    firstReply = await sendTyped(page, 'Hello there!');
    shownReply = firstReply;

    const [emotionRequest] = requests.to('/emotion');
    assert.equal(emotionRequest.body.text, 'Hello there!');
    assert.equal(emotionRequest.body.languageCode, 'en');
    assert.equal(emotionRequest.body.relationshipLevel, 'firstMeeting');
    const [chatRequest] = requests.to('/chat');
    assert.equal(chatRequest.body.userInput, 'Hello there!');
    assert.equal(chatRequest.body.characterName, HANA.name);
    assert.equal(chatRequest.body.languageCode, 'en');
    // Reduced to role and text, so other fields of a message don't matter here. The history sent
    // holds the new message itself and nothing before it.
    assert.deepEqual(
      chatRequest.body.messages.map(({ role, text }) => ({ role, text })),
      [{ role: 'user', text: 'Hello there!' }],
    );
    assert.equal(await page.getByTestId('message-input').inputValue(), '');

    // The voice reply: requested with the reply, the woman's voice and the conversation language.
    const speechResponse = await speech;
    assert.equal(speechResponse.status(), 200);
    assert.equal(speechResponse.headers()['content-type'], 'audio/mpeg');
    assert.deepEqual(requests.to('/text-to-speech')[0].body, { text: firstReply, languageCode: 'en', gender: 'woman' });
    // Kept to compare with the size of the file the app saves.
    const mp3Size = (await speechResponse.body()).length;
    assert.ok(mp3Size > 1000, `an MP3 of ${mp3Size} bytes`);

    // The level-up toast, on screen.
    const toastTitle = page.getByText('🎉 Relationship Level Up!', { exact: true });
    // Checked before the wait for the end of the audio, which can take up to 30 seconds, by when
    // the toast may have gone.
    await waitOnScreen(toastTitle);
    assert.ok(await isOnScreen(page.getByText('Your relationship with Hana became Acquaintance!', { exact: true })));
    // The first turn used up the 1 and the countdown starts over at 3.
    assert.equal(await page.getByTestId('voice-countdown').textContent(), 'Voice in 3');

    // Played by a detached audio element, from the saved file, to its end.
    await page.waitForFunction(() => window.__mediaPlays.some((p) => p.tag === 'audio' && p.ended), null, { timeout: 30000 });
    // Runs inside the page because the file lies in the origin's private file system, which Node
    // can't reach.
    const audio = await page.evaluate(async () => {
      const plays = window.__mediaPlays.filter((p) => p.tag === 'audio');
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('audio');
      const saved = await (await dir.getFileHandle('last_message.mp3')).getFile();
      return { plays, savedSize: saved.size };
    });
    assert.equal(audio.plays.length, 1, 'one voice reply played');
    const [played] = audio.plays;
    // A blob address means the audio comes from data the page already holds and not from a second
    // download.
    assert.match(played.src, /^blob:/);
    assert.equal(played.inDocument, false);
    assert.ok(played.duration > 1, `played ${played.duration} s`);
    assert.equal(audio.savedSize, mp3Size, 'the saved voice reply is the MP3 the service sent');

    // The wait was set up before sending; its answer is read only now and names the emotion the
    // video must follow.
    const answeredEmotion = (await (await emotion).json()).emotion;
    assert.equal(answeredEmotion, 'smile');
    await waitForEmotionVideo(page, 'smile');
  });

  test('an angry message: the angry video replaces the smiling one and plays; no voice this time', async () => {
    // In this test before and after are video snapshots and hide the imported hooks of the same
    // names.
    const before = await profileVideo(page);
    const emotion = page.waitForResponse(isServiceCall('/emotion'));
    shownReply = await sendTyped(page, 'You are a stupid idiot');
    assert.equal((await (await emotion).json()).emotion, 'angry');
    const after = await waitForEmotionVideo(page, 'angry');
    assert.notEqual(after.src, before.src);
    assert.match(after.src, /\/character1\/angry\.[0-9a-f]+\.mp4$/);
    assert.ok(after.loop);
    const all = await profileVideos(page);
    assert.deepEqual(
      all.map((v) => [v.src.match(/\/character1\/(\w+)\./)?.[1], v.shown, v.paused]),
      [['normal', false, true], ['smile', false, true], ['angry', true, false]],
      'each video keeps its source; the hidden ones are paused',
    );
    assert.equal(await page.getByTestId('voice-countdown').textContent(), 'Voice in 2');
    // Still the one request from the first turn: going from 3 to 2 must not fetch speech.
    assert.equal(requests.to('/text-to-speech').length, 1);
  });

  test('reporting the reply: success toast, then "Already reported", stored once by the service', async () => {
    const button = page.getByTestId('report-button');
    assert.equal(await reportLabel(page), 'Report inappropriate content ');
    // The service's database may already hold reports of the same text from earlier runs, so the
    // test compares the count before and after instead of expecting exactly one.
    const storedBefore = storedReports().filter((r) => r.content === shownReply).length;
    const report = page.waitForResponse(isServiceCall('/report'));
    await button.click();
    assert.equal((await report).status(), 200);
    assert.deepEqual(requests.to('/report').map((r) => r.body), [{ appName: 'Tavelin', content: shownReply }]);
    await waitOnScreen(page.getByText('Report submitted successfully', { exact: true }));
    // Polls until the label changes, as the toast and the button need not update at the same
    // moment.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="report-button"]')?.lastElementChild.textContent === 'Already reported ',
    );
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    const labelColor = await button.evaluate((b) => getComputedStyle(b.lastElementChild).color);
    assert.equal(labelColor, 'rgb(211, 47, 47)', 'the reported look: dark red label');

    // A press on the reported button sends nothing.
    await button.click({ force: true });
    // A request that must not happen can't be awaited, so a short pause gives a stray one time to
    // show up in the recorder.
    await page.waitForTimeout(500);
    assert.equal(requests.to('/report').length, 1);
    const stored = storedReports().filter((r) => r.content === shownReply);
    assert.equal(stored.length, storedBefore + 1, 'one more report of this reply in the service database');
    assert.deepEqual(stored.at(-1), { appName: 'Tavelin', content: shownReply });
  });

  test('the third turn: the interstitial comes, shows the ad unit and closes', async () => {
    shownReply = await sendTyped(page, 'What flowers came in today?');
    const ad = page.getByTestId('interstitial-ad');
    await ad.waitFor({ timeout: 5000 });
    // The pattern has to span line breaks, which a plain dot would not match.
    assert.match(await ad.innerText(), /Advertisement[\s\S]*e2e-interstitial-unit/);
    await page.getByTestId('interstitial-ad-close').click();
    await ad.waitFor({ state: 'detached' });

    // From 2 to 1: the next turn would be spoken again.
    assert.equal(await page.getByTestId('voice-countdown').textContent(), 'Voice in 1');
    // The new reply can be reported again.
    assert.equal(await reportLabel(page), 'Report inappropriate content ');
    assert.equal(requests.to('/chat').length, 3);
    assert.equal(requests.to('/text-to-speech').length, 1, 'only the first reply was spoken');
    // Every recorded request must have succeeded; on failure the message lists each path with its
    // status.
    assert.ok(requests.all.every((r) => r.status === 200), JSON.stringify(requests.all.map((r) => [r.path, r.status])));
  });

  test('home counts the three conversations, and a reload keeps them', async () => {
    await page.getByTestId('conversation-back').click();
    await waitForHome(page);
    // Used before and after the reload. It polls for the count, then reads the other two values
    // directly; the second character must stay at 0, which shows that turns are counted per
    // character.
    const expectCard = async () => {
      await page.waitForFunction(
        () => document.querySelector('[data-testid="character-count-character1"]')?.textContent === '3times',
      );
      assert.equal(await page.getByTestId('character-level-character1').textContent(), 'Acquaintance');
      assert.equal(await page.getByTestId('character-count-character2').textContent(), '0times');
    };
    await expectCard();
    // The context and its storage survive a reload while the page's memory does not, so the same
    // values afterwards must come from storage.
    await page.reload();
    await waitForHome(page);
    await expectCard();
    assert.deepEqual(errors, []);
  });
});

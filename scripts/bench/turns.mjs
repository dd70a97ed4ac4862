// Typed conversation turns in the app and on the bare baseline page: reply overhead, main-thread
// time, first audio of spoken turns, heap and timers/listeners over a long conversation.
import {
  centreOf,
  closeAdIfShown,
  heapFigures,
  leaveConversation,
  listenerCount,
  openConversation,
  openPage,
  settle,
  taskMs,
  waitForHome,
  within,
} from './browser.mjs';
import { BASELINE_PAGE } from './baselinePage.mjs';
import { PERSONA } from './service.mjs';
import { TURN_MESSAGES } from './sentences.mjs';

// The ad of every third turn shows 0.5 s after it, or 1 s later still when it had not loaded yet.
const AD_WAIT_MS = 3000;

const messageFor = (n) => TURN_MESSAGES[(n - 1) % TURN_MESSAGES.length];

/** Every third reply is spoken, from the first: replies 1, 4, 7 … of a fresh profile. */
const isSpoken = (n) => n % 3 === 1;

/** One typed turn: type, press send, wait for the reply to be painted. */
async function typedTurn(page, cdp, n, where = 'app') {
  await page.getByTestId('message-input').fill(messageFor(n));
  const { x, y } = await centreOf(page.getByTestId('send-button'));
  const before = await taskMs(cdp);
  await page.mouse.click(x, y);
  const reply = await within(
    page.evaluate((k) => window.__bench.waitReply(k), n),
    20000,
    `${where}: reply ${n}`,
  );
  const mainThreadMs = (await taskMs(cdp)) - before;
  const timing = await page.waitForFunction(
    (k) => {
      const chats = window.__bench.resources.filter((r) => r.path === '/chat');
      return chats.length >= k ? { chat: chats[k - 1], pressAt: window.__bench.presses.at(-1) } : null;
    },
    n,
    { timeout: 5000, polling: 10 },
  );
  const { chat, pressAt } = await timing.jsonValue();
  return { overheadMs: reply.paintedAt - chat.responseEnd, mainThreadMs, pressAt, paintedAt: reply.paintedAt };
}

/** Milliseconds from the press to the spoken reply's audio playing. */
async function firstAudio(page, pressAt) {
  const handle = await page.waitForFunction((at) => window.__bench.audio.find((a) => a.playingAt > at) ?? null, pressAt, {
    timeout: 15000,
    polling: 20,
  });
  const { playingAt } = await handle.jsonValue();
  await finishAudio(page);
  return playingAt - pressAt;
}

/**
 * Plays the voice reply to its end at once (a seek to its end), as if listened to: the next spoken
 * reply then finds the player finished.
 */
export async function finishAudio(page) {
  for (let attempt = 0; attempt < 5; attempt++) {
    if ((await page.evaluate(() => window.__bench.finishAudio())) === 0) return;
    try {
      await page.waitForFunction(() => window.__bench.playingAudio() === 0, null, { timeout: 2000, polling: 20 });
      return;
    } catch {
      // The duration may have been corrected since: seek again.
    }
  }
  throw new Error('the voice reply did not end after seeking to its end');
}

/** One typed turn in the app, its spoken reply heard to the end, and the ad that follows closed. */
async function appTurn(page, cdp, n, where) {
  await closeAdIfShown(page, 0);
  const turn = await typedTurn(page, cdp, n, where);
  const audioMs = isSpoken(n) ? await firstAudio(page, turn.pressAt) : null;
  await settle(page);
  if (n % 3 === 0) await closeAdIfShown(page, AD_WAIT_MS);
  return { turn, audioMs };
}

async function quietCounts(page, cdp, quietMs) {
  // Pending timers of the screen just left (an ad's load delay) get the time to run out.
  await page.waitForTimeout(quietMs);
  await settle(page);
  const timers = await page.evaluate(() => window.__bench.activeTimers());
  const framesBefore = await page.evaluate(() => window.__bench.frames);
  await page.waitForTimeout(1000);
  const framesPerSecond = (await page.evaluate(() => window.__bench.frames)) - framesBefore;
  return { ...timers, framesPerSecond, listeners: await listenerCount(cdp), heap: await heapFigures(cdp) };
}

/**
 * The long conversation: `turns` typed turns (the first `overheadTurns` timed), the heap after
 * `earlyTurns` and after all of them, then `leaves` times out of the conversation and back in.
 */
export async function measureConversation(browser, { appUrl, turns, overheadTurns, earlyTurns, leaves, quietMs, log }) {
  const { context, page, cdp, errors } = await openPage(browser, appUrl);
  try {
    await waitForHome(page);
    await openConversation(page);
    await settle(page);
    const timed = [];
    const voice = [];
    let heapEarly = null;
    for (let n = 1; n <= turns; n++) {
      const { turn, audioMs } = await appTurn(page, cdp, n, 'app');
      if (n <= overheadTurns) timed.push(turn);
      if (audioMs !== null) voice.push(audioMs);
      if (n === earlyTurns) heapEarly = await heapFigures(cdp);
      if (n % 10 === 0) log?.(`  ${n}/${turns} turns`);
    }
    const heapLate = await heapFigures(cdp);
    // Counted after leaves 1, 2 and the last. The first visit to the second character leaves four
    // hover listeners on its card (the pointer was on it when the conversation covered it), so
    // growth is judged from leave 2 on.
    const afterLeave = {};
    for (let i = 1; i <= leaves; i++) {
      await leaveConversation(page);
      if (i === 1 || i === 2 || i === leaves) afterLeave[i] = await quietCounts(page, cdp, quietMs);
      if (i < leaves) await openConversation(page, i % 2 ? 'character2' : 'character1');
    }
    if (errors.length) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
    return { timed, voice, heapEarly, heapLate, afterFirstLeave: afterLeave[1], afterSecondLeave: afterLeave[2], afterLastLeave: afterLeave[leaves] };
  } finally {
    await context.close();
  }
}

/** The same typed turns on the bare page. */
export async function measureBaselineTurns(browser, { appUrl, apiUrl, apiKey, turns }) {
  const { context, page, cdp, errors } = await openPage(browser, new URL(BASELINE_PAGE, appUrl).toString());
  try {
    await page.evaluate((config) => window.configure(config), { apiUrl, apiKey, name: 'Hana', persona: PERSONA });
    const timed = [];
    for (let n = 1; n <= turns; n++) {
      timed.push(await typedTurn(page, cdp, n, 'bare page'));
      await settle(page, 50);
    }
    if (errors.length) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
    return { timed };
  } finally {
    await context.close();
  }
}

/**
 * The same typed turns in the app with the `/emotion` answer held at "normal", the emotion already
 * shown: the character video keeps its source, so these turns show the reply path without the
 * browser's work of replacing the video.
 */
export async function measureHeldEmotionTurns(browser, { appUrl, turns }) {
  const { context, page, cdp, errors } = await openPage(browser, appUrl);
  try {
    await page.route('**/emotion', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: JSON.stringify({ emotion: 'normal' }),
          })
        : route.continue(),
    );
    await waitForHome(page);
    await openConversation(page);
    await settle(page);
    const timed = [];
    for (let n = 1; n <= turns; n++) timed.push((await appTurn(page, cdp, n, 'app, emotion held')).turn);
    if (errors.length) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
    return { timed };
  } finally {
    await context.close();
  }
}

/** The app's long conversation and the bare page's turns, with the plan they ran. */
export async function measureTurnsSection(browser, { appUrl, apiUrl, apiKey, plan, log }) {
  const app = await measureConversation(browser, {
    appUrl,
    turns: plan.turns,
    overheadTurns: plan.overheadTurns,
    earlyTurns: plan.early,
    leaves: plan.leaves,
    quietMs: plan.quietMs,
    log,
  });
  const baseline = await measureBaselineTurns(browser, { appUrl, apiUrl, apiKey, turns: plan.overheadTurns });
  const heldEmotion = await measureHeldEmotionTurns(browser, { appUrl, turns: plan.overheadTurns });
  return { app, baseline, heldEmotion, plan: { early: plan.early, total: plan.turns, leaves: plan.leaves } };
}

// Typed conversation turns in the app and on the bare baseline page: reply overhead, main-thread
// time up to the reply and up to the turn settled, first audio of spoken turns, heap and
// timers/listeners over a long conversation; the same turns with the emotion held, with a slow
// /chat, and an A/B of two builds turn by turn.
import {
  centreOf,
  closeAdIfShown,
  heapFigures,
  leaveConversation,
  listenerCount,
  openConversation,
  openPage,
  pressAt,
  PROFILES,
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
// A turn has settled when no request is under way and nothing happened on the network or in media
// for this long: longer than the 500 ms timer of the review prompt or ad after the turn.
export const SETTLED_QUIET_MS = 600;
// A real reply engine answers /chat well after /emotion.
export const SLOW_CHAT_MS = 300;

const messageFor = (n) => TURN_MESSAGES[(n - 1) % TURN_MESSAGES.length];

/** Every third reply is spoken, from the first: replies 1, 4, 7 … of a fresh profile. */
export const isSpoken = (n) => n % 3 === 1;
// With one character from a fresh profile the relationship level changes at these turns (a toast).
const LEVEL_UP_TURNS = new Set([1, 5, 10, 15]);
export const kindOf = (n) => (LEVEL_UP_TURNS.has(n) ? 'levelUp' : isSpoken(n) ? 'spoken' : n % 3 === 0 ? 'ad' : 'plain');

/** One typed turn: type, press send, wait for the reply to be painted. `session.beforePress` runs just before the press. */
export async function typedTurn(session, n) {
  const { page, cdp, profile, where } = session;
  await page.getByTestId('message-input').fill(messageFor(n));
  const send = await centreOf(page.getByTestId('send-button'));
  await session.beforePress?.();
  const before = await taskMs(cdp);
  await pressAt(page, profile, send);
  const reply = await within(page.evaluate((k) => window.__bench.waitReply(k), n), 20000, `${where}: reply ${n}`);
  const toReplyMs = (await taskMs(cdp)) - before;
  const timing = await page.waitForFunction(
    (k) => {
      const chats = window.__bench.resources.filter((r) => r.path === '/chat');
      return chats.length >= k ? { chat: chats[k - 1], pressAt: window.__bench.presses.at(-1) } : null;
    },
    n,
    { timeout: 5000, polling: 10 },
  );
  const { chat, pressAt: pressedAt } = await timing.jsonValue();
  return { n, kind: kindOf(n), overheadMs: reply.paintedAt - chat.responseEnd, frameMs: reply.frameAt - chat.responseEnd, responseEnd: chat.responseEnd, toReplyMs, before, pressAt: pressedAt };
}

/**
 * Main-thread time from the press to the turn settled (its follow-ups done); and when the ordinary
 * task posted beside the painted one ran.
 */
export async function settleTurn(session, turn) {
  const settledAt = await within(session.page.evaluate((q) => window.__bench.whenQuiet(q), SETTLED_QUIET_MS), 30000, `${session.where}: the turn settling`);
  turn.settledMs = (await taskMs(session.cdp)) - turn.before;
  turn.wallMs = settledAt - turn.pressAt;
  turn.taskMs = (await session.page.evaluate((k) => window.__bench.replies[k - 1].taskAt, turn.n)) - turn.responseEnd;
}

/** Milliseconds from the press to the spoken reply's audio playing. */
export async function firstAudio(page, pressAt) {
  const { playingAt } = await within(page.evaluate((at) => window.__bench.waitAudio(at), pressAt), 15000, 'spoken reply playing');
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

/** One typed turn in the app, its spoken reply heard to the end, settled, and the ad that follows closed. */
async function appTurn(session, n) {
  const { page, profile } = session;
  await closeAdIfShown(page, 0, profile);
  const turn = await typedTurn(session, n);
  const audioMs = isSpoken(n) ? await firstAudio(page, turn.pressAt) : null;
  await settleTurn(session, turn);
  if (n % 3 === 0) await closeAdIfShown(page, AD_WAIT_MS, profile);
  return { turn, audioMs };
}

async function bareTurn(session, n) {
  const turn = await typedTurn(session, n);
  await settleTurn(session, turn);
  return { turn, audioMs: null };
}

/** Answers /chat `ms` after its request, as a slower reply engine would. */
async function slowChat(page, ms) {
  await page.route('**/chat', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const started = Date.now();
    const response = await route.fetch();
    const wait = ms - (Date.now() - started);
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    return route.fulfill({ response });
  });
}

/** Holds the /emotion answer at "normal", the emotion already shown: the video keeps its source. */
async function holdEmotion(page) {
  await page.route('**/emotion', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify({ emotion: 'normal' }) })
      : route.continue(),
  );
}

/** Full stored histories for all six characters: 20 messages of 2,000 characters each. */
export const fullHistoriesScript = () => {
  const at = new Date(Date.UTC(2026, 0, 1, 12));
  const messages = Array.from({ length: 20 }, (_, i) => ({
    id: `${i % 2 ? 'ai' : 'user'}-${at.getTime() + i}`,
    text: `${i % 2 ? 'Reply' : 'Message'} ${i} `.padEnd(2000, 'lorem ipsum dolor sit amet '),
    role: i % 2 ? 'assistant' : 'user',
    date: at.toLocaleString('en-US'),
    dateIso: at.toISOString(),
  }));
  const messagesByCharacter = Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`character${k}`, messages]));
  const text = JSON.stringify({ state: { messagesByCharacter }, version: 0 });
  return `if (!localStorage.getItem('tavelin-messages')) localStorage.setItem('tavelin-messages', ${JSON.stringify(text)});`;
};

/** Opens the app (or the bare page) under a profile, in the conversation with the first character. */
export async function openSession(browser, { url, where, profile = PROFILES.desktop, bare = false, apiUrl, apiKey, setup, init = [] }) {
  const opened = await openPage(browser, url, { profile, init });
  const session = { ...opened, profile, where, bare, timed: [], voice: [] };
  try {
    if (setup) await setup(opened.page);
    if (bare) {
      await opened.page.evaluate((config) => window.configure(config), { apiUrl, apiKey, name: 'Hana', persona: PERSONA });
    } else {
      await waitForHome(opened.page);
      await openConversation(opened.page, 'character1', profile);
      await settle(opened.page);
    }
  } catch (error) {
    await opened.context.close();
    throw error;
  }
  return session;
}

/** Runs turns 1 … `turns` on each session in turn (A, B, A, B …); the first `warmup` are not timed. */
export async function runTurns(sessions, { turns, warmup, log, afterTurn }) {
  for (let n = 1; n <= turns; n++) {
    for (const session of sessions) {
      const { turn, audioMs } = await (session.bare ? bareTurn : appTurn)(session, n);
      if (n > warmup) session.timed.push(turn);
      if (audioMs !== null) session.voice.push(audioMs);
    }
    await afterTurn?.(n);
    if (n % 20 === 0) log?.(`  ${n}/${turns} turns (${sessions.map((s) => s.where).join(', ')})`);
  }
  for (const session of sessions) if (session.errors.length) throw new Error(`${session.where}: page errors: ${session.errors.map(String).join('; ')}`);
}

const closeAll = (sessions) => Promise.all(sessions.map((s) => s.context.close().catch(() => undefined)));

/** Opens the sessions, runs the turns alternately, closes them; resolves with { timed, voice } per session. */
async function alternate(browser, configs, plan) {
  const sessions = [];
  try {
    for (const config of configs) sessions.push(await openSession(browser, config));
    await runTurns(sessions, plan);
    return sessions.map(({ timed, voice }) => ({ timed, voice }));
  } finally {
    await closeAll(sessions);
  }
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
 * The long conversation on the desktop profile: `turns` typed turns (after `warmup` the rest timed),
 * turn by turn with the bare page, the heap after `earlyTurns` and after all of them, then `leaves`
 * times out of the conversation and back in.
 */
export async function measureConversation(browser, { appUrl, bareConfig, turns, warmup, earlyTurns, leaves, quietMs, log }) {
  const session = await openSession(browser, { url: appUrl, where: 'app' });
  let bare = null;
  try {
    bare = await openSession(browser, bareConfig);
    let heapEarly = null;
    let heapWarm = null;
    await runTurns([session, bare], {
      turns,
      warmup,
      log,
      afterTurn: async (n) => {
        if (n !== earlyTurns) return;
        heapEarly = await heapFigures(session.cdp);
        // The leaves' baseline: the same turns, after one leave and return with each character, so the
        // code of leaving and returning is compiled in both figures, not only in the later one.
        for (const id of ['character2', 'character1']) {
          await leaveConversation(session.page);
          await openConversation(session.page, id);
        }
        await settle(session.page);
        heapWarm = await heapFigures(session.cdp);
      },
    });
    const { page, cdp, errors } = session;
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
    const { timed, voice } = session;
    const app = { timed, voice, heapEarly, heapWarm, heapLate, afterFirstLeave: afterLeave[1], afterSecondLeave: afterLeave[2], afterLastLeave: afterLeave[leaves] };
    return { app, baseline: { timed: bare.timed, voice: bare.voice } };
  } finally {
    await closeAll(bare ? [session, bare] : [session]);
  }
}

/**
 * One profile's turns: the app beside the bare page (alternately), then the app with the emotion
 * held, and the app with a slow /chat beside the loopback app. On the desktop profile the app's
 * turns are the long conversation (heap, timers and listeners too).
 */
export async function measureTurnsSection(browser, { appUrl, apiUrl, apiKey, plan, profile = PROFILES.desktop, log }) {
  const idle = await measureIdle(browser, { appUrl, profile, seconds: plan.idleSeconds });
  const realPlayback = await measureRealPlayback(browser, { appUrl, profile });
  const bareUrl = new URL(BASELINE_PAGE, appUrl).toString();
  const bareConfig = { url: bareUrl, where: `${profile.name}: bare page`, profile, bare: true, apiUrl, apiKey };
  let app;
  let baseline;
  if (profile === PROFILES.desktop) {
    ({ app, baseline } = await measureConversation(browser, { appUrl, bareConfig, turns: plan.turns, warmup: plan.warmup, earlyTurns: plan.early, leaves: plan.leaves, quietMs: plan.quietMs, log }));
  } else {
    [app, baseline] = await alternate(
      browser,
      [{ url: appUrl, where: `${profile.name}: app`, profile }, bareConfig],
      { turns: plan.warmup + plan.timedTurns, warmup: plan.warmup, log },
    );
  }
  const sideTurns = { turns: plan.warmup + plan.sideTurns, warmup: plan.warmup, log };
  const [heldEmotion] = await alternate(browser, [{ url: appUrl, where: `${profile.name}: app, emotion held`, profile, setup: holdEmotion }], sideTurns);
  const [slow, loopback] = await alternate(
    browser,
    [
      { url: appUrl, where: `${profile.name}: app, slow /chat`, profile, setup: (page) => slowChat(page, SLOW_CHAT_MS) },
      { url: appUrl, where: `${profile.name}: app, loopback`, profile },
    ],
    sideTurns,
  );
  return { profile: profile.name, app, baseline, heldEmotion, slowChat: slow, loopback, idle, realPlayback, plan: { early: plan.early, total: plan.turns, leaves: plan.leaves, warmup: plan.warmup } };
}

/**
 * A/B: the app built from an earlier commit against this one, turn by turn in one run, both
 * starting from full stored histories (the largest record the app can save).
 */
export async function measureAb(browser, { earlierUrl, appUrl, plan, profile, log }) {
  const init = [fullHistoriesScript()];
  const [earlier, current] = await alternate(
    browser,
    [
      { url: earlierUrl, where: `${profile.name}: earlier commit`, profile, init },
      { url: appUrl, where: `${profile.name}: this commit`, profile, init },
    ],
    { turns: plan.warmup + plan.abTurns, warmup: plan.warmup, log },
  );
  return { profile: profile.name, earlier, current };
}

/**
 * The conversation screen left alone (the character video looping, no turn): main-thread time per
 * second over `seconds`, so a turn's figures can be read without it.
 */
export async function measureIdle(browser, { appUrl, profile, seconds }) {
  const session = await openSession(browser, { url: appUrl, where: `${profile.name}: app, idle`, profile });
  try {
    await session.page.waitForTimeout(500);
    const before = await taskMs(session.cdp);
    await session.page.waitForTimeout(seconds * 1000);
    return { seconds, msPerSecond: ((await taskMs(session.cdp)) - before) / seconds };
  } finally {
    await session.context.close();
  }
}

/** One spoken turn (the first of a fresh profile) heard to its natural end, then settled. */
export async function measureRealPlayback(browser, { appUrl, profile }) {
  const session = await openSession(browser, { url: appUrl, where: `${profile.name}: app, real playback`, profile });
  try {
    const { page } = session;
    const turn = await typedTurn(session, 1);
    const { playingAt } = await within(page.evaluate((at) => window.__bench.waitAudio(at), turn.pressAt), 15000, 'spoken reply playing');
    await page.waitForFunction(() => window.__bench.playingAudio() === 0, null, { timeout: 60000, polling: 50 });
    const playedMs = (await page.evaluate(() => window.__bench.audioEnded.at(-1))) - playingAt;
    await settleTurn(session, turn);
    if (session.errors.length) throw new Error(`${session.where}: page errors: ${session.errors.map(String).join('; ')}`);
    return { settledMs: turn.settledMs, toReplyMs: turn.toReplyMs, wallMs: turn.wallMs, playedMs };
  } finally {
    await session.context.close();
  }
}


/*
 * Tests what follows a reply: the counts, the spoken voice, the level-up toast and the delayed
 * review or ad prompt. Real stores and the real voice reply are wired together, while speech,
 * prompts and toasts are fakes, and fake timers step through the prompt's delay. A long run of
 * turns fixes the overall pattern; the other tests take failures, a closed screen, a crisis
 * message, and the split between recording a turn and showing it, with the wait for the reply's
 * frame.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createInterstitialController, type Interstitial } from '@/engagement/interstitial';
import { translate } from '@/localization';
import { createCharacterStore, createMessageCountStore, createReviewTriggerStore, type RelationshipLevel } from '@/stores';
import type { ToastParams } from './dependencyTypes';
import { recordTurn, runTurnFollowUps, runTurnFollowUpsAfter, showTurnFollowUps, type FollowUpDependencies } from './followUps';
import { createVoiceReply } from './voiceReply';

// The deps pass no setTimer, so the prompt falls back on the global setTimeout, which has to be
// faked for the tests to step through its delay.
jest.useFakeTimers();

const SPEECH_FILE = 'file:///documents/audio/last_message.mp3';

/**
 * One app with its own counters. Turns run on the same app build on each other, so a test that
 * needs counts from 0 calls this again.
 */
function setupApp() {
  const characters = createCharacterStore();
  const counter = createMessageCountStore();
  const trigger = createReviewTriggerStore();
  const postTextToSpeech = jest.fn(async () => SPEECH_FILE);
  const voice = createVoiceReply({
    // Each call goes through getState anew, so counts that a test puts in with setState are seen
    // by the voice reply.
    incrementMessageCount: () => counter.getState().incrementMessageCount(),
    shouldPlayVoice: () => counter.getState().shouldPlayVoice(),
    getMessageCount: () => counter.getState().messageCount,
    resetMessageCount: () => counter.getState().resetMessageCount(),
    deleteAudioFile: jest.fn(async () => undefined),
    postTextToSpeech,
  });
  const toasts: ToastParams[] = [];
  const deps: FollowUpDependencies = {
    countReply: voice.countReply,
    fetchVoiceReply: voice.fetchVoiceReply,
    incrementConversationCount: (id, onLevelChange) => characters.getState().incrementConversationCount(id, onLevelChange),
    incrementTriggerCount: () => trigger.getState().incrementTriggerCount(),
    showStoreReview: jest.fn(async () => undefined),
    showInterstitialAdd: jest.fn(async () => undefined),
    showToast: (params) => toasts.push(params),
    translate,
  };

  /** One completed turn with `characterId`, the counters read as the turn began. */
  async function turn(characterId = 'character1', afterCrisis = false) {
    const character = characters.getState().characters.find((c) => c.id === characterId)!;
    const screen = { replyAudioUri: null as string | null };
    // The toast list grows over all turns of the app; what lies past this index belongs to this
    // turn.
    const toastsBefore = toasts.length;
    // The counters in the input are read before the call raises them. On the first turn both are
    // 0, and the prompt is chosen from 0 + 1.
    await runTurnFollowUps(
      {
        character,
        replyText: 'A reply.',
        languageCode: 'en',
        messageCount: counter.getState().messageCount,
        triggerCount: trigger.getState().triggerCount,
        playVoiceReply: (uri) => {
          screen.replyAudioUri = uri;
        },
        afterCrisis,
      },
      deps,
    );
    const review = deps.showStoreReview as jest.Mock;
    const ad = deps.showInterstitialAdd as jest.Mock;
    // Drops the calls of earlier turns. This turn's prompt cannot be among them, as its timer
    // waits for the clock to be moved below.
    review.mockClear();
    ad.mockClear();
    // The prompt is called from a promise inside the timer, so each step lets promises settle.
    await jest.advanceTimersByTimeAsync(499);
    // Anything counted here came before the 500 ms were up; the one millisecond that follows
    // completes them.
    const early = review.mock.calls.length + ad.mock.calls.length;
    await jest.advanceTimersByTimeAsync(1);
    // If both were called this would name the review alone, so the total is returned as well to
    // expose a double prompt.
    const prompt = review.mock.calls.length ? 'review' : ad.mock.calls.length ? 'ad' : null;
    return {
      spoken: screen.replyAudioUri === SPEECH_FILE,
      prompt,
      early,
      prompts: review.mock.calls.length + ad.mock.calls.length,
      toasts: toasts.slice(toastsBefore),
    };
  }
  return { characters, counter, trigger, deps, turn, postTextToSpeech, toasts };
}

beforeEach(() => AsyncStorage.clear());

describe('the pattern of turns 1 to 30 with one character, counters from 0', () => {
  const results: Awaited<ReturnType<ReturnType<typeof setupApp>['turn']>>[] = [];
  // This hook runs ahead of the beforeEach above, so it has to clear the storage itself.
  beforeAll(async () => {
    await AsyncStorage.clear();
    const app = setupApp();
    // The turns run once and in order, since each depends on the counts before it; the cases below
    // only read their result.
    for (let n = 1; n <= 30; n++) results.push(await app.turn());
  });

  // Speech comes on turns 1, 4, 7 and so on, a review on multiples of 10, an ad on the other
  // multiples of 3. Turn 30 is a multiple of both, and the review wins.
  it.each([
    { turn: 1, spoken: true, prompt: null, level: 'acquaintance' },
    { turn: 2, spoken: false, prompt: null, level: null },
    { turn: 3, spoken: false, prompt: 'ad', level: null },
    { turn: 4, spoken: true, prompt: null, level: null },
    { turn: 5, spoken: false, prompt: null, level: 'normal' },
    { turn: 6, spoken: false, prompt: 'ad', level: null },
    { turn: 7, spoken: true, prompt: null, level: null },
    { turn: 8, spoken: false, prompt: null, level: null },
    { turn: 9, spoken: false, prompt: 'ad', level: null },
    { turn: 10, spoken: true, prompt: 'review', level: 'friendly' },
    { turn: 11, spoken: false, prompt: null, level: null },
    { turn: 12, spoken: false, prompt: 'ad', level: null },
    { turn: 15, spoken: false, prompt: 'ad', level: 'intimate' },
    { turn: 16, spoken: true, prompt: null, level: null },
    { turn: 20, spoken: false, prompt: 'review', level: null },
    { turn: 21, spoken: false, prompt: 'ad', level: null },
    { turn: 30, spoken: false, prompt: 'review', level: null },
  ])('turn $turn: spoken $spoken, prompt $prompt, level-up $level', ({ turn, spoken, prompt, level }) => {
    const result = results[turn - 1];
    expect(result.spoken).toBe(spoken);
    expect(result.prompt).toBe(prompt);
    expect(result.early).toBe(0);
    expect(result.prompts).toBe(prompt ? 1 : 0);
    // Where no level is expected the list must be empty, so a stray toast fails the case too.
    expect(result.toasts.map((t) => t.text2)).toEqual(
      level
        ? [
            translate('character.relationshipChanged', {
              characterName: translate('character.characters.character1.name'),
              newLevel: translate(`character.intimacyLevel.${level as RelationshipLevel}`),
            }),
          ]
        : [],
    );
  });

  // Looks at all 30 turns, including those the table leaves out, such as 13 and 14.
  it('shows the level-up toast only on the 1st, 5th, 10th and 15th turn', () => {
    const withToast = results.flatMap((r, i) => (r.toasts.length ? [i + 1] : []));
    expect(withToast).toEqual([1, 5, 10, 15]);
  });
});

it('gives the first level-up toast in full', async () => {
  const app = setupApp();
  const name = app.characters.getState().characters[0].characterName;
  const { toasts } = await app.turn('character1');
  expect(toasts).toEqual([
    {
      type: 'success',
      text1: '🎉 Relationship Level Up!',
      text2: `Your relationship with ${name} became Acquaintance!`,
      visibilityTime: 4000,
      position: 'top',
    },
  ]);
});

it('names "normal" on the fifth turn with one character though others had turns between', async () => {
  const app = setupApp();
  const seen: { character: string; levels: (string | undefined)[]; prompt: string | null }[] = [];
  // character3 has turns 1, 3, 5, 6 and 7, so its fifth conversation is the seventh turn of the
  // app. Levels follow the count of one character, prompts the counts of the whole app.
  for (const id of ['character3', 'character1', 'character3', 'character1', 'character3', 'character3', 'character3']) {
    const result = await app.turn(id);
    seen.push({ character: id, levels: result.toasts.map((t) => t.text2), prompt: result.prompt });
  }
  const fifth = seen[6];
  const name = app.characters.getState().characters.find((c) => c.id === 'character3')!.characterName;
  expect(fifth.levels).toEqual([
    translate('character.relationshipChanged', { characterName: name, newLevel: translate('character.intimacyLevel.normal') }),
  ]);
  // The app-wide counters stood at 6 before the seventh turn: 7 is neither ×10 nor ×3.
  expect(seen.map((s) => s.prompt)).toEqual([null, null, 'ad', null, null, 'ad', null]);
});

it('goes on as usual when a spoken reply cannot be fetched', async () => {
  const app = setupApp();
  // With both counters at 9 the next turn is the tenth, which is due both a spoken reply and a
  // review.
  app.counter.setState({ messageCount: 9 });
  app.trigger.setState({ triggerCount: 9 });
  app.postTextToSpeech.mockRejectedValueOnce(new Error('speech down'));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // showTurnFollowUps awaits the voice without a catch, so fetchVoiceReply has to settle the
  // failure itself; a rejection there would skip the toast and the prompt.
  const result = await app.turn();
  expect(app.postTextToSpeech).toHaveBeenCalledTimes(1);
  expect(result.spoken).toBe(false);
  expect(result.prompt).toBe('review');
  // The counts are raised before the speech is fetched, so the failure takes nothing back.
  expect(app.counter.getState().messageCount).toBe(10);
  expect(app.trigger.getState().triggerCount).toBe(10);
  expect(app.characters.getState().getCharacterInteraction('character1').conversationCount).toBe(1);
  jest.restoreAllMocks();
});

it('still shows the ad when the screen closed within the 500 ms', async () => {
  const app = setupApp();
  const ad: Interstitial = { load: jest.fn(), loaded: true, show: jest.fn(async () => undefined), removeAllListeners: jest.fn() };
  const controller = createInterstitialController(() => ad);
  controller.open();
  app.deps.showInterstitialAdd = controller.showInterstitialAdd;
  app.counter.setState({ messageCount: 2 });
  const character = app.characters.getState().characters[0];

  await runTurnFollowUps(
    { character, replyText: 'r', languageCode: 'en', messageCount: 2, triggerCount: 2, playVoiceReply: jest.fn() },
    app.deps,
  );
  // Closing removes the ad's listeners, but the prompt timer is already set and does not belong to
  // the screen.
  controller.close();
  expect(ad.removeAllListeners).toHaveBeenCalledTimes(1);
  expect(ad.show).not.toHaveBeenCalled();
  jest.advanceTimersByTime(500);
  // The timer calls the prompt from a promise callback, so one turn of the microtask queue is
  // needed before show has been called.
  await Promise.resolve();
  expect(ad.show).toHaveBeenCalledTimes(1);
});

it('keeps a failed ad away from everyone', async () => {
  const app = setupApp();
  app.deps.showInterstitialAdd = jest.fn(async () => {
    throw new Error('no fill');
  });
  const character = app.characters.getState().characters[0];
  // The prompt is chosen from the counts passed in: 2 + 1 makes 3, an ad, although this app's own
  // stores still stand at 0.
  await runTurnFollowUps(
    { character, replyText: 'r', languageCode: 'en', messageCount: 2, triggerCount: 2, playVoiceReply: jest.fn() },
    app.deps,
  );
  jest.advanceTimersByTime(500);
  // runTurnFollowUps resolved before the ad was tried, so its caller could not handle this
  // rejection; the catch inside the timer has to.
  await jest.runAllTimersAsync();
  expect(app.deps.showInterstitialAdd).toHaveBeenCalledTimes(1);
});

// Turns 3 and 10 are picked because an ordinary turn there would bring an ad or a review. The
// counts must rise all the same, or every later prompt and level would shift.
describe('after a message that reads as a crisis', () => {
  it.each([
    { turns: 3, prompt: 'ad' },
    { turns: 10, prompt: 'review' },
  ])('turn $turns brings no $prompt, no level-up toast, and still counts', async ({ turns }) => {
    const app = setupApp();
    for (let i = 1; i < turns; i++) await app.turn();
    const before = app.characters.getState().getCharacterInteraction('character1').conversationCount;
    const result = await app.turn('character1', true);
    expect(result.prompts).toBe(0);
    expect(app.counter.getState().messageCount).toBe(turns);
    expect(app.trigger.getState().triggerCount).toBe(turns);
    expect(app.characters.getState().getCharacterInteraction('character1').conversationCount).toBe(before + 1);
  });

  it('keeps the level-up toast away from the first turn, and the next ordinary turn goes on as usual', async () => {
    const app = setupApp();
    expect((await app.turn('character1', true)).toasts).toEqual([]);
    await app.turn();
    // The crisis turn counted as the first, so this is the third and brings the ad on time.
    expect((await app.turn()).prompt).toBe('ad');
  });
});

it('records the three counts at once and shows nothing until the visible follow-ups run', async () => {
  const app = setupApp();
  const character = app.characters.getState().characters[0];
  const record = recordTurn(character.id, app.deps);
  // The level-up reaches the record through a callback that has to run during
  // incrementConversationCount; one called later would leave it null.
  expect(record).toEqual({ spoken: true, levelUp: { newLevel: 'acquaintance', characterName: character.characterName } });
  expect(app.counter.getState().messageCount).toBe(1);
  expect(app.characters.getState().getCharacterInteraction(character.id).conversationCount).toBe(1);
  expect(app.trigger.getState().triggerCount).toBe(1);
  expect(app.postTextToSpeech).not.toHaveBeenCalled();
  expect(app.toasts).toEqual([]);

  const playVoiceReply = jest.fn();
  // Counts of 0 make this turn 1, which is due no prompt, so speech and toast are all there is to
  // show.
  await showTurnFollowUps(record, { character, replyText: 'r', languageCode: 'en', messageCount: 0, triggerCount: 0, playVoiceReply }, app.deps);
  expect(playVoiceReply).toHaveBeenCalledWith(SPEECH_FILE);
  expect(app.toasts.map((t) => t.text1)).toEqual(['🎉 Relationship Level Up!']);
  expect(app.counter.getState().messageCount).toBe(1);
});

describe('the follow-ups after the frame', () => {
  // Reply counter, conversation count, review trigger, in that order; a recorded turn moves all
  // three by one.
  const counts = (app: ReturnType<typeof setupApp>) => [
    app.counter.getState().messageCount,
    app.characters.getState().getCharacterInteraction('character1').conversationCount,
    app.trigger.getState().triggerCount,
  ];

  // Starts a turn whose frame the test draws by calling painted. The handler given to onLeave is
  // kept in leave.run, so a test can act out the app being left, and removals are counted. Await
  // done after painted, as it cannot resolve before.
  function start(app: ReturnType<typeof setupApp>) {
    let painted!: () => void;
    const paint = new Promise<void>((resolve) => (painted = resolve));
    const leave = { run: undefined as (() => void) | undefined, removed: 0 };
    const onLeave = (run: () => void) => {
      leave.run = run;
      return () => {
        leave.removed += 1;
      };
    };
    const character = app.characters.getState().characters[0];
    const done = runTurnFollowUpsAfter(
      paint,
      onLeave,
      { character, replyText: 'r', languageCode: 'en', messageCount: 0, triggerCount: 0, playVoiceReply: jest.fn() },
      app.deps,
    );
    return { painted, leave, done };
  }

  it('makes no store change before the frame, then all of them once; the leave listener is removed', async () => {
    const app = setupApp();
    const turn = start(app);
    // Gives queued promise callbacks a chance to run, so a record made too early would show in the
    // counts.
    await Promise.resolve();
    expect(counts(app)).toEqual([0, 0, 0]);
    turn.painted();
    await turn.done;
    expect(counts(app)).toEqual([1, 1, 1]);
    // The listener goes once the frame is drawn, so leaving the app later does not reach this
    // turn.
    expect(turn.leave.removed).toBe(1);
    expect(app.toasts).toHaveLength(1);
  });

  it('makes the store changes at once when the app is left before the frame, and not again after it', async () => {
    const app = setupApp();
    const turn = start(app);
    // Runs recordOnce synchronously, as an app being left may give no later chance; the counts are
    // checked with no await between.
    turn.leave.run!();
    expect(counts(app)).toEqual([1, 1, 1]);
    expect(app.toasts).toEqual([]);
    turn.painted();
    await turn.done;
    // After the frame recordOnce hands back the record it kept, so the counts stay at 1 while its
    // speech and level-up are still shown.
    expect(counts(app)).toEqual([1, 1, 1]);
    expect(app.toasts).toHaveLength(1);
    expect(app.postTextToSpeech).toHaveBeenCalledTimes(1);
  });
});


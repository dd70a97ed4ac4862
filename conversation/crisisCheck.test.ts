/*
 * Tests the crisis check from its unloaded state, first called directly and then inside a whole
 * conversation turn. Before each test the module registry is reset and ./crisis gets a factory
 * that can be told to fail, so every test begins with nothing loaded. The turn tests use a fake
 * screen and canned service answers, and look at the card, the reply, the follow-ups and the
 * warnings.
 */
import { translate } from '@/localization';
import { createCharacterStore, createChatMessageStore, createUnansweredStore } from '@/stores';
import { captureConsole } from '@/test-utils/consoleLines';
import { fakeScreen } from '@/test-utils/turnHarness';
import type * as CheckModule from './crisisCheck';
import type * as TurnModule from './turn';

const lines = captureConsole();
const CRISIS = "honestly I don't want to live anymore";

// Each test starts before the tables have loaded; `failLoads` loads of them fail first.
let failLoads = 0;
/**
 * The type imports above load nothing at run time; the modules themselves are required anew for
 * each test, because crisisCheck keeps its state in module variables.
 */
let fresh: { check: typeof CheckModule; turn: typeof TurnModule };
beforeEach(() => {
  failLoads = 0;
  // Has to come before the requires below: a copy kept from an earlier test would already hold the
  // check and answer the first call without a promise.
  jest.resetModules();
  // The factory runs when ./crisis is first imported, not here, so a test can still set failLoads
  // after this hook. After a throw the next import runs it again.
  jest.doMock('./crisis', () => {
    if (failLoads > 0) {
      failLoads -= 1;
      throw new Error('offline');
    }
    return jest.requireActual('./crisis');
  });
  fresh = { check: jest.requireActual<typeof CheckModule>('./crisisCheck'), turn: jest.requireActual<typeof TurnModule>('./turn') };
});

describe('the check before and after its tables load', () => {
  it('waits for the tables on the first call, then answers at once', async () => {
    const first = fresh.check.readsAsCrisisWhenLoaded(CRISIS);
    expect(first).toBeInstanceOf(Promise);
    await expect(first).resolves.toBe(true);
    // The load has stored the check by now, so a plain boolean comes back; toBe would fail on a
    // promise.
    expect(fresh.check.readsAsCrisisWhenLoaded(CRISIS)).toBe(true);
    expect(fresh.check.readsAsCrisisWhenLoaded('this homework is killing me')).toBe(false);
  });

  it('loads once however many ask while it loads', async () => {
    // toBe compares identity: the second call must get the very promise the first one started.
    expect(fresh.check.loadCrisisCheck()).toBe(fresh.check.loadCrisisCheck());
    await fresh.check.loadCrisisCheck();
  });

  it('a failed load is tried again by the next call', async () => {
    failLoads = 1;
    // The rejection clears the stored promise before it is passed on; otherwise the next call
    // would get the same failure again.
    await expect(fresh.check.loadCrisisCheck()).rejects.toThrow('offline');
    await expect(fresh.check.readsAsCrisisWhenLoaded(CRISIS)).resolves.toBe(true);
  });
});

function setupTurn(inputText: string) {
  const characters = createCharacterStore();
  const chat = createChatMessageStore();
  const { state, screen } = fakeScreen({ inputText });
  // Notes the card at the moment the emotion is requested, since the final state could not show
  // which came first.
  const cardWhenAsked: boolean[] = [];
  const runFollowUps = jest.fn(async () => undefined);
  const deps: TurnModule.TurnDependencies = {
    screen,
    character: characters.getState().characters[0],
    languageCode: 'en',
    userName: '',
    addMessage: chat.getState().addMessage,
    getMessages: chat.getState().getMessages,
    getCharacterInteraction: characters.getState().getCharacterInteraction,
    updateCurrentEmotion: jest.fn(),
    unanswered: createUnansweredStore().getState(),
    postEmotion: async () => {
      cardWhenAsked.push(state.crisisCard);
      return { emotion: 'sad' };
    },
    postChat: async () => ({ message: 'I am here with you.' }),
    runFollowUps,
    showAlert: jest.fn(),
    successHaptic: jest.fn(),
    dismissKeyboard: jest.fn(),
    translate,
  };
  return { state, deps, cardWhenAsked, runFollowUps };
}

describe('a turn sent before the tables have loaded', () => {
  it('still puts up the help card before the service is asked, and tells the follow-ups', async () => {
    const t = setupTurn(CRISIS);
    await fresh.turn.runConversationTurn(t.deps);
    expect(t.cardWhenAsked).toEqual([true]);
    expect(t.runFollowUps).toHaveBeenCalledWith(t.deps.character, 'I am here with you.', 'en', true);
  });

  it('goes on without the card when the tables fail to load, and the next send has them', async () => {
    failLoads = 1;
    const first = setupTurn(CRISIS);
    await fresh.turn.runConversationTurn(first.deps);
    expect(first.state.latestReplyText).toBe('I am here with you.');
    // A missing card must not cost the user the reply, so the turn carries on after the failed
    // load.
    expect(first.state.crisisCard).toBe(false);
    expect(lines.filter(([level]) => level === 'warn').map(([, text]) => text)).toEqual(['Crisis phrasings not loaded:']);
    // A new screen but the same module copies: failLoads is back at 0, so this send loads the
    // tables.
    const next = setupTurn(CRISIS);
    await fresh.turn.runConversationTurn(next.deps);
    expect(next.state.crisisCard).toBe(true);
  });
});

/*
 * Tests saving and restoring across the stores, with AsyncStorage as the link between one store
 * and its successor. A test usually puts text under a key or lets a store write it, creates a
 * store, waits for its restore and then compares state or stored text. Stores read on creation and
 * write with a delay, so `restored` and `settle` mark the points where checks make sense. Warnings
 * are captured, because their number is part of the expected behaviour.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createCharacterStore } from './characterStore';
import { createChatMessageStore } from './chatMessageStore';
import { createMessageCountStore } from './messageCountStore';
import { createReviewTriggerStore } from './reviewTriggerStore';
import { createSettingStore } from './settingStore';

/**
 * Just the two parts of the persist API that `restored` needs, so stores with different states all
 * fit.
 */
type Persisted = {
  persist: { hasHydrated: () => boolean; onFinishHydration: (fn: () => void) => () => void };
};

const restored = (store: Persisted) =>
  new Promise<void>((resolve) => {
    // A restore that has already finished would not notify a listener added now, so that case has
    // to resolve at once.
    if (store.persist.hasHydrated()) resolve();
    else store.persist.onFinishHydration(() => resolve());
  });

// Saving waits for the next frame; then the writes complete.
const settle = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setImmediate(resolve), 0)));

/**
 * Unwraps the envelope around the saved state. For a key that was not written this throws, because
 * the parsed value is null, and so the test fails with an error instead of comparing undefined.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null').state;

const message = (id: string, text: string, role: 'user' | 'assistant') => ({
  id,
  text,
  role,
  date: '3/4/2026, 5:06:07 AM',
  dateIso: '2026-03-04T05:06:07.089Z',
});

let warn: jest.SpyInstance;
beforeEach(async () => {
  // The stores use fixed keys, so text left by one test would be restored in the next.
  await AsyncStorage.clear();
  // Silences the output and records the calls, which lets tests demand exactly one warning or
  // none.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('first start', () => {
  it('keeps the initial values when nothing is stored', async () => {
    const characters = createCharacterStore();
    const messages = createChatMessageStore();
    const count = createMessageCountStore();
    const trigger = createReviewTriggerStore();
    const settings = createSettingStore();
    await Promise.all([characters, messages, count, trigger, settings].map(restored));
    expect(characters.getState()).toMatchObject({ interactions: {}, selectedCharacterId: null, currentEmotion: 'normal' });
    expect(messages.getState().messagesByCharacter).toEqual({});
    expect(count.getState().messageCount).toBe(0);
    expect(trigger.getState().triggerCount).toBe(0);
    expect(settings.getState().voiceRecognitionLanguage).toBe('en');
    // An empty storage is the normal first start and must not be reported as damage.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a completed turn survives a restart', () => {
  it('saves each key in its stored form and a new store restores it', async () => {
    const characters = createCharacterStore();
    const messages = createChatMessageStore();
    const count = createMessageCountStore();
    const trigger = createReviewTriggerStore();
    const settings = createSettingStore();
    // The restore has to be over first; otherwise the changes below would take the merge path
    // tested at the end.
    await Promise.all([characters, messages, count, trigger, settings].map(restored));

    characters.getState().selectCharacter('character1');
    messages.getState().addMessage('character1', message('user-1', 'Hello', 'user'));
    characters.getState().updateCurrentEmotion('smile');
    messages.getState().addMessage('character1', message('ai-2', 'Hi there!', 'assistant'));
    count.getState().incrementMessageCount();
    characters.getState().incrementConversationCount('character1');
    trigger.getState().incrementTriggerCount();
    settings.getState().setVoiceRecognitionLanguage('it');
    // Without this wait the reads below could run before the delayed writes.
    await settle();

    // Compares the raw text, so field order and the date's form are fixed as well as the values.
    // The clock is real here, so the date is matched by its pattern.
    const text = (await AsyncStorage.getItem('tavelin-characters'))!;
    expect(text).toMatch(
      /^\{"state":\{"interactions":\{"character1":\{"characterId":"character1","conversationCount":1,"intimacy":1,"lastInteractionDate":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"\}\},"selectedCharacterId":"character1","currentEmotion":"smile"\},"version":0\}$/,
    );
    // The exact text shows that messages are stored as they were given, in order and with no extra
    // fields.
    expect(await AsyncStorage.getItem('tavelin-messages')).toBe(
      JSON.stringify({
        state: {
          messagesByCharacter: {
            character1: [message('user-1', 'Hello', 'user'), message('ai-2', 'Hi there!', 'assistant')],
          },
        },
        version: 0,
      }),
    );
    expect(await stored('tavelin-message-count')).toEqual({ messageCount: 1 });
    expect(await stored('tavelin-review-trigger')).toEqual({ triggerCount: 1 });
    expect(await stored('tavelin-settings')).toEqual({ voiceRecognitionLanguage: 'it' });

    // New stores over the same storage play the part of a restart, as they share no state in
    // memory with the first set.
    const again = {
      characters: createCharacterStore(),
      messages: createChatMessageStore(),
      count: createMessageCountStore(),
      trigger: createReviewTriggerStore(),
      settings: createSettingStore(),
    };
    await Promise.all(Object.values(again).map(restored));
    const record = again.characters.getState().getCharacterInteraction('character1');
    expect(record).toMatchObject({ conversationCount: 1, intimacy: 1 });
    // The two sides are equal only if the saved text was turned back into a `Date`.
    expect(record.lastInteractionDate).toEqual(characters.getState().interactions.character1.lastInteractionDate);
    expect(again.characters.getState()).toMatchObject({ selectedCharacterId: 'character1', currentEmotion: 'smile' });
    // The catalogue is not in the saved text, so its six entries come from the new store itself.
    expect(again.characters.getState().characters).toHaveLength(6);
    expect(again.messages.getState().getMessages('character1').map((m) => m.text)).toEqual(['Hello', 'Hi there!']);
    expect(again.count.getState().messageCount).toBe(1);
    expect(again.trigger.getState().triggerCount).toBe(1);
    expect(again.settings.getState().voiceRecognitionLanguage).toBe('it');
  });
});

describe('broken saved texts', () => {
  const factories = {
    'tavelin-characters': createCharacterStore,
    'tavelin-messages': createChatMessageStore,
    'tavelin-message-count': createMessageCountStore,
    'tavelin-review-trigger': createReviewTriggerStore,
    'tavelin-settings': createSettingStore,
  } as const;
  type Key = keyof typeof factories;

  // Reads a new store right after creating it, before its own restore can change anything. The
  // catalogue is left out because it is not saved.
  const initial = (key: Key) => {
    const { characters: _c, ...state } = factories[key]().getState() as unknown as Record<string, unknown>;
    // The round trip through JSON drops the actions, leaving plain data to compare.
    return JSON.parse(JSON.stringify(state));
  };

  // The same wrapper the stores write, so a case can break the state inside it while the outside
  // stays valid.
  const envelope = (state: unknown) => JSON.stringify({ state, version: 0 });
  // Three ways of breaking a whole text are tried on each of the five keys, which makes 15 cases;
  // the eight after them each break a single field. Those eight hold nothing else of use, so the
  // result must equal the initial state there too.
  const cases: { description: string; key: Key; text: string }[] = [
    ...(Object.keys(factories) as Key[]).flatMap((key) => [
      { description: `${key}: not JSON`, key, text: '{"state": {oops' },
      { description: `${key}: JSON but not a record`, key, text: '[1,2,3]' },
      { description: `${key}: state is a string`, key, text: envelope('hello') },
    ]),
    { description: 'interactions is an array', key: 'tavelin-characters', text: envelope({ interactions: [1, 2] }) },
    {
      description: 'an interaction of the wrong shape',
      key: 'tavelin-characters',
      text: envelope({ interactions: { character1: { conversationCount: 'many' } } }),
    },
    { description: 'selection is a number', key: 'tavelin-characters', text: envelope({ selectedCharacterId: 3 }) },
    { description: 'histories are a list', key: 'tavelin-messages', text: envelope({ messagesByCharacter: [] }) },
    {
      description: 'a history is not a list',
      key: 'tavelin-messages',
      text: envelope({ messagesByCharacter: { character1: 'hi' } }),
    },
    { description: 'count is text', key: 'tavelin-message-count', text: envelope({ messageCount: '7' }) },
    { description: 'count is negative', key: 'tavelin-review-trigger', text: envelope({ triggerCount: -2 }) },
    { description: 'unknown language', key: 'tavelin-settings', text: envelope({ voiceRecognitionLanguage: 'xx' }) },
  ];

  test.each(cases)('$description: initial values, one warning, store keeps working', async ({ key, text }) => {
    await AsyncStorage.setItem(key, text);
    // `factories[key]` gives a union of store types, so the cast reduces it to the few members
    // used here.
    const store = factories[key]() as unknown as Persisted & {
      getState: () => unknown;
      setState: (partial: object) => void;
    };
    // Also shows that a restore finishes on broken text; if it did not, this wait would run into
    // the test's time limit.
    await restored(store);
    const { characters: _c, ...state } = store.getState() as unknown as Record<string, unknown>;
    expect(JSON.parse(JSON.stringify(state))).toEqual(initial(key));
    // No await may come between the previous line and this one. `initial` created another store on
    // the same broken text, and its restore could add a warning of its own.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('Stored state could not be used:');
    expect(warn.mock.calls[0][1]).toBe(key);

    // A change after a failed restore is saved normally.
    store.setState({});
    // The empty change alters no value but still triggers a save, which must replace the broken
    // text.
    await settle();
    expect(await stored(key)).toEqual(
      Object.fromEntries(Object.entries(initial(key)).filter(([, v]) => typeof v !== 'undefined')),
    );
  });

  // A field that is missing is not a broken one: it keeps its initial value and causes no warning.
  it('a record lacking a field restores the others', async () => {
    await AsyncStorage.setItem('tavelin-characters', envelope({ selectedCharacterId: 'character4', currentEmotion: 'angry' }));
    const store = createCharacterStore();
    await restored(store);
    expect(store.getState()).toMatchObject({ interactions: {}, selectedCharacterId: 'character4', currentEmotion: 'angry' });
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops only the broken parts of a history and the broken interaction', async () => {
    await AsyncStorage.setItem(
      'tavelin-messages',
      envelope({ messagesByCharacter: { character1: [message('user-1', 'ok', 'user'), { id: 5 }], character2: 'x' } }),
    );
    await AsyncStorage.setItem(
      'tavelin-characters',
      envelope({
        interactions: {
          character1: { characterId: 'character1', conversationCount: 3, intimacy: 3, lastInteractionDate: null },
          character2: 'broken',
        },
      }),
    );
    const messages = createChatMessageStore();
    const characters = createCharacterStore();
    await Promise.all([restored(messages), restored(characters)]);
    // The good message stays, the one with a numeric id goes, and character2 gets no entry at all
    // because its history was not a list.
    expect(messages.getState().messagesByCharacter).toEqual({ character1: [message('user-1', 'ok', 'user')] });
    expect(Object.keys(characters.getState().interactions)).toEqual(['character1']);
    // Three places are broken, two in the messages and one in the characters, but there is one
    // warning per store.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('changes made before the restore completes', () => {
  // Covers the moment after start when the user acts before the storage has answered. The saved
  // values differ from the initial ones in each field, so a lost side would be visible.
  it('keeps both the saved data and the early change, and saves the merged state', async () => {
    await AsyncStorage.setItem(
      'tavelin-characters',
      JSON.stringify({
        state: {
          interactions: {
            character1: { characterId: 'character1', conversationCount: 4, intimacy: 4, lastInteractionDate: null },
          },
          selectedCharacterId: 'character1',
          currentEmotion: 'smile',
        },
        version: 0,
      }),
    );
    await AsyncStorage.setItem('tavelin-messages', JSON.stringify({ state: { messagesByCharacter: { character1: [message('user-1', 'old', 'user')] } }, version: 0 }));
    await AsyncStorage.setItem('tavelin-message-count', JSON.stringify({ state: { messageCount: 5 }, version: 0 }));

    const characters = createCharacterStore();
    const messages = createChatMessageStore();
    const count = createMessageCountStore();
    // These changes follow the creation without an await, so they land before the saved data does.
    characters.getState().incrementConversationCount('character1');
    characters.getState().selectCharacter('character2');
    messages.getState().addMessage('character1', message('user-2', 'new', 'user'));
    count.getState().incrementMessageCount();
    await Promise.all([restored(characters), restored(messages), restored(count)]);

    // Saved 4 plus 1 early conversation gives 5, for the count and the intimacy alike.
    expect(characters.getState().interactions.character1).toMatchObject({ conversationCount: 5, intimacy: 5 });
    // The early selection wins over the saved 'character1'. The emotion was not touched, so the
    // saved 'smile' returns.
    expect(characters.getState()).toMatchObject({ selectedCharacterId: 'character2', currentEmotion: 'smile' });
    // Saved messages go before early ones, which keeps the list in order of time.
    expect(messages.getState().getMessages('character1').map((m) => m.text)).toEqual(['old', 'new']);
    expect(count.getState().messageCount).toBe(6);

    await settle();
    // Nothing was changed after the restore, so finding 5 here shows that the merged state is
    // saved without another action.
    expect((await stored('tavelin-characters')).interactions.character1.conversationCount).toBe(5);
    expect((await stored('tavelin-messages')).messagesByCharacter.character1).toHaveLength(2);
    expect(await stored('tavelin-message-count')).toEqual({ messageCount: 6 });
  });
});

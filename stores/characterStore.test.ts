/*
 * Drives the character store through its public state: the fixed catalogue, conversation counting
 * with its level announcements, and the intimacy, selection and emotion updates. Each test builds
 * a store of its own, so one test's changes cannot reach the next through it. Tests that need a
 * level boundary place a prepared record in the state first and then make a single call. The clock
 * stands still at one instant, which lets the date written by a count be compared exactly.
 */
import { createCharacterStore } from './characterStore';

const NOW = new Date('2026-03-04T05:06:07.089Z');

beforeEach(() => {
  // Fixes `new Date()` at `NOW` for the store code as well. The three excluded functions stay
  // real, so work queued through them still runs without the fake clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Puts one record straight into the state, so a test can begin at a boundary without counting up
 * to it. Intimacy follows the count unless given, as in a record that grew by counting alone below
 * the cap. `setState` merges at the top level: catalogue and actions stay, while `interactions` is
 * replaced as a whole.
 */
function storeWithCount(id: string, count: number, intimacy = count) {
  const store = createCharacterStore();
  store.setState({
    interactions: { [id]: { characterId: id, conversationCount: count, intimacy, lastInteractionDate: null } },
  });
  return store;
}

describe('catalogue', () => {
  it('holds the six characters in order with assets and genders', () => {
    const { characters } = createCharacterStore().getState();
    expect(characters.map((c) => [c.id, c.gender])).toEqual([
      ['character1', 'woman'],
      ['character2', 'woman'],
      ['character3', 'man'],
      ['character4', 'woman'],
      ['character5', 'man'],
      ['character6', 'man'],
    ]);
    for (const c of characters) {
      expect(c.characterName.length).toBeGreaterThanOrEqual(2);
      // The settings text has to be a single line in whatever language is loaded.
      expect(c.characterSettings).not.toMatch(/\n/);
      expect(c.imageUri).toBeTruthy();
      // Comparing the key list fixes the set of videos and also their order.
      expect(Object.keys(c.videos)).toEqual(['normal', 'smile', 'angry']);
    }
  });
});

describe('incrementConversationCount', () => {
  it('creates the first record and announces the first level with the display name', () => {
    const store = createCharacterStore();
    const onLevelChange = jest.fn();
    store.getState().incrementConversationCount('character2', onLevelChange);
    expect(store.getState().interactions.character2).toEqual({
      characterId: 'character2',
      conversationCount: 1,
      intimacy: 1,
      lastInteractionDate: NOW,
    });
    // Index 1 is character2 in the catalogue order. The level for count 0 differs from the level
    // for count 1, so the very first conversation already announces one.
    expect(onLevelChange).toHaveBeenCalledWith('acquaintance', store.getState().characters[1].characterName);
  });

  // Each row makes one call from the given count. 4 to 5, 9 to 10 and 14 to 15 cross into a new
  // level; 1 to 2 and 15 to 16 stay inside one, so there the callback must stay silent.
  test.each([
    [4, 'normal'],
    [9, 'friendly'],
    [14, 'intimate'],
    [1, undefined],
    [15, undefined],
  ])('from %p announces %p', (from, level) => {
    const store = storeWithCount('character1', from);
    const onLevelChange = jest.fn();
    store.getState().incrementConversationCount('character1', onLevelChange);
    expect(store.getState().getCharacterInteraction('character1').conversationCount).toBe(from + 1);
    if (level) expect(onLevelChange).toHaveBeenCalledWith(level, expect.any(String));
    else expect(onLevelChange).not.toHaveBeenCalled();
  });

  it('calls back before storing, so the callback sees the old count', () => {
    const store = storeWithCount('character1', 4);
    // Starts at -1, a count no record here has, so a callback that did not run would show up as a
    // failure.
    let seen = -1;
    store.getState().incrementConversationCount('character1', () => {
      seen = store.getState().getCharacterInteraction('character1').conversationCount;
    });
    expect(seen).toBe(4);
  });

  it('updates only the record at a boundary without a callback, and keeps others', () => {
    const store = storeWithCount('character1', 4);
    // 4 to 5 is a level change, so this call also proves that the callback may be left out at a
    // boundary.
    store.getState().incrementConversationCount('character1');
    expect(store.getState().interactions.character1.conversationCount).toBe(5);
    expect(Object.keys(store.getState().interactions)).toEqual(['character1']);
  });

  it('keeps records for unknown ids without calling back', () => {
    const store = createCharacterStore();
    const onLevelChange = jest.fn();
    // 0 to 1 changes the level, but no catalogue entry has this id and so there is no name to
    // announce. The record is stored all the same.
    store.getState().incrementConversationCount('stranger', onLevelChange);
    expect(store.getState().interactions.stranger.conversationCount).toBe(1);
    expect(onLevelChange).not.toHaveBeenCalled();
  });

  it('caps intimacy at 100 while the count still rises', () => {
    // Gives count and intimacy different values: one more call moves 120 to 121 while 100 stays
    // 100.
    const store = storeWithCount('character3', 120, 100);
    store.getState().incrementConversationCount('character3');
    expect(store.getState().interactions.character3).toMatchObject({ conversationCount: 121, intimacy: 100 });
  });
});

describe('other operations', () => {
  test.each([
    [-5, 0],
    [150, 100],
    [37, 37],
  ])('updateIntimacy(%p) stores %p and keeps count and date', (value, stored) => {
    const store = storeWithCount('character4', 7);
    store.getState().updateIntimacy('character4', value);
    expect(store.getState().interactions.character4).toEqual({
      characterId: 'character4',
      conversationCount: 7,
      intimacy: stored,
      lastInteractionDate: null,
    });
  });

  it('updateIntimacy creates a record with count 0 and no date', () => {
    const store = createCharacterStore();
    store.getState().updateIntimacy('character5', 12);
    expect(store.getState().interactions.character5).toEqual({
      characterId: 'character5',
      conversationCount: 0,
      intimacy: 12,
      lastInteractionDate: null,
    });
  });

  it('reading a missing record gives the default and creates nothing', () => {
    const store = createCharacterStore();
    expect(store.getState().getCharacterInteraction('character6')).toEqual({
      characterId: 'character6',
      conversationCount: 0,
      intimacy: 0,
      lastInteractionDate: null,
    });
    // The default record is handed out without being stored, so a mere read leaves nothing to
    // save.
    expect(store.getState().interactions).toEqual({});
  });

  it('keeps the app-wide emotion when another character is selected', () => {
    const store = createCharacterStore();
    store.getState().selectCharacter('character1');
    store.getState().updateCurrentEmotion('angry');
    store.getState().selectCharacter('character5');
    expect(store.getState()).toMatchObject({ selectedCharacterId: 'character5', currentEmotion: 'angry' });
    // The store takes an emotion as plain text, including one that has no video in the catalogue.
    store.getState().updateCurrentEmotion('surprised');
    expect(store.getState().currentEmotion).toBe('surprised');
  });
});

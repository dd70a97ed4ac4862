/*
 * Checks how turns without an answer are marked and what remains of them after a restart.
 * Beginning a turn marks its message, answering it removes the mark, and only the marks are saved,
 * not the list of turns under way. A restart is played by creating another store over the same
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createUnansweredStore } from './unansweredStore';

type Persisted = { persist: { hasHydrated: () => boolean; onFinishHydration: (fn: () => void) => () => void } };
const restored = (store: Persisted) =>
  new Promise<void>((resolve) => {
    if (store.persist.hasHydrated()) resolve();
    else store.persist.onFinishHydration(() => resolve());
  });
const settle = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setImmediate(resolve), 0)));

beforeEach(() => AsyncStorage.clear());

it('keeps a mark across a restart under its own key; what is under way is not saved', async () => {
  const first = createUnansweredStore();
  await restored(first);
  first.getState().beginTurn('character1', 'user-1');
  first.getState().beginTurn('character1', 'user-2');
  first.getState().markAnswered('character1', 'user-2');
  // The mark for user-1 is already set, but its turn is still under way, so it does not count as
  // not answered yet.
  expect(first.getState().isNotAnswered('character1', 'user-1')).toBe(false);
  await settle();
  expect(JSON.parse((await AsyncStorage.getItem('tavelin-unanswered'))!).state).toEqual({
    unansweredByCharacter: { character1: ['user-1'] },
  });

  // The reload cut the turn off: the next start finds the mark and nothing under way.
  const next = createUnansweredStore();
  await restored(next);
  expect(next.getState().underWay).toEqual([]);
  expect(next.getState().isNotAnswered('character1', 'user-1')).toBe(true);
  expect(next.getState().isNotAnswered('character1', 'user-2')).toBe(false);
});

it('keeps at most 20 marks per character, clears one character, and drops a broken saved list', async () => {
  const store = createUnansweredStore();
  // Of 25 marks the newest 20 are kept, so the oldest five are gone and the list begins at user-6.
  for (let n = 1; n <= 25; n++) store.getState().beginTurn('character1', `user-${n}`);
  store.getState().beginTurn('character2', 'user-x');
  expect(store.getState().unansweredByCharacter.character1).toHaveLength(20);
  expect(store.getState().unansweredByCharacter.character1[0]).toBe('user-6');
  store.getState().clearUnanswered('character1');
  // Clearing leaves an empty list under the character's key instead of removing the key, and the
  // other character's marks are untouched.
  expect(store.getState().unansweredByCharacter).toEqual({ character1: [], character2: ['user-x'] });

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.setItem(
    'tavelin-unanswered',
    JSON.stringify({ state: { unansweredByCharacter: { character1: [3], character2: ['user-7'] } }, version: 0 }),
  );
  const broken = createUnansweredStore();
  await restored(broken);
  // The number in the first list makes that whole list unusable, so its key is gone, while the
  // valid list beside it is still restored. The drop is reported in a single warning.
  expect(broken.getState().unansweredByCharacter).toEqual({ character2: ['user-7'] });
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

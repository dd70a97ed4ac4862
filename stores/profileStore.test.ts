/*
 * Checks name cleaning on its own, then the profile store together with the persist options and
 * save queue it is built on. Each store test creates its own store, waits for its restore and then
 * reads the state or AsyncStorage. All of them use one storage key, so storage is cleared before
 * each test. A restart is played by creating a second store over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cleanUserName, createProfileStore } from './profileStore';

/**
 * A listener added after hydration has finished is not called for it, so the flag is read first;
 * otherwise this promise could stay pending.
 */
const restored = (store: ReturnType<typeof createProfileStore>) =>
  new Promise<void>((resolve) => {
    if (store.persist.hasHydrated()) resolve();
    else store.persist.onFinishHydration(() => resolve());
  });

// Saving waits for the next frame; then the writes complete.
const settle = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setImmediate(resolve), 0)));

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// In the last row the cut at 40 units leaves 39 letters and a space, and the trim after the cut
// removes that space, so 39 units are kept.
test.each`
  given                                             | kept
  ${'  Sam  '}                                      | ${'Sam'}
  ${'Mary\nAnn'}                                    | ${'Mary Ann'}
  ${'   '}                                          | ${''}
  ${'x'.repeat(41)}                                 | ${'x'.repeat(40)}
  ${'山田 花子'}                                     | ${'山田 花子'}
  ${`${'a'.repeat(39)} b`}                          | ${'a'.repeat(39)}
`('"$given" is kept as "$kept"', ({ given, kept }) => {
  expect(cleanUserName(given)).toBe(kept);
});

it('starts with no name and writes nothing until one is given', async () => {
  const store = createProfileStore();
  await restored(store);
  expect(store.getState().userName).toBe('');
  await settle();
  expect(await AsyncStorage.getItem('tavelin-profile')).toBeNull();
});

it('saves the name under tavelin-profile and brings it back after a restart', async () => {
  const first = createProfileStore();
  await restored(first);
  first.getState().setUserName(' Sam ');
  await settle();
  expect(JSON.parse((await AsyncStorage.getItem('tavelin-profile')) ?? 'null').state).toEqual({ userName: 'Sam' });

  const second = createProfileStore();
  await restored(second);
  expect(second.getState().userName).toBe('Sam');
});

// A saved string passes through the same cleaning as a typed one, so an overlong name is shortened
// without a warning. A field of the wrong type is rejected and warned about, while an absent field
// just leaves the initial name.
it.each([
  { saved: { userName: 42 }, name: '', warned: true },
  { saved: { userName: `  ${'z'.repeat(50)}` }, name: 'z'.repeat(40), warned: false },
  { saved: {}, name: '', warned: false },
])('restores $saved as "$name"', async ({ saved, name, warned }) => {
  await AsyncStorage.setItem('tavelin-profile', JSON.stringify({ state: saved, version: 0 }));
  const store = createProfileStore();
  await restored(store);
  expect(store.getState().userName).toBe(name);
  expect(warn.mock.calls.length > 0).toBe(warned);
});

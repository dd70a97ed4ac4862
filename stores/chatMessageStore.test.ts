/*
 * Checks the message store's cap, its order and the separation between characters. Messages are
 * numbered, so the text alone shows which ones were kept.
 */
import { MAX_MESSAGES } from './constants';
import { createChatMessageStore } from './chatMessageStore';
import type { ChatMessage } from '@/types/domain';

/**
 * Odd numbers are the user's and even ones the assistant's. The ISO date lies n seconds after the
 * epoch, so higher numbers are later.
 */
const message = (n: number): ChatMessage => ({
  id: `user-${n}`,
  text: `message ${n}`,
  role: n % 2 ? 'user' : 'assistant',
  date: `date ${n}`,
  dateIso: new Date(n * 1000).toISOString(),
});

// The rows sit at and above the cap of 20: the 21st message pushes out the first, and 25 additions
// leave 6 to 25.
test.each([
  [20, 1, 20],
  [21, 2, 21],
  [25, 6, 25],
])('after %p additions the list holds messages %p to %p in order', (added, first, last) => {
  const store = createChatMessageStore();
  for (let n = 1; n <= added; n++) store.getState().addMessage('character1', message(n));
  const texts = store.getState().getMessages('character1').map((m) => m.text);
  expect(texts).toHaveLength(Math.min(added, MAX_MESSAGES));
  expect(texts[0]).toBe(`message ${first}`);
  expect(texts.at(-1)).toBe(`message ${last}`);
  expect(store.getState().getLatestMessage('character1')).toEqual(message(last));
});

it('keeps each character apart, duplicates included, and clears one or all', () => {
  const store = createChatMessageStore();
  const { addMessage } = store.getState();
  addMessage('character1', message(1));
  addMessage('character1', message(1));
  addMessage('character2', message(2));
  expect(store.getState().getMessages('character1')).toHaveLength(2);
  expect(store.getState().getMessages('character3')).toEqual([]);
  expect(store.getState().getLatestMessage('character3')).toBeUndefined();

  store.getState().clearMessages('character1');
  // Clearing one character leaves an empty list under its id, while clearing all removes the ids
  // too.
  expect(store.getState().messagesByCharacter.character1).toEqual([]);
  expect(store.getState().getLatestMessage('character1')).toBeUndefined();
  expect(store.getState().getMessages('character2')).toEqual([message(2)]);

  store.getState().clearAllMessages();
  expect(store.getState().messagesByCharacter).toEqual({});
});

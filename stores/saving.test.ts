/*
 * Checks when, in what order and with what content store changes reach AsyncStorage, by running
 * real stores and reading the calls recorded on setItem. The tests restore a store, change it,
 * then wait for the save or force it, and compare the written texts. Stores from one module copy
 * share a single save queue, so a write left waiting by one test could show up in the next. The
 * two background tests load their own module copies to get hold of the listener registered while
 * loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { createChatMessageStore } from './chatMessageStore';
import { createMessageCountStore } from './messageCountStore';
import type { ChatMessage } from '@/types/domain';

type Persisted = { persist: { hasHydrated: () => boolean; onFinishHydration: (fn: () => void) => () => void } };

const restored = (store: Persisted) =>
  new Promise<void>((resolve) => {
    if (store.persist.hasHydrated()) resolve();
    else store.persist.onFinishHydration(() => resolve());
  });

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
/**
 * Follows the queue's own path of a frame and then a zero timer. The queue asked for its frame
 * first, so its flush comes before this timer, and setImmediate leaves room for the write's
 * promise callbacks to run.
 */
const afterSave = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setImmediate(resolve), 0)));

const message = (n: number): ChatMessage => ({
  id: `user-${n}`,
  text: `message ${n}`,
  role: 'user',
  date: '3/4/2026, 5:06:07 AM',
  dateIso: '2026-03-04T05:06:07.089Z',
});

/**
 * Gives one list of message ids for each write under the key, so a test can compare both the
 * number of writes and their contents. setItem is declared below, which works because it is read
 * only when this is called.
 */
const savedTexts = (key: string) =>
  setItem.mock.calls.filter(([name]) => name === key).map(([, text]) => (JSON.parse(text).state.messagesByCharacter.character1 ?? []).map((m: ChatMessage) => m.id));

// The storage stand-in's own mock function.
const setItem = AsyncStorage.setItem as jest.Mock;
let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage removes the records, but savedTexts reads the recorded calls, so those from
  // earlier tests are emptied as well.
  setItem.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('saving the chat histories', () => {
  it('writes nothing while the change is being drawn, then the last state of the burst once', async () => {
    const messages = createChatMessageStore();
    await restored(messages);
    for (let n = 1; n <= 5; n++) messages.getState().addMessage('character1', message(n));
    // The five changes and this check run without an await between them, so no frame or timer can
    // have fired yet.
    expect(setItem).not.toHaveBeenCalled();
    await afterSave();
    expect(savedTexts('tavelin-messages')).toEqual([['user-1', 'user-2', 'user-3', 'user-4', 'user-5']]);
  });

  it('writes bursts one after the other, in order, so the last change is what stays', async () => {
    const messages = createChatMessageStore();
    await restored(messages);
    messages.getState().addMessage('character1', message(1));
    await afterSave();
    messages.getState().addMessage('character1', message(2));
    messages.getState().addMessage('character1', message(3));
    await afterSave();
    expect(savedTexts('tavelin-messages')).toEqual([['user-1'], ['user-1', 'user-2', 'user-3']]);
    const again = createChatMessageStore();
    await restored(again);
    expect(again.getState().getMessages('character1').map((m) => m.id)).toEqual(['user-1', 'user-2', 'user-3']);
  });

  it('saves within 100 ms when no frame is drawn', async () => {
    // Timers are faked so the wait can be stepped by the millisecond; setImmediate and nextTick
    // stay real so asynchronous work that relies on them can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const count = createMessageCountStore();
      await restored(count);
      // The frame callback is discarded, which leaves the queue's limit timer as the only thing
      // that can start the write.
      const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
      count.getState().incrementMessageCount();
      // The limit timer starts with the save: 99 ms leaves it one short, and the next 1 ms reaches
      // SAVE_WAIT_LIMIT_MS.
      jest.advanceTimersByTime(99);
      expect(setItem).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(setItem).toHaveBeenCalledWith('tavelin-message-count', JSON.stringify({ state: { messageCount: 1 }, version: 0 }));
      frame.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes at once when the app goes to the background', async () => {
    // A fresh copy of the stores' modules, so its listener is the one this test sees.
    const listen = jest.spyOn(AppState, 'addEventListener');
    // The starting value is there for the type checker, which cannot tell that the callback below
    // runs at once and replaces it.
    let create: typeof createChatMessageStore = createChatMessageStore;
    jest.isolateModules(() => {
      create = jest.requireActual<typeof import('./chatMessageStore')>('./chatMessageStore').createChatMessageStore;
    });
    // The last registration made during loading is taken as the listener that flushes the queue.
    // It has to be read before mockRestore, which also clears the recorded calls.
    const onChange = listen.mock.calls.at(-1)?.[1] as ((state: string) => void) | undefined;
    listen.mockRestore();
    const messages = create();
    await restored(messages);
    messages.getState().addMessage('character1', message(7));
    expect(onChange).toBeDefined();
    onChange!('background');
    // Nothing is awaited after the change, so this write can only come from the listener and not
    // from a frame.
    expect(savedTexts('tavelin-messages')).toEqual([['user-7']]);
    await nextFrame();
  });

  it('makes the changes waiting for a frame when the app goes to the background, and writes them with the rest', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    let stores!: typeof import('./index');
    jest.isolateModules(() => {
      stores = jest.requireActual<typeof import('./index')>('./index');
    });
    const onChange = listen.mock.calls.at(-1)?.[1] as ((state: string) => void) | undefined;
    listen.mockRestore();
    const messages = stores.createChatMessageStore();
    const count = stores.createMessageCountStore();
    await Promise.all([restored(messages), restored(count)]);
    messages.getState().addMessage('character1', message(8));
    stores.runIfLeft(() => count.getState().incrementMessageCount());
    // Two increments are registered and this one is removed again, so a saved count of 1 shows
    // that the first ran and the removed one did not.
    const removed = stores.runIfLeft(() => count.getState().incrementMessageCount());
    removed();
    // The handler runs the registered change before it flushes, so the new count is already queued
    // and goes out together with the message.
    onChange!('background');
    expect(savedTexts('tavelin-messages')).toEqual([['user-8']]);
    expect(setItem).toHaveBeenCalledWith('tavelin-message-count', JSON.stringify({ state: { messageCount: 1 }, version: 0 }));
    await nextFrame();
  });

  it('does not bring back a record removed while its save was waiting', async () => {
    const messages = createChatMessageStore();
    await restored(messages);
    messages.getState().addMessage('character1', message(1));
    // clearStorage goes through the storage's removeItem, which drops the queued value before
    // removing the record. Without that drop, the flush after the next frame would write the
    // record again.
    messages.persist.clearStorage();
    await afterSave();
    expect(await AsyncStorage.getItem('tavelin-messages')).toBeNull();
  });

  it('logs a refused write and saves the whole state with the next change', async () => {
    const messages = createChatMessageStore();
    await restored(messages);
    // Only the next write is refused, and its text is not queued again. The store still holds the
    // first message, so the save after the second change carries both ids.
    setItem.mockRejectedValueOnce(new Error('QuotaExceededError'));
    messages.getState().addMessage('character1', message(1));
    await afterSave();
    expect(warn).toHaveBeenCalledWith('Stored state could not be saved:', 'tavelin-messages', expect.any(Error));
    expect(await AsyncStorage.getItem('tavelin-messages')).toBeNull();

    messages.getState().addMessage('character1', message(2));
    await afterSave();
    const saved = JSON.parse((await AsyncStorage.getItem('tavelin-messages'))!);
    expect(saved.state.messagesByCharacter.character1.map((m: ChatMessage) => m.id)).toEqual(['user-1', 'user-2']);
  });
});

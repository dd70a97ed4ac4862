// A stand-in for expo-speech-recognition's module: records calls and lets a test emit the events.
import type { SpeechRecognizer, SupportedLocalesAnswer } from '@/speech/types';

type Listener = (event?: unknown) => void;

export interface FakeSpeechModule extends SpeechRecognizer {
  permission: string;
  permissionAfterRequest: string;
  localesAnswer: SupportedLocalesAnswer | null | undefined;
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  getSupportedLocales: jest.Mock;
  start: jest.Mock;
  stop: jest.Mock;
  abort: jest.Mock;
  addListener: jest.Mock;
  /** Calls the listeners registered now. */
  emit: (eventName: string, event?: unknown) => void;
  /** Calls every listener ever registered, as the web module does for the recognition under way. */
  emitIncludingRemoved: (eventName: string, event?: unknown) => void;
  listenerCount: () => number;
}

export function createFakeSpeechModule(): FakeSpeechModule {
  // Listeners by event name. Removing one takes it out of here but not out of `everAdded`, which
  // only grows; the two emit functions differ by which of these they read.
  const active = new Map<string, Set<Listener>>();
  const everAdded: [string, Listener][] = [];
  // The mocks read `fake` when they are called, not when they are built. A test can therefore set
  // `permission` or `localesAnswer` later and the next call answers with the new value.
  const fake: FakeSpeechModule = {
    permission: 'granted',
    permissionAfterRequest: 'granted',
    localesAnswer: { locales: ['en-US', 'ja-JP'], installedLocales: [] },
    getPermissionsAsync: jest.fn(async () => ({ status: fake.permission })),
    requestPermissionsAsync: jest.fn(async () => ({ status: fake.permissionAfterRequest })),
    getSupportedLocales: jest.fn(async () => fake.localesAnswer),
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    addListener: jest.fn((eventName: string, listener: Listener) => {
      // In a Set, a listener added twice for one event is called once by `emit`, while
      // `emitIncludingRemoved` calls it twice.
      if (!active.has(eventName)) active.set(eventName, new Set());
      active.get(eventName)?.add(listener);
      everAdded.push([eventName, listener]);
      return { remove: () => active.get(eventName)?.delete(listener) };
    }),
    // The copy fixes who is called in this round, even if a listener removes itself or adds
    // another while running.
    emit: (eventName, event) => [...(active.get(eventName) ?? [])].forEach((listener) => listener(event)),
    emitIncludingRemoved: (eventName, event) =>
      everAdded.filter(([name]) => name === eventName).forEach(([, listener]) => listener(event)),
    // Counts over all events: two listeners for one event and one for another give 3.
    listenerCount: () => [...active.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return fake;
}

/** A result event in the library's shape. */
export const resultEvent = (transcript: string, isFinal: boolean) => ({
  isFinal,
  results: [{ transcript, confidence: 0.9, segments: [] }],
});

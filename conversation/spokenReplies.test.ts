/*
 * Tests `useSpokenReplies` with a real turn view store and a mocked expo-audio player. Playback is
 * driven by hand: `emit` passes a status to the listeners the hook registered, after which the
 * tests look at the player calls, the store and the log lines. The usual order is `playNew`, some
 * statuses, then a wait of one task, because the file is let go in a task after the end status.
 * The player mock and the listener set are shared, so both are cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureConsole, linesStartingWith } from '@/test-utils/consoleLines';
import type { PlayerStatus } from './playback';
import { createTurnViewStore, type TurnViewStore } from './turnView';
import { useSpokenReplies } from './useSpokenReplies';

const lines = captureConsole();

// A player whose status events go to its listeners, as expo-audio's do.
const mockListeners = new Set<(status: PlayerStatus) => void>();
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  replace: jest.fn(),
  addListener: jest.fn((_event: 'playbackStatusUpdate', listener: (status: PlayerStatus) => void) => {
    mockListeners.add(listener);
    // Removal really takes the listener out of the set, so the set's size shows whether the hook
    // cleaned up.
    return { remove: () => mockListeners.delete(listener) };
  }),
};
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => mockPlayer),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
// The blob: prefix separates the address given to the player from the saved location, which is
// what the store keeps.
jest.mock('@/service', () => ({
  getPlayableAudioUri: jest.fn(async (location: string) => `blob:${location}`),
  audioFileExists: jest.fn(async () => true),
}));

const LOCATION = 'file:///doc/audio/last_message.mp3';
/**
 * Wrapped in act so that state changes caused by the status are applied before the next check.
 */
const emit = (status: PlayerStatus) => act(() => mockListeners.forEach((listener) => listener(status)));
/**
 * A zero timeout queued here fires after one queued earlier, so a release that was already
 * scheduled has run once this resolves.
 */
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Counts log lines to tell how often a start was reported; `isVoicePlaying` shows only the present
 * state.
 */
const played = () => linesStartingWith(lines, 'AI音声再生開始').length;
const finished = () => linesStartingWith(lines, 'AI音声再生終了').length;

function renderOwner(store: TurnViewStore = createTurnViewStore()) {
  const view = renderHook(() => useSpokenReplies(store));
  return { ...view, store };
}

/** Plays through a reply of `duration` seconds: status changes while it plays, then its end. */
function playThrough(duration: number) {
  // Five playing statuses in a row must still count as one start. The closing status has its
  // position equal to the duration, which is what makes it a finish.
  for (const currentTime of [0, 0.25, 0.5, 1, 1.5]) emit({ playing: true, currentTime, duration });
  emit({ playing: false, currentTime: duration, duration });
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the player mock goes on
  // working. The listener set is a plain Set that jest does not reset.
  jest.clearAllMocks();
  mockListeners.clear();
});

describe('useSpokenReplies', () => {
  it('sets the audio mode once, plays a new file, shows only whether it plays, and lets the file go at the end', async () => {
    const { setAudioModeAsync } = jest.requireMock<{ setAudioModeAsync: jest.Mock }>('expo-audio');
    const { result, store } = renderOwner();
    // Flushes the promise work begun at mount, including the audio mode setup.
    await act(async () => undefined);
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({ allowsRecording: false, playsInSilentMode: true });

    // The id has to be in the store before `playNew`, which ties the file to the latest reply.
    store.setState({ latestReplyId: 'ai-1' });
    await act(async () => result.current.playNew(LOCATION));
    expect(mockPlayer.replace).toHaveBeenLastCalledWith(`blob:${LOCATION}`);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(store.getState().spokenReply).toEqual({ replyId: 'ai-1', uri: LOCATION });

    emit({ playing: true, currentTime: 0.5, duration: 2 });
    expect(store.getState().isVoicePlaying).toBe(true);
    expect(played()).toBe(1);
    emit({ playing: false, currentTime: 2, duration: 2 });
    // The element sends its end status more than once: the end is told once.
    emit({ playing: false, currentTime: 2, duration: 2 });
    expect(store.getState().isVoicePlaying).toBe(false);
    expect(finished()).toBe(1);
    // The element's own end events come first; the file is let go in a task after them.
    expect(mockPlayer.replace).toHaveBeenLastCalledWith(`blob:${LOCATION}`);
    await nextTask();
    expect(mockPlayer.replace).toHaveBeenLastCalledWith('');
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(linesStartingWith(lines, '音声再生エラー:')).toHaveLength(0);
  });

  it('reloads the same location for each new reply, and reports the start once per take', async () => {
    const { result } = renderOwner();
    await act(async () => result.current.playNew(LOCATION));
    playThrough(2);
    await nextTask();
    await act(async () => result.current.playNew(LOCATION));
    playThrough(3);
    // The filter leaves out the empty source that lets the file go between the two replies.
    expect(mockPlayer.replace.mock.calls.filter(([uri]) => uri === `blob:${LOCATION}`)).toHaveLength(2);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(played()).toBe(2);
    expect(finished()).toBe(2);
  });

  it('stops: pauses, rewinds and lets the file go; the next reply plays as a new source', async () => {
    const { result, store } = renderOwner();
    await act(async () => result.current.playNew(LOCATION));
    emit({ playing: true, currentTime: 0.5, duration: 2 });
    act(() => result.current.stop());
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(mockPlayer.replace).toHaveBeenLastCalledWith('');
    // This is no finish for `checkPlaybackStatus`, since the position must be above 0.
    emit({ playing: false, currentTime: 0, duration: 2 });
    expect(store.getState().isVoicePlaying).toBe(false);
    await act(async () => result.current.playNew(LOCATION));
    expect(mockPlayer.replace).toHaveBeenLastCalledWith(`blob:${LOCATION}`);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  // The first play comes from `playNew`, so 2 means the replay played and 1 means it did not. With
  // the file gone, the spoken reply is cleared as well.
  it.each([
    { description: 'is there', exists: true, plays: 2, spoken: { replyId: 'ai-1', uri: LOCATION } },
    { description: 'is gone', exists: false, plays: 1, spoken: null },
  ])('replay plays the file again while it $description', async ({ exists, plays, spoken }) => {
    const service = jest.requireMock<{ audioFileExists: jest.Mock }>('@/service');
    // Answers one call only, so it has to be used up by `replay` and not by `playNew` before it.
    service.audioFileExists.mockResolvedValueOnce(exists);
    const { result, store } = renderOwner();
    store.setState({ latestReplyId: 'ai-1' });
    await act(async () => result.current.playNew(LOCATION));
    playThrough(2);
    await nextTask();
    await act(async () => result.current.replay());
    expect(service.audioFileExists).toHaveBeenCalledWith(LOCATION);
    expect(mockPlayer.play).toHaveBeenCalledTimes(plays);
    expect(store.getState().spokenReply).toEqual(spoken);
  });

  it('removes its status listener and the pending release when the owner goes', async () => {
    const { result, unmount } = renderOwner();
    await act(async () => result.current.playNew(LOCATION));
    emit({ playing: false, currentTime: 2, duration: 2 });
    // Counted after the end status has scheduled the release but before it can run. The wait after
    // unmounting would let a surviving timer fire and raise this number.
    const replaced = mockPlayer.replace.mock.calls.length;
    unmount();
    expect(mockListeners.size).toBe(0);
    await nextTask();
    expect(mockPlayer.replace).toHaveBeenCalledTimes(replaced);
  });
});

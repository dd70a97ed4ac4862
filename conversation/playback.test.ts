import { act, renderHook } from '@testing-library/react-native';

import { captureConsole } from '@/test-utils/consoleLines';
import { checkPlaybackStatus, createPlaybackController, setupAudioMode, type Player } from './playback';
import { useAudioPlayback } from './useAudioPlayback';

const lines = captureConsole();

function fakePlayer() {
  const state = { playing: false, position: 12, source: '' };
  const player: Player & { state: typeof state } = {
    state,
    play: jest.fn(() => {
      state.playing = true;
    }),
    pause: jest.fn(() => {
      state.playing = false;
    }),
    seekTo: jest.fn(async (seconds: number) => {
      state.position = seconds;
    }),
    replace: jest.fn((source: string) => {
      state.source = source;
    }),
  };
  return player;
}

describe('start and finish test', () => {
  it.each([
    { description: 'playing', status: { playing: true, currentTime: 0, duration: 3 }, called: 'start' },
    { description: 'playing at the end', status: { playing: true, currentTime: 3, duration: 3 }, called: 'start' },
    { description: 'stopped at 0', status: { playing: false, currentTime: 0, duration: 3 }, called: null },
    { description: 'paused halfway', status: { playing: false, currentTime: 1.5, duration: 3 }, called: null },
    { description: 'at the end', status: { playing: false, currentTime: 3, duration: 3 }, called: 'finish' },
    { description: 'past the end', status: { playing: false, currentTime: 3.2, duration: 3 }, called: 'finish' },
    { description: 'no duration', status: { playing: false, currentTime: 0.5, duration: undefined }, called: 'finish' },
  ])('$description → $called', ({ status, called }) => {
    const onPlaybackStart = jest.fn();
    const onPlaybackFinish = jest.fn();
    checkPlaybackStatus(status, { onPlaybackStart, onPlaybackFinish });
    expect(onPlaybackStart).toHaveBeenCalledTimes(called === 'start' ? 1 : 0);
    expect(onPlaybackFinish).toHaveBeenCalledTimes(called === 'finish' ? 1 : 0);
  });
});

describe('audio mode', () => {
  it('turns recording off and plays in silent mode', async () => {
    const setMode = jest.fn(async () => undefined);
    const onError = jest.fn();
    await setupAudioMode(setMode, () => ({ onError }));
    expect(setMode).toHaveBeenCalledWith({ allowsRecording: false, playsInSilentMode: true });
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    { description: 'an error', failure: new Error('session busy'), message: 'session busy' },
    { description: 'a value that is not an error', failure: 42, message: 'Audio mode setup failed' },
  ])('reports a failure with $description', async ({ failure, message }) => {
    const onError = jest.fn();
    await setupAudioMode(() => Promise.reject(failure), () => ({ onError }));
    expect(lines).toEqual([['error', 'Failed to set audio mode:', failure]]);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0][0].message).toBe(message);
  });
});

describe('controller', () => {
  const resolveUri = async (location: string) => `playable:${location}`;

  it('without a source reports "No audio source provided" and does not throw', async () => {
    const player = fakePlayer();
    const onError = jest.fn();
    const controller = createPlaybackController(player, resolveUri, { onError });
    await expect(controller.playAudio()).resolves.toBeUndefined();
    expect(onError.mock.calls[0][0].message).toBe('No audio source provided');
    expect(player.play).not.toHaveBeenCalled();
  });

  it('binds the player to the playable form of the source before playing', async () => {
    const player = fakePlayer();
    const controller = createPlaybackController(player, resolveUri, {});
    controller.setSource('opfs:///audio/last_message.mp3');
    await controller.playAudio();
    expect(player.state).toMatchObject({ source: 'playable:opfs:///audio/last_message.mp3', playing: true });
    controller.setSource(null);
    expect(player.replace).toHaveBeenLastCalledWith('');
  });

  it('keeps the newest source when an older one resolves late', async () => {
    const player = fakePlayer();
    let releaseFirst: (uri: string) => void = () => undefined;
    const slowFirst = (location: string) =>
      location === 'a' ? new Promise<string>((resolve) => (releaseFirst = resolve)) : Promise.resolve(`uri-${location}`);
    const controller = createPlaybackController(player, slowFirst, {});
    controller.setSource('a');
    controller.setSource('b');
    await controller.playAudio();
    releaseFirst('uri-a');
    await Promise.resolve();
    expect(player.state.source).toBe('uri-b');
  });

  it('rebinds the same location for a new take and not for a repeat of the same one', async () => {
    const player = fakePlayer();
    let written = 0;
    const controller = createPlaybackController(player, async (location) => `${location}#${++written}`, {});
    controller.setSource('file:///a.mp3', 1);
    await controller.playAudio();
    controller.setSource('file:///a.mp3', 1);
    controller.setSource('file:///a.mp3', 2);
    await controller.playAudio();
    expect(jest.mocked(player.replace).mock.calls).toEqual([['file:///a.mp3#1'], ['file:///a.mp3#2']]);
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it.each([
    { description: 'an error', thrown: new Error('decoder gone'), message: 'decoder gone' },
    { description: 'a value that is not an error', thrown: 'nope', message: 'Audio playback failed' },
  ])('a play that throws $description reaches onError and the caller', async ({ thrown, message }) => {
    const player = fakePlayer();
    player.play = () => {
      throw thrown;
    };
    const onError = jest.fn();
    const controller = createPlaybackController(player, resolveUri, { onError });
    controller.setSource('file:///a.mp3');
    const outcome = controller.playAudio();
    await expect(outcome).rejects.toThrow(message);
    expect(onError.mock.calls[0][0].message).toBe(message);
    await outcome.catch((error: unknown) => expect(error).toBe(onError.mock.calls[0][0]));
  });

  it('stops a player that is not playing at position 0 without an error', async () => {
    const player = fakePlayer();
    const onError = jest.fn();
    createPlaybackController(player, resolveUri, { onError }).stopAudio();
    await Promise.resolve();
    expect(player.state).toMatchObject({ playing: false, position: 0 });
    expect(onError).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it.each([
    { description: 'pause throws', breakPlayer: (p: Player) => (p.pause = () => { throw new Error('no pause'); }) },
    { description: 'seek fails', breakPlayer: (p: Player) => (p.seekTo = () => Promise.reject(new Error('no seek'))) },
  ])('stop only logs when $description', async ({ breakPlayer }) => {
    const player = fakePlayer();
    breakPlayer(player);
    const onError = jest.fn();
    expect(() => createPlaybackController(player, resolveUri, { onError }).stopAudio()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines.map(([level, prefix]) => [level, prefix])).toEqual([['error', 'Failed to stop audio:']]);
    expect(onError).not.toHaveBeenCalled();
  });
});

const mockPlayer = fakePlayer();
const mockStatus: { set?: (status: { playing: boolean; currentTime: number; duration: number }) => void } = {};
jest.mock('expo-audio', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useAudioPlayer: jest.fn(() => mockPlayer),
    useAudioPlayerStatus: () => {
      const [status, set] = useState({ playing: false, currentTime: 0, duration: 0 });
      mockStatus.set = set;
      return status;
    },
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});
jest.mock('@/service', () => ({ getPlayableAudioUri: jest.fn(async (location: string) => `blob:${location}`) }));

describe('useAudioPlayback', () => {
  it('sets the audio mode once, plays a new source, and reports start and finish', async () => {
    const { setAudioModeAsync } = jest.requireMock<{ setAudioModeAsync: jest.Mock }>('expo-audio');
    const options = { onPlaybackStart: jest.fn(), onPlaybackFinish: jest.fn(), onError: jest.fn() };
    const { result, rerender } = renderHook(({ source }: { source: string | null }) => useAudioPlayback(source, options), {
      initialProps: { source: null },
    });
    await act(async () => undefined);
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({ allowsRecording: false, playsInSilentMode: true });

    rerender({ source: 'file:///doc/audio/last_message.mp3' });
    await act(() => result.current.playAudio());
    expect(mockPlayer.replace).toHaveBeenLastCalledWith('blob:file:///doc/audio/last_message.mp3');
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);

    act(() => mockStatus.set?.({ playing: true, currentTime: 0.5, duration: 2 }));
    expect(options.onPlaybackStart).toHaveBeenCalledTimes(1);
    expect(result.current.isPlaying).toBe(true);
    act(() => mockStatus.set?.({ playing: false, currentTime: 2, duration: 2 }));
    expect(options.onPlaybackFinish).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(options.onError).not.toHaveBeenCalled();
  });

  it('reloads the same location when a newer reply was written to it', async () => {
    jest.mocked(mockPlayer.replace).mockClear();
    const location = 'file:///doc/audio/last_message.mp3';
    const { rerender } = renderHook(({ take }: { take: number }) => useAudioPlayback(location, {}, take), {
      initialProps: { take: 1 },
    });
    await act(async () => undefined);
    rerender({ take: 1 });
    await act(async () => undefined);
    expect(mockPlayer.replace).toHaveBeenCalledTimes(1);
    rerender({ take: 2 });
    await act(async () => undefined);
    expect(mockPlayer.replace).toHaveBeenCalledTimes(2);
  });

  it('reports the start once per take, however many status changes come while it plays', async () => {
    const options = { onPlaybackStart: jest.fn(), onPlaybackFinish: jest.fn() };
    const location = 'file:///doc/audio/last_message.mp3';
    const { rerender } = renderHook(({ source, take }: { source: string | null; take: number }) => useAudioPlayback(source, options, take), {
      initialProps: { source: location, take: 1 },
    });
    await act(async () => undefined);
    const playThrough = (duration: number) => {
      for (const currentTime of [0, 0.25, 0.5, 1, 1.5]) act(() => mockStatus.set?.({ playing: true, currentTime, duration }));
      act(() => mockStatus.set?.({ playing: false, currentTime: duration, duration }));
    };
    playThrough(2);
    expect(options.onPlaybackStart).toHaveBeenCalledTimes(1);
    expect(options.onPlaybackFinish).toHaveBeenCalledTimes(1);

    // The screen clears the location at the end; the next spoken reply is a new take.
    rerender({ source: null, take: 1 });
    rerender({ source: location, take: 2 });
    await act(async () => undefined);
    playThrough(3);
    expect(options.onPlaybackStart).toHaveBeenCalledTimes(2);
    expect(options.onPlaybackFinish).toHaveBeenCalledTimes(2);
  });
});

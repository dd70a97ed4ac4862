/*
 * Tests the playback module without React: the start/finish test, the audio mode setup and the
 * controller that binds a player to a source. The fake player keeps its playing flag, position and
 * source, so a test can check the end state as well as the calls. In the controller tests
 * `setSource` begins resolving the location and `playAudio` waits for that before it plays, so
 * awaiting `playAudio` is enough to see the source bound. Captured console lines separate failures
 * that are only logged from those that also reach `onError`.
 */
import { captureConsole } from '@/test-utils/consoleLines';
import { checkPlaybackStatus, createPlaybackController, setupAudioMode, type Player } from './playback';

/**
 * Some tests compare this array with its exact contents, so it has to be empty when each of them
 * starts.
 */
const lines = captureConsole();

function fakePlayer() {
  // Position starts at 12 so that a rewind to 0 is a visible change.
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
  // Playing wins over position, so 3 of 3 seconds while playing is still a start. A stop at 0 is
  // not a finish because the position must be above 0. A missing duration counts as 0, so a stop
  // at 0.5 passes 0.5 >= 0 and is a finish.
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
    // The log keeps the raw failure, so 42 is logged as 42, while `onError` is handed an Error:
    // the original one, or a new one with the fallback message.
    expect(lines).toEqual([['error', 'Failed to set audio mode:', failure]]);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0][0].message).toBe(message);
  });
});

describe('controller', () => {
  // The prefix lets a test tell the resolved address from the raw location.
  const resolveUri = async (location: string) => `playable:${location}`;

  it('without a source reports "No audio source provided" and does not throw', async () => {
    const player = fakePlayer();
    const onError = jest.fn();
    const controller = createPlaybackController(player, resolveUri, { onError });
    // A missing source goes to `onError` alone and the promise still resolves, unlike a play that
    // throws, which also rejects.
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
    // Clearing the source empties the player at once, with nothing to resolve, so the check needs
    // no wait.
    controller.setSource(null);
    expect(player.replace).toHaveBeenLastCalledWith('');
  });

  it('keeps the newest source when an older one resolves late', async () => {
    const player = fakePlayer();
    let releaseFirst: (uri: string) => void = () => undefined;
    // Location "a" stays pending until `releaseFirst` is called, while any other location resolves
    // at once.
    const slowFirst = (location: string) =>
      location === 'a' ? new Promise<string>((resolve) => (releaseFirst = resolve)) : Promise.resolve(`uri-${location}`);
    const controller = createPlaybackController(player, slowFirst, {});
    controller.setSource('a');
    controller.setSource('b');
    await controller.playAudio();
    releaseFirst('uri-a');
    // Gives the late callback for "a" its turn before the check. It carries generation 1 while the
    // current one is 2, so it must leave the player alone.
    await Promise.resolve();
    expect(player.state.source).toBe('uri-b');
  });

  it('rebinds the same location for a new take and not for a repeat of the same one', async () => {
    const player = fakePlayer();
    let written = 0;
    // The counter numbers each resolve, so #1 and #2 show that three `setSource` calls led to two
    // resolves: the repeat of take 1 returned early.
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
    // The caller and `onError` must receive the very same Error object, so a thrown string is
    // wrapped once and not once for each of them.
    await outcome.catch((error: unknown) => expect(error).toBe(onError.mock.calls[0][0]));
  });

  it('stops a player that is not playing at position 0 without an error', async () => {
    const player = fakePlayer();
    const onError = jest.fn();
    createPlaybackController(player, resolveUri, { onError }).stopAudio();
    // Lets the handler of a rejected seek run, if there were one, before the checks that nothing
    // was reported.
    await Promise.resolve();
    expect(player.state).toMatchObject({ playing: false, position: 0 });
    expect(onError).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  // A throwing pause is caught on the spot, while a failed seek arrives later as a rejected
  // promise. Both must end in the same log line.
  it.each([
    { description: 'pause throws', breakPlayer: (p: Player) => (p.pause = () => { throw new Error('no pause'); }) },
    { description: 'seek fails', breakPlayer: (p: Player) => (p.seekTo = () => Promise.reject(new Error('no seek'))) },
  ])('stop only logs when $description', async ({ breakPlayer }) => {
    const player = fakePlayer();
    breakPlayer(player);
    const onError = jest.fn();
    expect(() => createPlaybackController(player, resolveUri, { onError }).stopAudio()).not.toThrow();
    // `setImmediate` fires after the pending promise callbacks, so the log line of the rejected
    // seek is there by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines.map(([level, prefix]) => [level, prefix])).toEqual([['error', 'Failed to stop audio:']]);
    expect(onError).not.toHaveBeenCalled();
  });
});

// Voice reply playback, apart from React: the hook hands in the player and the callbacks.

export interface PlaybackOptions {
  onPlaybackStart?: () => void;
  onPlaybackFinish?: () => void;
  onError?: (error: Error) => void;
}

export interface PlayerStatus {
  playing: boolean;
  currentTime: number;
  duration?: number | null;
}

export interface Player {
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => Promise<void> | void;
  replace: (source: string) => void;
}

export interface AudioModeSetting {
  allowsRecording: boolean;
  playsInSilentMode: boolean;
}

export const AUDIO_MODE: AudioModeSetting = { allowsRecording: false, playsInSilentMode: true };

const asError = (failure: unknown, fallback: string) => (failure instanceof Error ? failure : new Error(fallback));

/** Recording off, audible in silent mode; a failure is reported and playback still works. */
export async function setupAudioMode(
  setAudioMode: (mode: AudioModeSetting) => Promise<void>,
  getOptions: () => PlaybackOptions,
): Promise<void> {
  try {
    await setAudioMode(AUDIO_MODE);
  } catch (failure) {
    console.error('Failed to set audio mode:', failure);
    getOptions().onError?.(asError(failure, 'Audio mode setup failed'));
  }
}

/** Start/finish test, run on every change of playing, position or duration. */
export function checkPlaybackStatus(status: PlayerStatus, options: PlaybackOptions): void {
  if (status.playing) {
    options.onPlaybackStart?.();
    return;
  }
  const duration = status.duration ?? 0;
  if (status.currentTime > 0 && status.currentTime >= duration) options.onPlaybackFinish?.();
}

export interface PlaybackController {
  /** The callbacks given at creation; the hook gives stable ones that call the owner's latest. */
  getOptions: () => PlaybackOptions;
  /** A new `take` rebinds the same location: each spoken reply rewrites the one file. */
  setSource: (source: string | null | undefined, take?: number) => void;
  playAudio: () => Promise<void>;
  stopAudio: () => void;
  /**
   * Runs the start/finish test on a change of the player's state. The start callback runs once
   * per take, however many changes come while it plays; a finish is reported each time.
   */
  reportStatus: (status: PlayerStatus) => void;
}

/**
 * Binds one player to the current source. `resolveUri` turns a saved file's location into
 * something the player can open (unchanged on phones, a blob: URL in the browser).
 */
export function createPlaybackController(
  player: Player,
  resolveUri: (location: string) => Promise<string>,
  options: PlaybackOptions = {},
): PlaybackController {
  const getOptions = () => options;
  let source: string | null = null;
  let sourceTake = 0;
  let bound: Promise<void> = Promise.resolve();
  let generation = 0;
  let startReported = false;

  const setSource = (next: string | null | undefined, take = 0) => {
    const location = next ? next : null;
    if (location === source && take === sourceTake) return;
    source = location;
    sourceTake = take;
    startReported = false;
    const mine = ++generation;
    if (!location) {
      player.replace('');
      bound = Promise.resolve();
      return;
    }
    bound = resolveUri(location).then((uri) => {
      if (mine === generation) player.replace(uri);
    });
    // A failed resolve surfaces when playback is asked for.
    bound.catch(() => undefined);
  };

  const playAudio = async () => {
    const { onError } = getOptions();
    if (!source) {
      onError?.(new Error('No audio source provided'));
      return;
    }
    try {
      await bound;
      player.play();
    } catch (failure) {
      const error = asError(failure, 'Audio playback failed');
      getOptions().onError?.(error);
      throw error;
    }
  };

  const stopAudio = () => {
    try {
      player.pause();
      Promise.resolve(player.seekTo(0)).catch((failure: unknown) => console.error('Failed to stop audio:', failure));
    } catch (failure) {
      console.error('Failed to stop audio:', failure);
    }
  };

  const reportStatus = (status: PlayerStatus) => {
    const { onPlaybackStart, onPlaybackFinish } = getOptions();
    checkPlaybackStatus(status, {
      onPlaybackStart: () => {
        if (startReported) return;
        startReported = true;
        onPlaybackStart?.();
      },
      onPlaybackFinish,
    });
  };

  return {
    getOptions,
    setSource,
    playAudio,
    stopAudio,
    reportStatus,
  };
}

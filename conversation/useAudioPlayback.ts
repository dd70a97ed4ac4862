import { setAudioModeAsync, useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useLayoutEffect, useState } from 'react';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { getPlayableAudioUri } from '@/service';
import { createPlaybackController, setupAudioMode, type PlaybackOptions } from './playback';

export type { PlaybackOptions } from './playback';

export interface AudioPlayback {
  playAudio: () => Promise<void>;
  stopAudio: () => void;
  isPlaying: boolean;
  currentTime: number;
  duration: number;
}

/** Plays the voice reply file at `source`; one player per screen. A new `take` reloads the same location. */
export function useAudioPlayback(
  source: string | null | undefined,
  options: PlaybackOptions = {},
  take = 0,
): AudioPlayback {
  const player = useAudioPlayer('');
  const status = useAudioPlayerStatus(player);
  // The controller keeps these for its life; each calls the option of the owner's latest refresh.
  const onPlaybackStart = useLatestCallback(() => options.onPlaybackStart?.());
  const onPlaybackFinish = useLatestCallback(() => options.onPlaybackFinish?.());
  const onError = useLatestCallback((error: Error) => options.onError?.(error));
  const [controller] = useState(() =>
    createPlaybackController(player, getPlayableAudioUri, { onPlaybackStart, onPlaybackFinish, onError }),
  );

  // Layout effects run before the screen's own effects, so a play asked for right after a new source finds it bound.
  useLayoutEffect(() => {
    controller.setSource(source, take);
  }, [controller, source, take]);

  useEffect(() => {
    void setupAudioMode(setAudioModeAsync, controller.getOptions);
  }, [controller]);

  const { playing, currentTime, duration } = status;
  useEffect(() => {
    controller.reportStatus({ playing, currentTime, duration });
  }, [controller, playing, currentTime, duration]);

  return {
    playAudio: controller.playAudio,
    stopAudio: controller.stopAudio,
    isPlaying: playing,
    currentTime,
    duration,
  };
}

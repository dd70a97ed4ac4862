/*
 * Builds the player, its controller and the owner of the voice replies once per mount and ties
 * them in a ring: the controller plays and reports a finish to the owner, which in turn drives the
 * controller and writes to the store.
 */
import { setAudioModeAsync, useAudioPlayer } from 'expo-audio';
import { useEffect, useState } from 'react';

import { lightHapticFeedback } from '@/platform/haptics';
import { audioFileExists, getPlayableAudioUri } from '@/service';
import { createPlaybackController, setupAudioMode } from './playback';
import { createSpokenReplies, type SpokenReplies } from './spokenReplies';
import type { TurnViewStore } from './turnView';

/**
 * One player for the voice replies of a screen. Its status events go to the controller and to the
 * store's `isVoicePlaying`, never into a component's state.
 */
export function useSpokenReplies(store: TurnViewStore): SpokenReplies {
  const player = useAudioPlayer('');
  const [owner] = useState(() => {
    // Owner and controller need each other, so the variable comes first and is filled below; until
    // then `?.` lets a finish pass.
    let replies: SpokenReplies | null = null;
    const controller = createPlaybackController(player, getPlayableAudioUri, {
      onPlaybackStart: () => {
        console.log('AI音声再生開始');
        lightHapticFeedback();
      },
      onPlaybackFinish: () => {
        console.log('AI音声再生終了');
        replies?.onFinish();
      },
      onError: (error: unknown) => console.error('音声再生エラー:', error),
    });
    replies = createSpokenReplies({ controller, store, fileExists: audioFileExists });
    return { controller, replies };
  });
  const { controller, replies } = owner;

  useEffect(() => {
    void setupAudioMode(setAudioModeAsync, controller.getOptions);
  }, [controller]);

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', replies.onStatus);
    // The listener goes first, so no status event reaches an owner already disposed.
    return () => {
      subscription.remove();
      replies.dispose();
    };
  }, [player, replies]);

  return replies;
}

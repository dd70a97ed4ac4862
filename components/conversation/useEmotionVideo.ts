import { useVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';
import { useEffect, useState } from 'react';

import { isEmotion, type Character } from '../../stores';

/** The video of an emotion; a text that is none of the three known emotions gives the normal video. */
export function videoForEmotion(character: Character, emotion: string): VideoSource {
  return character.videos[isEmotion(emotion) ? emotion : 'normal'];
}

async function replaceVideo(player: VideoPlayer, source: VideoSource): Promise<void> {
  await player.replaceAsync(source);
}

/**
 * A looping player that follows the emotion. `videoFailed` is set when a replacement fails,
 * until the next change.
 */
export function useEmotionVideo(character: Character, emotion: string): { player: VideoPlayer; videoFailed: boolean } {
  const source = videoForEmotion(character, emotion);
  // The player is created once; later emotions go through replaceAsync.
  const [initialSource] = useState(source);
  const player = useVideoPlayer(initialSource, (p) => {
    p.loop = true;
    p.play();
  });
  const [videoFailed, setVideoFailed] = useState(false);

  // A new request shows the player again.
  const [requested, setRequested] = useState({ emotion, source, player });
  if (requested.emotion !== emotion || requested.source !== source || requested.player !== player) {
    setRequested({ emotion, source, player });
    setVideoFailed(false);
  }

  useEffect(() => {
    let current = true;
    replaceVideo(player, source).then(
      () => {
        if (current) player.play();
      },
      (error: unknown) => {
        console.error('Failed to replace video:', error);
        if (current) setVideoFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [emotion, source, player]);

  return { player, videoFailed };
}

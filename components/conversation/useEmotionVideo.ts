import { useEffect, useState } from 'react';

import type { Character, Emotion } from '@/stores';
import { createEmotionPlayers, shownEmotion, type EmotionPlayers } from './emotionPlayers';

export interface EmotionVideo {
  players: EmotionPlayers;
  shown: Emotion;
  /** The shown player failed; cleared by the next change. */
  videoFailed: boolean;
}

/**
 * Three players per character, created once and released when the profile goes or the character
 * changes; the emotion picks the one that plays.
 */
export function useEmotionVideo(character: Character, emotion: string): EmotionVideo {
  const shown = shownEmotion(emotion);
  const { videos } = character;
  const [videoFailed, setVideoFailed] = useState(false);
  const create = () =>
    createEmotionPlayers(videos, (error) => {
      console.error('Failed to replace video:', error);
      setVideoFailed(true);
    });

  // Created while drawing, as the library's own player hook does, so the first picture has its player.
  const [created, setCreated] = useState(create);
  let players = created;
  // A new request shows the video again; a new character gets its own three players.
  const [requested, setRequested] = useState({ emotion, videos });
  if (requested.emotion !== emotion || requested.videos !== videos) {
    setRequested({ emotion, videos });
    setVideoFailed(false);
  }
  if (created.videos !== videos) {
    players = create();
    setCreated(players);
  }

  // Released after the commit that stops drawing them.
  useEffect(() => () => created.release(), [created]);

  // Runs after the video views below have taken their players, so the web player has an element to play.
  useEffect(() => {
    players.show(shown);
  }, [players, shown, emotion]);

  return { players, shown, videoFailed };
}

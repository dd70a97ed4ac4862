import { createVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';

import { EMOTIONS, isEmotion, type Character, type Emotion } from '@/stores';

/** The emotion whose video is shown; a text that is none of the three known emotions gives the normal video. */
export function shownEmotion(emotion: string): Emotion {
  return isEmotion(emotion) ? emotion : 'normal';
}

export type CreatePlayer = (source: VideoSource) => VideoPlayer;

/**
 * One looping, muted player per emotion, all loaded at once, so that a new emotion only pauses one
 * and plays another: no source is loaded on the way to the reply.
 */
export interface EmotionPlayers {
  readonly videos: Character['videos'];
  readonly players: Readonly<Record<Emotion, VideoPlayer>>;
  /** Plays the player of `emotion` and pauses the other two. One that failed before is loaded again. */
  show(emotion: Emotion): void;
  /** Pauses and releases all three; nothing is reported after this. */
  release(): void;
}

/** `onFailure` hears of a failure of the player shown (at once, or when it comes later). */
export function createEmotionPlayers(
  videos: Character['videos'],
  onFailure: (error: unknown) => void,
  createPlayer: CreatePlayer = createVideoPlayer,
): EmotionPlayers {
  const failed = new Set<Emotion>();
  let current: Emotion | null = null;
  let released = false;

  const fail = (emotion: Emotion, error: unknown) => {
    if (released) return;
    failed.add(emotion);
    if (emotion === current) onFailure(error);
  };

  const players = {} as Record<Emotion, VideoPlayer>;
  const subscriptions = EMOTIONS.map((emotion) => {
    const player = createPlayer(videos[emotion]);
    player.loop = true;
    // The videos have no sound; muted, the web lets them start without a user gesture.
    player.muted = true;
    players[emotion] = player;
    return player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') fail(emotion, error ?? new Error('video player error'));
    });
  });

  function show(emotion: Emotion) {
    if (released) return;
    current = emotion;
    for (const other of EMOTIONS) if (other !== emotion) players[other].pause();
    const player = players[emotion];
    if (!failed.has(emotion)) {
      player.play();
      return;
    }
    failed.delete(emotion);
    player.replaceAsync(videos[emotion]).then(
      () => {
        if (!released && current === emotion) player.play();
      },
      (error: unknown) => fail(emotion, error),
    );
  }

  function release() {
    if (released) return;
    released = true;
    for (const subscription of subscriptions) subscription.remove();
    for (const emotion of EMOTIONS) {
      players[emotion].pause();
      players[emotion].release();
    }
  }

  return { videos, players, show, release };
}

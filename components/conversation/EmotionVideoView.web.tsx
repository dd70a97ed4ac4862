import { VideoView, type VideoPlayer } from 'expo-video';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EMOTIONS, type Emotion } from '@/stores';
import type { EmotionPlayers } from './emotionPlayers';
import type { EmotionVideoViewModule, EmotionVideoViewProps } from './EmotionVideoView.types';

const hasPicture = (player: VideoPlayer) => player.status === 'readyToPlay' || player.status === 'error';

/** The emotion whose video is visible: the shown one once its player has a picture, until then the one before. */
function useVisibleEmotion({ players }: EmotionPlayers, shown: Emotion): Emotion {
  const ready = hasPicture(players[shown]);
  const [settled, setSettled] = useState(shown);
  if (ready && settled !== shown) setSettled(shown);
  useEffect(() => {
    if (ready) return;
    const player = players[shown];
    const subscription = player.addListener('statusChange', () => {
      // It may have got its picture between the drawing and now, before anyone listened.
    if (hasPicture(player)) queueMicrotask(() => setSettled(shown));
    });
    // It may have got its picture between the drawing and now, before anyone listened.
    if (hasPicture(player)) queueMicrotask(() => setSettled(shown));
    return () => subscription.remove();
  }, [players, shown, ready]);
  return ready ? shown : settled;
}

// Drawn once per player: handing a web view another player sets its element's src, which loads the video anew.
const PlayerView = memo(function PlayerView({ player, style }: { player: VideoPlayer; style: EmotionVideoViewProps['style'] }) {
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} pointerEvents="none" />;
});

// On the web each player keeps its own <video>; one is visible, the others hidden and paused. A video not
// loaded yet would show nothing for a frame or two, so the one before stays visible until it has a picture.
export const EmotionVideoView = memo(function EmotionVideoView({ players, shown: requested, style }: EmotionVideoViewProps) {
  const shown = useVisibleEmotion(players, requested);
  return (
    <View style={style} pointerEvents="none">
      {EMOTIONS.map((emotion) => (
        <View
          key={emotion}
          testID={`profile-video-${emotion}`}
          style={[StyleSheet.absoluteFill, emotion === shown ? styles.shown : styles.hidden]}
          aria-hidden={emotion !== shown}
        >
          <PlayerView player={players.players[emotion]} style={style} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});

({ EmotionVideoView }) satisfies EmotionVideoViewModule;

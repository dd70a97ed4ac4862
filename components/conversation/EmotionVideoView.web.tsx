import { VideoView, type VideoPlayer } from 'expo-video';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EMOTIONS } from '@/stores';
import type { EmotionVideoViewModule, EmotionVideoViewProps } from './EmotionVideoView.types';

// Drawn once per player: handing a web view another player sets its element's src, which loads the video anew.
const PlayerView = memo(function PlayerView({ player, style }: { player: VideoPlayer; style: EmotionVideoViewProps['style'] }) {
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} pointerEvents="none" />;
});

// On the web each player keeps its own <video>; the shown one is visible, the others hidden and paused.
export const EmotionVideoView = memo(function EmotionVideoView({ players, shown, style }: EmotionVideoViewProps) {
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

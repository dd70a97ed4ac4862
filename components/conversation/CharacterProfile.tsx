import { VideoView, type VideoPlayer } from 'expo-video';
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { Character } from '../../stores';
import { PersonaPanel } from './PersonaPanel';
import { useEmotionVideo } from './useEmotionVideo';

export interface CharacterProfileProps {
  character: Character;
  currentEmotion: string;
}

// Taken once for the whole run; a later rotation keeps these sizes.
const VIDEO_WIDTH = Dimensions.get('window').width;
const VIDEO_HEIGHT = (VIDEO_WIDTH * 9) / 16;

// Drawn once per player: on the web a redraw after a source change sets the element's src again,
// which reloads the video and cuts off the play the replacement started.
const EmotionVideo = memo(function EmotionVideo({ player }: { player: VideoPlayer }) {
  return <VideoView player={player} style={styles.picture} contentFit="cover" nativeControls={false} pointerEvents="none" />;
});

// Redrawn only when its character or emotion changes, not on every keystroke of the screen.
export const CharacterProfile = memo(function CharacterProfile({ character, currentEmotion }: CharacterProfileProps) {
  const { player, videoFailed } = useEmotionVideo(character, currentEmotion);

  return (
    <View>
      {/* The picture takes no touches, so a tap reaches what lies behind it. */}
      <View
        style={styles.picture}
        pointerEvents="none"
        testID="profile-video"
        accessible
        accessibilityRole="image"
        accessibilityLabel={character.characterName}
      >
        <EmotionVideo player={player} />
        {videoFailed ? (
          <Image
            testID="profile-image"
            source={character.imageUri}
            style={[styles.picture, styles.still]}
            resizeMode="cover"
            accessibilityLabel={character.characterName}
          />
        ) : null}
      </View>
      <PersonaPanel text={character.characterSettings} />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: VIDEO_WIDTH, height: VIDEO_HEIGHT },
  still: { position: 'absolute', top: 0, left: 0 },
});

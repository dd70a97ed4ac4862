import { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { Character } from '@/stores';
import { EmotionVideoView } from './EmotionVideoView';
import { PersonaPanel } from './PersonaPanel';
import { useEmotionVideo } from './useEmotionVideo';

export interface CharacterProfileProps {
  character: Character;
  currentEmotion: string;
}

// Taken once for the whole run; a later rotation keeps these sizes.
const VIDEO_WIDTH = Dimensions.get('window').width;
const VIDEO_HEIGHT = (VIDEO_WIDTH * 9) / 16;

// Redrawn only when its character or emotion changes, not on every keystroke of the screen.
export const CharacterProfile = memo(function CharacterProfile({ character, currentEmotion }: CharacterProfileProps) {
  const { players, shown, videoFailed } = useEmotionVideo(character, currentEmotion);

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
        <EmotionVideoView players={players} shown={shown} style={styles.picture} />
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

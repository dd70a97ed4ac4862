/*
 * Draws one character as a pressable card: picture, name, a persona of two lines at most, the
 * conversation count and an intimacy bar with its level. Data comes in through props alone, and
 * the card keeps no state of its own; only the colours come from theme hooks. The conversation
 * count gives the relationship level, which picks the bar colour, the label and the label's
 * colour, while the length of the bar comes straight from `intimacy`. A press gives haptic
 * feedback and then goes to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/localization';
import { getRelationshipLevel, type Character, type CharacterInteraction } from '@/stores';
import { lightHapticFeedback } from '@/platform/haptics';
import { shadowStyles, useSchemeName, useThemedColor } from '@/theme';
import { ThemedText } from '@/components/themed';
import { INTIMACY_TRACK, LEVEL_COLORS, LEVEL_TEXT_COLORS } from './levelColors';

export interface CharacterCardProps {
  character: Character;
  /**
   * Must belong to `character`: the two ids are not compared here, so a mismatched pair would show
   * another character's numbers.
   */
  interaction: CharacterInteraction;
  /**
   * May be left out; the card then still reacts to a press with the haptic and the pressed look.
   */
  onPress?: () => void;
}

export function CharacterCard({ character, interaction, onPress }: CharacterCardProps) {
  const background = useThemedColor('background.secondary');
  const border = useThemedColor('border.primary');
  // Taken from the count, not from `intimacy`: 5 conversations with an intimacy of 37 give the
  // normal level beside a bar filled to 37%.
  const level = getRelationshipLevel(interaction.conversationCount);
  // Used for the bar in both schemes, unlike the label colour below.
  const levelColor = LEVEL_COLORS[level];
  const scheme = useSchemeName();
  // The label has a table per scheme, as small text on a light card needs a darker tone than the
  // bar: the normal level has a #FFC107 bar but #8A6A00 text in light, and #FFC107 for both in
  // dark.
  const levelTextColor = LEVEL_TEXT_COLORS[scheme][level];

  const handlePress = () => {
    // Comes before the callback and does not depend on it, so the touch is answered before any
    // work the caller does.
    lightHapticFeedback();
    onPress?.();
  };

  return (
    <Pressable
      testID={`character-card-${character.id}`}
      // No label of its own: named by the texts it shows, in order, the spoken name holds the
      // visible one and also reads the count and the level.
      accessibilityRole="button"
      onPress={handlePress}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <View style={[styles.card, { backgroundColor: background, borderColor: border }, shadowStyles.medium]}>
        <Image
          source={character.imageUri}
          style={styles.image}
          accessibilityLabel={character.characterName}
          testID={`character-image-${character.id}`}
        />
        <View style={styles.info}>
          <ThemedText type="subtitle" style={styles.name}>
            {character.characterName}
          </ThemedText>
          <ThemedText type="caption" numberOfLines={2}>
            {character.characterSettings}
          </ThemedText>
          <View style={styles.stats}>
            <View style={styles.stat}>
              <ThemedText type="caption" colorKey="text.secondary">
                {translate('character.conversationCount')}
              </ThemedText>
              <ThemedText type="body" colorKey="text.primary" testID={`character-count-${character.id}`}>
                {`${interaction.conversationCount}${translate('character.conversationCountSuffix')}`}
              </ThemedText>
            </View>
            <View style={styles.stat}>
              <ThemedText type="caption" colorKey="text.secondary">
                {translate('character.intimacy')}
              </ThemedText>
              <View style={[styles.track, { backgroundColor: INTIMACY_TRACK[scheme] }]} testID={`character-track-${character.id}`}>
                <View
                  testID={`character-intimacy-${character.id}`}
                  style={[styles.fill, { width: `${interaction.intimacy}%`, backgroundColor: levelColor }]}
                />
              </View>
              <Text style={[styles.level, { color: levelTextColor }]} testID={`character-level-${character.id}`}>
                {translate(`character.intimacyLevel.${level}`)}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Sets both sides and, halved, the radius: 80 gives a radius of 40, which makes the picture a
 * circle. Changing it here keeps the three in step.
 */
const IMAGE_SIZE = 80;

/**
 * `info` takes the width left beside the picture, so a long persona wraps inside the card, and the
 * two `stat` columns share that width equally. `fill` must keep the height of `track`, and the
 * track's hidden overflow cuts off whatever would reach past its rounded ends.
 */
const styles = StyleSheet.create({
  pressable: { marginHorizontal: 16, marginVertical: 8 },
  pressed: { opacity: 0.7, transform: [{ scale: 0.98 }] },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16, borderRadius: 16, borderWidth: 1 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE / 2 },
  info: { flex: 1, gap: 4 },
  name: { fontSize: 18, fontWeight: '600' },
  stats: { flexDirection: 'row', gap: 12, marginTop: 4 },
  stat: { flex: 1, gap: 2 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden', marginTop: 6 },
  fill: { height: 4, borderRadius: 2 },
  level: { fontSize: 11, fontWeight: '600', marginTop: 4 },
});

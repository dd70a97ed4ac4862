/*
 * Draws the home page: a header with title, profile button and subtitle above the list of
 * characters. The list reports a pressed entry to one handler, which records the selection in the
 * character store, logs the name and pushes the conversation route. The same id therefore travels
 * two ways, through the store and as the characterId parameter.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { useCharacterStore } from '@/stores';
import { useThemedColor } from '@/theme';
import { ThemedText, ThemedView } from '@/components/themed';
import { ProfileButton } from '@/components/profile/ProfileButton';
import { CharacterList, type CharacterEntry } from './CharacterList';

export function HomeScreen() {
  // Picks out just the action, so a change to the counts or the selection does not re-render the
  // whole screen through this subscription.
  const selectCharacter = useCharacterStore((s) => s.selectCharacter);
  const router = useRouter();
  const lineColor = useThemedColor('border.primary');

  const handleCharacterPress = useCallback(
    (entry: CharacterEntry) => {
      // Written before the push, so the conversation already finds its selectedCharacterId in the
      // store on its first render.
      selectCharacter(entry.id);
      console.log('Selected character:', entry.characterName);
      router.push({ pathname: '/conversation', params: { characterId: entry.id } });
    },
    [router, selectCharacter],
  );

  return (
    <ThemedView style={styles.container}>
      <ThemedView colorKey="background.secondary" style={[styles.header, { borderBottomColor: lineColor }]}>
        <View style={styles.titleRow}>
          <ThemedText type="title" style={styles.title} accessibilityRole="header">
            {translate('home.title')}
          </ThemedText>
          <ProfileButton />
        </View>
        {/* At 70 % opacity the secondary text colour falls below 4.5:1 on the light header. */}
        <ThemedText type="caption" colorKey="text.primary" style={styles.subtitle}>
          {translate('home.subtitle')}
        </ThemedText>
      </ThemedView>
      <CharacterList onCharacterPress={handleCharacterPress} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1, fontSize: 28, fontWeight: '700' },
  subtitle: { opacity: 0.7 },
});

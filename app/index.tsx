/*
 * Draws the store's characters as rows of one scrolling list. The title and subtitle are the
 * list's header, so they scroll away with the rows. Row keys and test ids both come from a
 * character's `id`, which must therefore be unique.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ThemedText, ThemedView } from '../components/themed';
import { translate } from '../localization';
import { useCharacterStore } from '../stores';

export default function HomeScreen() {
  // Selecting just the array means a change to another field of the store, such as
  // `currentEmotion`, doesn't redraw this list.
  const characters = useCharacterStore((s) => s.characters);
  return (
    <ThemedView style={styles.container}>
      <FlatList
        data={characters}
        keyExtractor={(c) => c.id}
        ListHeaderComponent={
          <View style={styles.header}>
            <ThemedText type="title">{translate('home.title')}</ThemedText>
            <ThemedText type="body">{translate('home.subtitle')}</ThemedText>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID={`character-card-${item.id}`}>
            <ThemedText type="subtitle">{item.characterName}</ThemedText>
            <ThemedText type="caption" numberOfLines={2}>
              {item.characterSettings}
            </ThemedText>
          </View>
        )}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { padding: 20, gap: 4 },
  row: { paddingHorizontal: 20, paddingVertical: 12, gap: 4 },
});

import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useCharacterStore, type Character, type CharacterInteraction } from '../../stores';
import { CharacterCard } from './CharacterCard';

export type CharacterEntry = Character & { interactionData: CharacterInteraction };

export interface CharacterListProps {
  onCharacterPress?: (entry: CharacterEntry) => void;
}

const keyExtractor = (entry: CharacterEntry) => entry.id;

export function CharacterList({ onCharacterPress }: CharacterListProps) {
  const characters = useCharacterStore((s) => s.characters);
  const interactions = useCharacterStore((s) => s.interactions);
  const getCharacterInteraction = useCharacterStore((s) => s.getCharacterInteraction);

  // Rebuilt on every change of the records, so the cards show the current counts.
  const entries = useMemo<CharacterEntry[]>(
    () =>
      characters.map((character) => ({
        ...character,
        interactionData: interactions[character.id] ?? getCharacterInteraction(character.id),
      })),
    [characters, interactions, getCharacterInteraction],
  );

  const renderItem = useCallback<ListRenderItem<CharacterEntry>>(
    ({ item }) => (
      <CharacterCard
        character={item}
        interaction={item.interactionData}
        onPress={onCharacterPress ? () => onCharacterPress(item) : undefined}
      />
    ),
    [onCharacterPress],
  );

  return (
    <FlatList
      data={entries}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});

import { useIsFocused } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useCharacterStore, type Character, type CharacterInteraction } from '@/stores';
import { CharacterCard } from './CharacterCard';

export type CharacterEntry = Character & { interactionData: CharacterInteraction };

export interface CharacterListProps {
  onCharacterPress?: (entry: CharacterEntry) => void;
}

interface ItemProps {
  entry: CharacterEntry;
  onCharacterPress?: (entry: CharacterEntry) => void;
}

const sameDate = (a: Date | null, b: Date | null) => a === b || (a !== null && b !== null && a.getTime() === b.getTime());

const sameInteraction = (a: CharacterInteraction, b: CharacterInteraction) =>
  a.characterId === b.characterId &&
  a.conversationCount === b.conversationCount &&
  a.intimacy === b.intimacy &&
  sameDate(a.lastInteractionDate, b.lastInteractionDate);

// The entries are rebuilt on every change of the records; a card is redrawn only when its own
// character or record changed, so a turn with one character leaves the other cards alone.
function sameItem(previous: ItemProps, next: ItemProps): boolean {
  if (previous.onCharacterPress !== next.onCharacterPress) return false;
  const { interactionData: before, ...characterBefore } = previous.entry;
  const { interactionData: after, ...characterAfter } = next.entry;
  const keys = Object.keys(characterAfter) as (keyof Character)[];
  return (
    keys.length === Object.keys(characterBefore).length &&
    keys.every((key) => characterBefore[key] === characterAfter[key]) &&
    sameInteraction(before, after)
  );
}

const CharacterListItem = memo(function CharacterListItem({ entry, onCharacterPress }: ItemProps) {
  const onPress = useCallback(() => onCharacterPress?.(entry), [onCharacterPress, entry]);
  return (
    <CharacterCard character={entry} interaction={entry.interactionData} onPress={onCharacterPress ? onPress : undefined} />
  );
}, sameItem);

export function CharacterList({ onCharacterPress }: CharacterListProps) {
  const characters = useCharacterStore((s) => s.characters);
  // Covered by a conversation, the list keeps the counts it shows and takes the new ones when it shows again.
  const focused = useIsFocused();
  const live = useCharacterStore((s) => (focused ? s.interactions : null));
  const [interactions, setInteractions] = useState(() => live ?? useCharacterStore.getState().interactions);
  if (live !== null && live !== interactions) setInteractions(live);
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

  // Six cards: a plain scroll view mounts them faster than a virtualised list, which measures each cell.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {entries.map((entry) => (
        <CharacterListItem key={entry.id} entry={entry} onCharacterPress={onCharacterPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});

import { StyleSheet } from 'react-native';

import { ThemedText, ThemedView } from '../components/themed';
import { translate } from '../localization';
import { useCharacterStore } from '../stores';

export default function ConversationRoute() {
  const character = useCharacterStore((s) => s.characters.find((c) => c.id === s.selectedCharacterId));
  return (
    <ThemedView style={styles.container}>
      <ThemedText type="subtitle">
        {character ? character.characterName : translate('conversation.error.characterNotFound')}
      </ThemedText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

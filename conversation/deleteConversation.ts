/*
 * Builds the alert that stands between the user and an emptied conversation. Alert, translations
 * and store arrive as functions, and nothing is cleared until the destructive button is pressed.
 */
import type { AlertButton } from '@/platform/alert';
import type { Translate } from './dependencyTypes';

export interface DeleteConversationDependencies {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  translate: Translate;
  /** Empties the character's history and its marks; the relationship stays. */
  clearConversation: (characterId: string) => void;
}

/** Asks first; only the destructive button empties the history. */
export function confirmDeleteConversation(
  deps: DeleteConversationDependencies,
  character: { id: string; characterName: string },
  onDeleted?: () => void,
): void {
  const { translate } = deps;
  deps.showAlert(translate('thread.deleteTitle'), translate('thread.deleteMessage', { characterName: character.characterName }), [
    { text: translate('common.label.cancel'), style: 'cancel' },
    {
      text: translate('common.label.delete'),
      style: 'destructive',
      // The order matters to the caller: onDeleted finds the history already emptied, and is not
      // reached if the clearing throws.
      onPress: () => {
        deps.clearConversation(character.id);
        onDeleted?.();
      },
    },
  ]);
}

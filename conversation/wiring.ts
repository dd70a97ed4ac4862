/*
 * Ties the conversation logic, which gets everything it touches as arguments, to the app's zustand
 * stores, service client, alerts and toasts. The voice reply functions are made once when the
 * module loads and so share the app-wide message counter. A send gathers its dependencies afresh
 * and hands them to `runConversationTurn`, whose follow-ups come back here to use those same voice
 * functions.
 */
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { showStoreReview } from '../engagement/storeReview';
import { translate } from '../localization';
import { deleteAudioFile, postChat, postEmotion, postReport, postTextToSpeech } from '../service';
import {
  useCharacterStore,
  useChatMessageStore,
  useMessageCountStore,
  useReviewTriggerStore,
  useSettingStore,
} from '../stores';
import { showAlert } from '../theme/alert';
import { successHapticFeedback } from '../theme/haptics';
import { afterNextPaint } from './afterPaint';
import type { ReportFlowDependencies } from './report';
import { runTurnFollowUps } from './followUps';
import { runConversationTurn, type TurnScreenValues } from './turn';
import { createVoiceReply } from './voiceReply';

// The cores of this folder bound to the app's stores, client and platform.

export const { processAIMessage, getMessageCount, resetMessageCount } = createVoiceReply({
  // Each function asks the store again when called. `countReply` raises the counter and then asks
  // `shouldPlayVoice`, so a state captured earlier would still show the old count, 0 instead of 1.
  incrementMessageCount: () => useMessageCountStore.getState().incrementMessageCount(),
  shouldPlayVoice: () => useMessageCountStore.getState().shouldPlayVoice(),
  getMessageCount: () => useMessageCountStore.getState().messageCount,
  resetMessageCount: () => useMessageCountStore.getState().resetMessageCount(),
  deleteAudioFile,
  postTextToSpeech,
});

/**
 * Calls `show` on `Toast` itself, so the method is never passed around detached from its object.
 */
const showToast = (params: Parameters<typeof Toast.show>[0]) => Toast.show(params);

/** `handleSend` of a conversation screen: one turn with the stores as they are now. */
export function sendWithApp(
  screen: TurnScreenValues,
  showInterstitialAdd: () => Promise<void>,
  text?: string,
): Promise<void> {
  // Read once per send: picking another character while the service is answering does not move the
  // running turn to that character. If no character has the selected id, `find` gives undefined
  // and the turn returns before it changes anything.
  const characters = useCharacterStore.getState();
  const chat = useChatMessageStore.getState();
  return runConversationTurn(
    {
      screen,
      character: characters.characters.find((c) => c.id === characters.selectedCharacterId),
      languageCode: useSettingStore.getState().voiceRecognitionLanguage,
      messageCount: useMessageCountStore.getState().messageCount,
      triggerCount: useReviewTriggerStore.getState().triggerCount,
      addMessage: chat.addMessage,
      getMessages: chat.getMessages,
      getCharacterInteraction: characters.getCharacterInteraction,
      updateCurrentEmotion: characters.updateCurrentEmotion,
      postEmotion,
      postChat,
      // The reply is drawn first; the counters, toast and voice step follow after that frame.
      runFollowUps: (input) =>
        afterNextPaint().then(() => runTurnFollowUps(input, {
          processAIMessage,
          incrementConversationCount: characters.incrementConversationCount,
          incrementTriggerCount: useReviewTriggerStore.getState().incrementTriggerCount,
          showStoreReview,
          showInterstitialAdd,
          showToast,
          translate,
        })),
      showAlert,
      successHaptic: successHapticFeedback,
      dismissKeyboard: () => Keyboard.dismiss(),
      translate,
    },
    text,
  );
}

/**
 * Unlike a send, these look up the store at each call, so a report uses the character selected at
 * that moment.
 */
export const appReportDependencies: Omit<ReportFlowDependencies, 'onChange'> = {
  getSelectedCharacterId: () => useCharacterStore.getState().selectedCharacterId,
  getMessages: (characterId) => useChatMessageStore.getState().getMessages(characterId),
  postReport,
  showToast,
  translate,
};

import Toast from 'react-native-toast-message';

import { showStoreReview } from '@/engagement/storeReview';
import { translate } from '@/localization';
import { deleteAudioFile, postChat, postEmotion, postReport, postTextToSpeech } from '@/service';
import {
  useCharacterStore,
  useChatMessageStore,
  useMessageCountStore,
  useProfileStore,
  useReviewTriggerStore,
  useSettingStore,
  useUnansweredStore,
  runIfLeft,
} from '@/stores';
import { showAlert } from '@/platform/alert';
import { successHapticFeedback } from '@/platform/haptics';
import { dismissKeyboardAfterSend } from '@/platform/keyboard';
import { afterNextPaint } from './afterPaint';
import type { DeleteConversationDependencies } from './deleteConversation';
import type { ReportFlowDependencies } from './report';
import { runTurnFollowUpsAfter, type FollowUpDependencies } from './followUps';
import { runConversationTurn, type TurnScreenValues } from './turn';
import { createVoiceReply } from './voiceReply';

// The cores of this folder bound to the app's stores, client and platform.

export const { processAIMessage, countReply, fetchVoiceReply, getMessageCount, resetMessageCount } = createVoiceReply({
  incrementMessageCount: () => useMessageCountStore.getState().incrementMessageCount(),
  shouldPlayVoice: () => useMessageCountStore.getState().shouldPlayVoice(),
  getMessageCount: () => useMessageCountStore.getState().messageCount,
  resetMessageCount: () => useMessageCountStore.getState().resetMessageCount(),
  deleteAudioFile,
  postTextToSpeech,
});

const showToast = (params: Parameters<typeof Toast.show>[0]) => Toast.show(params);

// The follow-ups' app-wide dependencies, bound once; each screen adds its own ad controller.
const appFollowUps: Omit<FollowUpDependencies, 'showInterstitialAdd'> = {
  countReply,
  fetchVoiceReply,
  incrementConversationCount: (characterId, onLevelChange) =>
    useCharacterStore.getState().incrementConversationCount(characterId, onLevelChange),
  incrementTriggerCount: () => useReviewTriggerStore.getState().incrementTriggerCount(),
  showStoreReview,
  showToast,
  translate,
};

/** What a conversation screen hands its follow-ups: who plays the voice reply, and its ad controller. */
export interface ScreenFollowUps {
  playVoiceReply: (uri: string) => void;
  showInterstitialAdd: () => Promise<void>;
}

/** `handleSend` of one conversation screen: each call is one turn with the stores as they are then. */
export function createAppSend(screen: TurnScreenValues, screenFollowUps: ScreenFollowUps): (text?: string) => Promise<void> {
  const followUpDeps: FollowUpDependencies = { ...appFollowUps, showInterstitialAdd: screenFollowUps.showInterstitialAdd };
  return (text) => {
    const characters = useCharacterStore.getState();
    const chat = useChatMessageStore.getState();
    // Both counters as they stand when the send starts.
    const { messageCount } = useMessageCountStore.getState();
    const { triggerCount } = useReviewTriggerStore.getState();
    return runConversationTurn(
      {
        screen,
        character: characters.characters.find((c) => c.id === characters.selectedCharacterId),
        languageCode: useSettingStore.getState().voiceRecognitionLanguage,
        userName: useProfileStore.getState().userName,
        addMessage: chat.addMessage,
        getMessages: chat.getMessages,
        getCharacterInteraction: characters.getCharacterInteraction,
        updateCurrentEmotion: characters.updateCurrentEmotion,
        unanswered: useUnansweredStore.getState(),
        postEmotion,
        postChat,
        // The reply is drawn first; the counts, toast and voice step follow after that frame, or the
        // counts at once if the page is left before it.
        runFollowUps: (character, replyText, languageCode, afterCrisis) =>
          runTurnFollowUpsAfter(
            afterNextPaint(),
            runIfLeft,
            {
              character,
              replyText,
              languageCode,
              messageCount,
              triggerCount,
              playVoiceReply: screenFollowUps.playVoiceReply,
              afterCrisis,
            },
            followUpDeps,
          ),
        showAlert,
        successHaptic: successHapticFeedback,
        dismissKeyboard: dismissKeyboardAfterSend,
        translate,
      },
      text,
    );
  };
}

export const appReportDependencies: ReportFlowDependencies = {
  getSelectedCharacterId: () => useCharacterStore.getState().selectedCharacterId,
  getMessages: (characterId) => useChatMessageStore.getState().getMessages(characterId),
  postReport,
  showToast,
  translate,
};

export const appDeleteConversation: DeleteConversationDependencies = {
  showAlert,
  translate,
  clearConversation: (characterId) => {
    useChatMessageStore.getState().clearMessages(characterId);
    useUnansweredStore.getState().clearUnanswered(characterId);
  },
};

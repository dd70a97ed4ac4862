import { useMemo } from 'react';

import { useConversationTurn, type TurnViewStore } from '@/conversation';
import { useInterstitialAd } from '@/engagement';
import { convertLanguageCodeToVoiceRecognition } from '@/localization';
import { useRecognitionController, type RecognitionController } from '@/speech';
import { useSettingStore } from '@/stores';

const noop = () => undefined;

/**
 * The conversation screen's controllers, wired together. Every member is stable for the screen's
 * life: the values they change are read by the controls that show them, not by the screen.
 */
export interface ConversationControls {
  turn: TurnViewStore;
  recognition: RecognitionController;
  onTextChange: (text: string) => void;
  onClear: () => void;
  onSend: () => void;
  onToggleListening: () => void;
  onStopVoice: () => void;
  onReplay: () => void;
  dismissCrisisCard: () => void;
}

export function useConversationScreen(): ConversationControls {
  const { showInterstitialAdd } = useInterstitialAd();
  const turn = useConversationTurn(showInterstitialAdd);
  const { store, handleSend, setInputText, voice, dismissCrisisCard } = turn;

  const recognition = useRecognitionController({
    getLanguage: () => convertLanguageCodeToVoiceRecognition(useSettingStore.getState().voiceRecognitionLanguage),
    onRecognitionStart: noop,
    onRecognitionEnd: (finishedText: string) => {
      console.log('Voice recognition completed:', finishedText);
      if (!finishedText.trim()) return;
      // A turn under way would ignore the send and the words would be lost: they wait in the field instead.
      if (store.getState().isSending) setInputText(finishedText);
      else void handleSend(finishedText);
    },
  });

  return useMemo(
    () => ({
      turn: store,
      recognition,
      onTextChange: setInputText,
      onClear: () => {
        setInputText('');
        recognition.resetRecognition();
      },
      onSend: () => void handleSend(),
      onToggleListening: () => {
        if (recognition.store.getState().isListening) void recognition.stopListening();
        else void recognition.startListening(store.getState().inputText);
      },
      onStopVoice: voice.stop,
      onReplay: voice.replay,
      dismissCrisisCard,
    }),
    [store, recognition, setInputText, handleSend, voice, dismissCrisisCard],
  );
}

import { useCallback, useEffect } from 'react';

import { useAudioPlayback, useConversationTurn, useReport } from '@/conversation';
import { useInterstitialAd } from '@/engagement';
import { convertLanguageCodeToVoiceRecognition } from '@/localization';
import { useVoiceButtonAnimation, useVoiceRecognition } from '@/speech';
import { audioFileExists } from '@/service';
import { useSettingStore } from '@/stores';
import { lightHapticFeedback } from '@/platform/haptics';

const noop = () => undefined;

/** The conversation screen's values and controllers, wired together. */
export function useConversationScreen() {
  const language = useSettingStore((s) => s.voiceRecognitionLanguage);
  const { showInterstitialAdd } = useInterstitialAd();
  const turn = useConversationTurn(showInterstitialAdd);
  const { handleSend, inputText, setInputText, isSending, replyAudioUri, spokenReplyCount, setReplyAudioUri, latestReplyId } = turn;
  const { spokenReply, forgetSpokenReply } = turn;

  const onRecognitionEnd = useCallback(
    (finishedText: string) => {
      console.log('Voice recognition completed:', finishedText);
      if (!finishedText.trim()) return;
      // A turn under way would ignore the send and the words would be lost: they wait in the field instead.
      if (isSending) setInputText(finishedText);
      else void handleSend(finishedText);
    },
    [handleSend, isSending, setInputText],
  );
  const recognition = useVoiceRecognition({
    language: convertLanguageCodeToVoiceRecognition(language),
    onRecognitionStart: noop,
    onRecognitionEnd,
  });
  const animation = useVoiceButtonAnimation(recognition.isListening);

  const playback = useAudioPlayback(replyAudioUri, {
    onPlaybackStart: () => {
      console.log('AI音声再生開始');
      lightHapticFeedback();
    },
    onPlaybackFinish: () => {
      console.log('AI音声再生終了');
      setReplyAudioUri(null);
    },
    onError: (error: unknown) => console.error('音声再生エラー:', error),
  }, spokenReplyCount);
  const { playAudio, stopAudio, isPlaying } = playback;
  // A stopped reply counts as finished: the next spoken reply is a new source again.
  const onStopVoice = useCallback(() => {
    stopAudio();
    setReplyAudioUri(null);
  }, [stopAudio, setReplyAudioUri]);
  useEffect(() => {
    // Failures reach onError only.
    if (replyAudioUri) playAudio().catch(noop);
  }, [replyAudioUri, spokenReplyCount, playAudio]);

  // Plays the file again while it is there; once it is gone, the control goes.
  const onReplay = useCallback(() => {
    if (!spokenReply) return;
    const { uri } = spokenReply;
    void audioFileExists(uri).then((exists) => {
      if (exists) setReplyAudioUri(uri);
      else forgetSpokenReply();
    });
  }, [spokenReply, setReplyAudioUri, forgetSpokenReply]);
  const canReplay = spokenReply !== null && spokenReply.replyId === latestReplyId;

  const { handleReport, isReported } = useReport();
  const onReport = useCallback(() => {
    if (latestReplyId) void handleReport(latestReplyId);
  }, [handleReport, latestReplyId]);

  const { isListening, startListening, stopListening, resetRecognition } = recognition;
  const onToggleListening = useCallback(() => {
    if (isListening) void stopListening();
    else void startListening(inputText);
  }, [isListening, startListening, stopListening, inputText]);
  const onClear = useCallback(() => {
    setInputText('');
    resetRecognition();
  }, [setInputText, resetRecognition]);
  const onSend = useCallback(() => void handleSend(), [handleSend]);

  return {
    turn,
    recognition,
    animation,
    displayText: recognition.getDisplayText(inputText),
    isReplyReported: latestReplyId ? isReported(latestReplyId) : false,
    onReport: latestReplyId ? onReport : undefined,
    onToggleListening,
    onClear,
    onSend,
    onStopVoice: isPlaying ? onStopVoice : undefined,
    onReplay: canReplay ? onReplay : undefined,
  };
}

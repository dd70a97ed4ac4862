// The conversation screen's controls that show a turn's values. Each reads its own values from the
// stores through selectors, so a turn redraws these and not the screen around them.
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { ThemedText } from '@/components/themed';
import { VoiceInputArea } from '@/components/voice';
import { afterNextPaint, useReport } from '@/conversation';
import { displayTextFor, useVoiceButtonAnimation } from '@/speech';
import { useCharacterStore, useMessageCountStore, voiceCountdown, type Character } from '@/stores';
import { AnsweringSign } from './AnsweringSign';
import { CharacterProfile } from './CharacterProfile';
import { CountdownBadge } from './CornerControls';
import { CrisisCard } from './CrisisCard';
import { DialogueBox } from './DialogueBox';
import { followEmotion, runAfter } from './emotionTiming';
import type { ConversationControls } from './useConversationScreen';
import { useInfoLine } from './useInfoLine';

const INFO_TINT = 'rgba(0, 122, 255, 0.1)';
const AFTER_PAINT = runAfter(afterNextPaint);

type WithControls = { controls: ConversationControls };

/** The character's video and persona, following the current emotion; one that comes with a reply is shown after it. */
export const TurnProfile = memo(function TurnProfile({ character, controls }: WithControls & { character: Character }) {
  const [emotion, setEmotion] = useState(() => useCharacterStore.getState().currentEmotion);
  useEffect(() => {
    setEmotion(useCharacterStore.getState().currentEmotion);
    return followEmotion({ emotions: useCharacterStore, turn: controls.turn, show: setEmotion, afterFrame: AFTER_PAINT });
  }, [controls.turn]);
  return <CharacterProfile character={character} currentEmotion={emotion} />;
});

/** The countdown to the next spoken reply, with the stop control while one plays. */
export const TurnCountdown = memo(function TurnCountdown({ controls, top }: WithControls & { top: number }) {
  const count = useMessageCountStore((s) => voiceCountdown(s.messageCount));
  const isPlaying = useStore(controls.turn, (s) => s.isVoicePlaying);
  return <CountdownBadge top={top} count={count} onStopVoice={isPlaying ? controls.onStopVoice : undefined} />;
});

/**
 * The help card while a crisis turn put it up; else the info line unless the keyboard shows. Always
 * mounted, so a recognition failure's notice keeps its own time.
 */
export const TurnNotice = memo(function TurnNotice({ controls, isKeyboardVisible }: WithControls & { isKeyboardVisible: boolean }) {
  const isCardShown = useStore(controls.turn, (s) => s.isCrisisCardShown);
  const isAvailable = useStore(controls.recognition.store, (s) => s.isAvailable);
  const error = useStore(controls.recognition.store, (s) => s.error);
  const info = useInfoLine(isAvailable, error);
  if (isCardShown) return <CrisisCard onClose={controls.dismissCrisisCard} />;
  if (isKeyboardVisible) return null;
  return (
    <View style={styles.info} testID="info-line" accessibilityLiveRegion="polite" aria-live="polite">
      <ThemedText type="caption" style={styles.infoText}>
        {info}
      </ThemedText>
    </View>
  );
});

/** The reply on show, with its report and replay controls. Always mounted, so reported replies stay known. */
export const TurnReply = memo(function TurnReply({
  controls,
  minHeight,
  maxHeight,
}: WithControls & { minHeight: number; maxHeight: number }) {
  const text = useStore(controls.turn, (s) => s.latestReplyText);
  const replyId = useStore(controls.turn, (s) => s.latestReplyId);
  const canReplay = useStore(controls.turn, (s) => s.spokenReply !== null && s.spokenReply.replyId === s.latestReplyId);
  const { handleReport, isReported } = useReport();
  // One handler for every reply: it reports the one on show when pressed.
  const report = useCallback(() => {
    const id = controls.turn.getState().latestReplyId;
    if (id) void handleReport(id);
  }, [controls.turn, handleReport]);
  if (!text) return null;
  return (
    <DialogueBox
      text={text}
      minHeight={minHeight}
      maxHeight={maxHeight}
      isReported={replyId ? isReported(replyId) : false}
      onReport={replyId ? report : undefined}
      onReplay={canReplay ? controls.onReplay : undefined}
    />
  );
});

export const TurnAnswering = memo(function TurnAnswering({ controls, characterName }: WithControls & { characterName: string }) {
  const active = useStore(controls.turn, (s) => s.isAnswering);
  return <AnsweringSign active={active} characterName={characterName} />;
});

/** The input panel: the typed text joined with the transcript while listening. */
export const TurnInput = memo(function TurnInput({ controls }: WithControls) {
  const inputText = useStore(controls.turn, (s) => s.inputText);
  const recognition = useStore(controls.recognition.store);
  const animation = useVoiceButtonAnimation(recognition.isListening);
  return (
    <VoiceInputArea
      displayText={displayTextFor(recognition, inputText)}
      isListening={recognition.isListening}
      isAvailable={recognition.isAvailable}
      onTextChange={controls.onTextChange}
      onClear={controls.onClear}
      onSend={controls.onSend}
      onToggleListening={controls.onToggleListening}
      {...animation}
    />
  );
});

const styles = StyleSheet.create({
  info: { backgroundColor: INFO_TINT, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 12 },
  infoText: { textAlign: 'center' },
});

import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/localization';
import { useCharacterStore, useMessageCountStore, voiceCountdown } from '@/stores';
import { useThemedColor } from '@/theme';
import { ThemedText, ThemedView } from '@/components/themed';
import { VoiceInputArea } from '@/components/voice';
import { AnsweringSign } from './AnsweringSign';
import { CharacterProfile } from './CharacterProfile';
import { CrisisCard } from './CrisisCard';
import { DialogueBox } from './DialogueBox';
import { keyboardBehavior } from './keyboardBehavior';
import { BackButton, CountdownBadge, HistoryButton } from './CornerControls';
import { HistoryThread } from './HistoryThread';
import { useConversationScreen } from './useConversationScreen';
import { useInfoLine } from './useInfoLine';
import { useKeyboardHeight } from './useKeyboardHeight';

const SIZES = {
  hidden: { videoHeight: undefined, dialogueMax: 400, dialogueMin: 120, spaceAbove: 20 },
  shown: { videoHeight: 150, dialogueMax: 200, dialogueMin: 80, spaceAbove: 10 },
} as const;

const INFO_TINT = 'rgba(0, 122, 255, 0.1)';

function goBack() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

export function ConversationScreen() {
  const character = useCharacterStore((s) => s.characters.find((c) => c.id === s.selectedCharacterId));
  const currentEmotion = useCharacterStore((s) => s.currentEmotion);
  const messageCount = useMessageCountStore((s) => s.messageCount);
  const { isKeyboardVisible } = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const background = useThemedColor('background.primary');
  const screen = useConversationScreen();
  const { turn, recognition, animation } = screen;
  const dismissKeyboard = useCallback(() => Keyboard.dismiss(), []);
  const info = useInfoLine(recognition.isAvailable, recognition.error);
  const [isThreadOpen, setThreadOpen] = useState(false);
  const openThread = useCallback(() => {
    Keyboard.dismiss();
    setThreadOpen(true);
  }, []);
  const closeThread = useCallback(() => setThreadOpen(false), []);
  const historyButton = useRef<View>(null);
  const wasThreadOpen = useRef(false);
  useEffect(() => {
    // Focus goes back to the control that opened the thread.
    if (wasThreadOpen.current && !isThreadOpen) historyButton.current?.focus();
    wasThreadOpen.current = isThreadOpen;
  }, [isThreadOpen]);

  if (!character) {
    return (
      <ThemedView style={styles.notFound}>
        <ThemedText>{translate('conversation.error.characterNotFound')}</ThemedText>
      </ThemedView>
    );
  }

  const sizes = isKeyboardVisible ? SIZES.shown : SIZES.hidden;

  return (
    <KeyboardAvoidingView behavior={keyboardBehavior} style={[styles.screen, { backgroundColor: background }]}>
      {/* Not drawn under the open thread, so neither focus nor a screen reader can wander behind it. */}
      <View style={[styles.screen, isThreadOpen && styles.covered]}>
        <View
          testID="video-area"
          style={[
            styles.videoArea,
            { paddingTop: insets.top },
            sizes.videoHeight !== undefined && { height: sizes.videoHeight + insets.top },
          ]}
        >
          <Pressable onPress={dismissKeyboard} accessible={false}>
            <CharacterProfile character={character} currentEmotion={currentEmotion} />
          </Pressable>
          <BackButton top={insets.top} onPress={goBack} />
          <HistoryButton ref={historyButton} top={insets.top} onPress={openThread} />
          <CountdownBadge top={insets.top} count={voiceCountdown(messageCount)} onStopVoice={screen.onStopVoice} />
        </View>

        <View style={[styles.content, { paddingTop: sizes.spaceAbove }]} testID="content-area">
          {/* Scrolls when the expanded persona or the help card leaves too little room, so every control stays reachable. */}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrolled} keyboardShouldPersistTaps="handled">
            {turn.isCrisisCardShown ? <CrisisCard onClose={turn.dismissCrisisCard} /> : null}
            {!isKeyboardVisible && !turn.isCrisisCardShown ? (
              <View style={styles.info} testID="info-line" accessibilityLiveRegion="polite" aria-live="polite">
                <ThemedText type="caption" style={styles.infoText}>
                  {info}
                </ThemedText>
              </View>
            ) : null}
            {turn.latestReplyText ? (
              <DialogueBox
                text={turn.latestReplyText}
                minHeight={sizes.dialogueMin}
                maxHeight={sizes.dialogueMax}
                isReported={screen.isReplyReported}
                onReport={screen.onReport}
                onReplay={screen.onReplay}
              />
            ) : null}
            <AnsweringSign active={turn.isAnswering} characterName={character.characterName} />
          </ScrollView>
        </View>

        <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
          <VoiceInputArea
            displayText={screen.displayText}
            isListening={recognition.isListening}
            isAvailable={recognition.isAvailable}
            onTextChange={turn.setInputText}
            onClear={screen.onClear}
            onSend={screen.onSend}
            onToggleListening={screen.onToggleListening}
            {...animation}
          />
        </View>
      </View>
      {isThreadOpen ? <HistoryThread character={character} onClose={closeThread} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  covered: { display: 'none' },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  videoArea: { backgroundColor: '#000', overflow: 'hidden' },
  content: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  scrolled: { paddingHorizontal: 16, paddingBottom: 12, gap: 12 },
  info: { backgroundColor: INFO_TINT, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 12 },
  infoText: { textAlign: 'center' },
  panel: { zIndex: 1 },
});

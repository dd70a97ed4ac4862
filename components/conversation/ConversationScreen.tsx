/*
 * Lays out the conversation with one character: a video area on top, a scrolling middle with
 * notice, reply and answering, and the input panel at the bottom. The value from
 * `useConversationScreen` is handed as it is to the turn controls, while this component keeps only
 * whether the thread is open. Keyboard visibility picks one of two size sets. Opening the thread
 * hides the whole layout without unmounting it and mounts `HistoryThread` beside it; closing
 * reverses both and returns focus to the history button.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/localization';
import { useCharacterStore } from '@/stores';
import { useThemedColor } from '@/theme';
import { ThemedText, ThemedView } from '@/components/themed';
import { keyboardBehavior } from './keyboardBehavior';
import { BackButton, HistoryButton } from './CornerControls';
import { HistoryThread } from './HistoryThread';
import { TurnAnswering, TurnCountdown, TurnInput, TurnNotice, TurnProfile, TurnReply } from './TurnControls';
import { useConversationScreen } from './useConversationScreen';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * With the keyboard hidden, the undefined `videoHeight` adds no height style, so the video area
 * sizes itself to its content. With it shown, the area is fixed at 150 plus the top inset: an
 * inset of 47 gives 197, of which 47 is padding, leaving 150 for the picture.
 */
const SIZES = {
  hidden: { videoHeight: undefined, dialogueMax: 400, dialogueMin: 120, spaceAbove: 20 },
  shown: { videoHeight: 150, dialogueMax: 200, dialogueMin: 80, spaceAbove: 10 },
} as const;

/**
 * Kept at module level so its identity never changes; an inline function would make the memoised
 * `BackButton` redraw with every render of the screen.
 */
function goBack() {
  // With no earlier screen on the stack, for example after a deep link, `back` has nowhere to go,
  // so the root route replaces this one.
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Redrawn when the character, the keyboard or the thread changes; a turn redraws only the controls that show it. */
export function ConversationScreen() {
  const character = useCharacterStore((s) => s.characters.find((c) => c.id === s.selectedCharacterId));
  const { isKeyboardVisible } = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const background = useThemedColor('background.primary');
  const controls = useConversationScreen();
  const dismissKeyboard = useCallback(() => Keyboard.dismiss(), []);
  const [isThreadOpen, setThreadOpen] = useState(false);
  const openThread = useCallback(() => {
    Keyboard.dismiss();
    setThreadOpen(true);
  }, []);
  const closeThread = useCallback(() => setThreadOpen(false), []);
  const historyButton = useRef<View>(null);
  const wasThreadOpen = useRef(false);
  // The ref holds the value from the previous run. On mount both are false, so no focus is taken;
  // opening stores true; closing finds true against false and moves focus. Running after the
  // commit matters, because by then the button is no longer under `display: 'none'`.
  useEffect(() => {
    // Focus goes back to the control that opened the thread.
    if (wasThreadOpen.current && !isThreadOpen) historyButton.current?.focus();
    wasThreadOpen.current = isThreadOpen;
  }, [isThreadOpen]);

  // Must stay below the hooks: returning earlier would change their number between renders once a
  // character is found or lost.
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
            <TurnProfile character={character} controls={controls} />
          </Pressable>
          <BackButton top={insets.top} onPress={goBack} />
          <HistoryButton ref={historyButton} top={insets.top} onPress={openThread} />
          <TurnCountdown controls={controls} top={insets.top} />
        </View>

        <View style={[styles.content, { paddingTop: sizes.spaceAbove }]} testID="content-area">
          {/* Scrolls when the expanded persona or the help card leaves too little room, so every control stays reachable. */}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrolled} keyboardShouldPersistTaps="handled">
            <TurnNotice controls={controls} isKeyboardVisible={isKeyboardVisible} />
            <TurnReply controls={controls} minHeight={sizes.dialogueMin} maxHeight={sizes.dialogueMax} />
            <TurnAnswering controls={controls} characterName={character.characterName} />
          </ScrollView>
        </View>

        <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
          <TurnInput controls={controls} />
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
  panel: { zIndex: 1 },
});

/*
 * Renders a controlled message panel: text, listening flag and availability come in as props, and
 * edits, clears, sends and microphone toggles go back out through callbacks. The only state kept
 * here is whether the language sheet is open; the chosen language lives in the settings store. The
 * upper half is a separate memoised component, so a keystroke that changes only the text redraws
 * the field and send button but not the microphone. The listening flag drives both halves at once:
 * it shows the caption, outlines the field, greys the send button and removes the Enter handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableWithoutFeedback, View, type TextInput } from 'react-native';

import { ThemedText, ThemedTextInput } from '@/components/themed';
import { languageFlags, supportedLanguages, translate, type LanguageCode } from '@/localization';
import type { Availability } from '@/speech/types';
import type { VoiceButtonAnimation } from '@/speech/useVoiceButtonAnimation';
import { MAX_MESSAGE_LENGTH } from '@/stores/constants';
import { useSettingStore } from '@/stores/settingStore';
import { lightHapticFeedback, mediumHapticFeedback } from '@/platform/haptics';
import { shadowStyles } from '@/theme/shadows';
import { useSchemeName, useThemedColor } from '@/theme/useThemedColor';
import { GREYED_SEND, GREYED_SEND_ICON, LISTENING_FIELD_BORDER, LISTENING_TEXT } from './colors';
import { LanguageSheet } from './LanguageSheet';
import { enterToSend, keepFocusOnPress, refocusAfterSend } from './typing';
import { VoiceButton } from './VoiceButton';

/**
 * The animation styles are part of these props and only pass through here: the panel hands them to
 * its upper half, which spreads them onto the microphone button.
 */
export interface VoiceInputAreaProps extends VoiceButtonAnimation {
  /** The typed text joined with the transcript while listening. */
  displayText: string;
  isListening: boolean;
  isAvailable: Availability;
  /**
   * Receives the field's whole new content. While listening that includes the transcript part,
   * because the field's value is the joined text.
   */
  onTextChange: (text: string) => void;
  onClear: () => void;
  /**
   * Carries no text, so the owner sends from its own copy. Called by the send button and, where
   * the platform's typing helper supplies a handler, by Enter.
   */
  onSend: () => void;
  /**
   * Shared by the microphone and the listening caption; the caption exists only while listening,
   * so from there it is a request to stop.
   */
  onToggleListening: () => void;
}

const CAPTION_HIT_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };
/**
 * Widens the 18-point icon to a 38-point target (10 + 18 + 10). The right-hand 10 matches the
 * button's offset, so the target ends at the field's edge.
 */
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Leaves out the text and its callbacks on purpose: a prop that changed with each keystroke would
 * defeat the memo below. The memo also relies on the owner passing a stable toggle callback and
 * stable animation styles.
 */
type PanelTopProps = Pick<VoiceInputAreaProps, 'isListening' | 'isAvailable' | 'onToggleListening'> & VoiceButtonAnimation;

/** The language flag with its sheet, the microphone and the listening caption: not redrawn as the text changes. */
const PanelTop = memo(function PanelTop({ isListening, isAvailable, onToggleListening, ...animation }: PanelTopProps) {
  // Kept in this half so that opening or closing the sheet does not redraw the text field.
  const [isSheetVisible, setSheetVisible] = useState(false);
  const language = useSettingStore((s) => s.voiceRecognitionLanguage);
  const setLanguage = useSettingStore((s) => s.setVoiceRecognitionLanguage);
  const accent = useThemedColor('accent.primary');
  // The scheme name is the key into the colour table, so a new scheme needs its own entry there.
  const captionColor = LISTENING_TEXT[useSchemeName()];
  // Falls back to the bare code when the list has no entry for it. The name is used only in the
  // flag button's accessibility label.
  const languageName = supportedLanguages.find((l) => l.code === language)?.name ?? language;

  const openSheet = useCallback(() => {
    lightHapticFeedback();
    setSheetVisible(true);
  }, []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  // Writes the store and closes the sheet; the flag and the sheet's selected row then follow from
  // the store value read above, with no local copy to keep in step.
  const chooseLanguage = useCallback(
    (code: LanguageCode) => {
      setLanguage(code);
      setSheetVisible(false);
    },
    [setLanguage],
  );
  // Both captions are built ahead of the markup because each is used twice: as a visible line and
  // joined into the pressable's single accessibility label.
  const listeningText = translate('conversation.voice.listening');
  const tapToSendText = `🎯 ${translate('conversation.voice.tapToSend')}`;

  return (
    <>
      <Pressable
        testID="language-button"
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.conversationLanguage', { language: languageName })}
        onPress={openSheet}
        style={styles.languageButton}
      >
        <Text style={styles.languageFlag}>{languageFlags[language]}</Text>
      </Pressable>

      <View style={styles.centre}>
        <VoiceButton isListening={isListening} isAvailable={isAvailable} onPress={onToggleListening} accentColor={accent} {...animation} />
        {isListening ? (
          <Pressable
            testID="listening-caption"
            accessibilityRole="button"
            accessibilityLabel={`${listeningText} ${tapToSendText}`}
            hitSlop={CAPTION_HIT_SLOP}
            onPress={() => {
              mediumHapticFeedback();
              onToggleListening();
            }}
            style={styles.caption}
          >
            <ThemedText type="caption" style={[styles.captionText, { color: captionColor }]}>
              {listeningText}
            </ThemedText>
            <ThemedText type="caption" style={[styles.captionText, { color: captionColor }]}>
              {tapToSendText}
            </ThemedText>
          </Pressable>
        ) : null}
      </View>

      <LanguageSheet visible={isSheetVisible} selected={language} onSelect={chooseLanguage} onClose={closeSheet} />
    </>
  );
});

/** The bottom panel of the conversation: language flag, microphone, caption, text field and send. */
export const VoiceInputArea = memo(function VoiceInputArea({
  displayText,
  isListening,
  isAvailable,
  onTextChange,
  onClear,
  onSend,
  onToggleListening,
  animatedBorderStyle,
  animatedMicStyle,
  animatedPulse1Style,
  animatedPulse2Style,
}: VoiceInputAreaProps) {
  const panelBackground = useThemedColor('background.secondary');
  const topLine = useThemedColor('border.primary');
  const fieldBackground = useThemedColor('background.primary');
  const accent = useThemedColor('accent.primary');
  const textColor = useThemedColor('text.primary');

  // Text of only spaces counts as empty: "   " stays visible in the field but shows neither the
  // clear nor the send button. The Enter handler does not look at this flag.
  const hasText = displayText.trim() !== '';
  // Held only so the send button can hand the focus back to the field.
  const field = useRef<TextInput>(null);
  // Enter while listening is left alone, as the send button is greyed then.
  const onKeyPress = useMemo(() => (isListening ? undefined : enterToSend(onSend)), [isListening, onSend]);
  // Doubles as the field's accessibility label, so a screen reader hears the change of mode too.
  const placeholder = translate(isListening ? 'conversation.voice.speakPlaceholder' : 'conversation.voice.inputPlaceholder');

  return (
    <View style={[styles.panel, { backgroundColor: panelBackground, borderTopColor: topLine }]}>
      <PanelTop
        isListening={isListening}
        isAvailable={isAvailable}
        onToggleListening={onToggleListening}
        animatedBorderStyle={animatedBorderStyle}
        animatedMicStyle={animatedMicStyle}
        animatedPulse1Style={animatedPulse1Style}
        animatedPulse2Style={animatedPulse2Style}
      />

      <View style={styles.inputRow}>
        <View style={styles.fieldBox}>
          <ThemedTextInput
            testID="message-input"
            ref={field}
            onKeyPress={onKeyPress}
            accessibilityLabel={placeholder}
            value={displayText}
            onChangeText={onTextChange}
            maxLength={MAX_MESSAGE_LENGTH}
            placeholder={placeholder}
            multiline
            style={[
              styles.field,
              { backgroundColor: fieldBackground },
              isListening ? styles.fieldListening : styles.fieldIdle,
              hasText && styles.fieldWithClear,
            ]}
          />
          {hasText ? (
            <Pressable
              testID="clear-button"
              accessibilityRole="button"
              accessibilityLabel={translate('accessibility.clearMessage')}
              hitSlop={CLEAR_HIT_SLOP}
              onPress={() => {
                lightHapticFeedback();
                onClear();
              }}
              style={styles.clear}
            >
              <Ionicons name="close-circle" size={18} color={textColor} style={styles.clearIcon} />
            </Pressable>
          ) : null}
        </View>
        {hasText ? (
          // No pressed, hovered or focused state to draw: a press redraws nothing before the send.
          <TouchableWithoutFeedback
            testID="send-button"
            accessibilityRole="button"
            accessibilityLabel={translate('conversation.action.send')}
            accessibilityState={{ disabled: isListening }}
            disabled={isListening}
            onPress={() => {
              mediumHapticFeedback();
              onSend();
              // Matters when the button was pressed from the keyboard and holds the focus: once
              // the text is emptied the button unmounts, and the focus would go with it. On a
              // phone this call does nothing.
              refocusAfterSend(field.current);
            }}
          >
            <View
              {...keepFocusOnPress}
              style={[styles.send, isListening ? styles.sendGreyed : [styles.sendShadow, { backgroundColor: accent }]]}
            >
              <Ionicons name="send" size={22} color={isListening ? GREYED_SEND_ICON : '#FFFFFF'} />
            </View>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Some sizes depend on each other. The field's 36 right padding clears the icon, which takes 10
 * offset + 18 width = 28 and leaves a gap of 8. The radius of 20 is half the minimum height of 40,
 * giving round ends on one line, and 22 is half of the 44 send button. The row aligns to its
 * bottom edge so the send button stays by the last line as the field grows towards 100.
 */
const styles = StyleSheet.create({
  panel: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  languageButton: { position: 'absolute', top: 8, right: 12, zIndex: 1, padding: 4 },
  languageFlag: { fontSize: 28, lineHeight: 34 },
  centre: { alignItems: 'center' },
  caption: { marginTop: 8, alignItems: 'center' },
  captionText: { textAlign: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  fieldBox: { flex: 1, justifyContent: 'center' },
  field: { minHeight: 40, maxHeight: 100, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, fontSize: 16 },
  fieldIdle: { borderWidth: 0 },
  fieldListening: { borderWidth: 1, borderColor: LISTENING_FIELD_BORDER },
  fieldWithClear: { paddingRight: 36 },
  clear: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  clearIcon: { opacity: 0.5 },
  send: { width: 44, height: 44, borderRadius: 22, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  sendShadow: shadowStyles.medium,
  sendGreyed: { backgroundColor: GREYED_SEND },
});

/*
 * Shows a modal list that holds no state: the parent owns the visibility and the chosen code, and
 * the sheet only reports presses. A row reports its code through onSelect and does not close the
 * sheet, so the parent has to do that itself. The backdrop, the sheet's own surface and the system
 * back all call onClose. Rows follow the order of supportedLanguages, and the one whose code
 * equals `selected` is tinted and checked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '@/components/themed';
import { supportedLanguages, translate, type LanguageCode } from '@/localization';
import { useThemedColor } from '@/theme/useThemedColor';
import { CHOSEN_ROW_TINT, SHEET_BACKDROP } from './colors';

export interface LanguageSheetProps {
  visible: boolean;
  selected: LanguageCode;
  /**
   * Called for the row that is already chosen too. Like onClose it should keep its identity
   * between renders, or the memoised sheet is drawn again each time.
   */
  onSelect: (code: LanguageCode) => void;
  /**
   * Called for leaving without a choice, including a screen reader's escape gesture.
   */
  onClose: () => void;
}

/**
 * Bottom sheet of the nine conversation languages; any press outside a row closes it. Memoised: the
 * input panel redraws for every send and keystroke, the sheet's props rarely change.
 */
export const LanguageSheet = memo(function LanguageSheet({ visible, selected, onSelect, onClose }: LanguageSheetProps) {
  const background = useThemedColor('background.secondary');
  const accent = useThemedColor('accent.primary');
  const text = useThemedColor('text.primary');
  // Used twice, as the modal's accessibility label and as the visible header.
  const title = translate('conversation.voice.selectLanguage');
  // The rows lie inside a Pressable that closes the sheet, but the innermost Pressable takes a
  // press, so choosing a row calls onSelect without onClose.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose} accessibilityLabel={title}>
      <View style={styles.frame}>
        <Pressable
          testID="language-backdrop"
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.closeLanguageList')}
        />
        {/* The title and the sheet's background close it too; not one accessible element, so the rows stay reachable. */}
        <Pressable
          testID="language-sheet"
          accessible={false}
          onAccessibilityEscape={onClose}
          onPress={onClose}
          style={[styles.sheet, { backgroundColor: background }]}
        >
          <ThemedText type="subtitle" style={styles.title} accessibilityRole="header">
            {title}
          </ThemedText>
          <ScrollView>
            {supportedLanguages.map(({ code, name, flag }) => {
              // If `selected` matches none of the listed codes, no row is marked. The flag also
              // goes into accessibilityState, because a tint is not read out.
              const chosen = code === selected;
              return (
                <Pressable
                  key={code}
                  testID={`language-option-${code}`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onSelect(code)}
                  style={[styles.row, chosen && styles.chosen]}
                >
                  <Text style={styles.flag}>{flag}</Text>
                  <Text style={[styles.name, { color: text }]}>{name}</Text>
                  {chosen ? <Ionicons testID="language-check" name="checkmark" size={20} color={accent} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </Pressable>
      </View>
    </Modal>
  );
});

/**
 * The frame pushes the sheet to the bottom edge. The backdrop fills the screen and is drawn first,
 * so it lies beneath the sheet. The sheet takes at most 70% of the height, and rows that do not
 * fit are reached by scrolling.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: SHEET_BACKDROP },
  sheet: { maxHeight: '70%', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 20, paddingBottom: 32 },
  title: { textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  chosen: { backgroundColor: CHOSEN_ROW_TINT },
  flag: { fontSize: 24, lineHeight: 32, marginRight: 16 },
  name: { flex: 1, fontSize: 16 },
});

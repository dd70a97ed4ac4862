/*
 * Shows a bottom sheet in a modal for editing the user's name. The stored name seeds a local
 * draft, typing changes just that draft, and saving writes it to the profile store and then
 * closes. Leaving by the backdrop, the close button, the back key or the accessibility escape
 * gesture calls onClose alone, so the draft is dropped. The sheet keeps no open flag: the parent
 * mounts it to open it and unmounts it in answer to onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText, ThemedTextInput } from '@/components/themed';
import { translate } from '@/localization';
import { useBrowserBack } from '@/platform/systemBack';
import { MAX_USER_NAME_LENGTH, useProfileStore } from '@/stores';
import { useThemedColor } from '@/theme';

/**
 * Half-opaque black: the modal is transparent, so the page beneath stays visible but dimmed.
 */
const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/** The sheet where the user says what the characters should call them. Drawn only while open. */
export function ProfileSheet({ onClose }: { onClose: () => void }) {
  const saved = useProfileStore((s) => s.userName);
  const setUserName = useProfileStore((s) => s.setUserName);
  // The initial value is read at mount only, so a later change of the stored name does not
  // overwrite what is being typed. Since the sheet is mounted anew for each opening, an abandoned
  // draft does not come back.
  const [draft, setDraft] = useState(saved);
  const background = useThemedColor('background.secondary');
  const fieldBackground = useThemedColor('input.background');
  const fieldBorder = useThemedColor('border.secondary');
  const text = useThemedColor('text.primary');
  // The save button is filled with text.primary and labelled with text.inverse, so the two have to
  // be changed together to stay readable in both schemes.
  const inverse = useThemedColor('text.inverse');
  const title = translate('profile.title');
  // Gives the browser's back action the same handler that the Modal receives as onRequestClose,
  // which serves the hardware back button on Android.
  useBrowserBack(onClose);

  // Shared by the save button and the keyboard's done key. The draft is passed on as typed, even
  // when it is empty; its length is already capped by the field's maxLength.
  const save = () => {
    setUserName(draft);
    onClose();
  };

  // The backdrop comes before the sheet, so the sheet lies on top of it and a press inside the
  // sheet does not count as a press on the backdrop.
  return (
    <Modal visible animationType="slide" transparent onRequestClose={onClose} accessibilityLabel={title}>
      <View style={styles.frame}>
        <Pressable
          testID="profile-backdrop"
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('profile.close')}
        />
        <View testID="profile-sheet" style={[styles.sheet, { backgroundColor: background }]} onAccessibilityEscape={onClose}>
          <View style={styles.header}>
            <ThemedText type="subtitle" accessibilityRole="header" style={styles.title}>
              {title}
            </ThemedText>
            <Pressable
              testID="profile-close"
              accessibilityRole="button"
              accessibilityLabel={translate('profile.close')}
              hitSlop={8}
              onPress={onClose}
              style={styles.close}
            >
              <Ionicons name="close" size={24} color={text} />
            </Pressable>
          </View>
          <ThemedText nativeID="profile-hint" colorKey="text.secondary" style={styles.hint}>
            {translate('profile.hint')}
          </ThemedText>
          <ThemedTextInput
            testID="profile-name-input"
            accessibilityLabel={title}
            aria-describedby="profile-hint"
            value={draft}
            onChangeText={setDraft}
            maxLength={MAX_USER_NAME_LENGTH}
            placeholder={translate('profile.placeholder')}
            autoComplete="given-name"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={save}
            style={[styles.field, { backgroundColor: fieldBackground, borderColor: fieldBorder }]}
          />
          <Pressable
            testID="profile-save"
            accessibilityRole="button"
            onPress={save}
            style={[styles.save, { backgroundColor: text }]}
          >
            <ThemedText style={[styles.saveText, { color: inverse }]}>{translate('profile.save')}</ThemedText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely and takes no part in the layout, which leaves the sheet as
 * the frame's one flowing child; flex-end then pushes it to the bottom edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, paddingBottom: 32, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 14, lineHeight: 20 },
  field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10, fontSize: 16, minHeight: 44 },
  save: { borderRadius: 22, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  saveText: { fontSize: 16, fontWeight: '600' },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/localization';
import { lightHapticFeedback } from '@/platform/haptics';
import { useThemedColor } from '@/theme';
import { ProfileSheet } from './ProfileSheet';

export interface ProfileButtonProps {
  /** Each entry has its own, so a test finds the one it means. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Told when the sheet opens and closes, so an overlay under it can leave the back key to it. */
  onOpenChange?: (open: boolean) => void;
}

/** Opens the profile sheet (the user's name). */
export const ProfileButton = memo(function ProfileButton({ testID = 'profile-open', style, onOpenChange }: ProfileButtonProps) {
  const [open, setOpen] = useState(false);
  const color = useThemedColor('text.primary');
  const background = useThemedColor('background.tertiary');
  const onOpen = useCallback(() => {
    lightHapticFeedback();
    setOpen(true);
    onOpenChange?.(true);
  }, [onOpenChange]);
  const onClose = useCallback(() => {
    setOpen(false);
    onOpenChange?.(false);
  }, [onOpenChange]);
  const button = useRef<View>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    // Focus goes back to this control, however the sheet closed: the sheet's field held it last.
    if (wasOpen.current && !open) button.current?.focus();
    wasOpen.current = open;
  }, [open]);
  return (
    <>
      <Pressable
        ref={button}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={translate('profile.title')}
        hitSlop={8}
        onPress={onOpen}
        style={[styles.button, { backgroundColor: background }, style]}
      >
        <Ionicons name="person-circle-outline" size={26} color={color} />
      </Pressable>
      {open ? <ProfileSheet onClose={onClose} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

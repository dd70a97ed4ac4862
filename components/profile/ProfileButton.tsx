import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/localization';
import { lightHapticFeedback } from '@/platform/haptics';
import { useThemedColor } from '@/theme';
import { ProfileSheet } from './ProfileSheet';

const OVERLAY = 'rgba(0, 0, 0, 0.6)';

export interface ProfileButtonProps {
  /** "overlay": white on a dark circle, over the video; "themed": in the theme's colours. */
  tone: 'overlay' | 'themed';
  style?: StyleProp<ViewStyle>;
}

/** Opens the profile sheet (the user's name). */
export const ProfileButton = memo(function ProfileButton({ tone, style }: ProfileButtonProps) {
  const [open, setOpen] = useState(false);
  const themed = useThemedColor('text.primary');
  const themedBackground = useThemedColor('background.tertiary');
  const onOpen = useCallback(() => {
    lightHapticFeedback();
    setOpen(true);
  }, []);
  const onClose = useCallback(() => setOpen(false), []);
  return (
    <>
      <Pressable
        testID="profile-open"
        accessibilityRole="button"
        accessibilityLabel={translate('profile.title')}
        hitSlop={8}
        onPress={onOpen}
        style={[styles.button, { backgroundColor: tone === 'overlay' ? OVERLAY : themedBackground }, style]}
      >
        <Ionicons name="person-circle-outline" size={26} color={tone === 'overlay' ? '#fff' : themed} />
      </Pressable>
      {open ? <ProfileSheet onClose={onClose} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws two controls that float over the conversation screen, a back button at the left and a
 * voice countdown at the right. Each is positioned absolutely from the `top` its parent passes in,
 * and neither keeps state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../localization';

const OVERLAY = 'rgba(0, 0, 0, 0.6)';
/**
 * Serves as side margin and as distance below `top`: a `top` of 47 puts both at 67.
 */
const EDGE = 20;

// Both are memoised: the screen redraws on every step of a turn, their props rarely change.
export const BackButton = memo(function BackButton({ top, onPress }: { top: number; onPress: () => void }) {
  // `hitSlop` widens the 40-point circle to a 56-point touch area.
  return (
    <Pressable
      testID="conversation-back"
      accessibilityRole="button"
      accessibilityLabel={translate('common.label.back')}
      hitSlop={8}
      onPress={onPress}
      style={[styles.back, { top: top + EDGE }]}
    >
      <Ionicons name="chevron-back" size={24} color="#fff" />
    </Pressable>
  );
});

/**
 * Display only: `pointerEvents="none"` lets touches through to what lies beneath. Font scaling
 * stops at 1.6, so the 12-point text grows to at most 19.2.
 */
export const CountdownBadge = memo(function CountdownBadge({ top, count }: { top: number; count: number }) {
  return (
    <View style={[styles.badge, { top: top + EDGE }]} pointerEvents="none">
      <Text testID="voice-countdown" style={styles.badgeText} maxFontSizeMultiplier={1.6}>
        {translate('conversation.voice.countdown', { count })}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: EDGE,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  badge: {
    position: 'absolute',
    right: EDGE,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: OVERLAY,
    zIndex: 2,
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '600' },
});

/*
 * Floating controls laid over the top of the video area: back and history at the left, countdown
 * and stop at the right. They hold no state; position, count and handlers come in as props, and
 * each control adds the same margin to the `top` it is given. Because they are memoised, callers
 * need to pass handlers with a stable identity, or the comparison fails on every render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/localization';

const OVERLAY = 'rgba(0, 0, 0, 0.6)';
/**
 * Distance from the sides, and from `top` downwards: an inset of 47 puts the controls at 67.
 */
const EDGE = 20;

// Memoised: their props change only with the screen's insets.
export const BackButton = memo(function BackButton({ top, onPress }: { top: number; onPress: () => void }) {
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

/** Opens the conversation thread; beside the back button. */
export const HistoryButton = memo(function HistoryButton({
  top,
  onPress,
  ref,
}: {
  top: number;
  onPress: () => void;
  /**
   * Arrives as an ordinary prop, with no `forwardRef`, and goes on to the `Pressable`, so the
   * screen can focus the button after the thread closes.
   */
  ref?: Ref<View>;
}) {
  return (
    <Pressable
      ref={ref}
      testID="conversation-history"
      accessibilityRole="button"
      accessibilityLabel={translate('thread.open')}
      hitSlop={8}
      onPress={onPress}
      style={[styles.back, styles.history, { top: top + EDGE }]}
    >
      <Ionicons name="chatbubbles-outline" size={22} color="#fff" />
    </Pressable>
  );
});

/** The countdown badge, with the stop control of a reply being spoken at its left while `onStopVoice` is given. */
export const CountdownBadge = memo(function CountdownBadge({
  top,
  count,
  onStopVoice,
}: {
  top: number;
  count: number;
  onStopVoice?: () => void;
}) {
  // `box-none` lets touches on the row's empty space through while the stop button still receives
  // its own. The badge uses `none`, so a tap on the text also reaches whatever lies beneath.
  return (
    <View style={[styles.corner, { top: top + EDGE }]} pointerEvents="box-none">
      {onStopVoice ? (
        <Pressable
          testID="stop-voice"
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.stopVoice')}
          hitSlop={8}
          onPress={onStopVoice}
          style={styles.stop}
        >
          <Ionicons name="volume-mute" size={18} color="#fff" />
        </Pressable>
      ) : null}
      <View style={styles.badge} pointerEvents="none">
        <Text testID="voice-countdown" style={styles.badgeText} maxFontSizeMultiplier={1.6}>
          {translate('conversation.voice.countdown', { count })}
        </Text>
      </View>
    </View>
  );
});

/**
 * `history` comes after `back` in the style array and overrides only `left`: 20 + 40 + 12 = 72,
 * the margin, the width of the back button and a gap of 12. A change to the width in `back` has to
 * be repeated in that sum.
 */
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
  history: { left: EDGE + 40 + 12 },
  corner: {
    position: 'absolute',
    right: EDGE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    zIndex: 2,
  },
  badge: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: OVERLAY,
  },
  stop: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '600' },
});

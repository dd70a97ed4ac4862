/*
 * Draws a dismissible alert with two link controls, one dialling the local emergency number and
 * one opening a helpline directory. The number is worked out once, when the module loads, and the
 * same value goes into the message, the call label and the `tel:` link, so what is read and what
 * is dialled agree. Both links go through `open`, which handles failure. The card keeps no state:
 * closing only calls `onClose`, and the parent must stop rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { HELPLINE_DIRECTORY_URL, emergencyNumber } from '@/conversation/emergency';
import { convertedDeviceLanguage, deviceLanguageTag, translate } from '@/localization';
import { ThemedText } from '@/components/themed';
import { useThemedColor } from '@/theme';

// Fixed for the run, like the interface language it comes from.
const NUMBER = emergencyNumber(deviceLanguageTag, convertedDeviceLanguage);
/**
 * The left border keeps this colour in every theme, because `borderLeftColor` takes precedence
 * over the themed `borderColor` set on the card.
 */
const STRIPE = '#e11d48';

/**
 * Starts the request and returns at once; the press handlers do not wait for a result.
 */
function open(url: string) {
  // `openURL` rejects when the platform cannot open the link, for example `tel:911` on a device
  // without a calling app. Without this catch that would be an unhandled rejection. The number and
  // address stay readable on or through the card either way.
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open link:', url, error));
}

/** Where help is, now: the local emergency number and a directory of helplines. */
export const CrisisCard = memo(function CrisisCard({ onClose }: { onClose: () => void }) {
  const surface = useThemedColor('surface.primary');
  const border = useThemedColor('border.secondary');
  const control = useThemedColor('background.tertiary');
  const text = useThemedColor('text.primary');
  // Used twice: as the accessible name of the whole alert and as its visible heading, so the two
  // cannot differ.
  const title = translate('crisis.title');
  return (
    <View
      testID="crisis-card"
      accessibilityRole="alert"
      aria-label={title}
      style={[styles.card, { backgroundColor: surface, borderColor: border }]}
    >
      <View style={styles.header}>
        <ThemedText type="subtitle" style={styles.title} accessibilityRole="header">
          {title}
        </ThemedText>
        <Pressable
          testID="crisis-card-close"
          accessibilityRole="button"
          accessibilityLabel={translate('crisis.close')}
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons name="close" size={22} color={text} />
        </Pressable>
      </View>
      <ThemedText colorKey="text.primary" style={styles.message}>
        {translate('crisis.message', { number: NUMBER })}
      </ThemedText>
      <View style={styles.actions}>
        <Pressable
          testID="crisis-card-call"
          accessibilityRole="link"
          onPress={() => open(`tel:${NUMBER}`)}
          style={[styles.action, { backgroundColor: control }]}
        >
          <Ionicons name="call" size={16} color={text} />
          <ThemedText style={styles.actionText}>{translate('crisis.call', { number: NUMBER })}</ThemedText>
        </Pressable>
        <Pressable
          testID="crisis-card-helplines"
          accessibilityRole="link"
          accessibilityHint={HELPLINE_DIRECTORY_URL}
          onPress={() => open(HELPLINE_DIRECTORY_URL)}
          style={[styles.action, { backgroundColor: control }]}
        >
          <Ionicons name="globe-outline" size={16} color={text} />
          <ThemedText style={styles.actionText}>{translate('crisis.helplines')}</ThemedText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The card's own `borderLeftWidth` of 5 overrides its `borderWidth` of 1 on that side, which makes
 * the stripe. `actions` wraps, so the second control moves to a new row when both do not fit side
 * by side.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, borderLeftWidth: 5, borderLeftColor: STRIPE, padding: 14, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 17, lineHeight: 24 },
  close: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 15, lineHeight: 21 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  // A long label wraps inside its control instead of running out of the card.
  actionText: { flexShrink: 1, fontSize: 14, lineHeight: 20, fontWeight: '600' },
});

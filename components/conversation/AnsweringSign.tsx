import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/localization';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { announceStatus } from './announce';
import { useReducedMotion } from './useReducedMotion';

export const DOT_REST_OPACITY = 0.35;
export const DOT_STEP_MS = 300;
export const DOT_STAGGER_MS = 150;

const tween = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: DOT_STEP_MS, useNativeDriver: USE_NATIVE_DRIVER });

function Dots() {
  const [dots] = useState(() => [0, 1, 2].map(() => new Animated.Value(DOT_REST_OPACITY)));
  const reduced = useReducedMotion();
  useEffect(() => {
    // Under reduced motion, and until the setting is known, the dots stand still.
    if (reduced !== false) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.stagger(
          DOT_STAGGER_MS,
          dots.map((dot) => Animated.sequence([tween(dot, 1), tween(dot, DOT_REST_OPACITY)])),
        ),
        Animated.delay(DOT_STAGGER_MS),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      dots.forEach((dot) => dot.setValue(DOT_REST_OPACITY));
    };
  }, [reduced, dots]);
  return (
    <View testID="answering" style={styles.bubble} importantForAccessibility="no-hide-descendants" aria-hidden>
      {dots.map((opacity, index) => (
        <Animated.View key={index} testID="answering-dot" style={[styles.dot, { opacity }]} />
      ))}
    </View>
  );
}

/**
 * While a turn is under way: three dots in the dialogue area, and one line for screen readers. The line's
 * live region stays mounted, so the text it takes at the start of a turn is read once.
 */
export const AnsweringSign = memo(function AnsweringSign({ active, characterName }: { active: boolean; characterName: string }) {
  const text = active ? translate('thread.answering', { characterName }) : '';
  useEffect(() => {
    if (text) announceStatus(text);
  }, [text]);
  return (
    <View style={styles.row}>
      {active ? <Dots /> : null}
      <Text testID="answering-status" style={styles.hidden} accessibilityLiveRegion="polite" aria-live="polite">
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#fff' },
  // Read by screen readers, not drawn.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

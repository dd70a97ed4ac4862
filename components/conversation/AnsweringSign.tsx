import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/localization';
import { announceStatus } from './announce';
import { AnsweringDots } from './AnsweringDots';
import { useReducedMotion } from './useReducedMotion';

/**
 * While a turn waits for its reply: three dots in the dialogue area, and one line for screen readers. The
 * line's live region stays mounted, so the text it takes at the start of a turn is read once.
 */
export const AnsweringSign = memo(function AnsweringSign({ active, characterName }: { active: boolean; characterName: string }) {
  // Until the setting is known, the dots keep still.
  const still = useReducedMotion() !== false;
  const text = active ? translate('thread.answering', { characterName }) : '';
  useEffect(() => {
    if (text) announceStatus(text);
  }, [text]);
  return (
    <View style={styles.row}>
      {active ? (
        <View testID="answering" style={styles.bubble} importantForAccessibility="no-hide-descendants" aria-hidden>
          <AnsweringDots still={still} />
        </View>
      ) : null}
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
  // Read by screen readers, not drawn.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

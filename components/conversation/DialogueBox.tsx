import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ReportButton } from '@/components/report/ReportButton';
import { announceReply } from './announce';

export interface DialogueBoxProps {
  text: string;
  minHeight: number;
  maxHeight: number;
  isReported: boolean;
  /** Given while the reply can be reported. */
  onReport?: () => void;
}

/** The latest reply in a dark box, with its report button under the right end. */
export const DialogueBox = memo(function DialogueBox({ text, minHeight, maxHeight, isReported, onReport }: DialogueBoxProps) {
  useEffect(() => announceReply(text), [text]);
  return (
    <View>
      <View style={[styles.box, { minHeight, maxHeight }]} testID="dialogue-box">
        <ScrollView showsVerticalScrollIndicator persistentScrollbar contentContainerStyle={styles.content}>
          <Text testID="dialogue-text" style={styles.text} accessibilityLiveRegion="polite" aria-live="polite">
            {text}
          </Text>
        </ScrollView>
      </View>
      {onReport ? (
        <View style={styles.reportRow}>
          <ReportButton isReported={isReported} onPress={onReport} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0, 0, 0, 0.7)', borderRadius: 16, overflow: 'hidden' },
  content: { padding: 16 },
  text: { color: '#fff', fontSize: 16, lineHeight: 24 },
  reportRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
});

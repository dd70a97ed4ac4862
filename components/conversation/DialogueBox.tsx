import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ReportButton } from '@/components/report/ReportButton';
import { translate } from '@/localization';
import { announceReply } from './announce';

export interface DialogueBoxProps {
  text: string;
  minHeight: number;
  maxHeight: number;
  isReported: boolean;
  /** Given while the reply can be reported. */
  onReport?: () => void;
  /** Given while the reply on show was spoken and its voice file may be played again. */
  onReplay?: () => void;
}

/** Under the reply: replay and report. Not redrawn with a new reply's text when its controls stay the same. */
const ReplyActions = memo(function ReplyActions({ isReported, onReport, onReplay }: Pick<DialogueBoxProps, 'isReported' | 'onReport' | 'onReplay'>) {
  if (!onReport && !onReplay) return null;
  return (
    <View style={styles.reportRow}>
      {onReplay ? (
        <Pressable
          testID="replay-voice"
          accessibilityRole="button"
          accessibilityLabel={translate('thread.replay')}
          hitSlop={6}
          onPress={onReplay}
          style={styles.replay}
        >
          <Ionicons name="volume-high" size={18} color="#fff" />
        </Pressable>
      ) : null}
      {onReport ? <ReportButton isReported={isReported} onPress={onReport} /> : null}
    </View>
  );
});

/** The latest reply in a dark box, with its report button under the right end. */
export const DialogueBox = memo(function DialogueBox({
  text,
  minHeight,
  maxHeight,
  isReported,
  onReport,
  onReplay,
}: DialogueBoxProps) {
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
      <ReplyActions isReported={isReported} onReport={onReport} onReplay={onReplay} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0, 0, 0, 0.7)', borderRadius: 16, overflow: 'hidden' },
  content: { padding: 16 },
  text: { color: '#fff', fontSize: 16, lineHeight: 24 },
  reportRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 6 },
  replay: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

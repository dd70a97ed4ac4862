/*
 * Draws a flag and a label as one pressable whose text, colours and enabled state all follow from
 * isReported. It keeps no state of its own: a press calls onPress, and the look changes when the
 * parent passes the new flag. Styles are layered from base to state to pressed to the caller's, so
 * the caller's win.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { translate } from '@/localization';
import { shadowStyles } from '@/theme/shadows';

/**
 * onPress is taken out of the inherited properties and declared again as required and without the
 * press event.
 */
export interface ReportButtonProps extends Omit<PressableProps, 'onPress'> {
  isReported: boolean;
  onPress: () => void;
}

const REPORTED_COLOR = '#d32f2f';
const ACTIVE_COLOR = '#fff';
const ACTIVE_FILL = '#C62828';

/** Reports the reply on show; disabled, pale and dark red once reported. */
export function ReportButton({ isReported, onPress, style, ...rest }: ReportButtonProps) {
  // The trailing space belongs to the drawn label; the accessibility label trims it off.
  const label = `${translate(isReported ? 'report.alreadyReported' : 'report.reportMessage')} `;
  const color = isReported ? REPORTED_COLOR : ACTIVE_COLOR;
  // Order matters here: properties before the rest spread, such as testID, are defaults a caller
  // may replace, while those after it, such as disabled, cannot be overridden through it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ disabled: isReported }}
      testID="report-button"
      {...rest}
      disabled={isReported}
      onPress={onPress}
      style={(state) => [
        styles.button,
        isReported ? styles.reported : styles.active,
        state.pressed && !isReported && styles.pressed,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Ionicons name="flag" size={16} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
  },
  // A deeper red than the listening red, so that the white label reads at 4.5:1 or more.
  active: {
    backgroundColor: ACTIVE_FILL,
    borderColor: ACTIVE_FILL,
    ...shadowStyles.small,
  },
  reported: {
    backgroundColor: 'rgba(255, 68, 68, 0.3)',
    borderColor: 'rgba(255, 68, 68, 0.5)',
  },
  pressed: { opacity: 0.7, transform: [{ scale: 0.95 }] },
  label: { fontSize: 14, fontWeight: '600' },
});

/*
 * Draws a round microphone button over two pulse discs and a ring. The parent supplies the
 * listening state, the availability and the animated styles; the button turns them into colours,
 * icon, label and accessibility state and reports presses. Listening shows red with a filled icon,
 * idle the accent colour with an outlined one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import type { Availability } from '@/speech/types';
import type { VoiceButtonAnimation } from '@/speech/useVoiceButtonAnimation';
import { mediumHapticFeedback } from '@/platform/haptics';
import { LISTENING_RED } from './colors';

/**
 * Extends the animation hook's result, so a caller can spread that result straight into the props.
 */
export interface VoiceButtonProps extends VoiceButtonAnimation {
  isListening: boolean;
  /**
   * Only `false` disables the button; a null availability leaves it usable.
   */
  isAvailable: Availability;
  onPress: () => void;
  /** Colour of the idle button. */
  accentColor: string;
}

/**
 * Fill of the pulse discs at 20% opacity; the ring uses the same two colours at 70%.
 */
const PULSE = { listening: 'rgba(255, 59, 48, 0.2)', idle: 'rgba(0, 122, 255, 0.2)' };
const RING = { listening: 'rgba(255, 59, 48, 0.7)', idle: 'rgba(0, 122, 255, 0.7)' };

export const VoiceButton = memo(function VoiceButton({
  isListening,
  isAvailable,
  onPress,
  accentColor,
  animatedBorderStyle,
  animatedMicStyle,
  animatedPulse1Style,
  animatedPulse2Style,
}: VoiceButtonProps) {
  // Disabled only when recognition is known to be unavailable, not while the check runs.
  const disabled = isAvailable === false;
  const mode = isListening ? 'listening' : 'idle';
  return (
    <View style={styles.area}>
      <Animated.View style={[styles.pulse, { backgroundColor: PULSE[mode] }, animatedPulse1Style]} />
      <Animated.View style={[styles.pulse, { backgroundColor: PULSE[mode] }, animatedPulse2Style]} />
      <Animated.View style={[styles.ring, { borderColor: RING[mode] }, animatedBorderStyle]} />
      <Animated.View style={animatedMicStyle}>
        <Pressable
          testID="mic-button"
          accessibilityRole="button"
          accessibilityLabel={translate(isListening ? 'accessibility.stopListening' : 'accessibility.startListening')}
          accessibilityState={{ disabled, selected: isListening }}
          disabled={disabled}
          onPress={() => {
            // The haptic comes first, so the press is felt before onPress starts its work. A
            // disabled button runs neither.
            mediumHapticFeedback();
            onPress();
          }}
          style={[
            styles.button,
            { backgroundColor: isListening ? LISTENING_RED : accentColor },
            disabled && styles.disabled,
          ]}
        >
          <Ionicons name={isListening ? 'mic' : 'mic-outline'} size={36} color="#FFFFFF" />
        </Pressable>
      </Animated.View>
    </View>
  );
});

/**
 * The discs and the ring are 80 across, as large as the area, and lie beneath the button of 72, so
 * at their natural size a rim of (80 - 72) / 2 = 4 shows around it. They are positioned absolutely
 * and ignore touches, so they neither shift the button nor take its presses.
 */
const styles = StyleSheet.create({
  area: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  pulse: { position: 'absolute', width: 80, height: 80, borderRadius: 40, pointerEvents: 'none' },
  ring: {
    position: 'absolute',
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  },
  button: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
});

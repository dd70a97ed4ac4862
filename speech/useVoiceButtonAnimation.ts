import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

export const REST_VALUES = {
  borderOpacity: 0.3,
  micScale: 1,
  pulseScale1: 1,
  pulseOpacity1: 0,
  pulseScale2: 1,
  pulseOpacity2: 0,
} as const;

type ValueName = keyof typeof REST_VALUES;
export type VoiceButtonValues = Record<ValueName, Animated.Value>;

export const SECOND_PULSE_DELAY_MS = 1000;
export const RETURN_TO_REST_MS = 300;

type AnimatedStyle = Animated.WithAnimatedObject<{
  opacity?: number;
  transform?: { scale: number }[];
}>;

export interface VoiceButtonAnimation {
  animatedBorderStyle: AnimatedStyle;
  animatedMicStyle: AnimatedStyle;
  animatedPulse1Style: AnimatedStyle;
  animatedPulse2Style: AnimatedStyle;
}

const tween = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });

// Both sequences end where they began, so a reversed repetition is the same as a restarted one.
// Not reset between repetitions: each sequence ends where the next begins, and the first tween
// starts from the present value.
const sequenceLoop = (steps: Animated.CompositeAnimation[]) =>
  Animated.loop(Animated.sequence(steps), { iterations: -1, resetBeforeIteration: false });

const breathe = (value: Animated.Value, peak: number, rest: number, halfMs: number) =>
  sequenceLoop([tween(value, peak, halfMs), tween(value, rest, halfMs)]);

// A lone tween loops on the native side, each repetition again from the value it started from.
const pulse = (scale: Animated.Value, opacity: Animated.Value) => [
  Animated.loop(tween(scale, 1.5, 2000)),
  sequenceLoop([tween(opacity, 0.3, 300), tween(opacity, 0, 1700)]),
];

function createAnimation(): { values: VoiceButtonValues; styles: VoiceButtonAnimation } {
  const values = Object.fromEntries(
    Object.entries(REST_VALUES).map(([name, rest]) => [name, new Animated.Value(rest)]),
  ) as VoiceButtonValues;
  const styles: VoiceButtonAnimation = {
    animatedBorderStyle: { opacity: values.borderOpacity },
    animatedMicStyle: { transform: [{ scale: values.micScale }] },
    animatedPulse1Style: { opacity: values.pulseOpacity1, transform: [{ scale: values.pulseScale1 }] },
    animatedPulse2Style: { opacity: values.pulseOpacity2, transform: [{ scale: values.pulseScale2 }] },
  };
  return { values, styles };
}

/** Six animated values that make the microphone button breathe and pulse while listening. */
export function useVoiceButtonAnimation(isListening: boolean): VoiceButtonAnimation {
  // Created once: the styles keep their identity, so nothing that receives them is redrawn.
  const [{ values, styles }] = useState(createAnimation);

  useEffect(() => {
    const running: Animated.CompositeAnimation[] = [];
    const run = (animations: Animated.CompositeAnimation[]) => {
      animations.forEach((a) => {
        running.push(a);
        a.start();
      });
    };
    let secondPulse: ReturnType<typeof setTimeout> | undefined;

    if (isListening) {
      run([
        breathe(values.borderOpacity, 1, REST_VALUES.borderOpacity, 1000),
        breathe(values.micScale, 1.05, REST_VALUES.micScale, 500),
        ...pulse(values.pulseScale1, values.pulseOpacity1),
      ]);
      secondPulse = setTimeout(() => {
        secondPulse = undefined;
        run(pulse(values.pulseScale2, values.pulseOpacity2));
      }, SECOND_PULSE_DELAY_MS);
    } else {
      (Object.keys(REST_VALUES) as ValueName[]).forEach((name) => values[name].stopAnimation());
      run((Object.keys(REST_VALUES) as ValueName[]).map((name) => tween(values[name], REST_VALUES[name], RETURN_TO_REST_MS)));
    }

    return () => {
      if (secondPulse !== undefined) clearTimeout(secondPulse);
      running.forEach((a) => a.stop());
    };
  }, [values, isListening]);

  return styles;
}

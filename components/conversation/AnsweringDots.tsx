/*
 * Pulses the opacity of three dots in an endless loop, each starting a little after the one
 * before. `still` keeps the loop from starting, or stops a running one.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { DOT_REST_OPACITY, DOT_STAGGER_MS, DOT_STEP_MS, type AnsweringDotsModule } from './AnsweringDots.types';
import { dotStyles } from './answeringDotStyles';

const tween = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: DOT_STEP_MS, useNativeDriver: USE_NATIVE_DRIVER });

export function AnsweringDots({ still }: { still: boolean }) {
  const [dots] = useState(() => [0, 1, 2].map(() => new Animated.Value(DOT_REST_OPACITY)));
  useEffect(() => {
    if (still) return;
    // The third dot starts at 300 ms and takes 600, so with the closing 150 ms pause one round
    // lasts 1050 ms.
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
      // A stopped tween leaves its value midway, so the dots are put back to rest.
      dots.forEach((dot) => dot.setValue(DOT_REST_OPACITY));
    };
  }, [still, dots]);
  return (
    <>
      {dots.map((opacity, index) => (
        <Animated.View key={index} testID="answering-dot" style={[dotStyles.dot, { opacity }]} />
      ))}
    </>
  );
}

({ AnsweringDots }) satisfies AnsweringDotsModule;

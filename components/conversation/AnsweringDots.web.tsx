import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DOT_REST_OPACITY, DOT_STAGGER_MS, DOT_STEP_MS, type AnsweringDotsModule } from './AnsweringDots.types';
import { dotStyles } from './answeringDotStyles';

// A CSS animation: the browser runs it off the main thread, which a turn keeps busy.
const CYCLE_MS = 2 * DOT_STEP_MS + 3 * DOT_STAGGER_MS;
const peak = `${Math.round((DOT_STEP_MS / CYCLE_MS) * 100)}%`;
const fall = `${Math.round(((2 * DOT_STEP_MS) / CYCLE_MS) * 100)}%`;
const KEYFRAMES = { '0%': { opacity: DOT_REST_OPACITY }, [peak]: { opacity: 1 }, [fall]: { opacity: DOT_REST_OPACITY }, '100%': { opacity: DOT_REST_OPACITY } };

// react-native-web reads these CSS animation styles, in a style sheet only; React Native's style type
// does not list them.
const movingStyle = (index: number) =>
  ({
    animationKeyframes: [KEYFRAMES],
    animationDuration: `${CYCLE_MS}ms`,
    animationDelay: `${index * DOT_STAGGER_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  }) as unknown as ViewStyle;
const moving = StyleSheet.create({ 0: movingStyle(0), 1: movingStyle(1), 2: movingStyle(2) });

export function AnsweringDots({ still }: { still: boolean }) {
  return (
    <>
      {[0, 1, 2].map((index) => (
        <View key={index} testID="answering-dot" style={[dotStyles.dot, { opacity: DOT_REST_OPACITY }, !still && moving[index as 0 | 1 | 2]]} />
      ))}
    </>
  );
}

({ AnsweringDots }) satisfies AnsweringDotsModule;

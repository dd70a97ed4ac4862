/*
 * Checks that the dots move only when reduced motion is off, and that the status line gains and
 * loses its text with the turn. Fake timers step the animation, and a spy on `Animated.timing`
 * records what each tween was asked to do.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { AnsweringSign } from './AnsweringSign';

/**
 * The dots sit in a subtree hidden from assistive technology, which queries skip by default.
 */
const opacities = () =>
  screen.getAllByTestId('answering-dot', { includeHiddenElements: true }).map((dot) => Number(StyleSheet.flatten(dot.props.style).opacity));

// The native driver does not run under jest: record each tween, then drive it in JS.
const realTiming = Animated.timing;
let tweens: Animated.TimingAnimationConfig[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  tweens = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Recorded when the loop is built, not as time passes. The component builds it dot by dot, so
    // the list holds a rise and a fall for each dot in turn.
    tweens.push(config);
    return realTiming(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  { reduced: false, moves: true },
  { reduced: true, moves: false },
])('three dots while active; reduce motion $reduced: they move $moves', async ({ reduced, moves }) => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  render(<AnsweringSign active characterName="Hana" />);
  // Lets the mocked setting resolve; until it is known the dots keep still.
  await act(async () => undefined);
  expect(opacities()).toEqual([0.35, 0.35, 0.35]);
  await act(async () => {
    jest.advanceTimersByTime(450);
  });
  // Each dot rises to full and falls back, 300 ms a step; none of it under reduced motion.
  expect(tweens.map((t) => [t.toValue, t.duration])).toEqual(
    moves ? [[1, 300], [0.35, 300], [1, 300], [0.35, 300], [1, 300], [0.35, 300]] : [],
  );
});

test('the live line says who is answering once the turn starts, and goes with the dots', async () => {
  // Reduced motion keeps the dots still, so no loop runs during this test.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  const view = render(<AnsweringSign active={false} characterName="Hana" />);
  expect(screen.queryByTestId('answering', { includeHiddenElements: true })).toBeNull();
  // The line is already mounted, with empty text, before the turn starts.
  expect(screen.getByTestId('answering-status', { includeHiddenElements: true }).props.children).toBe('');
  view.rerender(<AnsweringSign active characterName="Hana" />);
  await act(async () => undefined);
  expect(screen.getByTestId('answering', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('answering-status', { includeHiddenElements: true }).props.children).toBe('Hana is answering');
  view.rerender(<AnsweringSign active={false} characterName="Hana" />);
  expect(screen.queryByTestId('answering', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('answering-status', { includeHiddenElements: true }).props.children).toBe('');
});

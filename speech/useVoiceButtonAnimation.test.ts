/*
 * Runs the voice button hook under fake timers and checks both the tweens it asks for and the
 * values they produce. A spy on Animated.timing records each configuration, then hands the tween
 * to the real function, so advancing the clock moves the values. The tests follow the button
 * through rest, listening, stopping before and after the second circle starts, and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useVoiceButtonAnimation, type VoiceButtonAnimation } from './useVoiceButtonAnimation';

// The native driver does not run under jest: record each tween's settings, then drive it in JS.
const realTiming = Animated.timing;
/**
 * Holds the configurations as the hook passed them, before the driver is switched off, so the
 * native driver can still be asserted.
 */
let tweens: Animated.TimingAnimationConfig[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  tweens = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    tweens.push(config);
    return realTiming(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `__getValue` is missing from the public typings, hence the cast.
 */
const read = (value: unknown) => (value as { __getValue(): number }).__getValue();
const scaleOf = (style: VoiceButtonAnimation['animatedMicStyle']) => read((style.transform as { scale: unknown }[])[0].scale);

function valuesOf(a: VoiceButtonAnimation) {
  return {
    borderOpacity: read(a.animatedBorderStyle.opacity),
    micScale: scaleOf(a.animatedMicStyle),
    pulseScale1: scaleOf(a.animatedPulse1Style),
    pulseOpacity1: read(a.animatedPulse1Style.opacity),
    pulseScale2: scaleOf(a.animatedPulse2Style),
    pulseOpacity2: read(a.animatedPulse2Style.opacity),
  };
}

/**
 * Written out instead of imported from REST_VALUES, so a changed rest value fails here.
 */
const REST = { borderOpacity: 0.3, micScale: 1, pulseScale1: 1, pulseOpacity1: 0, pulseScale2: 1, pulseOpacity2: 0 };

function expectAtRest(a: VoiceButtonAnimation) {
  const values = valuesOf(a);
  // The name is compared along with the value so that a failure tells which value is off.
  for (const [name, rest] of Object.entries(REST)) expect([name, values[name as keyof typeof REST]]).toEqual([name, expect.closeTo(rest, 5)]);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderAnimation(isListening: boolean) {
  return renderHook(({ on }: { on: boolean }) => useVoiceButtonAnimation(on), { initialProps: { on: isListening } });
}

describe('useVoiceButtonAnimation', () => {
  it('starts at rest and keeps the same styles across refreshes', () => {
    const { result, rerender } = renderAnimation(false);
    const first = result.current;
    advance(1000);
    expectAtRest(first);
    rerender({ on: false });
    expect(result.current).toBe(first);
  });

  it('pulses the second circle from 1000 ms on, on the native driver', () => {
    const { result } = renderAnimation(true);
    // One millisecond before the second circle's timer; the border, which peaks at 1000 ms, is
    // almost at 1.
    advance(999);
    const early = valuesOf(result.current);
    expect(early).toMatchObject({ pulseScale2: 1, pulseOpacity2: 0 });
    expect(early.pulseScale1).toBeGreaterThan(1);
    expect(early.borderOpacity).toBeGreaterThan(0.9);
    advance(150);
    const later = valuesOf(result.current);
    expect(later.pulseScale2).toBeGreaterThan(1);
    expect(later.pulseOpacity2).toBeGreaterThan(0);
    expect(tweens.every((t) => t.useNativeDriver === true)).toBe(true);
    // Order and repeats do not matter here: both circles ask for the same pulse tweens.
    expect(tweens.map((t) => [t.toValue, t.duration])).toEqual(
      expect.arrayContaining([
        [1, 1000],
        [0.3, 1000],
        [1.05, 500],
        [1, 500],
        [1.5, 2000],
        [0.3, 300],
        [0, 1700],
      ]),
    );
  });

  it.each([
    { description: 'stopped before 1000 ms: the second circle never starts', stopAt: 500 },
    { description: 'stopped while both circles pulse', stopAt: 1600 },
  ])('$description; all values rest 300 ms after stopping', ({ stopAt }) => {
    const { result, rerender } = renderAnimation(true);
    advance(stopAt);
    // Tweens from here on belong to the return to rest.
    const before = tweens.length;
    rerender({ on: false });
    // One tween per value, each back to its start value in 300 ms.
    expect(tweens.slice(before).map((t) => [t.toValue, t.duration])).toEqual([
      [0.3, 300],
      [1, 300],
      [1, 300],
      [0, 300],
      [1, 300],
      [0, 300],
    ]);
    advance(150);
    // Halfway through the return the border is still above 0.3, so the values glide back instead
    // of jumping.
    expect(valuesOf(result.current).borderOpacity).toBeGreaterThan(0.31);
    advance(150);
    expectAtRest(result.current);
    // A loop or timer left running would move the values again in this time.
    advance(3000);
    expectAtRest(result.current);
    // Each pulse creates a single tween to 1.5, so one such tween means only the first circle ran.
    if (stopAt < 1000) expect(tweens.filter((t) => t.toValue === 1.5)).toHaveLength(1);
  });

  it('leaves nothing pending when the panel goes away', () => {
    const { unmount } = renderAnimation(true);
    advance(400);
    unmount();
    // Had unmounting left the 1000 ms timer in place, it would fire here and add a second tween to
    // 1.5.
    act(() => jest.runOnlyPendingTimers());
    expect(tweens.filter((t) => t.toValue === 1.5)).toHaveLength(1);
  });
});

/*
 * Steps the splash animation through fake time and reads the opacity of each layer at chosen
 * moments. A shared list of calls records the order in which the platform splash is hidden and
 * completion is reported. One test switches the mocked driver flag to look at the animation
 * settings instead of the timeline.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as ReactNative from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { AnimatedSplashScreen } from './AnimatedSplashScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The timeline is checked on the JS driver; the native driver's test stand-in ends every animation at once.
let mockNativeDriver = false;
// A getter, so the flag is read at each use and a test can flip it after the modules have loaded.
// The mock prefix on the variable is what lets Jest's hoisted factory refer to it.
jest.mock('@/platform/nativeDriver', () => ({
  get USE_NATIVE_DRIVER() {
    return mockNativeDriver;
  },
}));

/**
 * Flattens the style because the layer's opacity sits in an array beside the static style.
 */
const opacityOf = (layer: number) =>
  StyleSheet.flatten(screen.getByTestId(`splash-layer-${layer}`).props.style).opacity as number;

describe('AnimatedSplashScreen', () => {
  const calls: string[] = [];
  const onAnimationComplete = jest.fn(() => calls.push('complete'));

  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place: the mocks push into this same array, so it must not be replaced by a new
    // one.
    calls.length = 0;
    onAnimationComplete.mockClear();
    // mockClear forgets earlier calls only; the implementation set here is what writes 'hide' into
    // the list.
    jest.mocked(SplashScreen.hideAsync).mockClear().mockImplementation(() => {
      calls.push('hide');
      return Promise.resolve();
    });
  });
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each`
    scheme     | background
    ${'light'} | ${'#ffffff'}
    ${'dark'}  | ${'#0f172a'}
  `('draws its first frame on $background in the $scheme scheme', ({ scheme, background }) => {
    const colorScheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(<AnimatedSplashScreen onAnimationComplete={onAnimationComplete} />);
    expect(StyleSheet.flatten(screen.getByTestId('animated-splash').props.style)).toMatchObject({ backgroundColor: background });
    colorScheme.mockRestore();
  });

  it('starts with four transparent layers', () => {
    render(<AnimatedSplashScreen onAnimationComplete={onAnimationComplete} />);
    expect([0, 1, 2, 3].map(opacityOf)).toEqual([0, 0, 0, 0]);
  });

  // Each layer waits i × 500 ms, fades in over 500, holds 500 and fades out over 500.
  it.each([
    { at: 750, opacities: [1, 0.5, 0, 0] },
    { at: 1250, opacities: [0.5, 1, 0.5, 0] },
    { at: 1750, opacities: [0, 0.5, 1, 0.5] },
    { at: 2250, opacities: [0, 0, 0.5, 1] },
    { at: 2750, opacities: [0, 0, 0, 0.5] },
  ])('after $at ms the layers are at $opacities', ({ at, opacities }) => {
    // At 1250 ms, for example, layer 0 is halfway through its fade out (1000 to 1500), layer 1 is
    // holding, layer 2 is halfway through its fade in and layer 3 has yet to start at 1500.
    render(<AnimatedSplashScreen onAnimationComplete={onAnimationComplete} />);
    advance(at);
    [0, 1, 2, 3].forEach((layer) => expect(opacityOf(layer)).toBeCloseTo(opacities[layer], 1));
  });

  it('hides the platform splash, then completes once, 200 ms after the fades', () => {
    render(<AnimatedSplashScreen onAnimationComplete={onAnimationComplete} />);
    // The last layer ends at 3 × 500 + 1500 = 3000 ms and completion follows at about 3200, so
    // 3100 falls inside the pause and 3300 after it.
    advance(3100);
    expect([0, 1, 2, 3].map(opacityOf)).toEqual([0, 0, 0, 0]);
    expect(calls).toEqual([]);
    advance(200);
    expect(calls).toEqual(['hide', 'complete']);
    advance(10000);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('hands the eight fades of 500 ms to the native driver', () => {
    mockNativeDriver = true;
    const timing = jest.spyOn(Animated, 'timing');
    try {
      render(<AnimatedSplashScreen onAnimationComplete={onAnimationComplete} />);
      // Four layers with one fade in and one fade out make 8 calls, all issued when the effect
      // builds the group, so no time has to pass.
      expect(timing).toHaveBeenCalledTimes(8);
      for (const [, config] of timing.mock.calls) {
        expect(config).toMatchObject({ duration: 500, useNativeDriver: true });
      }
    } finally {
      mockNativeDriver = false;
      timing.mockRestore();
    }
  });

  it('does not complete after it is gone', () => {
    const { unmount } = render(<AnimatedSplashScreen onAnimationComplete={onAnimationComplete} />);
    advance(1000);
    // Leaves in the middle of the animation; the 5000 ms that follow would be more than enough for
    // a surviving timer to fire.
    unmount();
    advance(5000);
    expect(calls).toEqual([]);
  });
});

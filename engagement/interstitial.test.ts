/*
 * Tests how interstitial ads are loaded, shown and replaced, mostly through the hook of a mounted
 * screen and once on the bare controller. The mocked ads library keeps the ads it makes in `made`,
 * in order of creation, so `made[0]` is the ad loaded on mounting and `made[1]` its successor.
 * Tests play the ad service by emitting LOADED, and fake timers step through the delayed show.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { AD_KEYWORDS, createInterstitialController } from './interstitial';
import { createInterstitial } from './ads';
import { useInterstitialAd } from './useInterstitialAd';
import { buildSettings } from '@/test-utils/expoConstantsFake';

// Jest lifts this call above the imports, so the factory may not use the imported `buildSettings`;
// it fetches the fake module itself.
jest.mock('expo-constants', () => jest.requireActual('@/test-utils/expoConstantsFake'));
// Runs after the imports, yet early enough: the ad unit is read when an ad is created, not when
// the modules load.
buildSettings.INTERSTITIAL_AD_UNIT_ID = 'unit-under-test';

/**
 * The parts of the library's fake ad that the tests touch. `emit` stands for the ad service:
 * emitting LOADED makes the ad showable.
 */
interface FakeAd {
  adUnitId: string;
  requestOptions: { keywords: string[] };
  loaded: boolean;
  load: jest.Mock;
  show: jest.Mock;
  removeAllListeners: jest.Mock;
  emit: (type: string) => void;
}

/**
 * The live list inside the library mock, not a copy. It has to be emptied in place, as
 * `beforeEach` does by setting its length, because a new array would no longer be the one the mock
 * fills.
 */
const made = jest.requireMock<{ interstitials: FakeAd[] }>('react-native-google-mobile-ads').interstitials;
const createForAdRequest = InterstitialAd.createForAdRequest as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  made.length = 0;
  createForAdRequest.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `show` looks up the hook's result at the time of the call. It keeps working after unmounting,
 * when the result is still the one from the last render; the test about leaving relies on that.
 */
function mountController() {
  const hook = renderHook(() => useInterstitialAd());
  return { ...hook, show: () => hook.result.current.showInterstitialAdd() };
}

// The list is spelled out again so that a changed, missing or reordered keyword fails here.
it('makes each ad for the ad unit with the 17 keywords in order and loads it at once', () => {
  mountController();
  expect(AD_KEYWORDS).toEqual([
    'tavelin', 'chat', 'conversation', 'AI', 'communication', 'messaging', 'voice', 'audio', 'social',
    'talk', 'speak', 'virtual assistant', 'language', 'entertainment', 'education', 'lifestyle', 'mobile app',
  ]);
  expect(createForAdRequest).toHaveBeenCalledWith('unit-under-test', { keywords: AD_KEYWORDS });
  expect(made).toHaveLength(1);
  expect(made[0].load).toHaveBeenCalledTimes(1);
});

describe('showInterstitialAdd', () => {
  // Follows the replacement through two rounds. Showing ad 0 creates and loads ad 1, and the
  // second call must reach ad 1, which proves that it took the place of ad 0.
  it('loaded: shows it, then a fresh ad starts loading and becomes current', async () => {
    const { show } = mountController();
    act(() => made[0].emit(AdEventType.LOADED));
    await show();
    expect(made[0].show).toHaveBeenCalledTimes(1);
    expect(made).toHaveLength(2);
    expect(made[1].load).toHaveBeenCalledTimes(1);
    made[1].emit(AdEventType.LOADED);
    await show();
    expect(made[1].show).toHaveBeenCalledTimes(1);
  });

  it('not yet loaded: loads again and asks to show 1000 ms later, without waiting for it', async () => {
    const { show } = mountController();
    await show();
    // One load from mounting and one from the call that found the ad not ready.
    expect(made[0].load).toHaveBeenCalledTimes(2);
    // Pins the delay to the millisecond: nothing at 999, the show at 1000. The ad finishes loading
    // in between, and the timer shows that same ad. This path makes no successor, so `made` stays
    // at one.
    jest.advanceTimersByTime(999);
    expect(made[0].show).not.toHaveBeenCalled();
    made[0].emit(AdEventType.LOADED);
    jest.advanceTimersByTime(1);
    expect(made[0].show).toHaveBeenCalledTimes(1);
    expect(made).toHaveLength(1);
  });

  // The caller's promise has already resolved when the timer fires, so nobody could handle an
  // error there. The recorded result type `throw` shows that the fake threw at once instead of
  // returning a rejected promise, the case that needs the `try` and not just the `catch` on the
  // promise.
  it('not yet loaded and still not loaded after 1000 ms: the show is asked for and its failure stays in the timer', async () => {
    const { show } = mountController();
    await show();
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(made[0].show).toHaveBeenCalledTimes(1);
    expect(made[0].show.mock.results[0].type).toBe('throw');
  });

  // Without `open` the controller has no current ad. Each call then makes its own, loads it and
  // shows it immediately, before loading can finish. Two calls give two ads shown once each; if
  // the first had been kept, the second call would have found it instead.
  it('none: a fresh ad is asked to show at once and is not kept; its failure reaches the caller', async () => {
    const controller = createInterstitialController(createInterstitial);
    await expect(controller.showInterstitialAdd()).rejects.toThrow('has not loaded');
    await expect(controller.showInterstitialAdd()).rejects.toThrow('has not loaded');
    expect(made).toHaveLength(2);
    expect(made.every((ad) => ad.show.mock.calls.length === 1)).toBe(true);
  });

  // The failure replaces the fake's own `show` for one call, so the ad remains loaded. The
  // controller makes a successor only after a successful show, and so the second call, without any
  // timer being advanced, reaches ad 0 again.
  it('a failed show of a loaded ad fails the call; no fresh ad, the ad stays current', async () => {
    const { show } = mountController();
    made[0].emit(AdEventType.LOADED);
    made[0].show.mockRejectedValueOnce(new Error('show failed'));
    await expect(show()).rejects.toThrow('show failed');
    expect(made).toHaveLength(1);
    await show();
    expect(made[0].show).toHaveBeenCalledTimes(2);
  });
});

// Closing removes the listeners but keeps the current ad, for a follow-up that fires after the
// screen is gone. That call shows ad 0 and makes ad 1, which is not stored because the controller
// is closed; the next call therefore meets ad 0 again and is refused. The new mount has its own
// controller and loads ad 2.
it('leaving drops the ad; a later call uses the ad current at close; coming back loads a new one', async () => {
  const first = mountController();
  made[0].emit(AdEventType.LOADED);
  first.unmount();
  expect(made[0].removeAllListeners).toHaveBeenCalledTimes(1);

  await first.show();
  expect(made[0].show).toHaveBeenCalledTimes(1);
  expect(made).toHaveLength(2);
  // The fresh ad made after the close is nobody's: the next call still sees the shown one.
  made[1].emit(AdEventType.LOADED);
  await expect(first.show()).rejects.toThrow('already been requested');
  expect(made[1].show).not.toHaveBeenCalled();

  mountController();
  expect(made).toHaveLength(3);
  expect(made[2].load).toHaveBeenCalledTimes(1);
});

/*
 * Tests the browser versions of the ad start-up and the interstitial, imported by their `.web`
 * names because a plain import would give the native ones here. The ads library is imported to
 * prove that it stays untouched, and fake timers replace the wait for the pretend loading.
 */
import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import { initAd } from './admob.web';
import { STAND_IN_LOAD_MS, createInterstitial, useStandInAd } from './ads.web';
import { buildSettings } from '@/test-utils/expoConstantsFake';

jest.mock('expo-constants', () => jest.requireActual('@/test-utils/expoConstantsFake'));
buildSettings.INTERSTITIAL_AD_UNIT_ID = 'web-unit-42';

beforeEach(() => {
  jest.useFakeTimers();
  useStandInAd.setState({ showing: null });
});
afterEach(() => jest.useRealTimers());

it('loads after a short delay and cannot be shown before', () => {
  const ad = createInterstitial();
  ad.load();
  expect(ad.loaded).toBe(false);
  // The error is thrown at once, not delivered as a rejected promise, so the call is wrapped in a
  // function instead of using `rejects`.
  expect(() => ad.show()).toThrow('has not loaded');
  jest.advanceTimersByTime(STAND_IN_LOAD_MS);
  expect(ad.loaded).toBe(true);
});

it('starts ads without a consent form: not required, and the ads library is left alone', async () => {
  // `initAd` turns failures into a warning and resolves either way. Watching `console.warn` is
  // what shows that no step failed.
  const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(initAd()).resolves.toBeUndefined();
  expect(AdsConsent.requestInfoUpdate).not.toHaveBeenCalled();
  expect(AdsConsent.showForm).not.toHaveBeenCalled();
  expect(mobileAds).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

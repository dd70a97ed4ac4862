import { act, fireEvent, render, screen } from '@testing-library/react-native';

import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import { initAd } from './admob.web';
import { STAND_IN_LOAD_MS, createInterstitial, useStandInAd } from './ads.web';
import { InterstitialHost } from './InterstitialHost.web';
import { createInterstitialController } from './interstitial';
import { buildSettings } from '../test-utils/expoConstantsFake';

jest.mock('expo-constants', () => jest.requireActual('../test-utils/expoConstantsFake'));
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
  expect(() => ad.show()).toThrow('has not loaded');
  jest.advanceTimersByTime(STAND_IN_LOAD_MS);
  expect(ad.loaded).toBe(true);
});

it('draws a full-screen stand-in with the ad unit id until closed', async () => {
  render(<InterstitialHost />);
  expect(screen.queryByTestId('interstitial-ad')).toBeNull();

  const controller = createInterstitialController(createInterstitial);
  controller.open();
  act(() => jest.advanceTimersByTime(STAND_IN_LOAD_MS));
  await act(() => controller.showInterstitialAdd());

  expect(screen.getByTestId('interstitial-ad')).toBeTruthy();
  expect(screen.getByText('Advertisement')).toBeTruthy();
  expect(screen.getByText('web-unit-42')).toBeTruthy();
  fireEvent.press(screen.getByTestId('interstitial-ad-close'));
  expect(screen.queryByTestId('interstitial-ad')).toBeNull();
});

it('takes the not-yet-loaded row on a turn soon after opening', async () => {
  render(<InterstitialHost />);
  const controller = createInterstitialController(createInterstitial);
  controller.open();
  await act(() => controller.showInterstitialAdd());
  expect(screen.queryByTestId('interstitial-ad')).toBeNull();
  // 1000 ms later the ad has not finished its 1500 ms load: nothing shows, nothing throws.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('interstitial-ad')).toBeNull();
  act(() => jest.advanceTimersByTime(STAND_IN_LOAD_MS));
  await act(() => controller.showInterstitialAdd());
  expect(screen.getByTestId('interstitial-ad')).toBeTruthy();
});

it('starts ads without a consent form: not required, and the ads library is left alone', async () => {
  const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(initAd()).resolves.toBeUndefined();
  expect(AdsConsent.requestInfoUpdate).not.toHaveBeenCalled();
  expect(AdsConsent.showForm).not.toHaveBeenCalled();
  expect(mobileAds).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

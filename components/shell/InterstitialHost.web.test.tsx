import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { STAND_IN_LOAD_MS, createInterstitial, useStandInAd } from '@/engagement/ads.web';
import { createInterstitialController } from '@/engagement/interstitial';
import { buildSettings } from '@/test-utils/expoConstantsFake';
import { InterstitialHost } from './InterstitialHost.web';

jest.mock('expo-constants', () => jest.requireActual('@/test-utils/expoConstantsFake'));
// Runs after the imports have been evaluated; the first test expects this id as text in the drawn
// ad.
buildSettings.INTERSTITIAL_AD_UNIT_ID = 'web-unit-42';

beforeEach(() => {
  jest.useFakeTimers();
  // The showing ad is module state, so one left open would otherwise still be drawn in the next
  // test.
  useStandInAd.setState({ showing: null });
});
afterEach(() => jest.useRealTimers());

it('draws a full-screen stand-in with the ad unit id until closed', async () => {
  render(<InterstitialHost />);
  expect(screen.queryByTestId('interstitial-ad')).toBeNull();

  const controller = createInterstitialController(createInterstitial);
  controller.open();
  act(() => jest.advanceTimersByTime(STAND_IN_LOAD_MS));
  // The awaited act lets the show promise settle and the host re-render before the assertions.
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
  // Together with the 1000 ms above this makes 2500, well past the load time, so the second
  // request finds an ad to show.
  act(() => jest.advanceTimersByTime(STAND_IN_LOAD_MS));
  await act(() => controller.showInterstitialAdd());
  expect(screen.getByTestId('interstitial-ad')).toBeTruthy();
});

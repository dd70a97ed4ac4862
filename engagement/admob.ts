/*
 * Connects the start-up sequence to the Google Mobile Ads library. `runAdStartup` decides which
 * steps run, in which order, and catches their failures; the functions here just make the library
 * calls.
 */
import mobileAds, {
  AdsConsent,
  AdsConsentDebugGeography,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

import { runAdStartup, type AdStartupPlatform } from './adStartup';
import type { AdStartupModule } from './admob.types';

/**
 * Every member is a function, so the library is first called when its step is reached. A call that
 * throws at once therefore still lands in the `try` of `runAdStartup`.
 */
const platform: AdStartupPlatform = {
  requestConsentInfo: () => AdsConsent.requestInfoUpdate({ debugGeography: AdsConsentDebugGeography.EEA }),
  showConsentForm: () => AdsConsent.showForm(),
  // Runs when the form ended without consent; `runAdStartup` awaits it before `initialize`, so the
  // limits hold from the first ad request.
  applyRestrictedConfiguration: () =>
    mobileAds().setRequestConfiguration({
      maxAdContentRating: MaxAdContentRating.PG,
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    }),
  initialize: () => mobileAds().initialize(),
};

/** Consent first, then the ad service. Never fails. */
export const initAd = (): Promise<void> => runAdStartup(platform);

// A compile-time check that the export fits the shape shared with the web file; the object itself
// is discarded.
({ initAd }) satisfies AdStartupModule;

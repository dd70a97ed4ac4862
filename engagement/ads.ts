import { InterstitialAd } from 'react-native-google-mobile-ads';

import { getSettings } from '@/service/settings';
import type { InterstitialAdsModule } from './ads.types';
import { AD_KEYWORDS, type Interstitial } from './interstitial';

/** A new interstitial of the app's ad unit, not loaded yet. */
export function createInterstitial(): Interstitial {
  return InterstitialAd.createForAdRequest(getSettings().INTERSTITIAL_AD_UNIT_ID, { keywords: [...AD_KEYWORDS] });
}

({ createInterstitial }) satisfies InterstitialAdsModule;

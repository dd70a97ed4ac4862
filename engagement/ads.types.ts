import type { Interstitial } from './interstitial';

// The shape both interstitial files export.
export interface InterstitialAdsModule {
  /** A new interstitial of the app's ad unit, not loaded yet. */
  createInterstitial: () => Interstitial;
}

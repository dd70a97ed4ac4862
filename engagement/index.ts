export { initAd } from './admob';
export { useInitializeAdmob, type InitializeAdmob } from './useInitializeAdmob';
export { useInterstitialAd, type InterstitialAdControl } from './useInterstitialAd';
export { AD_KEYWORDS, DELAYED_SHOW_MS } from './interstitial';
export { showStoreReview } from './storeReview';
export { useStoreReview } from './useStoreReview';

// Stand-in for react-native-google-mobile-ads in jest: the real package needs its native module.
const mobileAds = () => ({
  setRequestConfiguration: jest.fn(() => Promise.resolve()),
  initialize: jest.fn(() => Promise.resolve([])),
});

module.exports = {
  __esModule: true,
  default: mobileAds,
  AdsConsent: {
    requestInfoUpdate: jest.fn(() => Promise.resolve({ status: 'NOT_REQUIRED', isConsentFormAvailable: false })),
    showForm: jest.fn(() => Promise.resolve({ status: 'OBTAINED' })),
  },
  AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2 },
  AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLICKED: 'clicked', CLOSED: 'closed' },
  InterstitialAd: { createForAdRequest: jest.fn() },
  TestIds: { INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712' },
};

// Stand-in for react-native-google-mobile-ads in jest: the real package needs its native module.
// Its interstitials behave like the library's: `show()` throws at once unless loaded, and the test
// fires the native events with `emit`.
const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
};

class FakeInterstitialAd {
  constructor(adUnitId, requestOptions) {
    this.adUnitId = adUnitId;
    this.requestOptions = requestOptions;
    this._loaded = false;
    this._showRequested = false;
    this.listeners = new Map();
    this.load = jest.fn(() => undefined);
    this.show = jest.fn(() => {
      if (!this._loaded) {
        throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.');
      }
      if (this._showRequested) {
        throw new Error('InterstitialAd.show() Show has already been requested for this InterstitialAd.');
      }
      this._showRequested = true;
      return Promise.resolve();
    });
    this.removeAllListeners = jest.fn(() => this.listeners.clear());
  }

  get loaded() {
    return this._loaded;
  }

  addAdEventListener(type, listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type).add(listener);
    return () => this.listeners.get(type)?.delete(listener);
  }

  /** Fires a native ad event, with the library's effect on `loaded`. */
  emit(type, payload) {
    if (type === AdEventType.LOADED) this._loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this._loaded = false;
      this._showRequested = false;
    }
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

const mobileAdsModule = {
  setRequestConfiguration: jest.fn(() => Promise.resolve()),
  initialize: jest.fn(() => Promise.resolve([])),
};

const interstitials = [];

module.exports = {
  __esModule: true,
  default: jest.fn(() => mobileAdsModule),
  mobileAdsModule,
  AdsConsent: {
    requestInfoUpdate: jest.fn(() => Promise.resolve({ status: 'NOT_REQUIRED', isConsentFormAvailable: false })),
    showForm: jest.fn(() => Promise.resolve({ status: 'OBTAINED' })),
  },
  AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2, REGULATED_US_STATE: 3, OTHER: 4 },
  AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
  AdEventType,
  /** Every interstitial made since the test file started, oldest first. */
  interstitials,
  InterstitialAd: {
    createForAdRequest: jest.fn((adUnitId, requestOptions) => {
      const ad = new FakeInterstitialAd(adUnitId, requestOptions);
      interstitials.push(ad);
      return ad;
    }),
  },
  TestIds: { INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712' },
};

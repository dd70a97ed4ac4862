// The interstitial controller, apart from the ads library: `createAd` makes an ad for the unit and keywords.

export const AD_KEYWORDS: readonly string[] = [
  'tavelin',
  'chat',
  'conversation',
  'AI',
  'communication',
  'messaging',
  'voice',
  'audio',
  'social',
  'talk',
  'speak',
  'virtual assistant',
  'language',
  'entertainment',
  'education',
  'lifestyle',
  'mobile app',
];

export const DELAYED_SHOW_MS = 1000;

export interface Interstitial {
  load: () => void;
  readonly loaded: boolean;
  show: () => Promise<void>;
  removeAllListeners: () => void;
}

export interface InterstitialController {
  /** The holding screen shows: a fresh ad starts loading. */
  open: () => void;
  /** The holding screen closes. `showInterstitialAdd` stays usable with the ad current at that moment. */
  close: () => void;
  showInterstitialAdd: () => Promise<void>;
}

export function createInterstitialController(
  createAd: () => Interstitial,
  setTimer: (run: () => void, ms: number) => unknown = setTimeout,
): InterstitialController {
  let current: Interstitial | null = null;
  let closed = false;

  const freshAd = () => {
    const ad = createAd();
    ad.load();
    return ad;
  };

  const open = () => {
    closed = false;
    current = freshAd();
  };

  const close = () => {
    current?.removeAllListeners();
    closed = true;
  };

  const showInterstitialAdd = async () => {
    const ad = current;
    if (!ad) {
      await freshAd().show();
      return;
    }
    if (ad.loaded) {
      await ad.show();
      const next = freshAd();
      // After the screen closed nobody keeps the new ad.
      if (!closed) current = next;
      return;
    }
    ad.load();
    setTimer(() => {
      // The library throws at once for an ad that has not loaded; outside a turn that must not escape.
      try {
        ad.show().catch(() => undefined);
      } catch {
        // not shown
      }
    }, DELAYED_SHOW_MS);
  };

  return { open, close, showInterstitialAdd };
}

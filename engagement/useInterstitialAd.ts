import { useEffect, useState } from 'react';

import { createInterstitial } from './ads';
import { createInterstitialController } from './interstitial';

export interface InterstitialAdControl {
  /** Stays usable after the screen closed (the follow-ups' timer may call it then). */
  showInterstitialAdd: () => Promise<void>;
}

/** The interstitial controller of one conversation screen. */
export function useInterstitialAd(): InterstitialAdControl {
  const [controller] = useState(() => createInterstitialController(createInterstitial));
  useEffect(() => {
    controller.open();
    return controller.close;
  }, [controller]);
  return { showInterstitialAdd: controller.showInterstitialAdd };
}

import type { ReactElement } from 'react';

// The shape both interstitial host files export: the web draws its stand-in ad, phones draw nothing.
export interface InterstitialHostModule {
  InterstitialHost: () => ReactElement | null;
}

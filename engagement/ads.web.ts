import { create } from 'zustand';

import { getSettings } from '@/service/settings';
import type { InterstitialAdsModule } from './ads.types';
import type { Interstitial } from './interstitial';

// The browser has no ad service: a stand-in ad that "loads" after a short delay and, when shown,
// is drawn by InterstitialHost over the app until closed.

export const STAND_IN_LOAD_MS = 1500;

interface StandInAdState {
  /** The ad unit of the stand-in on show, or null. */
  showing: { adUnitId: string } | null;
  close: () => void;
}

export const useStandInAd = create<StandInAdState>()((set) => ({
  showing: null,
  close: () => set({ showing: null }),
}));

class StandInInterstitial implements Interstitial {
  private isLoaded = false;
  private loading: ReturnType<typeof setTimeout> | null = null;
  private showRequested = false;

  constructor(private readonly adUnitId: string) {}

  get loaded() {
    return this.isLoaded;
  }

  load() {
    if (this.isLoaded || this.loading) return;
    this.showRequested = false;
    this.loading = setTimeout(() => {
      this.loading = null;
      this.isLoaded = true;
    }, STAND_IN_LOAD_MS);
  }

  // Like the real ad: an ad that has not loaded, or was shown already, cannot be shown.
  show(): Promise<void> {
    if (!this.isLoaded) throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.');
    if (this.showRequested) throw new Error('InterstitialAd.show() Show has already been requested for this InterstitialAd.');
    this.showRequested = true;
    this.isLoaded = false;
    useStandInAd.setState({ showing: { adUnitId: this.adUnitId } });
    return Promise.resolve();
  }

  removeAllListeners() {
    // The stand-in has no listeners.
  }
}

export function createInterstitial(): Interstitial {
  return new StandInInterstitial(getSettings().INTERSTITIAL_AD_UNIT_ID);
}

({ createInterstitial }) satisfies InterstitialAdsModule;

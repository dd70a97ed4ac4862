// The shape both ad start-up files export.
export interface AdStartupModule {
  /** Consent first, then the ad service. Never fails. */
  initAd: () => Promise<void>;
}

import { initAd } from './admob';

export interface InitializeAdmob {
  initAd: () => Promise<void>;
}

/** The app shell calls `initAd` once, without waiting for it. */
export function useInitializeAdmob(): InitializeAdmob {
  return { initAd };
}

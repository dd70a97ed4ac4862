import type { InterstitialHostModule } from './InterstitialHost.types';

// Phones draw interstitials natively; only the web needs a host.
export function InterstitialHost() {
  return null;
}

({ InterstitialHost }) satisfies InterstitialHostModule;

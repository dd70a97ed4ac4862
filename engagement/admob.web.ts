import { runAdStartup, type AdStartupPlatform } from './adStartup';
import type { AdStartupModule } from './admob.types';

// The browser has no consent form and no ad service: consent is not required, nothing starts.
const platform: AdStartupPlatform = {
  requestConsentInfo: async () => ({ status: 'NOT_REQUIRED', isConsentFormAvailable: false }),
  showConsentForm: async () => ({ status: 'NOT_REQUIRED' }),
  applyRestrictedConfiguration: async () => undefined,
  initialize: async () => undefined,
};

export const initAd = (): Promise<void> => runAdStartup(platform);

({ initAd }) satisfies AdStartupModule;

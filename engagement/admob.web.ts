import { runAdStartup, type AdStartupPlatform } from './adStartup';

// The browser has no consent form and no ad service: consent is not required, nothing starts.
const platform: AdStartupPlatform = {
  requestConsentInfo: async () => ({ status: 'NOT_REQUIRED', isConsentFormAvailable: false }),
  showConsentForm: async () => ({ status: 'NOT_REQUIRED' }),
  applyRestrictedConfiguration: async () => undefined,
  initialize: async () => undefined,
};

export const initAd = (): Promise<void> => runAdStartup(platform);

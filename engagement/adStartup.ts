// The consent step and the start of the ad service, apart from the ads library.

export interface ConsentInfo {
  status: string;
  isConsentFormAvailable: boolean;
}

export interface AdStartupPlatform {
  /** Consent-information update with the debug geography set to the EEA. */
  requestConsentInfo: () => Promise<ConsentInfo>;
  showConsentForm: () => Promise<{ status: string }>;
  /** Not child-directed, not under the age of consent, rating PG. */
  applyRestrictedConfiguration: () => Promise<void>;
  initialize: () => Promise<unknown>;
}

const needsForm = ({ status, isConsentFormAvailable }: ConsentInfo) =>
  isConsentFormAvailable && (status === 'UNKNOWN' || status === 'REQUIRED');

/** `initAd`: never fails; a failure ends the start-up with one warning. */
export async function runAdStartup(platform: AdStartupPlatform): Promise<void> {
  try {
    const info = await platform.requestConsentInfo();
    if (needsForm(info)) {
      const { status } = await platform.showConsentForm();
      if (status !== 'OBTAINED') await platform.applyRestrictedConfiguration();
    }
    await platform.initialize();
  } catch (error) {
    console.warn('AdMob init error:', error);
  }
}

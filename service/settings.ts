import Constants from 'expo-constants';

export interface AppSettings {
  API_URL: string;
  API_KEY: string;
  INTERSTITIAL_AD_UNIT_ID: string;
}

const read = (extra: Record<string, unknown> | undefined, name: keyof AppSettings): string => {
  const value = extra?.[name];
  return typeof value === 'string' ? value.trim() : '';
};

/** Build settings, fixed for the run; a missing one is the empty text. */
export function getSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  return {
    API_URL: read(extra, 'API_URL'),
    API_KEY: read(extra, 'API_KEY'),
    INTERSTITIAL_AD_UNIT_ID: read(extra, 'INTERSTITIAL_AD_UNIT_ID'),
  };
}

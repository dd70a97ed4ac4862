import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment (the expo CLI also loads a local .env).
const setting = (name: string): string => process.env[name]?.trim() ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavelin',
  slug: 'tavelin',
  version: '1.0.0',
  scheme: 'tavelin',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-router'],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    API_URL: setting('API_URL'),
    API_KEY: setting('API_KEY'),
    INTERSTITIAL_AD_UNIT_ID: setting('INTERSTITIAL_AD_UNIT_ID'),
  },
});

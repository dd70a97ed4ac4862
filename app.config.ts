import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment (the expo CLI also loads a local .env).
const setting = (name: string): string => process.env[name]?.trim() ?? '';
const settingOr = (name: string, fallback: string): string => setting(name) || fallback;

// The ad network's published sample app ids: they serve test ads only. Set the real ones for a release.
const TEST_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

const MICROPHONE_PERMISSION = 'Tavelin uses the microphone so that you can talk to your companion by voice.';
const SPEECH_RECOGNITION_PERMISSION =
  'Tavelin turns what you say into text so that your companion can answer your spoken messages.';

const BUNDLE_ID = 'com.tavelin.app';
const SPLASH_LIGHT = '#ffffff';
const SPLASH_DARK = '#0f172a';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavelin',
  slug: 'tavelin',
  version: '1.0.0',
  scheme: 'tavelin',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: BUNDLE_ID,
    supportsTablet: false,
  },
  android: {
    package: BUNDLE_ID,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: SPLASH_LIGHT,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    'expo-router',
    ['expo-font', { fonts: ['./assets/fonts/SpaceMono-Regular.ttf'] }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: SPLASH_LIGHT,
        dark: { image: './assets/images/splash-icon.png', backgroundColor: SPLASH_DARK },
      },
    ],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    // The app only plays audio: no recording permission and no background playback from this library.
    // On iOS the microphone text is one key for the whole app: `false` here would delete the one
    // speech recognition needs, so it gets the same text.
    [
      'expo-audio',
      { microphonePermission: MICROPHONE_PERMISSION, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    [
      'expo-speech-recognition',
      { microphonePermission: MICROPHONE_PERMISSION, speechRecognitionPermission: SPEECH_RECOGNITION_PERMISSION },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settingOr('ADMOB_ANDROID_APP_ID', TEST_ADMOB_ANDROID_APP_ID),
        iosAppId: settingOr('ADMOB_IOS_APP_ID', TEST_ADMOB_IOS_APP_ID),
      },
    ],
  ],
  experiments: {
    typedRoutes: false,
    // The bundler resolves the app's `@/…` imports from tsconfig.json `paths`.
    tsconfigPaths: true,
  },
  extra: {
    API_URL: setting('API_URL'),
    API_KEY: setting('API_KEY'),
    INTERSTITIAL_AD_UNIT_ID: setting('INTERSTITIAL_AD_UNIT_ID'),
  },
});

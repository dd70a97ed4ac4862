import { convertLanguageCodeToVoiceRecognition, supportedLanguages } from '@/localization';
import { libraryRecognizer } from './libraryRecognizer';
import type { SpeechPlatformModule } from './platform.types';
import type { SpeechRecognizer } from './types';

/** The recognizer locales of the nine conversation languages. */
export const RECOGNIZER_LOCALES: readonly string[] = supportedLanguages.map(({ code }) =>
  convertLanguageCodeToVoiceRecognition(code),
);

function hasWebSpeechApi(): boolean {
  const scope = globalThis as { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };
  return typeof scope.SpeechRecognition !== 'undefined' || typeof scope.webkitSpeechRecognition !== 'undefined';
}

// Browsers cannot list their recognition languages (the library answers an empty list), so the
// app's own locales stand in wherever the Web Speech API exists.
export const speechRecognizer: SpeechRecognizer = {
  ...libraryRecognizer,
  getSupportedLocales: async () => ({
    locales: hasWebSpeechApi() ? [...RECOGNIZER_LOCALES] : [],
    installedLocales: [],
  }),
};

({ speechRecognizer }) satisfies SpeechPlatformModule;

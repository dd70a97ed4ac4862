import type { SpeechRecognizer } from './types';

// The shape both recognizer files export: the library's module on phones, with the app's locales in the browser.
export interface SpeechPlatformModule {
  speechRecognizer: SpeechRecognizer;
}

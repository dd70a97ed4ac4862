import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechRecognizer } from './types';

// The library's module, called through arrows so that its methods keep their receiver.
export const libraryRecognizer: SpeechRecognizer = {
  getPermissionsAsync: () => ExpoSpeechRecognitionModule.getPermissionsAsync(),
  requestPermissionsAsync: () => ExpoSpeechRecognitionModule.requestPermissionsAsync(),
  getSupportedLocales: (options) => ExpoSpeechRecognitionModule.getSupportedLocales(options),
  start: (options) => ExpoSpeechRecognitionModule.start(options),
  stop: () => ExpoSpeechRecognitionModule.stop(),
  abort: () => ExpoSpeechRecognitionModule.abort(),
  // Our event payload types are a looser view of the library's, which TS cannot match per event name.
  addListener: (eventName, listener) => ExpoSpeechRecognitionModule.addListener(eventName, listener as never),
};

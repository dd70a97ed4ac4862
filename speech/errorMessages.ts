import { translate, type PlainTranslationKey } from '@/localization';

/** The recognizer's code for a refused microphone, on phones and in the browser. */
export const PERMISSION_REFUSED = 'not-allowed';

// Recognizer code names (the library's, on phones and in the browser) and what the user is told.
const MESSAGE_KEYS = new Map<string, PlainTranslationKey>([
  [PERMISSION_REFUSED, 'conversation.recognitionError.permission'],
  ['service-not-allowed', 'conversation.recognitionError.permission'],
  ['no-speech', 'conversation.recognitionError.noSpeech'],
  ['speech-timeout', 'conversation.recognitionError.noSpeech'],
  ['network', 'conversation.recognitionError.network'],
  ['audio-capture', 'conversation.recognitionError.noMicrophone'],
]);

/**
 * The translated text for the controller's `error`, or null when there is nothing to tell: no error,
 * or an abort the app asked for itself. A platform's own message text is never shown as it is.
 */
export function recognitionErrorMessage(error: string | null): string | null {
  if (error === null || error === '' || error === 'aborted') return null;
  const key = MESSAGE_KEYS.get(error);
  if (key) return translate(key);
  const startFailed = translate('conversation.error.voiceRecognitionStartFailed');
  return error === startFailed ? startFailed : translate('conversation.error.voiceRecognitionError');
}

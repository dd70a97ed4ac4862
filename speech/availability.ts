import type { Availability, SpeechRecognizer } from './types';

/**
 * Permission first (asked for when not granted yet), then whether any locale is supported. Never fails.
 * A refused permission is also told to `onRefused`, so the user can learn how to allow the microphone.
 */
export async function checkAvailability(
  recognizer: Pick<SpeechRecognizer, 'getPermissionsAsync' | 'requestPermissionsAsync' | 'getSupportedLocales'>,
  setAvailable: (value: Availability) => void,
  onRefused: () => void = () => undefined,
): Promise<void> {
  try {
    const permission = await recognizer.getPermissionsAsync();
    console.log('Current permission status:', permission.status);
    if (permission.status !== 'granted') {
      const requested = await recognizer.requestPermissionsAsync();
      console.log('New permission status after request:', requested.status);
      if (requested.status !== 'granted') {
        setAvailable(false);
        onRefused();
        return;
      }
    }
    const answer = await recognizer.getSupportedLocales({});
    const locales = answer?.locales;
    setAvailable(Array.isArray(locales) ? locales.length > 0 : null);
    console.log('Speech recognition available:', locales);
  } catch (error) {
    console.error('Speech recognition availability check failed:', error);
    setAvailable(false);
  }
}

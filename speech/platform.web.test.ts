/*
 * Checks the browser recognizer, which answers the locale question from the app's own list and
 * leaves the other calls to the library. A Web Speech constructor on the global object decides
 * between the full list and an empty one, and a real controller is connected on top to show how
 * that answer becomes availability. The library is a fake whose events the test emits itself.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { FakeSpeechModule } from '@/test-utils/speechRecognitionFake';
import { RECOGNIZER_LOCALES, speechRecognizer } from './platform.web';
import { createRecognitionController } from './recognition';
import { startOptionsFor } from './recognitionState';

jest.mock('expo-speech-recognition', () => {
  const { createFakeSpeechModule: create } = jest.requireActual<typeof import('@/test-utils/speechRecognitionFake')>('@/test-utils/speechRecognitionFake');
  const module = create();
  // The library's web module answers empty lists: browsers cannot enumerate their languages.
  module.localesAnswer = { locales: [], installedLocales: [] };
  return { ExpoSpeechRecognitionModule: module };
});

const library = ExpoSpeechRecognitionModule as unknown as FakeSpeechModule;
const scope = globalThis as Record<string, unknown>;

// Globals outlive a case, and the row with no API relies on finding neither name; a constructor
// left by an earlier row would give it nine locales instead of none.
afterEach(() => {
  delete scope.SpeechRecognition;
  delete scope.webkitSpeechRecognition;
  jest.restoreAllMocks();
});

describe('speech recognizer in the browser', () => {
  it.each([
    { api: 'webkitSpeechRecognition', locales: RECOGNIZER_LOCALES, isAvailable: true },
    { api: 'SpeechRecognition', locales: RECOGNIZER_LOCALES, isAvailable: true },
    { api: null, locales: [], isAvailable: false },
  ])('with $api: $locales.length locales, available $isAvailable', async ({ api, locales, isAvailable }) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the presence of the name is looked at, so an empty function is enough.
    if (api) scope[api] = function StandIn() {};
    expect(await speechRecognizer.getSupportedLocales({})).toEqual({ locales: [...locales], installedLocales: [] });

    const controller = createRecognitionController(
      { recognizer: speechRecognizer, showAlert: jest.fn(), haptics: { light: jest.fn(), success: jest.fn(), error: jest.fn() } },
      { getLanguage: () => 'en-US', onRecognitionStart: jest.fn(), onRecognitionEnd: jest.fn() },
    );
    const disconnect = controller.connect();
    // connect gives no promise for the availability check it starts, so microtasks are let run
    // until the answer is in the store.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(controller.store.getState().isAvailable).toBe(isAvailable);
    disconnect();
  });

  it('lists the nine recognizer locales', () => {
    expect(RECOGNIZER_LOCALES).toEqual(['en-US', 'ja-JP', 'fr-FR', 'es-ES', 'de-DE', 'pt-BR', 'zh-CN', 'hi-IN', 'it-IT']);
  });

  it('starts, stops and listens through the library', () => {
    const listener = jest.fn();
    const subscription = speechRecognizer.addListener('end', listener);
    speechRecognizer.start(startOptionsFor('de-DE'));
    speechRecognizer.stop();
    library.emit('end', null);
    // The second end event comes after the removal, so the count of one below proves both that the
    // listener was reached and that it was taken off.
    subscription.remove();
    library.emit('end', null);
    expect(library.start).toHaveBeenCalledWith(expect.objectContaining({ lang: 'de-DE' }));
    expect(library.stop).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

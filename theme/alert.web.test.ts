/*
 * Checks that the web alert queue and the page's language mark follow the interface language. The
 * alert tests call showAlert and read the queued entry from the store, with no rendering.
 */
import { markDocumentLanguage } from '../localization/documentLanguage.web';
import { showAlert, useAlertQueue } from './alert.web';

// Jest hoists this above the imports, so the modules under test load with Spanish as the device
// language.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX', languageCode: 'es' }] }));

// The store outlives a test; without this, `alerts[0]` could be an earlier test's alert.
beforeEach(() => useAlertQueue.setState({ alerts: [] }));

describe('the web build in the interface language', () => {
  it('gives an alert without buttons the translated OK button', () => {
    showAlert('Error', 'No se pudo enviar el mensaje.');
    expect(useAlertQueue.getState().alerts[0].buttons).toEqual([{ text: 'Aceptar' }]);
  });

  it("keeps the caller's buttons", () => {
    showAlert('Error', undefined, [{ text: 'Reintentar' }]);
    expect(useAlertQueue.getState().alerts[0].buttons).toEqual([{ text: 'Reintentar' }]);
  });

  it('marks the page with the interface language', () => {
    const scope = globalThis as { document?: unknown };
    const had = 'document' in scope;
    const before = scope.document;
    scope.document = { documentElement: { lang: 'en' } };
    try {
      markDocumentLanguage('hi');
      expect((scope.document as { documentElement: { lang: string } }).documentElement.lang).toBe('hi');
    } finally {
      // Deleting differs from setting undefined: `'document' in scope` must be false again.
      if (had) scope.document = before;
      else delete scope.document;
    }
  });
});

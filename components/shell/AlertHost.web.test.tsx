/*
 * Exercises the web alert queue together with the host that draws it, under a device locale set to
 * Spanish, and the function that marks the page's language. Alerts enter through showAlert, appear
 * in the rendered dialog and leave the queue when a button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { markDocumentLanguage } from '@/localization/documentLanguage.web';
import { showAlert, useAlertQueue } from '@/platform/alert.web';
import { AlertHost } from './AlertHost.web';

// With es-MX reported as the locale, the default OK button reads 'Aceptar'.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX', languageCode: 'es' }] }));

// The queue is module state, so an alert left open by one test would otherwise head the queue in
// the next.
beforeEach(() => useAlertQueue.setState({ alerts: [] }));

describe('the web build in the interface language', () => {
  it('gives an alert without buttons the translated OK button', () => {
    render(<AlertHost />);
    act(() => showAlert('Error', 'No se pudo enviar el mensaje.'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('No se pudo enviar el mensaje.');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Aceptar');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(useAlertQueue.getState().alerts).toEqual([]);
  });

  it("keeps the caller's buttons", () => {
    showAlert('Error', undefined, [{ text: 'Reintentar' }]);
    expect(useAlertQueue.getState().alerts[0].buttons).toEqual([{ text: 'Reintentar' }]);
  });

  it('marks the page with the interface language', () => {
    const scope = globalThis as { document?: unknown };
    // Remembers whether the global existed at all, so that cleanup can delete it instead of
    // leaving a document key set to undefined.
    const had = 'document' in scope;
    const before = scope.document;
    scope.document = { documentElement: { lang: 'en' } };
    try {
      markDocumentLanguage('hi');
      expect((scope.document as { documentElement: { lang: string } }).documentElement.lang).toBe('hi');
    } finally {
      if (had) scope.document = before;
      else delete scope.document;
    }
  });
});

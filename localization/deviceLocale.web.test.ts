/*
 * Swaps the global navigator for a stub in each case, then checks which locale the web lookup
 * derives from it. The real navigator is put back after every case.
 */
import { firstDeviceLocale } from './deviceLocale.web';

describe("the browser's first language", () => {
  const scope = globalThis as { navigator?: unknown };
  // The whole descriptor is kept, not just the value, so a getter is restored as a getter;
  // undefined means there was no own property.
  const before = Object.getOwnPropertyDescriptor(scope, 'navigator');
  // Without configurable, the next case could not redefine the property and the cleanup could not
  // delete it.
  const browserWith = (navigator: unknown) => Object.defineProperty(scope, 'navigator', { value: navigator, configurable: true });
  afterEach(() => {
    if (before) Object.defineProperty(scope, 'navigator', before);
    else delete scope.navigator;
  });

  test.each([
    { description: 'the first of the preferred languages', navigator: { languages: ['es-MX', 'en-US'], language: 'en-US' }, locale: { languageTag: 'es-MX', languageCode: 'es' } },
    { description: 'a bare language', navigator: { languages: ['ja'], language: 'ja' }, locale: { languageTag: 'ja', languageCode: 'ja' } },
    { description: 'only `language` when the list is empty', navigator: { languages: [], language: 'zh-Hant-TW' }, locale: { languageTag: 'zh-Hant-TW', languageCode: 'zh' } },
    { description: 'none reported', navigator: { languages: [], language: '' }, locale: undefined },
    { description: 'no navigator', navigator: undefined, locale: undefined },
  ])('$description', ({ navigator, locale }) => {
    browserWith(navigator);
    expect(firstDeviceLocale()).toEqual(locale);
  });
});

/*
 * Checks the language converters and picker data directly, then the choice of interface language
 * made while the localization modules load. The first group works on pure functions imported once.
 * The second needs a fresh copy of the modules for each simulated device, so it replaces
 * expo-localization before requiring them. Its results are read from the copies that load returns,
 * not from the imports at the top.
 */
import {
  convertLanguageCode,
  convertLanguageCodeToVoiceRecognition,
  convertToVoiceRecognitionLanguage,
  languageFlags,
  supportedLanguages,
} from './languages';

describe('language codes', () => {
  // The rows cover trimming, both separators and letter case. "-fr" splits into an empty first
  // piece and "fr", so it gives "en", whereas "fr-" has "fr" in front and keeps it.
  test.each([
    ['ja-JP', 'ja'],
    ['zh_Hant_TW', 'zh'],
    [' PT-br ', 'pt'],
    ['EN', 'en'],
    ['it', 'it'],
    ['ko-KR', 'en'],
    ['-fr', 'en'],
    ['fr-', 'fr'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('convertLanguageCode(%p) is %p', (tag, code) => {
    expect(convertLanguageCode(tag)).toBe(code);
  });

  // "ja-JP" gives "en-US" here because this function compares its argument whole; reducing a tag
  // first is the job of convertToVoiceRecognitionLanguage.
  test.each([
    ['pt', 'pt-BR'],
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
    ['ja-JP', 'en-US'],
    ['hi', 'hi-IN'],
    ['', 'en-US'],
  ])('convertLanguageCodeToVoiceRecognition(%p) is %p', (code, locale) => {
    expect(convertLanguageCodeToVoiceRecognition(code)).toBe(locale);
  });

  // These are full tags, so the expected region may differ from the given one: "zh-TW" is cut to
  // "zh" and comes back as "zh-CN".
  test.each([
    ['pt_PT', 'pt-BR'],
    ['zh-TW', 'zh-CN'],
    ['de', 'de-DE'],
    ['en-GB', 'en-US'],
    [' ES-mx', 'es-ES'],
    ['', 'en-US'],
  ])('convertToVoiceRecognitionLanguage(%p) is %p', (tag, locale) => {
    expect(convertToVoiceRecognitionLanguage(tag)).toBe(locale);
  });

  // The order is part of the expectation, so moving a language in the picker list fails this test.
  it('lists nine languages in picker order, each flag made of two regional indicators', () => {
    expect(supportedLanguages.map((l) => l.code)).toEqual(['en', 'ja', 'fr', 'es', 'de', 'pt', 'zh', 'hi', 'it']);
    for (const { code, flag } of supportedLanguages) {
      expect(languageFlags[code]).toBe(flag);
      // Spreading a string splits it by code point, while its length counts UTF-16 units: a flag
      // has two code points but a length of 4. The range runs from regional indicator A to Z.
      expect([...flag].every((c) => c.codePointAt(0)! >= 0x1f1e6 && c.codePointAt(0)! <= 0x1f1ff)).toBe(true);
      // Needed beside the range check, since every returns true for an empty list and an empty
      // flag would pass it.
      expect([...flag]).toHaveLength(2);
    }
    // Pins one literal value, because the loop compares two structures built from the same list.
    expect(languageFlags.pt).toBe('🇧🇷');
  });
});

describe('device language at start-up', () => {
  // Simulates an app start on a device with the given locales. Both modules are required after a
  // single reset, so index and the returned device come from the same module registry and agree on
  // the language.
  const load = (locales: unknown[]) => {
    // The lookup tables are chosen when index is loaded; without the reset, a later case would get
    // the cached modules of an earlier one.
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the locales argument. It
    // must run before the require calls below.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per device locale */
    return {
      device: require('./device') as typeof import('./device'),
      loc: require('./index') as typeof import('./index'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  };
  // Stops later requires from receiving the mock; modules already loaded keep what they were
  // given.
  afterEach(() => jest.dontMock('expo-localization'));

  // The tag and the code are expected to part ways for an unsupported language: Korean keeps
  // "ko-KR" as its tag but gets "en" as its interface language. An empty locale list and a locale
  // with no tag or code both end at "en-US" and "en". The title field names the table whose home
  // title should appear.
  test.each([
    { description: 'Mexican Spanish', locales: [{ languageTag: 'es-MX', languageCode: 'es' }], tag: 'es-MX', code: 'es', title: 'es' },
    { description: 'Korean', locales: [{ languageTag: 'ko-KR', languageCode: 'ko' }], tag: 'ko-KR', code: 'en', title: 'en' },
    { description: 'no locale', locales: [], tag: 'en-US', code: 'en', title: 'en' },
    { description: 'a locale without tag or code', locales: [{ languageTag: '', languageCode: null }], tag: 'en-US', code: 'en', title: 'en' },
    { description: 'Japanese', locales: [{ languageTag: 'ja-JP', languageCode: 'ja' }], tag: 'ja-JP', code: 'ja', title: 'ja' },
  ])('$description', ({ locales, tag, code, title }) => {
    const { device, loc } = load(locales);
    expect(device.deviceLanguageTag).toBe(tag);
    expect(device.convertedDeviceLanguage).toBe(code);
    // Compares with the loaded table and not a literal, so rewording a title does not break the
    // test.
    expect(loc.translate('home.title')).toBe(loc.translations[title as keyof typeof loc.translations].home.title);
    // The expectation spells out Spanish and Japanese and treats the rest as "en-US", so a new row
    // for another supported language needs its own branch here.
    expect(loc.convertLanguageCodeToVoiceRecognition(device.convertedDeviceLanguage)).toBe(
      code === 'es' ? 'es-ES' : code === 'ja' ? 'ja-JP' : 'en-US',
    );
  });

  it('fills placeholders with numbers and names', () => {
    const en = load([{ languageTag: 'en-US', languageCode: 'en' }]).loc;
    expect(en.translate('conversation.voice.countdown', { count: 2 })).toBe('Voice in 2');
    expect(
      en.translate('character.relationshipChanged', { characterName: 'Hana', newLevel: 'Friendly' }),
    ).toBe('Your relationship with Hana became Friendly!');
    // The second load builds new modules with their own tables, so this lookup uses Japanese while
    // the earlier object keeps English.
    const ja = load([{ languageTag: 'ja-JP', languageCode: 'ja' }]).loc;
    expect(ja.translate('conversation.voice.countdown', { count: 2 })).toBe('音声まであと2回');
  });
});

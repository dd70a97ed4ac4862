/**
 * Defines the supported languages and turns loose language tags into either one of their codes or
 * a speech recognizer locale. A tag is first reduced to its lower-case primary part, then checked
 * against the recognizer table, whose keys double as the list of non-English languages. Whatever
 * fails that check ends as English, so the converters return a usable value and do not throw on
 * unknown tags. Adding a language means extending the code union, the picker list and the
 * recognizer table together.
 */
export type LanguageCode = 'en' | 'ja' | 'fr' | 'es' | 'de' | 'pt' | 'zh' | 'hi' | 'it';

/**
 * The name is written in the language itself, so a reader can find it whatever the current
 * interface language is.
 */
export interface SupportedLanguage {
  code: LanguageCode;
  name: string;
  flag: string;
}

// Picker order.
export const supportedLanguages: readonly SupportedLanguage[] = [
  { code: 'en', name: 'English', flag: '🇺🇸' },
  { code: 'ja', name: '日本語', flag: '🇯🇵' },
  { code: 'fr', name: 'Français', flag: '🇫🇷' },
  { code: 'es', name: 'Español', flag: '🇪🇸' },
  { code: 'de', name: 'Deutsch', flag: '🇩🇪' },
  { code: 'pt', name: 'Português', flag: '🇧🇷' },
  { code: 'zh', name: '中文', flag: '🇨🇳' },
  { code: 'hi', name: 'हिन्दी', flag: '🇮🇳' },
  { code: 'it', name: 'Italiano', flag: '🇮🇹' },
];

/**
 * Derived from the picker list so that a flag is written once. The cast is needed because
 * Object.fromEntries loses the key type; it also means the compiler will not notice a code missing
 * from supportedLanguages, whose flag would then be undefined.
 */
export const languageFlags: Readonly<Record<LanguageCode, string>> = Object.fromEntries(
  supportedLanguages.map(({ code, flag }) => [code, flag]),
) as Record<LanguageCode, string>;

/**
 * The Record type makes the compiler demand a locale for each code except English. English is left
 * out on purpose of the type: it shares the default with unknown codes.
 */
const recognizerLocales: Readonly<Record<Exclude<LanguageCode, 'en'>, string>> = {
  ja: 'ja-JP',
  fr: 'fr-FR',
  es: 'es-ES',
  de: 'de-DE',
  pt: 'pt-BR',
  zh: 'zh-CN',
  hi: 'hi-IN',
  it: 'it-IT',
};

/**
 * Serves both the code "en" and any code the table does not hold.
 */
const DEFAULT_RECOGNIZER_LOCALE = 'en-US';

/**
 * Checks own properties, because a plain "in" test would also accept inherited names such as
 * "constructor". The match is case-sensitive, so "JA" fails unless it was lower-cased first.
 */
const isNonEnglishCode = (piece: string): piece is Exclude<LanguageCode, 'en'> =>
  Object.prototype.hasOwnProperty.call(recognizerLocales, piece);

// Trim, cut at the first "-" or "_", lower-case.
const primarySubtag = (tag: string): string => tag.trim().split(/[-_]/)[0].toLowerCase();

/**
 * Keeps the language and drops script and region: "zh_Hant_TW" becomes "zh". An unsupported tag
 * such as "ko-KR" becomes "ko", is not in the table and yields "en".
 */
export function convertLanguageCode(tag?: string | null): LanguageCode {
  // Covers null, undefined and the empty string before primarySubtag calls trim on the value.
  if (!tag) return 'en';
  const piece = primarySubtag(tag);
  return isNonEnglishCode(piece) ? piece : 'en';
}

// Compares the argument whole: a full tag such as "ja-JP" is not reduced.
export function convertLanguageCodeToVoiceRecognition(code: string): string {
  return isNonEnglishCode(code) ? recognizerLocales[code] : DEFAULT_RECOGNIZER_LOCALE;
}

/**
 * Reduces the tag before the lookup, so the region comes from the table and not from the caller:
 * "pt_PT" becomes "pt" and then "pt-BR". An empty string stays empty and yields "en-US".
 */
export function convertToVoiceRecognitionLanguage(tag: string): string {
  return convertLanguageCodeToVoiceRecognition(primarySubtag(tag));
}

import { I18n, type TranslateOptions } from 'i18n-js';

import { convertedDeviceLanguage } from './device';
import { markDocumentLanguage } from './documentLanguage';
import type { PlaceholderTranslationKey, PlainTranslationKey, TranslateValues, TranslationKey } from './keys';
import { translations } from './translations';

export * from './languages';
export { convertedDeviceLanguage, deviceLanguageTag } from './device';
export { translations } from './translations';

const i18n = new I18n(translations);
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
i18n.locale = convertedDeviceLanguage;
markDocumentLanguage(convertedDeviceLanguage);

export type {
  CatalogueCharacterId,
  PlaceholderOf,
  PlaceholderTranslationKey,
  PlainTranslationKey,
  TranslateValues,
  TranslationKey,
} from './keys';

// Looks a dotted key up in the interface language, falling back to English; a key with
// placeholders takes a value for each.
export function translate(key: PlainTranslationKey): string;
export function translate<K extends PlaceholderTranslationKey>(key: K, values: TranslateValues<K>): string;
export function translate(key: TranslationKey, values?: Record<string, string | number>): string {
  return i18n.t(key, values as TranslateOptions | undefined);
}

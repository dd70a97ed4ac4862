import { I18n, type TranslateOptions } from 'i18n-js';

import { convertedDeviceLanguage } from './device';
import { markDocumentLanguage } from './documentLanguage';
import type { TranslateArgs, TranslationKey } from './keys';
import { translations } from './translations';

export * from './languages';
export { convertedDeviceLanguage, deviceLanguageTag } from './device';
export { translations } from './translations';

const i18n = new I18n(translations);
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
i18n.locale = convertedDeviceLanguage;
markDocumentLanguage(convertedDeviceLanguage);

export type { CatalogueCharacterId, PlaceholderOf, PlainTranslationKey, TranslateArgs, TranslationKey } from './keys';

// Looks a dotted key up in the interface language, falling back to English; a key with
// placeholders takes a value for each.
export function translate<K extends TranslationKey>(key: K, ...[values]: TranslateArgs<K>): string {
  return i18n.t(key, values as TranslateOptions | undefined);
}

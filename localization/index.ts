import { I18n, type TranslateOptions } from 'i18n-js';

import { convertedDeviceLanguage } from './device';
import { markDocumentLanguage } from './documentLanguage';
import { translations } from './translations';

export * from './languages';
export { convertedDeviceLanguage, deviceLanguageTag } from './device';
export { translations } from './translations';

const i18n = new I18n(translations);
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
i18n.locale = convertedDeviceLanguage;
markDocumentLanguage(convertedDeviceLanguage);

export type TranslateValues = Record<string, string | number>;

// Looks a dotted key up in the interface language, falling back to English.
export function translate(key: string, values?: TranslateValues): string {
  return i18n.t(key, values as TranslateOptions | undefined);
}

import { convertedDeviceLanguage } from './device';
import { markDocumentLanguage } from './documentLanguage';
import type { PlaceholderTranslationKey, PlainTranslationKey, TranslateValues, TranslationKey } from './keys';
import { lookUp, type TextTree } from './lookup';
import { translations } from './translations';

export * from './languages';
export { convertedDeviceLanguage, deviceLanguageTag } from './device';
export { translations } from './translations';

// The interface language first, English where it lacks a text.
const tables: readonly TextTree[] = [translations[convertedDeviceLanguage], translations.en];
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
  return lookUp(tables, key, values);
}

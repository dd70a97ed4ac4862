import type { DocumentLanguageModule } from './documentLanguage.types';
import type { LanguageCode } from './languages';

/** The page's `<html lang>` follows the interface language, so screen readers read it in that language. */
export function markDocumentLanguage(code: LanguageCode): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}

({ markDocumentLanguage }) satisfies DocumentLanguageModule;

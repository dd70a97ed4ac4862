import type { DocumentLanguageModule } from './documentLanguage.types';
import type { LanguageCode } from './languages';

/** Phones read the interface language from the app itself: nothing to mark. */
export function markDocumentLanguage(_code: LanguageCode): void {}

({ markDocumentLanguage }) satisfies DocumentLanguageModule;

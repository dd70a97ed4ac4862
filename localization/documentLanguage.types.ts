import type { LanguageCode } from './languages';

// The shape both document-language files export.
export interface DocumentLanguageModule {
  /** Marks the interface language where the platform reads it from the app. */
  markDocumentLanguage: (code: LanguageCode) => void;
}

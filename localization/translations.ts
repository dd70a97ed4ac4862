/*
 * Gathers the nine language tables into one object keyed by language code; `satisfies` checks them
 * yet keeps the codes as literal keys.
 */
import { de } from './de';
import { en, type TranslationTable } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { it } from './it';
import { ja } from './ja';
import { pt } from './pt';
import { zh } from './zh';

export type { TranslationTable } from './en';

export const translations = { en, ja, fr, es, de, pt, zh, hi, it } satisfies Record<string, TranslationTable>;

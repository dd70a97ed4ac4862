/*
 * Gathers the phrase banks into one record by language code; its type makes a language left out a
 * compile error.
 */
import type { LanguageCode } from '../../languages.js';
import type { PhraseBank } from '../types.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { hi } from './hi.js';
import { it } from './it.js';
import { ja } from './ja.js';
import { pt } from './pt.js';
import { zh } from './zh.js';

export const PHRASES: Record<LanguageCode, PhraseBank> = { en, ja, fr, es, de, pt, zh, hi, it };

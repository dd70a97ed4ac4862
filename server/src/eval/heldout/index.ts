import type { LanguageCode } from '../../languages.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { hi } from './hi.js';
import { it } from './it.js';
import { ja } from './ja.js';
import { pt } from './pt.js';
import type { HeldoutLanguage } from './types.js';
import { zh } from './zh.js';

/** The held-out set of every language: never read by the engines, never used to tune them. */
export const HELDOUT: Record<LanguageCode, HeldoutLanguage> = { en, ja, fr, es, de, pt, zh, hi, it };

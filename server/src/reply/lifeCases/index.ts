import type { LanguageCode } from '../../languages.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { hi } from './hi.js';
import { it } from './it.js';
import { ja } from './ja.js';
import { pt } from './pt.js';
import type { LifeCases } from './types.js';
import { zh } from './zh.js';

/** The development set of the character's life and feelings, written before the tuning. */
export const LIFE_CASES: Record<LanguageCode, LifeCases> = { en, ja, fr, es, de, pt, zh, hi, it };

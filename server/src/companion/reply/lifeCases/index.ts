import { LANGUAGE_CODES, type LanguageCode } from '../../../languages.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { FRESH_A } from './freshA.js';
import { FRESH_B } from './freshB.js';
import { FRESH_C } from './freshC.js';
import { FRESH_D } from './freshD.js';
import { FRESH_E } from './freshE.js';
import { fr } from './fr.js';
import { hi } from './hi.js';
import { it } from './it.js';
import { ja } from './ja.js';
import { pt } from './pt.js';
import type { LifeCases } from './types.js';
import { zh } from './zh.js';

const FIRST: Record<LanguageCode, LifeCases> = { en, ja, fr, es, de, pt, zh, hi, it };
const FRESH = { ...FRESH_A, ...FRESH_B };

/** The development set of the character's life and feelings: the first batch, written before the tuning, and fresh ones written after rounds of it. */
export const LIFE_CASES = Object.fromEntries(
  LANGUAGE_CODES.map((lang): [LanguageCode, LifeCases] => {
    const cases = FIRST[lang];
    const none = { self: [], feel: [] };
    const [fresh, third, fourth, fifth] = [FRESH[lang], FRESH_C[lang], FRESH_D[lang] ?? none, FRESH_E[lang] ?? none];
    return [lang, { ...cases, self: [...cases.self, ...fresh.self, ...third.self, ...fourth.self, ...fifth.self], feel: [...cases.feel, ...fresh.feel, ...third.feel, ...fourth.feel, ...fifth.feel] }];
  }),
) as Record<LanguageCode, LifeCases>;

import { LANGUAGE_CODES, type LanguageCode } from '../../../languages.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { FRESH_A } from './freshA.js';
import { FRESH_B } from './freshB.js';
import { FRESH_C } from './freshC.js';
import { ASIA_D } from './asiaD.js';
import { ASIA_E } from './asiaE.js';
import { IBER_D } from './iberD.js';
import { IBER_E } from './iberE.js';
import { fr } from './fr.js';
import { hi } from './hi.js';
import { it } from './it.js';
import { ja } from './ja.js';
import { pt } from './pt.js';
import type { LifeCases } from './types.js';
import { zh } from './zh.js';

const FIRST: Record<LanguageCode, LifeCases> = { en, ja, fr, es, de, pt, zh, hi, it };
const FRESH = { ...FRESH_A, ...FRESH_B };
/** Later batches, each for the languages of the round that wrote it. */
const LATER: Partial<Record<LanguageCode, Pick<LifeCases, 'self' | 'feel'> & Partial<Pick<LifeCases, 'talks'>>>>[] = [ASIA_D, ASIA_E, IBER_D, IBER_E];

/** The development set of the character's life and feelings: the first batch, written before the tuning, and fresh ones written after rounds of it. */
export const LIFE_CASES = Object.fromEntries(
  LANGUAGE_CODES.map((lang): [LanguageCode, LifeCases] => {
    const cases = FIRST[lang];
    const [fresh, third] = [FRESH[lang], FRESH_C[lang]];
    const later = LATER.flatMap((batch) => batch[lang] ?? []);
    return [lang, { self: [...cases.self, ...fresh.self, ...third.self, ...later.flatMap((set) => set.self)], feel: [...cases.feel, ...fresh.feel, ...third.feel, ...later.flatMap((set) => set.feel)], talks: [...cases.talks, ...later.flatMap((set) => set.talks ?? [])] }];
  }),
) as Record<LanguageCode, LifeCases>;

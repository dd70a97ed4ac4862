/*
 * Gathers the Spanish modules into one Language object with the same fields as the English one, so
 * callers can switch language without changing how they read it.
 */
import { isUnspaced } from '../../languages.js';
import type { Language } from '../types.js';
import { LangEs } from '@nlpjs/lang-es';
import { callbacks } from './callbacks.js';
import { care } from './care.js';
import { crisis } from './crisis.js';
import { lexicon } from './emotion.js';
import { examples } from './examples.js';
import { facts } from './facts.js';
import { life } from './life.js';
import { own } from './own.js';
import { es as packs } from './packs.js';
import { es as phrases } from './phrases.js';
import { grammar, plans, say } from './say.js';
import { selfQuestions } from './selfQuestions.js';

/**
 * Here voice equals the language code, but it is a separate setting: English pairs code en with
 * voice en-us.
 */
export const language: Language = {
  code: 'es',
  unspaced: isUnspaced('es'),
  voice: 'es',
  nlpPlugin: LangEs,
  englishName: 'Spanish',
  grammar,
  packs,
  phrases,
  say,
  callbacks,
  plans,
  examples,
  facts,
  lexicon,
  own,
  life,
  selfQuestions,
  care,
  crisis,
};

/*
 * Gathers the English modules into one Language object, so code that holds it reaches wording,
 * fact patterns and crisis patterns through the same fields as for Spanish.
 */
import { isUnspaced } from '../../languages.js';
import type { Language } from '../types.js';
import { LangEn } from '@nlpjs/lang-en-min';
import { callbacks } from './callbacks.js';
import { care } from './care.js';
import { crisis } from './crisis.js';
import { lexicon } from './emotion.js';
import { examples } from './examples.js';
import { facts } from './facts.js';
import { life } from './life.js';
import { own } from './own.js';
import { en as packs } from './packs.js';
import { en as phrases } from './phrases.js';
import { grammar, plans, say } from './say.js';
import { selfQuestions } from './selfQuestions.js';

/**
 * The code is written twice, in code and in the isUnspaced call; both must name the same language.
 */
export const language: Language = {
  code: 'en',
  unspaced: isUnspaced('en'),
  voice: 'en-us',
  nlpPlugin: LangEn,
  englishName: 'English',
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

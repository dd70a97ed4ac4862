/*
 * Gathers the Hindi modules and the NLP.js plugin for Hindi into one Language object, so a caller
 * reaches sentences, fact patterns, lexicon and crisis patterns through a single value.
 */
import { isUnspaced } from '../../languages.js';
import type { Language } from '../types.js';
import { LangHi } from '@nlpjs/lang-hi';
import { callbacks } from './callbacks.js';
import { care } from './care.js';
import { crisis } from './crisis.js';
import { lexicon } from './emotion.js';
import { examples } from './examples.js';
import { facts } from './facts.js';
import { life } from './life.js';
import { own } from './own.js';
import { hi as packs } from './packs.js';
import { hi as phrases } from './phrases.js';
import { grammar, plans, say } from './say.js';
import { selfQuestions } from './selfQuestions.js';

/**
 * Both packs and phrases are import aliases, because each of those modules exports its constant as
 * hi.
 */
export const language: Language = {
  code: 'hi',
  unspaced: isUnspaced('hi'),
  voice: 'hi',
  nlpPlugin: LangHi,
  englishName: 'Hindi',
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

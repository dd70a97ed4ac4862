/*
 * Gathers the German word lists, sentence templates and patterns into a single Language object, so
 * a consumer needs one import. Both packs.js and phrases.js export the name de, hence the aliases.
 */
import { isUnspaced } from '../../languages.js';
import type { Language } from '../types.js';
import { LangDe } from '@nlpjs/lang-de';
import { callbacks } from './callbacks.js';
import { care } from './care.js';
import { crisis } from './crisis.js';
import { lexicon } from './emotion.js';
import { examples } from './examples.js';
import { facts } from './facts.js';
import { life } from './life.js';
import { own } from './own.js';
import { de as packs } from './packs.js';
import { de as phrases } from './phrases.js';
import { grammar, plans, say } from './say.js';
import { selfQuestions } from './selfQuestions.js';

/**
 * The isUnspaced call runs once, when this module loads. The fields written in shorthand must
 * match their import names exactly.
 */
export const language: Language = {
  code: 'de',
  unspaced: isUnspaced('de'),
  voice: 'de',
  nlpPlugin: LangDe,
  englishName: 'German',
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

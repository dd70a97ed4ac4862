/*
 * Gathers the Portuguese texts, patterns and word lists into one object, which `registry.ts` files
 * under `pt` for the rest of the service to read.
 */
import { isUnspaced } from '../../languages.js';
import type { Language } from '../types.js';
import { LangPt } from '@nlpjs/lang-pt';
import { callbacks } from './callbacks.js';
import { care } from './care.js';
import { crisis } from './crisis.js';
import { lexicon } from './emotion.js';
import { examples } from './examples.js';
import { facts } from './facts.js';
import { life } from './life.js';
import { own } from './own.js';
import { pt as packs } from './packs.js';
import { pt as phrases } from './phrases.js';
import { grammar, plans, say } from './say.js';
import { selfQuestions } from './selfQuestions.js';

/**
 * The `Language` annotation makes the compiler reject this object if a required part is left out.
 * `packs` and `phrases` are both exported as `pt`, hence the renames above.
 */
export const language: Language = {
  code: 'pt',
  unspaced: isUnspaced('pt'),
  voice: 'pt-br',
  nlpPlugin: LangPt,
  englishName: 'Portuguese',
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

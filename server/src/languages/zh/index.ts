/*
 * Gathers the Chinese data and rules into one `Language` object, so code that works through that
 * type needs no special case for Chinese. Nothing is computed here but `unspaced`, which
 * `isUnspaced` derives from the same 'zh' that `code` holds; the rest is passed on as imported.
 */
import { isUnspaced } from '../../languages.js';
import type { Language } from '../types.js';
import { LangZh } from '@nlpjs/lang-zh';
import { callbacks } from './callbacks.js';
import { care } from './care.js';
import { crisis } from './crisis.js';
import { lexicon } from './emotion.js';
import { examples } from './examples.js';
import { facts } from './facts.js';
import { life } from './life.js';
import { own } from './own.js';
import { zh as packs } from './packs.js';
import { zh as phrases } from './phrases.js';
import { grammar, plans, say } from './say.js';
import { selfQuestions } from './selfQuestions.js';

export const language: Language = {
  code: 'zh',
  unspaced: isUnspaced('zh'),
  voice: 'cmn',
  nlpPlugin: LangZh,
  englishName: 'Chinese (Simplified)',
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

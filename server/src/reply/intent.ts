/*
 * Turns one user message into yes/no flags about what it asks or tells. The intent words of each
 * phrase bank are compiled once at load, and readIntent looks up the set for the message's
 * language. That set's spaced flag picks the reading: word matching on tokens, or substring search
 * in the normalized text. Each reading measures length in its own unit, so their thresholds
 * differ.
 */
import { LEXICONS } from '../emotion/lexicons.js';
import { LANGUAGE_CODES, type LanguageCode } from '../languages.js';
import { compileTerm, findInTokens, list, normalize, tokenize, type Term } from '../text.js';
import { PHRASES } from './phrases/index.js';

export interface Intent {
  question: boolean;
  howAreYou: boolean;
  ownName: boolean;
  /** Says "you", or is a short exclamation that can only be about the character. */
  toCharacter: boolean;
  /** Long enough to be telling something. */
  statement: boolean;
}

type IntentKey = 'howAreYou' | 'ownName' | 'you' | 'questionWords';
/**
 * A key added to IntentKey must be listed here too: the cast in compileIntents hides a gap from
 * the compiler, and has() would then fail on undefined.
 */
const INTENT_KEYS: readonly IntentKey[] = ['howAreYou', 'ownName', 'you', 'questionWords'];

/** A bank's intent words, normalized once at load: whole-word terms, or substrings for unspaced text. */
type IntentTerms = { spaced: true; terms: Record<IntentKey, Term[]> } | { spaced: false; terms: Record<IntentKey, string[]> };

function compileIntents(lang: LanguageCode): IntentTerms {
  const { intents } = PHRASES[lang];
  const each = <T>(compile: (term: string) => T) =>
    Object.fromEntries(INTENT_KEYS.map((key) => [key, list(intents[key]).map(compile)])) as Record<IntentKey, T[]>;
  if (LEXICONS[lang].spaced) return { spaced: true, terms: each((term) => compileTerm(term, lang)) };
  return { spaced: false, terms: each((term) => normalize(term, lang)) };
}

const INTENTS = Object.fromEntries(LANGUAGE_CODES.map((lang) => [lang, compileIntents(lang)])) as Record<LanguageCode, IntentTerms>;

export const QUESTION_MARK = /[?？¿]/;
const TRAILING_MARKS = /[\s。！!…~～、.]+$/u;

function spacedIntent(text: string, lang: LanguageCode, terms: Record<IntentKey, Term[]>): Intent {
  const tokens = tokenize(normalize(text, lang));
  const has = (key: IntentKey) => terms[key].some((term) => findInTokens(tokens, term).length > 0);
  const firstTwo = tokens.slice(0, 2);
  // A question word counts only where the message opens with it: a hit at the second token has
  // start 1 and is ignored.
  const asks = terms.questionWords.some((term) => findInTokens(firstTwo, term)[0]?.start === 0);
  return {
    question: QUESTION_MARK.test(text) || asks,
    howAreYou: has('howAreYou'),
    ownName: has('ownName'),
    toCharacter: tokens.length <= 2 || has('you'),
    statement: tokens.length >= 3,
  };
}

function unspacedIntent(text: string, lang: LanguageCode, terms: Record<IntentKey, string[]>): Intent {
  const normalized = normalize(text, lang);
  // Every string includes the empty string, so an empty needle would set the flag for every
  // message.
  const has = (key: IntentKey) => terms[key].some((needle) => needle.length > 0 && normalized.includes(needle));
  // A question word followed by "。" or "…" still has to end the text, so such marks are stripped
  // first.
  const end = normalized.replace(TRAILING_MARKS, '');
  // Counted in code points, so a surrogate pair is one. Sizes 6 to 8 are both toCharacter and
  // statement; 5 is only the former.
  const size = [...text.trim()].length;
  return {
    question: QUESTION_MARK.test(text) || terms.questionWords.some((word) => end.endsWith(word)),
    howAreYou: has('howAreYou'),
    ownName: has('ownName'),
    toCharacter: size <= 8 || has('you'),
    statement: size >= 6,
  };
}

/** What a message asks or tells, from the intent words of the language's phrase bank. */
export function readIntent(text: string, lang: LanguageCode): Intent {
  const intents = INTENTS[lang];
  return intents.spaced ? spacedIntent(text, lang, intents.terms) : unspacedIntent(text, lang, intents.terms);
}

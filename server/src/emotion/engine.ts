import { isClose, isDistant, type Emotion, type LanguageCode, type RelationshipLevel } from '../languages.js';
import { findInText, findInTokens, foldSymbols, normalize, tokenize, type Match } from '../text.js';
import { CATEGORIES, LEXICONS, SYMBOLS, type Category, type Lexicon } from './lexicons.js';

export type SymbolKind = keyof typeof SYMBOLS;

export interface Analysis {
  emotion: Emotion;
  /** Non-overlapping, non-negated matches per word category. */
  words: Record<Category, number>;
  symbols: Record<SymbolKind, number>;
}

const ASCII = /^[\x20-\x7e]+$/;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** ASCII emoticons must stand apart from letters and digits (":3" is not "10:30"). */
const SYMBOL_PATTERNS = (Object.keys(SYMBOLS) as SymbolKind[])
  .flatMap((kind) => SYMBOLS[kind].map((symbol) => ({ kind, symbol: foldSymbols(symbol) })))
  .sort((a, b) => b.symbol.length - a.symbol.length)
  .map(({ kind, symbol }) => ({
    kind,
    pattern: ASCII.test(symbol)
      ? new RegExp(`(?<![\\p{L}\\p{N}])${escape(symbol)}(?![\\p{L}\\p{N}])`, 'gu')
      : new RegExp(escape(symbol), 'gu'),
  }));

export function countSymbols(text: string): Record<SymbolKind, number> {
  const counts: Record<SymbolKind, number> = { smile: 0, angry: 0, playful: 0, sad: 0 };
  let rest = foldSymbols(text);
  // Longest first, blanking each match, so ">:(" is not also read as ":(".
  for (const { kind, pattern } of SYMBOL_PATTERNS) {
    rest = rest.replace(pattern, () => {
      counts[kind] += 1;
      return ' ';
    });
  }
  return counts;
}

function countSpans(spans: Match[]): number {
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  let count = 0;
  let reach = -1;
  for (const span of sorted) {
    if (span.start >= reach) count += 1;
    reach = Math.max(reach, span.end);
  }
  return count;
}

function spacedCounts(lex: Lexicon, text: string, lang: LanguageCode): Record<Category, number> {
  const tokens = tokenize(normalize(text, lang));
  const before = new Set(lex.negateBefore.map((word) => normalize(word, lang)));
  const after = new Set(lex.negateAfter.map((word) => normalize(word, lang)));
  const negated = (m: Match) =>
    tokens.slice(Math.max(0, m.start - 2), m.start).some((token) => before.has(token)) ||
    tokens.slice(m.end, m.end + 2).some((token) => after.has(token));
  return tally(lex, (term) => findInTokens(tokens, term, lang), negated);
}

function unspacedCounts(lex: Lexicon, text: string, lang: LanguageCode): Record<Category, number> {
  let normalized = normalize(text, lang);
  for (const word of lex.ignore) normalized = normalized.split(normalize(word, lang)).join(' ');
  const negated = (m: Match) =>
    lex.negateBefore.some((word) => normalized.slice(Math.max(0, m.start - 2), m.start).includes(word)) ||
    lex.negateAfter.some((word) => normalized.startsWith(word, m.end));
  return tally(lex, (term) => findInText(normalized, term, lang), negated);
}

function tally(lex: Lexicon, find: (term: string) => Match[], negated: (m: Match) => boolean): Record<Category, number> {
  const counts = {} as Record<Category, number>;
  for (const category of CATEGORIES) {
    const negates = !lex.negationSkips.includes(category);
    const spans = lex.words[category].flatMap(find).filter((m) => !(negates && negated(m)));
    counts[category] = countSpans(spans);
  }
  return counts;
}

/** Reads the words and symbols of a message. */
export function readMessage(text: string, lang: LanguageCode): Omit<Analysis, 'emotion'> {
  const lex = LEXICONS[lang];
  const words = lex.spaced ? spacedCounts(lex, text, lang) : unspacedCounts(lex, text, lang);
  return { words, symbols: countSymbols(text) };
}

/**
 * The character's emotion toward a message. Insults weigh double. Teasing reads as affection
 * between close friends; from a near stranger it offends unless laughter softens it; in between
 * it is a joke only when laughter or a smiley comes with it. Mixed messages lean on the relationship.
 */
export function decideEmotion(reading: Omit<Analysis, 'emotion'>, level: RelationshipLevel): Emotion {
  const { words: w, symbols: s } = reading;
  let smile = w.greeting + w.thanks + w.praise + w.love + w.laughter + s.smile;
  let angry = 2 * w.insult + w.anger + w.rude + s.angry;
  const joking = w.laughter > 0 || s.playful > 0 || s.smile > 0;
  if (isClose(level)) smile += w.tease + s.playful;
  else if (!joking && isDistant(level)) angry += w.tease;
  else if (joking && !isDistant(level)) smile += w.tease + s.playful;

  if (smile === 0 && angry === 0) return 'normal';
  if (angry === 0) return 'smile';
  if (smile === 0) return 'angry';
  const lean = smile - angry + (isClose(level) ? 1 : isDistant(level) ? -1 : 0);
  return lean > 0 ? 'smile' : lean < 0 ? 'angry' : 'normal';
}

export function analyzeMessage(text: string, lang: LanguageCode, level: RelationshipLevel): Analysis {
  const reading = readMessage(text, lang);
  return { ...reading, emotion: decideEmotion(reading, level) };
}

export function detectEmotion(text: string, lang: LanguageCode, level: RelationshipLevel): Emotion {
  return analyzeMessage(text, lang, level).emotion;
}

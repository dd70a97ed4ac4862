import { LANGUAGE_CODES, type LanguageCode } from '../../languages.js';
import { compileTerm, findInText, matchesAt, normalize, tokenize, type Match, type Term } from '../text.js';
import { LANGUAGES } from '../../languages/registry.js';
import { CATEGORIES, type Category, type Lexicon } from './lexicon.js';
import { typoReader, type TypoReader } from './typos.js';

/** A term of the category at `slot` (its index in CATEGORIES). */
interface Entry {
  slot: number;
  term: Term;
}

/**
 * A spaced lexicon, normalized once at load: terms by their first word, so each word of a message
 * looks up only the terms that can start there; one-word prefixes ("haha*") are tried on every word.
 */
interface SpacedMatcher {
  spaced: true;
  byFirstWord: Map<string, Entry[]>;
  prefixes: Entry[];
  negateBefore: Set<string>;
  negateAfter: Set<string>;
  typos: TypoReader;
}

/** An unspaced lexicon (Japanese, Chinese): normalized substrings per category. */
interface UnspacedMatcher {
  spaced: false;
  needles: string[][];
  /** Negation is looked for in the normalized text as written in the lexicon. */
  negateBefore: string[];
  negateAfter: string[];
  /** Negation after a term that holds even for the categories negation skips ("私はバカじゃないよ"). */
  negateAfterAlways: string[];
  ignore: string[];
  /** Matches laughter letters at the end of the normalized text, after no Latin letter. */
  trailingLaugh: RegExp | null;
}

/** Languages whose swapped or dropped letters are read as typos (letter by letter, unlike Devanagari's signs). */
const LATIN_SCRIPT: ReadonlySet<LanguageCode> = new Set(['en', 'fr', 'es', 'de', 'pt', 'it']);

/** Categories whose matches negation cancels, by slot. */
type Negates = boolean[];

/** The words of a language's examples: real words, which no typo reading may produce. */
function exampleWords(lang: LanguageCode): Set<string> {
  const { examples } = LANGUAGES[lang];
  const texts = [...Object.values(examples).filter((value): value is string => typeof value === 'string'), ...Object.values(examples.self)];
  return new Set(texts.flatMap((text) => tokenize(normalize(text ?? '', lang))));
}

function spacedMatcher(lex: Lexicon, lang: LanguageCode): SpacedMatcher {
  const byFirstWord = new Map<string, Entry[]>();
  const prefixes: Entry[] = [];
  CATEGORIES.forEach((category, slot) => {
    for (const term of lex.words[category].map((word) => compileTerm(word, lang))) {
      const first = term.parts[0];
      if (first === undefined) continue;
      if (term.prefix && term.parts.length === 1) prefixes.push({ slot, term });
      else if (byFirstWord.has(first)) byFirstWord.get(first)?.push({ slot, term });
      else byFirstWord.set(first, [{ slot, term }]);
    }
  });
  const norm = (word: string) => normalize(word, lang);
  const negateBefore = new Set(lex.negateBefore.map(norm));
  const negateAfter = new Set(lex.negateAfter.map(norm));
  const words = new Set([...byFirstWord.values(), prefixes].flat().flatMap(({ term }) => term.parts));
  for (const word of [...negateBefore, ...negateAfter]) words.add(word);
  return { spaced: true, byFirstWord, prefixes, negateBefore, negateAfter, typos: typoReader(words, LATIN_SCRIPT.has(lang), exampleWords(lang)) };
}

function unspacedMatcher(lex: Lexicon, lang: LanguageCode): UnspacedMatcher {
  const norm = (word: string) => normalize(word, lang);
  return {
    spaced: false,
    needles: CATEGORIES.map((category) => lex.words[category].map(norm)),
    negateBefore: lex.negateBefore,
    negateAfter: lex.negateAfter,
    negateAfterAlways: lex.negateAfterAlways,
    ignore: lex.ignore.map(norm),
    trailingLaugh: lex.trailingLaugh ? new RegExp(`(?<![a-z])[${norm(lex.trailingLaugh)}]+[\\s!?。…~]*$`, 'u') : null,
  };
}

const MATCHERS = Object.fromEntries(
  LANGUAGE_CODES.map((lang) => {
    const lex = LANGUAGES[lang].lexicon;
    const negates: Negates = CATEGORIES.map((category) => !lex.negationSkips.includes(category));
    return [lang, { negates, matcher: lex.spaced ? spacedMatcher(lex, lang) : unspacedMatcher(lex, lang) }];
  }),
) as Record<LanguageCode, { negates: Negates; matcher: SpacedMatcher | UnspacedMatcher }>;

/** How many of the spans do not overlap an earlier one. */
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

function spacedSpans(matcher: SpacedMatcher, tokens: string[]): Match[][] {
  const spans: Match[][] = CATEGORIES.map(() => []);
  tokens.forEach((token, at) => {
    for (const { slot, term } of matcher.byFirstWord.get(token) ?? []) {
      if (matchesAt(tokens, term, at)) spans[slot]?.push({ start: at, end: at + term.parts.length });
    }
    for (const { slot, term } of matcher.prefixes) {
      if (matchesAt(tokens, term, at)) spans[slot]?.push({ start: at, end: at + 1 });
    }
  });
  return spans;
}

/** Negation reaches this many words back, within its clause ("not happy at all", "pas du tout content"). */
const NEGATION_REACH = 3;
/** Punctuation that ends a clause: "no, you are great" negates nothing. */
const CLAUSE_END = /[,.;:!?¡¿…，。！？、;]+/u;

function spacedCounts(matcher: SpacedMatcher, negates: Negates, text: string, lang: LanguageCode): Record<Category, number> {
  const tokens: string[] = [];
  const clauseOf: number[] = [];
  normalize(text, lang).split(CLAUSE_END).forEach((clause, index) => {
    for (const token of tokenize(clause)) {
      tokens.push(matcher.typos.read(token));
      clauseOf.push(index);
    }
  });
  const { negateBefore: before, negateAfter: after } = matcher;
  const sameClause = (at: number, from: number) => clauseOf[at] === clauseOf[from];
  const negated = (m: Match) =>
    tokens.slice(Math.max(0, m.start - NEGATION_REACH), m.start).some((token, k, window) => before.has(token) && sameClause(m.start - window.length + k, m.start)) ||
    tokens.slice(m.end, m.end + 2).some((token, k) => after.has(token) && sameClause(m.end + k, m.end - 1));
  return tally(spacedSpans(matcher, tokens), negates, negated);
}

function unspacedCounts(matcher: UnspacedMatcher, negates: Negates, text: string, lang: LanguageCode): Record<Category, number> {
  let normalized = normalize(text, lang);
  for (const word of matcher.ignore) normalized = normalized.split(word).join(' ');
  const surely = (m: Match) => matcher.negateAfterAlways.some((word) => normalized.startsWith(word, m.end));
  const negated = (m: Match) =>
    matcher.negateBefore.some((word) => normalized.slice(Math.max(0, m.start - 2), m.start).includes(word)) ||
    matcher.negateAfter.some((word) => normalized.startsWith(word, m.end)) ||
    surely(m);
  const spans = matcher.needles.map((needles) => needles.flatMap((needle) => findInText(normalized, needle)));
  const laugh = matcher.trailingLaugh?.exec(normalized);
  if (laugh) spans[CATEGORIES.indexOf('laughter')]?.push({ start: laugh.index, end: laugh.index + laugh[0].length });
  return tally(spans, negates, negated, surely);
}

function tally(spans: Match[][], negates: Negates, negated: (m: Match) => boolean, surely?: (m: Match) => boolean): Record<Category, number> {
  const counts = {} as Record<Category, number>;
  // No category negated: the raw counts negatedAway compares with.
  const raw = negates.every((negate) => !negate);
  CATEGORIES.forEach((category, slot) => {
    const found = spans[slot] ?? [];
    const cancel = raw ? null : negates[slot] ? negated : surely;
    counts[category] = countSpans(cancel ? found.filter((m) => !cancel(m)) : found);
  });
  return counts;
}

const NO_NEGATION: Negates = CATEGORIES.map(() => false);

/** Non-overlapping, non-negated matches of the lexicon's words, per category (`raw`: negated ones too). */
export function countWords(text: string, lang: LanguageCode, raw = false): Record<Category, number> {
  const { matcher } = MATCHERS[lang];
  const negates = raw ? NO_NEGATION : MATCHERS[lang].negates;
  return matcher.spaced ? spacedCounts(matcher, negates, text, lang) : unspacedCounts(matcher, negates, text, lang);
}

/** Whether the message asks something: a question mark, or a word that ends a question in its language. */
export function isAsked(text: string, lang: LanguageCode): boolean {
  if (/[?？]/u.test(text)) return true;
  const { askingEnd, askingWords } = LANGUAGES[lang].lexicon;
  const normalized = normalize(text, lang);
  const end = normalized.replace(/[\s\p{P}\p{S}]+$/u, '');
  return askingEnd.some((word) => end.endsWith(normalize(word, lang))) || askingWords.some((word) => normalized.includes(normalize(word, lang)));
}

/** Whether the message says a feeling is over ("not sad anymore", "もう悲しくない"). */
export function saysNoLonger(text: string, lang: LanguageCode): boolean {
  const { noLonger, spaced } = LANGUAGES[lang].lexicon;
  const normalized = normalize(text, lang);
  if (!spaced) return noLonger.some((word) => normalized.includes(normalize(word, lang)));
  const words = ` ${tokenize(normalized).join(' ')} `;
  return noLonger.some((word) => words.includes(` ${tokenize(normalize(word, lang)).join(' ')} `));
}

/** Whether the message speaks to the character with one of its language's words for "you". */
export function addressed(text: string, lang: LanguageCode): boolean {
  const { you, spaced } = LANGUAGES[lang].lexicon;
  const normalized = normalize(text, lang);
  if (!spaced) return you.some((word) => normalized.includes(normalize(word, lang)));
  const tokens = new Set(tokenize(normalized));
  return you.some((word) => tokens.has(normalize(word, lang)));
}

const UNFRIENDLY: readonly Category[] = ['insult', 'anger', 'rude', 'tease'];

/** Whether the message has words of the categories and says "not" to every one of them ("Não é chato"). */
export function negatedAway(text: string, lang: LanguageCode, categories: readonly Category[] = UNFRIENDLY): boolean {
  const { matcher } = MATCHERS[lang];
  const all: Negates = CATEGORIES.map(() => false);
  const raw = matcher.spaced ? spacedCounts(matcher, all, text, lang) : unspacedCounts(matcher, all, text, lang);
  const kept = countWords(text, lang);
  return categories.some((category) => raw[category] > 0) && categories.every((category) => kept[category] === 0);
}

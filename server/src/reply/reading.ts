import { PieceFinder, type HeldPieces } from './rules/pieces.js';
import { EVENT_KINDS, FACT_KINDS, type EventKind, type FactKind, type LanguageRules } from './rules/types.js';

// What one message of the user tells: facts, what happened, something coming up.

const VALUE_STOP = /[.,!?;:。、！？，；：…()（）「」"“”]/u;
const MAX_WORDS = 6;
const MAX_CHARS = 24;

const FINDERS = new WeakMap<LanguageRules, PieceFinder>();

/** What the text holds of the pieces of the language's fact, event and plan patterns: one pass over it. */
export function piecesIn(text: string, rules: LanguageRules): HeldPieces {
  let finder = FINDERS.get(rules);
  if (!finder) {
    finder = new PieceFinder([...FACT_KINDS.flatMap((kind) => rules.facts[kind]), ...EVENT_KINDS.map((kind) => rules.events.kinds[kind]), rules.events.plan]);
    FINDERS.set(rules, finder);
  }
  return finder.read(text);
}

const SENTENCE_MARK = /[.!?。！？]\s*/gu;

/**
 * A text cut after each sentence mark, the spaces after it dropped, and where each sentence begins: the
 * sentences of a split at (?<=[.!?。！？])\s* with the u flag, found without trying every place of the text.
 */
export function cutSentences(text: string): { parts: string[]; starts: number[] } {
  const parts: string[] = [];
  const starts = [0];
  let from = 0;
  for (const mark of text.matchAll(SENTENCE_MARK)) {
    const end = mark.index + 1;
    if (end >= text.length) break;
    parts.push(text.slice(from, end));
    from = mark.index + mark[0].length;
    starts.push(from);
  }
  parts.push(text.slice(from));
  return { parts, starts };
}

/** A message cut into sentences, and for a pattern the sentences it may match in. */
class Sentences {
  readonly all: string[];
  /** Where each sentence begins in the folded text. */
  private readonly starts: number[];

  constructor(
    text: string,
    private readonly pieces: HeldPieces,
  ) {
    const { parts, starts } = cutSentences(text);
    this.all = parts;
    // Folding leaves sentence marks and spaces alone and only ever lengthens a character ("İ"), so the
    // places are the same when the length is.
    this.starts = pieces.lower.length === text.length ? starts : cutSentences(pieces.lower).starts;
  }

  /** The sentences that hold a piece of the pattern (each at most once), or null when any may match. */
  holding(pattern: RegExp): Set<number> | null {
    const places = this.pieces.places(pattern);
    if (!places) return null;
    const found = new Set<number>();
    for (const place of places) found.add(this.sentenceAt(place));
    return found;
  }

  /** The last sentence that begins at or before `place`. */
  private sentenceAt(place: number): number {
    let low = 0;
    let high = this.starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((this.starts[middle] ?? 0) <= place) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}

/** The text before the first match of `end`, or all of it: what split(end)[0] gives, without reading on. */
function upTo(text: string, end: RegExp): string {
  const at = text.search(end);
  return at < 0 ? text : text.slice(0, at);
}

/** The first group that matched, cut at punctuation or a joining word, or null when it is no fact. */
export function captured(match: RegExpExecArray | null, rules: LanguageRules): string | null {
  const group = match?.slice(1).find((part) => part !== undefined);
  if (!group) return null;
  let value = upTo(upTo(group, VALUE_STOP), rules.valueEnd).trim();
  if (rules.space === ' ') value = value.split(/\s+/, MAX_WORDS).join(' ');
  // A character takes at most two code units.
  else value = [...value.slice(0, 2 * MAX_CHARS)].slice(0, MAX_CHARS).join('');
  if (value.length === 0 || rules.notValue.test(value)) return null;
  return value;
}

/** A pattern that may match in a message, and the sentences it may match in (null: any). */
interface Reading {
  pattern: RegExp;
  at: Set<number> | null;
}

/** The sentences worth reading: those that hold a piece, and the next (read together with a question before it). */
function worthReading(readings: readonly Reading[], count: number): number[] {
  const found = new Set<number>();
  for (const { at } of readings) {
    if (!at) return Array.from({ length: count }, (_item, index) => index);
    for (const index of at) found.add(index).add(index + 1);
  }
  return [...found].filter((index) => index < count).sort((a, b) => a - b);
}

type FactReadings = (readonly [FactKind, Reading[]])[];

/** Per kind, the patterns that may match in the message; kinds without any are left out. */
function factReadings(kinds: readonly FactKind[], rules: LanguageRules, sentences: Sentences, pieces: HeldPieces): FactReadings {
  const found: FactReadings = [];
  for (const kind of kinds) {
    const readings = rules.facts[kind].filter((pattern) => pieces.may(pattern)).map((pattern) => ({ pattern, at: sentences.holding(pattern) }));
    if (readings.length > 0) found.push([kind, readings]);
  }
  return found;
}

/**
 * The value sentence `index` states for one kind: the first of the patterns that captures one. A statement
 * right after a question is also read together with it, so "Do you remember my name? Sam." tells the name.
 */
function valueIn(sentences: readonly string[], index: number, readings: readonly Reading[], rules: LanguageRules): string | null {
  const sentence = sentences[index] ?? '';
  const before = sentences[index - 1];
  let withQuestion: string | null | undefined;
  for (const { pattern, at } of readings) {
    const here = !at || at.has(index);
    let value = here ? captured(pattern.exec(sentence), rules) : null;
    if (!value && before !== undefined && (here || at.has(index - 1))) {
      if (withQuestion === undefined) withQuestion = rules.question.test(before) ? before + sentence : null;
      if (withQuestion !== null) value = captured(pattern.exec(withQuestion), rules);
    }
    if (value) return value;
  }
  return null;
}

/**
 * The facts of these kinds the message states, its questions ("where do I live?") stating none; only the
 * sentences that hold a piece of a pattern are read. In the message's order a later statement wins; from its
 * end back (`fromEnd`), the last one, and each kind is read once found.
 */
function factsIn(text: string, kinds: readonly FactKind[], rules: LanguageRules, pieces: HeldPieces, fromEnd: boolean): Partial<Record<FactKind, string>> {
  const facts: Partial<Record<FactKind, string>> = {};
  if (!kinds.some((kind) => rules.facts[kind].some((pattern) => pieces.may(pattern)))) return facts;
  const sentences = new Sentences(text, pieces);
  const readings = factReadings(kinds, rules, sentences, pieces);
  const order = worthReading(readings.flatMap(([, list]) => list), sentences.all.length);
  if (fromEnd) order.reverse();
  for (const index of order) {
    if (rules.question.test(sentences.all[index] ?? '')) continue;
    for (const [kind, list] of readings) {
      if (fromEnd && facts[kind]) continue;
      const value = valueIn(sentences.all, index, list, rules);
      if (value) facts[kind] = value;
    }
  }
  return facts;
}

/** Facts stated in a message, in the order it tells them (a later statement wins); its questions ("where do I live?") state none. */
export function readFacts(text: string, rules: LanguageRules, pieces = piecesIn(text, rules)): Partial<Record<FactKind, string>> {
  return factsIn(text, FACT_KINDS, rules, pieces, false);
}

/** The facts of these kinds as the message last states them. */
export function lastFacts(text: string, wanted: readonly FactKind[], rules: LanguageRules, pieces = piecesIn(text, rules)): Partial<Record<FactKind, string>> {
  return factsIn(text, wanted, rules, pieces, true);
}

/** What happened, told in a statement of the message (questions tell nothing). */
export function readEvent(text: string, rules: LanguageRules, pieces = piecesIn(text, rules)): EventKind | null {
  const kinds = EVENT_KINDS.filter((event) => pieces.may(rules.events.kinds[event]));
  if (kinds.length === 0) return null;
  const sentences = new Sentences(text.replace(/’/g, "'"), pieces);
  const readings = kinds.map((kind) => ({ kind, pattern: rules.events.kinds[kind], at: sentences.holding(rules.events.kinds[kind]) }));
  for (const index of worthReading(readings, sentences.all.length)) {
    const sentence = sentences.all[index] ?? '';
    if (rules.question.test(sentence)) continue;
    const found = readings.find(({ pattern, at }) => (!at || at.has(index)) && pattern.test(sentence));
    if (found) return found.kind;
  }
  return null;
}

/** Something coming up that the message tells (an exam tomorrow), as the answer writes it ("your exam"). */
export function readPlan(text: string, rules: LanguageRules, pieces = piecesIn(text, rules)): string | null {
  if (!pieces.may(rules.events.plan)) return null;
  const word = captured(rules.events.plan.exec(text), rules);
  if (!word) return null;
  return rules.plans[word.toLowerCase()] ?? null;
}

import { PieceFinder, type HeldPieces } from './rules/pieceFinder.js';
import { EVENT_KINDS, FACT_KINDS, type EventKind, type FactKind, type LanguageRules } from './rules/types.js';

// What one message of the user tells: facts, what happened, something coming up. The patterns run only on
// the sentences that hold their plain pieces (see rules/pieces.ts), which keeps long messages cheap.

const VALUE_STOP = /[.,!?;:。、！？，；：…()（）「」"“”]/u;
const MAX_WORDS = 6;
const MAX_CHARS = 24;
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

/** The last of the ascending starts that is at or before `place`. */
function sentenceAt(starts: readonly number[], place: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((starts[middle] ?? 0) <= place) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The sentences that hold one of a pattern's pieces: where it may match. */
class Where {
  constructor(private readonly holding: ReadonlySet<number>) {}

  /** In sentence `index` alone. */
  alone(index: number): boolean {
    return this.holding.has(index);
  }

  /** In sentence `index` read together with the one before it. */
  joined(index: number): boolean {
    return this.holding.has(index) || this.holding.has(index - 1);
  }

  /** The sentences where it may match, alone or joined. */
  sentences(): Iterable<number> {
    const near = new Set<number>();
    for (const index of this.holding) near.add(index).add(index + 1);
    return near;
  }
}

const FINDERS = new WeakMap<LanguageRules, PieceFinder>();

function finderFor(rules: LanguageRules): PieceFinder {
  let finder = FINDERS.get(rules);
  if (!finder) {
    finder = new PieceFinder([...FACT_KINDS.flatMap((kind) => rules.facts[kind]), ...EVENT_KINDS.map((kind) => rules.events.kinds[kind]), rules.events.plan]);
    FINDERS.set(rules, finder);
  }
  return finder;
}

/** A message as the language's fact, event and plan patterns read it: searched for their pieces once, cut into sentences when needed. */
export class Message {
  readonly pieces: HeldPieces;
  private cut: { parts: string[]; starts: number[] } | null = null;

  constructor(
    readonly text: string,
    rules: LanguageRules,
  ) {
    this.pieces = finderFor(rules).read(text);
  }

  get sentences(): string[] {
    return this.sentencesCut().parts;
  }

  /** Where the pattern may match, or null when it has no pieces (anywhere). */
  where(pattern: RegExp): Where | null {
    const places = this.pieces.places(pattern);
    if (!places) return null;
    const { lower } = this.pieces;
    // Folding leaves sentence marks and spaces alone and only ever lengthens a character ("İ"), so the folded
    // text has the same sentences, at the same places when it has the same length.
    const starts = lower.length === this.text.length ? this.sentencesCut().starts : cutSentences(lower).starts;
    return new Where(new Set(places.map((place) => sentenceAt(starts, place))));
  }

  private sentencesCut(): { parts: string[]; starts: number[] } {
    this.cut ??= cutSentences(this.text);
    return this.cut;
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

/** A pattern that may match in the message, and where (null: anywhere). */
interface Reading {
  pattern: RegExp;
  where: Where | null;
}

/** Per kind, the patterns that may match in the message; kinds without any are left out. */
function factReadings(kinds: readonly FactKind[], rules: LanguageRules, message: Message): (readonly [FactKind, Reading[]])[] {
  return kinds
    .map((kind) => [kind, rules.facts[kind].filter((pattern) => message.pieces.may(pattern)).map((pattern) => ({ pattern, where: message.where(pattern) }))] as const)
    .filter(([, readings]) => readings.length > 0);
}

/** The sentences worth reading for these patterns, in order. */
function worthReading(readings: readonly Reading[], count: number): number[] {
  const found = new Set<number>();
  for (const { where } of readings) {
    if (!where) return Array.from({ length: count }, (_item, index) => index);
    for (const index of where.sentences()) found.add(index);
  }
  return [...found].filter((index) => index < count).sort((a, b) => a - b);
}

/**
 * The value sentence `index` states for one kind: the first of the patterns that captures one. A statement
 * right after a question is also read together with it, so "Do you remember my name? Sam." tells the name.
 */
function valueIn(sentences: readonly string[], index: number, readings: readonly Reading[], rules: LanguageRules): string | null {
  const sentence = sentences[index] ?? '';
  const before = sentences[index - 1];
  let withQuestion: string | null | undefined;
  for (const { pattern, where } of readings) {
    let value = !where || where.alone(index) ? captured(pattern.exec(sentence), rules) : null;
    if (!value && before !== undefined && (!where || where.joined(index))) {
      if (withQuestion === undefined) withQuestion = rules.question.test(before) ? before + sentence : null;
      if (withQuestion !== null) value = captured(pattern.exec(withQuestion), rules);
    }
    if (value) return value;
  }
  return null;
}

/**
 * The facts of these kinds the message states; its questions ("where do I live?") state none. In the
 * message's order a later statement wins; read from its end (`fromEnd`), the last one does, each kind once found.
 */
function factsIn(message: Message, kinds: readonly FactKind[], rules: LanguageRules, fromEnd: boolean): Partial<Record<FactKind, string>> {
  const facts: Partial<Record<FactKind, string>> = {};
  const readings = factReadings(kinds, rules, message);
  if (readings.length === 0) return facts;
  const { sentences } = message;
  const order = worthReading(readings.flatMap(([, list]) => list), sentences.length);
  if (fromEnd) order.reverse();
  for (const index of order) {
    if (rules.question.test(sentences[index] ?? '')) continue;
    for (const [kind, list] of readings) {
      if (fromEnd && facts[kind]) continue;
      const value = valueIn(sentences, index, list, rules);
      if (value) facts[kind] = value;
    }
  }
  return facts;
}

/** Facts stated in a message, in the order it tells them (a later statement wins); its questions ("where do I live?") state none. */
export function readFacts(text: string, rules: LanguageRules, message = new Message(text, rules)): Partial<Record<FactKind, string>> {
  return factsIn(message, FACT_KINDS, rules, false);
}

/** The facts of these kinds as the message last states them. */
export function lastFacts(message: Message, wanted: readonly FactKind[], rules: LanguageRules): Partial<Record<FactKind, string>> {
  return factsIn(message, wanted, rules, true);
}

/** What happened, told in a statement of the message (questions tell nothing). */
export function readEvent(text: string, rules: LanguageRules, message = new Message(text, rules)): EventKind | null {
  const readings = EVENT_KINDS.filter((kind) => message.pieces.may(rules.events.kinds[kind])).map((kind) => {
    const pattern = rules.events.kinds[kind];
    return { kind, pattern, where: message.where(pattern) };
  });
  if (readings.length === 0) return null;
  const { sentences } = message;
  for (const index of worthReading(readings, sentences.length)) {
    // Events are told with either apostrophe.
    const sentence = (sentences[index] ?? '').replace(/’/g, "'");
    if (rules.question.test(sentence)) continue;
    const found = readings.find(({ pattern, where }) => (!where || where.alone(index)) && pattern.test(sentence));
    if (found) return found.kind;
  }
  return null;
}

/** Something coming up that the message tells (an exam tomorrow), as the answer writes it ("your exam"). */
export function readPlan(text: string, rules: LanguageRules, message = new Message(text, rules)): string | null {
  if (!message.pieces.may(rules.events.plan)) return null;
  const word = captured(rules.events.plan.exec(text), rules);
  if (!word) return null;
  return rules.plans[word.toLowerCase()] ?? null;
}

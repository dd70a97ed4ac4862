import { alternatives, classEnd, groupBody, groupEnd, LOOKAROUND, quantifier } from './patternSource.js';

// Plain pieces of text that every match of a pattern holds, and a one-pass search for them: a text that
// holds none of a pattern's pieces cannot match, so the pattern need not run on it.

/**
 * Text as pieces are compared: lower case, "ſ" as "s" (the patterns' case folding reads it so), and "’" as "'"
 * (events are read with it so). The same for text and pieces, so a piece found before folding is found after.
 */
export function folded(text: string): string {
  return text.toLowerCase().replace(/ſ/g, 's').replace(/’/g, "'");
}

// Escapes that stand for one plain character; the other letters and digits are classes, edges or references.
const PLAIN_ESCAPE = /^[^A-Za-z0-9]/;
// The rest of an escape that takes more than one character: \p{L}, \u00e9, \u{1F600}, \x41, \k<name>, \cJ.
const ESCAPE_ARGUMENT = /^(?:[pP]\{[^}]*\}|u\{[0-9A-Fa-f]+\}|u[0-9A-Fa-f]{4}|x[0-9A-Fa-f]{2}|k<[^>]*>|c[A-Za-z])/;
const SENTENCE_MARK = /[.!?。！？]/;
/** Most strings a part of a pattern is spelled out into ("i'?m" is "i'm" or "im"). */
const MAX_STRINGS = 64;

/** What a part of a pattern matches, as far as plain text tells. */
interface Spelling {
  /** Every text it can match, when there are few; [''] for what takes no text (an edge, a lookaround). */
  all: string[] | null;
  /** Pieces one of which each match holds: few and short ones for a quick first test, or null when there are none. */
  coarse: string[] | null;
  /** The same, the most telling ones (with the longest shortest piece). */
  fine: string[] | null;
}

const UNKNOWN: Spelling = { all: null, coarse: null, fine: null };
const EMPTY: Spelling = { all: [''], coarse: null, fine: null };
const plain = (text: string): Spelling => ({ all: [text], coarse: null, fine: null });

function joined(heads: readonly string[], tails: readonly string[]): string[] | null {
  if (heads.length * tails.length > MAX_STRINGS) return null;
  return heads.flatMap((head) => tails.map((tail) => head + tail));
}

const shortest = (pieces: readonly string[]) => Math.min(...pieces.map((piece) => piece.length));
/** A coarse test reads few pieces, but none so short that every text holds it. */
const COARSE_LENGTH = 3;
const finer = (a: string[], b: string[]) => shortest(a) - shortest(b) || b.length - a.length;
const coarser = (a: string[], b: string[]) => Number(shortest(a) >= COARSE_LENGTH) - Number(shortest(b) >= COARSE_LENGTH) || b.length - a.length || finer(a, b);
const best = (candidates: string[][], better: (a: string[], b: string[]) => number) =>
  candidates.reduce<string[] | null>((top, pieces) => (!top || better(pieces, top) > 0 ? pieces : top), null);

/** The element of a sequence that opens at `at`: how it is spelled, and where it ends. */
function element(source: string, at: number): { spelling: Spelling; end: number } {
  const char = source[at] ?? '';
  if (char === '(') {
    const end = groupEnd(source, at);
    const body = groupBody(source, at, end);
    if (body !== null) return { spelling: choice(body), end };
    return { spelling: LOOKAROUND.test(source.slice(at)) ? EMPTY : UNKNOWN, end };
  }
  if (char === '[') return { spelling: UNKNOWN, end: classEnd(source, at) };
  if (char === '\\') {
    const next = source[at + 1] ?? '';
    const end = at + (ESCAPE_ARGUMENT.exec(source.slice(at + 1))?.[0].length ?? 1);
    if (PLAIN_ESCAPE.test(next)) return { spelling: plain(next), end };
    return { spelling: next === 'b' || next === 'B' ? EMPTY : UNKNOWN, end };
  }
  if (char === '^' || char === '$') return { spelling: EMPTY, end: at };
  return { spelling: char === '.' ? UNKNOWN : plain(char), end: at };
}

/**
 * A sequence (no top-level "|"). Its runs of spelled-out elements are joined up ("i'?m called" is "i'm called"
 * or "im called"); every stretch of a run is a candidate, and so are the pieces of a group that ends one.
 */
function sequence(source: string): Spelling {
  const candidates: string[][] = [];
  let run: string[][] = [];
  let whole = true;
  const endRun = () => {
    for (let from = 0; from < run.length; from += 1) {
      let strings: string[] | null = [''];
      for (let to = from; to < run.length && strings; to += 1) {
        strings = joined(strings, run[to] ?? []);
        if (strings?.every(Boolean)) candidates.push(strings);
      }
    }
    run = [];
  };
  for (let at = 0; at < source.length; ) {
    const { spelling, end } = element(source, at);
    const { least, most, next } = quantifier(source, end + 1);
    const strings = spelling.all && most === 1 ? (least === 1 ? spelling.all : [...spelling.all, '']) : null;
    const last = run[run.length - 1];
    if (strings && last?.length === 1 && strings.length === 1) run[run.length - 1] = [`${last[0] ?? ''}${strings[0] ?? ''}`];
    else if (strings) run.push(strings);
    else {
      whole = false;
      endRun();
      if (least > 0 && spelling.coarse && spelling.fine) candidates.push(spelling.coarse, spelling.fine);
      else if (least > 0 && spelling.all?.every(Boolean)) candidates.push(spelling.all);
    }
    at = next;
  }
  const all = whole ? run.reduce<string[] | null>((heads, tails) => heads && joined(heads, tails), ['']) : null;
  endRun();
  return { all, coarse: best(candidates, coarser), fine: best(candidates, finer) };
}

/** Alternatives: each must tell its pieces, and the pieces of all of them are the choice's. */
function choice(source: string): Spelling {
  const parts = alternatives(source).map(sequence);
  const union = (pick: (part: Spelling) => string[] | null) => (parts.every(pick) ? parts.flatMap((part) => pick(part) ?? []) : null);
  const all = union((part) => part.all);
  return { all: all && all.length <= MAX_STRINGS ? all : null, coarse: union((part) => part.coarse), fine: union((part) => part.fine) };
}

/** Pieces (lower case) of a pattern, each cut at its first sentence mark, so it lies inside one sentence of a text. */
function cut(pieces: readonly string[]): string[] {
  return [
    ...new Set(
      pieces.map((piece) => {
        const mark = piece.search(SENTENCE_MARK);
        return folded(mark < 0 ? piece : piece.slice(0, mark + 1));
      }),
    ),
  ];
}

/**
 * Plain pieces (lower case) that a text must hold for the pattern to match in it: one of `coarse` and one of
 * `fine`; null when the pattern has none to tell. A text without them (in folded() case) need not be tried.
 */
export function requiredPieces(pattern: RegExp): { coarse: string[]; fine: string[] } | null {
  const { coarse, fine } = choice(pattern.source);
  if (!coarse || !fine) return null;
  const quick = cut(coarse);
  const telling = cut(fine);
  return { coarse: quick, fine: telling.join('\n') === quick.join('\n') ? quick : telling };
}

type Required = { coarse: string[]; fine: string[] } | null;

/** What one text holds of a finder's pieces, and where. */
export class HeldPieces {
  constructor(
    /** The text in folded() case, where the places count. */
    readonly lower: string,
    private readonly held: ReadonlyMap<string, readonly number[]>,
    private readonly required: ReadonlyMap<RegExp, Required>,
  ) {}

  /** Whether the pattern may match in the text: it holds one of its coarse and one of its fine pieces, or the pattern has none. */
  may(pattern: RegExp): boolean {
    const required = this.required.get(pattern);
    return !required || (required.coarse.some((piece) => this.held.has(piece)) && required.fine.some((piece) => this.held.has(piece)));
  }

  /** Where (in `lower`) the pattern's fine pieces begin, or null when it has none: each match holds one of these. */
  places(pattern: RegExp): number[] | null {
    const required = this.required.get(pattern);
    if (!required) return null;
    return required.fine.flatMap((piece) => this.held.get(piece) ?? []);
  }
}

/** Patterns' pieces looked for in a text in one pass; see read(). */
export class PieceFinder {
  private readonly required = new Map<RegExp, Required>();
  /** Pieces by a hash of their first three characters (two for pieces of two); pieces of one are looked for alone. */
  private readonly triples = new Table();
  private readonly pairs = new Table();
  private readonly single = new Set<string>();

  constructor(patterns: readonly RegExp[]) {
    for (const pattern of patterns) {
      const required = requiredPieces(pattern);
      this.required.set(pattern, required);
      for (const piece of new Set([...(required?.coarse ?? []), ...(required?.fine ?? [])])) {
        if (piece.length === 1) this.single.add(piece);
        else if (piece.length === 2) this.pairs.add(hash(piece.charCodeAt(0), piece.charCodeAt(1), 0), piece);
        else this.triples.add(hash(piece.charCodeAt(0), piece.charCodeAt(1), piece.charCodeAt(2)), piece);
      }
    }
  }

  /** The pieces the text holds, and where. */
  read(text: string): HeldPieces {
    const lower = folded(text);
    const held = new Map<string, number[]>();
    for (const piece of this.single) {
      for (let at = lower.indexOf(piece); at >= 0; at = lower.indexOf(piece, at + 1)) place(held, piece, at);
    }
    const pairs = this.pairs.size > 0 ? this.pairs : null;
    const triples = this.triples;
    let second = lower.charCodeAt(0);
    let third = lower.charCodeAt(1);
    for (let at = 0; at + 1 < lower.length; at += 1) {
      const first = second;
      second = third;
      third = at + 2 < lower.length ? lower.charCodeAt(at + 2) : -1;
      if (pairs?.has(hash(first, second, 0))) pairs.look(lower, at, hash(first, second, 0), held);
      if (third >= 0 && triples.has(hash(first, second, third))) triples.look(lower, at, hash(first, second, third), held);
    }
    return new HeldPieces(lower, held, this.required);
  }
}

function place(held: Map<string, number[]>, piece: string, at: number): void {
  const places = held.get(piece);
  if (places) places.push(at);
  else held.set(piece, [at]);
}

const hash = (first: number, second: number, third: number) => (((first * 31 + second) * 31 + third) >>> 0) & 0xffff;

/** Lists of pieces by a 16-bit hash; a list holds every piece of its hash, so a miss is certain. */
class Table {
  private readonly slots = new Uint16Array(1 << 16);
  private readonly lists: string[][] = [[]];
  size = 0;

  add(key: number, piece: string): void {
    if (this.slots[key] === 0) {
      this.slots[key] = this.lists.length;
      this.lists.push([]);
    }
    this.lists[this.slots[key] ?? 0]?.push(piece);
    this.size += 1;
  }

  has(key: number): boolean {
    return this.slots[key] !== 0;
  }

  /** Notes the pieces of this hash that the text holds at `at`. */
  look(text: string, at: number, key: number, held: Map<string, number[]>): void {
    for (const piece of this.lists[this.slots[key] ?? 0] ?? []) if (text.startsWith(piece, at)) place(held, piece, at);
  }
}

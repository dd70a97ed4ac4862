import { alternatives, classEnd, groupBody, groupEnd, LOOKAROUND, quantifier } from './patternSource.js';

// Plain pieces of text that every match of a pattern holds, and a one-pass search for them: a text that
// holds none of a pattern's pieces cannot match, so the pattern need not run on it.

/**
 * Text as pieces are compared: lower case, "ſ" as "s" (the patterns' case folding reads it so), and "’" as "'"
 * (events are read with it so). The same for text and pieces, so a piece found before folding is found after.
 */
export function folded(text: string): string {
  const lower = text.toLowerCase();
  const s = lower.includes('ſ') ? lower.replace(/ſ/g, 's') : lower;
  return s.includes('’') ? s.replace(/’/g, "'") : s;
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
  /** The same, the most telling ones (see telling()), from another part of the pattern than the coarse ones where it has one. */
  fine: string[] | null;
}

const UNKNOWN: Spelling = { all: null, coarse: null, fine: null };
const EMPTY: Spelling = { all: [''], coarse: null, fine: null };
const plain = (text: string): Spelling => ({ all: [text], coarse: null, fine: null });

function joined(heads: readonly string[], tails: readonly string[]): string[] | null {
  if (heads.length * tails.length > MAX_STRINGS) return null;
  return heads.flatMap((head) => tails.map((tail) => head + tail));
}

/** How telling a set of pieces is: the letters of its poorest piece (" der " tells less than "hund"). */
const telling = (pieces: readonly string[]) => Math.min(...pieces.map((piece) => piece.replace(/\s/g, '').length));
/** A coarse test reads few pieces, but none so poor that nearly every text holds it. */
const COARSE_LETTERS = 3;
const finer = (a: string[], b: string[]) => telling(a) - telling(b) || b.length - a.length;
const coarser = (a: string[], b: string[]) => Number(telling(a) >= COARSE_LETTERS) - Number(telling(b) >= COARSE_LETTERS) || b.length - a.length || finer(a, b);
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
  // Two different sets, where there are two: a text must then hold a piece of each.
  const coarse = best(candidates, coarser);
  return { all, coarse, fine: best(candidates.filter((pieces) => pieces !== coarse), finer) ?? coarse };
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

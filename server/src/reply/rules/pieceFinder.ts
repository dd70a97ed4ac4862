import { folded, requiredPieces } from './pieces.js';

// One pass over a text finds every plain piece of a set of patterns it holds, and where.

/** A pattern's pieces, by number: one of the coarse and one of the fine ones is in each match. */
type Required = { coarse: number[]; fine: number[] } | null;

/** Characters most texts are full of: spaces, frequent Latin letters, Devanagari vowel signs, common kana. */
const FREQUENT = /[\seaionrstlhdu\u093e-\u094d\u0902のはがをにでとも]/;

// Small integers all the way (no unsigned shift), which keeps the loop over a text fast.
const hash = (first: number, second: number, third: number) => (first * 961 + second * 31 + third) & 0xffff;

/** What one text holds of a finder's pieces, and where. */
export class HeldPieces {
  constructor(
    /** The text in folded() case, where the places count. */
    readonly lower: string,
    /** Where each piece (by number) begins, ascending; undefined for a piece the text does not hold. */
    private readonly held: readonly (number[] | undefined)[],
    private readonly required: ReadonlyMap<RegExp, Required>,
  ) {}

  /** Whether the pattern may match in the text: it holds one of its coarse and one of its fine pieces, or the pattern has none. */
  may(pattern: RegExp): boolean {
    const required = this.required.get(pattern);
    return !required || (this.holdsAny(required.coarse) && this.holdsAny(required.fine));
  }

  private holdsAny(pieces: readonly number[]): boolean {
    for (const piece of pieces) if (this.held[piece]) return true;
    return false;
  }

  /**
   * Where (in `lower`) the pattern's pieces begin, or null when it has none: of its coarse and its fine
   * pieces, one of each is in every match; the set this text holds fewer of tells more.
   */
  places(pattern: RegExp): number[] | null {
    const required = this.required.get(pattern);
    if (!required) return null;
    const rarer = this.count(required.fine) <= this.count(required.coarse) ? required.fine : required.coarse;
    const places: number[] = [];
    for (const piece of rarer) for (const place of this.held[piece] ?? []) places.push(place);
    return places;
  }

  private count(pieces: readonly number[]): number {
    let sum = 0;
    for (const piece of pieces) sum += this.held[piece]?.length ?? 0;
    return sum;
  }
}

/** Pieces by a 16-bit hash of three of their characters (two for pieces of two), with where those begin in each. */
class Table {
  readonly slots = new Uint16Array(1 << 16);
  private readonly lists: { piece: number; text: string; offset: number }[][] = [[]];

  add(key: number, piece: number, text: string, offset: number): void {
    if (this.slots[key] === 0) {
      this.slots[key] = this.lists.length;
      this.lists.push([]);
    }
    this.lists[this.slots[key] ?? 0]?.push({ piece, text, offset });
  }

  get size(): number {
    return this.lists.length - 1;
  }

  count(key: number): number {
    return this.lists[this.slots[key] ?? 0]?.length ?? 0;
  }

  /** Notes the pieces of this hash that the text holds with those characters at `at`. */
  look(text: string, at: number, key: number, held: (number[] | undefined)[]): void {
    for (const entry of this.lists[this.slots[key] ?? 0] ?? []) {
      const start = at - entry.offset;
      if (start >= 0 && text.startsWith(entry.text, start)) (held[entry.piece] ??= []).push(start);
    }
  }
}

/** The plain pieces of a set of patterns (see requiredPieces), looked for in a text in one pass; see read(). */
export class PieceFinder {
  private readonly required = new Map<RegExp, Required>();
  private readonly pieces: string[] = [];
  private readonly triples = new Table();
  private readonly pairs = new Table();
  /** Pieces of one character, looked for on their own. */
  private readonly single: number[] = [];

  constructor(patterns: readonly RegExp[]) {
    const numbers = new Map<string, number>();
    const number = (piece: string) => {
      let found = numbers.get(piece);
      if (found === undefined) {
        found = this.pieces.push(piece) - 1;
        numbers.set(piece, found);
      }
      return found;
    };
    for (const pattern of patterns) {
      const required = requiredPieces(pattern);
      this.required.set(pattern, required && { coarse: required.coarse.map(number), fine: required.fine.map(number) });
    }
    // Longest first, each under the three of its characters that text holds least often, by a rough guess
    // (spaces and frequent letters count against them), and that the fewest pieces share yet: so "ich bin"
    // and "ich heiße" are not all tried wherever a text has "ich".
    const longestFirst = this.pieces.map((text, piece) => ({ text, piece })).sort((a, b) => b.text.length - a.text.length);
    for (const { text, piece } of longestFirst) {
      if (text.length === 1) this.single.push(piece);
      else if (text.length === 2) this.pairs.add(hash(text.charCodeAt(0), text.charCodeAt(1), 0), piece, text, 0);
      else {
        const keys = Array.from({ length: text.length - 2 }, (_item, at) => {
          const key = hash(text.charCodeAt(at), text.charCodeAt(at + 1), text.charCodeAt(at + 2));
          return { at, key, cost: 10 * [...text.slice(at, at + 3)].filter((char) => FREQUENT.test(char)).length + this.triples.count(key) };
        });
        const least = keys.reduce((best, next) => (next.cost < best.cost ? next : best));
        this.triples.add(least.key, piece, text, least.at);
      }
    }
  }

  /** The pieces the text holds, and where. */
  read(text: string): HeldPieces {
    const lower = folded(text);
    const held: (number[] | undefined)[] = [];
    for (const piece of this.single) {
      const wanted = this.pieces[piece] ?? '';
      for (let at = lower.indexOf(wanted); at >= 0; at = lower.indexOf(wanted, at + 1)) (held[piece] ??= []).push(at);
    }
    const pairs = this.pairs.size > 0 ? this.pairs.slots : null;
    const triples = this.triples.slots;
    let first = lower.charCodeAt(0);
    let second = lower.charCodeAt(1);
    for (let at = 0; at + 1 < lower.length; at += 1) {
      if (pairs && pairs[hash(first, second, 0)] !== 0) this.pairs.look(lower, at, hash(first, second, 0), held);
      const third = at + 2 < lower.length ? lower.charCodeAt(at + 2) : 0;
      if (triples[hash(first, second, third)] !== 0) this.triples.look(lower, at, hash(first, second, third), held);
      first = second;
      second = third;
    }
    return new HeldPieces(lower, held, this.required);
  }
}

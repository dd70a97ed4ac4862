/** Text helpers shared by the emotion and reply engines. */

const APOSTROPHES = /['’‘`´ʼ]/g;
const LATIN_MARKS = /[\u0300-\u036f]/g;
const VARIATION_SELECTORS = /[\ufe0e\ufe0f]/g;
const GERMAN_LETTER = /[äöüß]/g;
const NOT_WORD = /[^\p{L}\p{M}\p{N}]+/u;

const GERMAN_LETTERS: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', ß: 'ss' };

/**
 * Lower case, width-folded, Latin accents removed, apostrophes dropped ("don't" -> "dont").
 * German spells umlauts out first, so "schön" stays apart from "schon".
 */
export function normalize(text: string, lang?: string): string {
  let folded = text.replace(APOSTROPHES, '');
  if (lang === 'de') folded = folded.toLowerCase().replace(GERMAN_LETTER, (letter) => GERMAN_LETTERS[letter] ?? letter);
  return folded
    .normalize('NFKD')
    .replace(LATIN_MARKS, '')
    .normalize('NFC')
    .toLowerCase();
}

/** Same text form as the matcher sees, without lower-casing (for emoji and emoticons). */
export function foldSymbols(text: string): string {
  return text.normalize('NFKC').replace(VARIATION_SELECTORS, '');
}

export function tokenize(normalized: string): string[] {
  return normalized.split(NOT_WORD).filter((token) => token.length > 0);
}

/** Splits a "a|b|c" list into entries. */
export function list(terms: string): string[] {
  return terms
    .split('|')
    .map((term) => term.trim())
    .filter((term) => term.length > 0);
}

export interface Match {
  /** Index of the first token (spaced text) or character (unspaced text). */
  start: number;
  /** Index just past the match. */
  end: number;
}

/** A term ready for whole-word matching: its normalized words; with "haha*" the last one is a prefix. */
export interface Term {
  parts: string[];
  prefix: boolean;
}

export function compileTerm(term: string, lang: string): Term {
  const prefix = term.endsWith('*');
  return { parts: tokenize(normalize(prefix ? term.slice(0, -1) : term, lang)), prefix };
}

/** Whether the term's words stand in the token list from index `at` on. */
export function matchesAt(tokens: string[], { parts, prefix }: Term, at: number): boolean {
  const last = parts.length - 1;
  if (at + parts.length > tokens.length) return false;
  for (let k = 0; k <= last; k += 1) {
    const token = tokens[at + k] ?? '';
    const part = parts[k] ?? '';
    if (prefix && k === last ? !token.startsWith(part) : token !== part) return false;
  }
  return true;
}

/** Substring matches of an already normalized needle in unspaced text (Japanese, Chinese). */
export function findInText(text: string, needle: string): Match[] {
  const matches: Match[] = [];
  if (!needle) return matches;
  for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at + needle.length)) {
    matches.push({ start: at, end: at + needle.length });
  }
  return matches;
}

/** FNV-1a over the text: a stable seed for deterministic choices. */
export function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

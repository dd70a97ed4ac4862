/** Text helpers shared by the emotion and reply engines. */

const APOSTROPHES = /['’‘`´ʼ]/g;
const LATIN_MARKS = /[\u0300-\u036f]/g;
const VARIATION_SELECTORS = /[\ufe0e\ufe0f]/g;

const GERMAN_LETTERS: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', ß: 'ss' };

/**
 * Lower case, width-folded, Latin accents removed, apostrophes dropped ("don't" -> "dont").
 * German spells umlauts out first, so "schön" stays apart from "schon".
 */
export function normalize(text: string, lang?: string): string {
  let folded = text.replace(APOSTROPHES, '');
  if (lang === 'de') folded = folded.toLowerCase().replace(/[äöüß]/g, (letter) => GERMAN_LETTERS[letter] ?? letter);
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
  return normalized.split(/[^\p{L}\p{M}\p{N}]+/u).filter((token) => token.length > 0);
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

interface Term {
  parts: string[];
  prefix: boolean;
}

const termCache = new Map<string, Term>();

function compileTerm(term: string, lang: string): Term {
  const key = `${lang}|${term}`;
  let compiled = termCache.get(key);
  if (!compiled) {
    const prefix = term.endsWith('*');
    compiled = { parts: tokenize(normalize(prefix ? term.slice(0, -1) : term, lang)), prefix };
    termCache.set(key, compiled);
  }
  return compiled;
}

/** Whole-word matches of a term ("good morning", "haha*" for a prefix) in a token list. */
export function findInTokens(tokens: string[], term: string, lang: string): Match[] {
  const { parts, prefix } = compileTerm(term, lang);
  const matches: Match[] = [];
  if (parts.length === 0) return matches;
  for (let i = 0; i + parts.length <= tokens.length; i += 1) {
    const ok = parts.every((part, k) => {
      const token = tokens[i + k] ?? '';
      return prefix && k === parts.length - 1 ? token.startsWith(part) : token === part;
    });
    if (ok) matches.push({ start: i, end: i + parts.length });
  }
  return matches;
}

/** Substring matches of a term in unspaced text (Japanese, Chinese). */
export function findInText(text: string, term: string, lang: string): Match[] {
  const needle = normalize(term, lang);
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

import { alternatives, classEnd, groupBody, groupEnd, LOOKAROUND, quantifier } from './patternSource.js';

// The scripts the spaced languages use: Latin with its accents, Devanagari (letters and vowel signs), digits.
// Spelled out, because a case-insensitive \p{L} costs V8 most of a millisecond to compile per use, and
// compiled patterns are dropped again when idle: a language's first reply would take a few hundred ms.
const WORD_CHARS = 'A-Za-z0-9\\u00C0-\\u024F\\u1E00-\\u1EFF\\u0900-\\u097F';
// JavaScript's \b only knows ASCII letters: "\bà demain" never matches after a space.
const WORD_EDGE = `(?:(?<=[${WORD_CHARS}])(?![${WORD_CHARS}])|(?<![${WORD_CHARS}])(?=[${WORD_CHARS}]))`;
// Before a word character the edge is only "no word character before". The short form matters for speed:
// V8 then skips to where the pattern's first letter occurs, where the full edge makes it try every place.
const WORD_START = `(?<![${WORD_CHARS}])`;
const LETTER_CLASS = /\\p\{[LMN]\}/g;
const PROPERTY = /^\\p\{[LMN]\}/;
const WORD_CHAR = new RegExp(`^[${WORD_CHARS}]`, 'u');
const WORD_LIST = new RegExp(`^[${WORD_CHARS}]+$`, 'u');

/** Whether what the pattern source matches from `at` on always starts with a word character. */
function opensWithWordChar(source: string, at: number): boolean {
  const rest = source.slice(at);
  // A lookaround takes no character: what follows it comes first.
  if (LOOKAROUND.test(rest)) return opensWithWordChar(source, groupEnd(source, at) + 1);
  let end = at;
  if (rest.startsWith('(')) {
    end = groupEnd(source, at);
    const body = groupBody(source, at, end);
    if (body === null || !alternatives(body).every((part) => opensWithWordChar(part, 0))) return false;
  } else if (rest.startsWith('[')) {
    end = classEnd(source, at);
    // A plain list of letters ("[Ii]"); ranges and escapes are not read here.
    if (!WORD_LIST.test(source.slice(at + 1, end))) return false;
  } else if (PROPERTY.test(rest)) {
    end = at + 4;
  } else if (!WORD_CHAR.test(rest)) {
    return false;
  }
  return quantifier(source, end + 1).least > 0;
}

/**
 * \b as a word edge of these scripts, and \p{L}/\p{M}/\p{N} as their characters (inside a class or alone).
 * `shortStarts: false` keeps the full edge everywhere (the same matches, only slower).
 */
export function spelledOut(source: string, shortStarts = true): string {
  return source
    .replace(/\\b/g, (_edge, at: number) => (shortStarts && opensWithWordChar(source, at + 2) ? WORD_START : WORD_EDGE))
    .replace(/\[(?:\\.|[^\]\\])*\]/g, (set) => set.replace(LETTER_CLASS, WORD_CHARS))
    .replace(LETTER_CLASS, `[${WORD_CHARS}]`);
}

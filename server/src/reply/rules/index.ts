import type { LanguageCode } from '../../languages.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { hi } from './hi.js';
import { it } from './it.js';
import { ja } from './ja.js';
import { pt } from './pt.js';
import type { LanguageRules } from './types.js';
import { zh } from './zh.js';

// The scripts the spaced languages use: Latin with its accents, Devanagari (letters and vowel signs), digits.
// Spelled out, because a case-insensitive \p{L} costs V8 most of a millisecond to compile per use, and
// compiled patterns are dropped again when idle: a language's first reply would take a few hundred ms.
const WORD_CHARS = 'A-Za-z0-9\\u00C0-\\u024F\\u1E00-\\u1EFF\\u0900-\\u097F';
// JavaScript's \b only knows ASCII letters: "\bà demain" never matches after a space.
const WORD_EDGE = `(?:(?<=[${WORD_CHARS}])(?![${WORD_CHARS}])|(?<![${WORD_CHARS}])(?=[${WORD_CHARS}]))`;
const LETTER_CLASS = /\\p\{[LMN]\}/g;

/** \b as a word edge of these scripts, and \p{L}/\p{M}/\p{N} as their characters (inside a class or alone). */
function spelledOut(source: string): string {
  return source
    .replace(/\[(?:\\.|[^\]\\])*\]/g, (set) => set.replace(LETTER_CLASS, WORD_CHARS))
    .replace(LETTER_CLASS, `[${WORD_CHARS}]`)
    .replace(/\\b/g, WORD_EDGE);
}

function withWordEdges<T>(value: T): T {
  if (value instanceof RegExp) {
    const flags = value.flags.includes('u') ? value.flags : `${value.flags}u`;
    return new RegExp(spelledOut(value.source), flags) as T;
  }
  if (Array.isArray(value)) return value.map(withWordEdges) as T;
  if (value instanceof Set || typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withWordEdges(item)])) as T;
}

export const RULES: Record<LanguageCode, LanguageRules> = Object.fromEntries(
  Object.entries({ en, ja, fr, es, de, pt, zh, hi, it }).map(([lang, rules]) => [lang, withWordEdges(rules)]),
) as Record<LanguageCode, LanguageRules>;

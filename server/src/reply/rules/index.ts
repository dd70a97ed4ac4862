/*
 * Builds RULES, which gives each language code its rules: when the module loads, each language's
 * nested record is walked and its patterns are replaced by copies whose source went through
 * spelledOut.
 */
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
import { spelledOut } from './wordEdges.js';
import { zh } from './zh.js';

function withWordEdges<T>(value: T): T {
  if (value instanceof RegExp) {
    const flags = value.flags.includes('u') ? value.flags : `${value.flags}u`;
    return new RegExp(spelledOut(value.source), flags) as T;
  }
  if (Array.isArray(value)) return value.map(withWordEdges) as T;
  // Object.entries lists nothing for a Set, so without this test stopWords would come out as an
  // empty object.
  if (value instanceof Set || typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withWordEdges(item)])) as T;
}

export const RULES: Record<LanguageCode, LanguageRules> = Object.fromEntries(
  Object.entries({ en, ja, fr, es, de, pt, zh, hi, it }).map(([lang, rules]) => [lang, withWordEdges(rules)]),
) as Record<LanguageCode, LanguageRules>;

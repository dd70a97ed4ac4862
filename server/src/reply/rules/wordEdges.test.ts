/*
 * Checks spelledOut, which rewrites \b so that accented and Devanagari letters count as word
 * characters. Hand-picked cases fix the expected result for both the short word start and the full
 * edge. The last test then runs the patterns found in the language rules in both forms over the
 * scripted texts and requires identical matches.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SCRIPTS } from '../../eval/scripts.js';
import { LANGUAGE_CODES } from '../../languages.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { hi } from './hi.js';
import { it } from './it.js';
import { ja } from './ja.js';
import { pt } from './pt.js';
import { zh } from './zh.js';
import { spelledOut } from './wordEdges.js';

/**
 * Takes "u" out before adding it, since a repeated flag makes the RegExp constructor throw.
 */
const spelled = (pattern: RegExp, shortStarts = true) => new RegExp(spelledOut(pattern.source, shortStarts), `${pattern.flags.replace('u', '')}u`);

test('a word edge is one of the accented and Devanagari letters too', () => {
  // With the plain \b, "voilà demain" would match at "l|à" and "ok à demain" would not match at
  // all.
  const cases = [
    { pattern: /\bà demain\b/i, text: 'ok à demain !', matches: true },
    { pattern: /\bà demain\b/i, text: 'voilà demain', matches: false },
    { pattern: /\bété\b/i, text: "l'été", matches: true },
    { pattern: /\bété\b/i, text: 'pâtété', matches: false },
    { pattern: /\bcat\b/i, text: 'bobcat', matches: false },
    { pattern: /\b(?:cat|dog)s?\b/i, text: 'two dogs.', matches: true },
    { pattern: /\bmüde\b/i, text: 'übermüde', matches: false },
    { pattern: /\bकल\b/, text: 'मैं कल', matches: true },
    { pattern: /\bi'?m\b/i, text: "so I'm here", matches: true },
    { pattern: /\bwon\b(?!')/i, text: "I won't", matches: false },
  ];
  for (const { pattern, text, matches } of cases) {
    assert.equal(spelled(pattern).test(text), matches, `${pattern.source} in "${text}"`);
    assert.equal(spelled(pattern, false).test(text), matches, `${pattern.source} in "${text}", full edges`);
  }
});

const texts = LANGUAGE_CODES.flatMap((lang) => SCRIPTS[lang].turns.map((turn) => turn.text.replace('{name}', 'Sam').replace('{pet}', 'Mochi')));
// Each text also glued to letters and between marks, so the edges are tried on both sides.
const tried = texts.flatMap((text) => [text, `x${text}`, `${text}é`, `« ${text} »`, text.toUpperCase()]);

function patternsOf(value: unknown): RegExp[] {
  // Must come before the object walk: a RegExp has no enumerable values, so it would yield nothing
  // there.
  if (value instanceof RegExp) return [value];
  if (value instanceof Set || typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(patternsOf);
}

test("the short word start matches exactly where the full word edge does, in every language's patterns", () => {
  // pt and zh re-export the English rules, so a fault in those shows up under "en" first.
  for (const [lang, rules] of Object.entries({ en, ja, fr, es, de, pt, zh, hi, it })) {
    for (const pattern of patternsOf(rules)) {
      const short = spelled(pattern);
      const full = spelled(pattern, false);
      for (const text of tried) {
        // A global pattern such as interest resumes from lastIndex, which the previous text may
        // have moved.
        short.lastIndex = 0;
        full.lastIndex = 0;
        // Compares position and captured groups too, not just the matched text.
        assert.deepEqual(short.exec(text), full.exec(text), `${lang}: ${pattern.source} on "${text}"`);
      }
    }
  }
});

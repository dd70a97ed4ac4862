/*
 * Checks that the search for plain pieces does not rule out a pattern that would have matched.
 * Fixed cases pin down what requiredPieces and folded return. Two broader tests then run each
 * pattern directly and compare the result with a PieceFinder built from the same
 * LANGUAGE_PATTERNS, through the shared helper keeps(): first on scripted conversations, then on
 * random joins of the pieces themselves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fc from 'fast-check';
import { SCRIPTS } from '../../eval/scripts.js';
import { LANGUAGE_CODES } from '../../languages.js';
import { PieceFinder } from './pieceFinder.js';
import { folded, requiredPieces } from './pieces.js';
import { RULES } from './index.js';
import { EVENT_KINDS, FACT_KINDS } from './types.js';

test('the pieces a match must hold are read from the pattern', () => {
  // Expected pieces are in folded form, with optional parts spelled out both ways: "i'?m called "
  // gives "i'm called " and "im called ".
  const cases = [
    { pattern: /\bmy name is (\w+)/i, holds: ['my name is '] },
    { pattern: /\b(?:call me|i'?m called) (\w+)/i, holds: ['call me ', "i'm called ", 'im called '] },
    { pattern: /(?:大好き|好き)です/, holds: ['大好きです', '好きです'] },
    { pattern: /\bJ'habite (?:à |a )?([^.,!?;]+)/iu, holds: ["j'habite à ", "j'habite a ", "j'habite "] },
    // A piece stops at a sentence mark: a match may join two sentences there.
    { pattern: /\bname\?\s*it's (\w+)/i, holds: ['name?'] },
  ];
  for (const { pattern, holds } of cases) {
    const pieces = requiredPieces(pattern);
    assert.ok(pieces, pattern.source);
    // Looks in both sets, because scoring decides whether a piece lands in coarse or fine.
    for (const piece of holds) assert.ok([...pieces.coarse, ...pieces.fine].includes(piece), `${pattern.source}: ${piece}`);
  }
  // Nothing plain to hold: any text may match.
  assert.equal(requiredPieces(/[^.]+\d/), null);
  // "a" alone would be a piece, but the class [bc] has none, and one such alternative leaves the
  // whole choice without any.
  assert.equal(requiredPieces(/a|[bc]/), null);
});

test('folding reads "ſ" as "s" and "’" as "\'", as the case-insensitive patterns and the event reading do', () => {
  assert.equal(folded('J’AIME ſushi'), "j'aime sushi");
});

const LANGUAGE_PATTERNS = Object.fromEntries(
  LANGUAGE_CODES.map((lang) => {
    const rules = RULES[lang];
    return [lang, [...FACT_KINDS.flatMap((kind) => rules.facts[kind]), ...EVENT_KINDS.map((kind) => rules.events.kinds[kind]), rules.events.plan]];
  }),
);

/** Does the finder keep every match: the pattern may match, and a place it names lies inside the match? */
function keeps(finder: PieceFinder, pattern: RegExp, text: string): boolean {
  const match = pattern.exec(text);
  // Only a lost match counts as a failure; letting a pattern run in vain is allowed.
  if (!match) return true;
  const held = finder.read(text);
  const places = held.places(pattern);
  // Folding lengthens "İ", moving the places; only whether it may match is checked then.
  const inside = held.lower.length !== text.length || places === null || places.some((at) => at >= match.index && at < match.index + match[0].length);
  return held.may(pattern) && inside;
}

test("the finder keeps every match of the language's patterns in the scripted conversations", () => {
  for (const lang of LANGUAGE_CODES) {
    const finder = new PieceFinder(LANGUAGE_PATTERNS[lang] ?? []);
    const texts = SCRIPTS[lang].turns.map((turn) => turn.text.replace('{name}', 'Sam').replace('{pet}', 'Mochi'));
    // The variants exercise case folding, the curly apostrophe and shifted positions: "İ" is one
    // unit long but two in lower case.
    const variants = texts.flatMap((text) => [text, text.toUpperCase(), text.replace(/'/g, '’'), `İ ${text}`]);
    let matched = 0;
    for (const pattern of LANGUAGE_PATTERNS[lang] ?? []) {
      for (const text of variants) {
        matched += pattern.test(text) ? 1 : 0;
        assert.ok(keeps(finder, pattern, text), `${lang}: ${pattern.source} on "${text}"`);
      }
    }
    // keeps() also returns true where nothing matches, so without this count the test could pass
    // with no match tried.
    assert.ok(matched > 20, `${lang}: the scripts match the patterns (${matched})`);
  }
});

test('the finder keeps every match in texts made of the pieces themselves, cut and joined at random', () => {
  for (const lang of LANGUAGE_CODES) {
    const patterns = LANGUAGE_PATTERNS[lang] ?? [];
    const finder = new PieceFinder(patterns);
    const pieces = patterns.flatMap((pattern) => {
      const required = requiredPieces(pattern);
      return required ? [...required.coarse, ...required.fine] : [];
    });
    // Sentence marks, an accented letter, a digit and short random strings fall between the
    // pieces, so matches get broken as well as formed.
    const bit = fc.oneof(fc.constantFrom(...pieces), fc.constantFrom(' ', '. ', '? ', 'x', 'É', 'Sam', '1'), fc.string({ maxLength: 3 }));
    fc.assert(
      fc.property(fc.array(bit, { maxLength: 8 }), fc.boolean(), (bits, upper) => {
        const text = upper ? bits.join('').toUpperCase() : bits.join('');
        return patterns.every((pattern) => keeps(finder, pattern, text));
      }),
      { numRuns: 300 },
    );
  }
});

/*
 * Tests the lookup functions on two small hand-made trees, independent of the real translation
 * tables. Japanese is searched first and English second, as the interface language and its
 * fallback are in the app. The cases follow a key through finding a text, falling back, returning
 * the key itself and filling placeholders.
 */
import { fillPlaceholders, lookUp, textAt, type TextTree } from './lookup';

const english: TextTree = {
  voice: { countdown: 'Voice in {{count}}', listening: 'Listening...' },
  level: { changed: 'Your relationship with {{characterName}} became {{newLevel}}!' },
  ok: 'OK',
};
/**
 * Holds a single text so that the other keys must fall back to English. The spaces inside the
 * braces check that the placeholder pattern tolerates them.
 */
const japanese: TextTree = { voice: { countdown: '音声まであと{{ count }}回' } };

describe('the lookup', () => {
  // "Hana $1" guards against String.replace reading "$1" as a captured group, which happens with a
  // replacement string but not with the function used. "voice" ends at a group and "ok.more" tries
  // to go on past a text, so neither tree yields a string and the key itself is returned.
  test.each<{ description: string; key: string; values?: Record<string, string | number>; text: string }>([
    { description: 'a text of the first table', key: 'voice.countdown', values: { count: 2 }, text: '音声まであと2回' },
    { description: 'English where the first table lacks the text', key: 'voice.listening', values: undefined, text: 'Listening...' },
    { description: 'a top-level key', key: 'ok', values: undefined, text: 'OK' },
    { description: 'several placeholders, a value used as written', key: 'level.changed', values: { characterName: 'Hana $1', newLevel: 'Friendly' }, text: 'Your relationship with Hana $1 became Friendly!' },
    { description: 'a group is not a text', key: 'voice', values: undefined, text: 'voice' },
    { description: 'a path through a text', key: 'ok.more', values: undefined, text: 'ok.more' },
  ])('$description', ({ key, values, text }) => {
    // The array order sets the priority; swapped, "voice.countdown" would give the English text.
    expect(lookUp([japanese, english], key, values)).toBe(text);
  });

  it('leaves a placeholder without a value as written, and ignores inherited names', () => {
    // The empty object is truthy, so the replacement does run. "toString" exists on it by
    // inheritance, and the own-property check keeps that function from being printed into the
    // text.
    expect(fillPlaceholders('{{count}} and {{toString}}', {})).toBe('{{count}} and {{toString}}');
    // Zero is falsy yet is a real value, so the check has to be on presence and not on truthiness.
    expect(fillPlaceholders('Voice in {{count}}', { count: 0 })).toBe('Voice in 0');
    // textAt returns the raw text; filling placeholders is a separate step taken by lookUp.
    expect(textAt(english, 'voice.countdown')).toBe('Voice in {{count}}');
  });
});

/*
 * Checks that stored text cannot disguise itself in the moderator's listing. A table of cases
 * covers which characters escapeForTerminal rewrites and which it leaves alone. The later tests
 * cover formatReports: first the exact layout without a width, then wrapping at several widths
 * with texts that try to imitate a report's header line.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { escapeForTerminal, formatReports } from './listing.js';

const code = (char: string) => `\\u{${(char.codePointAt(0) ?? 0).toString(16)}}`;
const BIDI = ['\u202a', '\u202b', '\u202c', '\u202d', '\u202e', '\u2066', '\u2067', '\u2068', '\u2069'];

/**
 * String.raw keeps the backslashes in `shown` literal, so \x1b there is four visible characters
 * and not an ESC.
 */
const cases: { name: string; text: string; shown: string }[] = [
  { name: 'line breaks, tab and backslash', text: 'a\nb\r\tc\\d', shown: String.raw`a\nb\r\tc\\d` },
  { name: 'ESC, CSI, DEL and NUL', text: '\u001b[2K\u009b1A\u007f\u0000', shown: String.raw`\x1b[2K\x9b1A\x7f\x00` },
  ...BIDI.map((char) => ({ name: `bidi control ${code(char)}`, text: `a${char}b`, shown: `a${code(char)}b` })),
  { name: 'an override that makes a name read backwards', text: 'report\u202etxt.exe', shown: String.raw`report\u{202e}txt.exe` },
  { name: 'bidi marks LRM, RLM and ALM', text: '\u200e1\u200f2\u061c3', shown: String.raw`\u{200e}1\u{200f}2\u{61c}3` },
  { name: 'zero-width space, word joiner, BOM and soft hyphen', text: 'Tave\u200blin\u2060\ufeff\u00ad', shown: String.raw`Tave\u{200b}lin\u{2060}\u{feff}\u{ad}` },
  { name: 'tag characters that hide text', text: 'hi\u{e0041}\u{e0042}', shown: String.raw`hi\u{e0041}\u{e0042}` },
  { name: 'line and paragraph separators', text: 'a\u2028b\u2029c', shown: String.raw`a\u{2028}b\u{2029}c` },
  ...['\u115f', '\u1160', '\u3164', '\u2800', '\uffa0', '\u034f', '\u180e'].map((char) => ({ name: `invisible filler ${code(char)}`, text: `#1${char}${char}x`, shown: `#1${code(char)}${code(char)}x` })),
  { name: 'variation selectors of emoji stay', text: '❤️ ☺︎', shown: '❤️ ☺︎' },
  { name: 'an escape typed by the reporter stays apart from a real one', text: String.raw`\u{202e}`, shown: String.raw`\\u{202e}` },
  { name: 'emoji sequences with ZWJ', text: 'Ce message est déplacé 🙁 👩‍💻 👍🏽', shown: 'Ce message est déplacé 🙁 👩‍💻 👍🏽' },
  { name: 'scripts as written', text: 'नमस्ते क्‍ष र‌्य مرحبا שלום 你好 こんにちは', shown: 'नमस्ते क्‍ष र‌्य مرحبا שלום 你好 こんにちは' },
];

for (const { name, text, shown } of cases) {
  test(`listing escapes: ${name}`, () => {
    assert.equal(escapeForTerminal(text), shown);
  });
}

// The header holds only the id and time; the texts that came with the report stay behind a label
// and "|".
test("a report is a header line of the service's own, then its app name, address and text on marked lines", () => {
  const lines = formatReports(
    [{ id: 7, createdAt: '2026-01-01T00:00:00.000Z', appName: 'Tave\u2066lin', clientAddress: '10.0.0.1\u202e', content: 'x\u200f' }],
    'test',
  );
  assert.deepEqual(lines, [
    '#7  2026-01-01T00:00:00.000Z',
    String.raw`    app  | Tave\u{2066}lin`,
    String.raw`    from | 10.0.0.1\u{202e}`,
    String.raw`    text | x\u{200f}`,
    '1 report(s) in test.',
  ]);
});

const FORGED_HEADER = '#99  2026-01-01T00:00:00.000Z';
/**
 * Spreads by code point, so an emoji counts once and not as two surrogates, then takes two columns
 * for anything from U+1100 up.
 */
const wide = (line: string) => [...line].reduce((sum, char) => sum + ((char.codePointAt(0) ?? 0) >= 0x1100 ? 2 : 1), 0);

test('no line of a report can pass for a header, however its texts wrap', () => {
  // In the emoji case at 80 columns, the 11-column margin, 34 emoji of 2 columns and the "x" fill
  // the row exactly, so a terminal's own wrapping would start the next row with the forged header.
  const contents = [
    { description: 'spaces that push a forged header to the next row', text: `${' '.repeat(74)}${FORGED_HEADER}` },
    { description: 'wide characters that do the same', text: `${'字'.repeat(34)}${FORGED_HEADER}` },
    { description: 'emoji that do the same', text: `${'😊'.repeat(34)}x${FORGED_HEADER}` },
    { description: 'a long text with line breaks', text: `fine\n${FORGED_HEADER}\n${'word '.repeat(200)}` },
  ];
  for (const width of [80, 100, 132]) {
    for (const { description, text } of contents) {
      // The same hostile text goes into the app name, address and content, since each of them is
      // printed.
      const report = { id: 1, createdAt: '2026-01-01T00:00:00.000Z', appName: text.slice(0, 100), clientAddress: text, content: text };
      const lines = formatReports([report], 'test', width);
      const headers = lines.filter((line) => line.startsWith('#'));
      // Exactly one line may start with "#", and it must be the real header.
      assert.deepEqual(headers, ['#1  2026-01-01T00:00:00.000Z'], `${description} at ${width} columns`);
      // Leaves out the header and the closing count. Continuation rows carry four spaces in place
      // of the label, and no row may exceed the width, or the terminal would wrap it again without
      // the margin.
      for (const line of lines.slice(1, -1)) {
        assert.match(line, /^ {4}(app |from|text| {4}) \| /, `${description} at ${width} columns`);
        assert.ok(wide(line) <= width, `${wide(line)} columns: ${line}`);
      }
    }
  }
});

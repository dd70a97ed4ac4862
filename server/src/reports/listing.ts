import type { StoredReport } from './store.js';

const NAMED: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t', '\\': '\\\\' };
// C0 and C1 controls (among them ESC and CSI, which start terminal commands), DEL and the backslash; then the
// invisible characters: format characters (bidi overrides, isolates and marks, zero-width spaces, tags), the
// line and paragraph separators, the other default-ignorable ones (the Hangul fillers U+115F, U+1160, U+3164,
// U+FFA0) and the blank Braille pattern, which can reorder, hide or fake text so that one line reads like
// another. ZWNJ, ZWJ and the variation selectors stay: emoji sequences and Indic scripts need them.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\\]|(?![\u200c\u200d\ufe00-\ufe0f])[\p{Cf}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}\u2800]/gu;

function escape(char: string): string {
  const code = char.codePointAt(0) ?? 0;
  return NAMED[char] ?? (code <= 0x9f ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u{${code.toString(16)}}`);
}

/** Text a terminal shows as it is: controls become escapes such as \n and \x1b, format characters such as \u{202e}. */
export function escapeForTerminal(text: string): string {
  return text.replace(UNSAFE, escape);
}

/** Columns a character may take: wide (East Asian, emoji) is counted for everything from U+1100 on, so a line is never longer than counted. */
const columns = (char: string) => ((char.codePointAt(0) ?? 0) >= 0x1100 ? 2 : 1);

/** Cuts an escaped text into pieces of at most `width` columns, never inside a character. */
function wrap(text: string, width: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let used = 0;
  for (const char of text) {
    const size = columns(char);
    if (used + size > width && piece) {
      pieces.push(piece);
      piece = '';
      used = 0;
    }
    piece += char;
    used += size;
  }
  pieces.push(piece);
  return pieces;
}

const MIN_WIDTH = 40;
const LABEL = 4;
const MARGIN = `    ${' '.repeat(LABEL)} | `;

/**
 * The moderator's listing. A report's header line holds only what the service wrote (its number and
 * time); everything a client sent is shown below it on lines that begin with a label and "|" (ASCII, one column in every terminal), cut to
 * the terminal's width by the listing itself, so no line of a report, wrapped or not, can look like a header.
 */
export function formatReports(reports: StoredReport[], place: string, width = 80): string[] {
  if (reports.length === 0) return [`No reports stored in ${place}.`];
  const room = Math.max(MIN_WIDTH, width) - MARGIN.length;
  const lines: string[] = [];
  for (const report of reports) {
    lines.push(`#${report.id}  ${report.createdAt}`);
    const fields: [string, string][] = [['app', report.appName], ['from', report.clientAddress], ['text', report.content]];
    for (const [label, value] of fields) {
      wrap(escapeForTerminal(value), room).forEach((piece, index) =>
        lines.push(`    ${(index === 0 ? label : '').padEnd(LABEL)} | ${piece}`),
      );
    }
  }
  lines.push(`${reports.length} report(s) in ${place}.`);
  return lines;
}

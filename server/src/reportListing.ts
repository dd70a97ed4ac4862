import type { StoredReport } from './reports.js';

const NAMED: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t', '\\': '\\\\' };
// C0 and C1 controls (among them ESC and CSI, which start terminal commands), DEL and the backslash; then the
// invisible format characters (bidi overrides, isolates and marks, zero-width spaces, tags) and the line and
// paragraph separators, which can reorder or hide text so that one line reads like another. ZWNJ and ZWJ
// stay: emoji sequences and Indic scripts need them.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\\]|(?![\u200c\u200d])[\p{Cf}\p{Zl}\p{Zp}]/gu;

function escape(char: string): string {
  const code = char.codePointAt(0) ?? 0;
  return NAMED[char] ?? (code <= 0x9f ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u{${code.toString(16)}}`);
}

/** Text a terminal shows as it is: controls become escapes such as \n and \x1b, format characters such as \u{202e}. */
export function escapeForTerminal(text: string): string {
  return text.replace(UNSAFE, escape);
}

/** The moderator's listing: two lines a report, every stored text escaped. */
export function formatReports(reports: StoredReport[], place: string): string[] {
  if (reports.length === 0) return [`No reports stored in ${place}.`];
  const lines: string[] = [];
  for (const report of reports) {
    const [appName, clientAddress, content] = [report.appName, report.clientAddress, report.content].map(escapeForTerminal);
    lines.push(`#${report.id}  ${report.createdAt}  ${appName}  from ${clientAddress}`);
    lines.push(`    ${content}`);
  }
  lines.push(`${reports.length} report(s) in ${place}.`);
  return lines;
}

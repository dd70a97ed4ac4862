import type { StoredReport } from './reports.js';

const NAMED: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t', '\\': '\\\\' };
// C0 and C1 controls (among them ESC and CSI, which start terminal commands), DEL and the backslash.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\\]/g;

/** Text a terminal shows as it is: control characters become visible escapes such as \n and \x1b. */
export function escapeForTerminal(text: string): string {
  return text.replace(UNSAFE, (char) => NAMED[char] ?? `\\x${char.charCodeAt(0).toString(16).padStart(2, '0')}`);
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

// Reading a pattern's source: its classes, groups, alternatives and quantifiers.

export const LOOKAROUND = /^\(\?<?[=!]/;

/** The index of the "]" that closes the class opening at `open`. */
export function classEnd(source: string, open: number): number {
  for (let at = open + 1; at < source.length; at += 1) {
    if (source[at] === '\\') at += 1;
    else if (source[at] === ']') return at;
  }
  return source.length;
}

/** The index of the ")" that closes the group opening at `open`. */
export function groupEnd(source: string, open: number): number {
  let depth = 0;
  for (let at = open; at < source.length; at += 1) {
    const char = source[at];
    if (char === '\\') at += 1;
    else if (char === '[') at = classEnd(source, at);
    else if (char === '(') depth += 1;
    else if (char === ')' && --depth === 0) return at;
  }
  return source.length;
}

/** The top-level alternatives of a pattern source. */
export function alternatives(source: string): string[] {
  const parts: string[] = [];
  let from = 0;
  for (let at = 0; at < source.length; at += 1) {
    const char = source[at];
    if (char === '\\') at += 1;
    else if (char === '[') at = classEnd(source, at);
    else if (char === '(') at = groupEnd(source, at);
    else if (char === '|') {
      parts.push(source.slice(from, at));
      from = at + 1;
    }
  }
  return [...parts, source.slice(from)];
}

/** The group's inner source, or null for a lookaround or a named group. */
export function groupBody(source: string, open: number, close: number): string | null {
  if (source.startsWith('(?:', open)) return source.slice(open + 3, close);
  return source[open + 1] === '?' ? null : source.slice(open + 1, close);
}

/** How often the element before `at` must occur at least and may at most, and where its quantifier ends. */
export function quantifier(source: string, at: number): { least: number; most: number; next: number } {
  const found = /^(?:([?*+])|\{(\d+)(,(\d*))?\})\??/.exec(source.slice(at));
  if (!found) return { least: 1, most: 1, next: at };
  const [all, mark, least, comma, most] = found;
  const next = at + all.length;
  if (mark) return { least: mark === '+' ? 1 : 0, most: mark === '?' ? 1 : Infinity, next };
  return { least: Number(least), most: !comma ? Number(least) : most ? Number(most) : Infinity, next };
}

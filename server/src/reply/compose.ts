import type { LanguageCode } from '../languages.js';
import { hash } from '../text.js';
import type { Lines } from './packs/types.js';
import type { LanguageRules } from './rules/types.js';

/** Chooses lines by a seed, skipping those the character said in the recent replies. */
export type Picker = (lines: Lines, salt: string, freshOnly?: boolean) => string;

/** The longest fixed piece of a line, which shows whether a reply used it. */
export function corePiece(line: string): string {
  return line.split(/\{\w+\}/).reduce((best, piece) => (piece.trim().length > best.length ? piece.trim() : best), '');
}

export function makePicker(seed: number, recent: readonly string[]): Picker {
  return (lines, salt, freshOnly = false) => {
    if (lines.length === 0) return '';
    const start = hash(`${seed}:${salt}`) % lines.length;
    for (let k = 0; k < lines.length; k += 1) {
      const line = lines[(start + k) % lines.length] ?? '';
      const core = corePiece(line);
      if (!recent.some((reply) => reply.includes(core))) return line;
    }
    return freshOnly ? '' : (lines[start] ?? '');
  };
}

/** Fills the placeholders; values go in literally, so "$&" in user text stays as typed. */
export function fill(line: string, values: Readonly<Record<string, string>>): string {
  return line.replace(/\{(\w+)\}/g, (match, key: string) => values[key] ?? match);
}

/** Joins the parts of a reply; in spaced scripts a part that opens with a value starts with a capital. */
export function joinParts(parts: readonly string[], rules: LanguageRules): string {
  const shown = parts.filter((part) => part.trim().length > 0).map((part) => part.trim());
  const capitalised = rules.space === ' ' ? shown.map((part) => part.charAt(0).toLocaleUpperCase() + part.slice(1)) : shown;
  return capitalised.join(rules.space);
}

const UNSPACED_RUN: Partial<Record<LanguageCode, RegExp>> = {
  ja: /[\p{Script=Han}\p{Script=Katakana}ー]{2,}/gu,
  zh: /\p{Script=Han}{2,}/gu,
};

/** The word of a question that says what it is about: the longest that is not a function word. */
export function topicOf(text: string, lang: LanguageCode, rules: LanguageRules): string | null {
  const run = UNSPACED_RUN[lang];
  let words: string[];
  if (run) {
    let rest = text;
    for (const stop of rules.stopWords) rest = rest.split(stop).join(' ');
    words = rest.match(run) ?? [];
  } else {
    words = text.split(/[^\p{L}\p{M}]+/u).filter((word) => word.length >= 3 && !rules.stopWords.has(word.toLowerCase()));
  }
  const best = words.reduce<string | null>((top, word) => (!top || [...word].length >= [...top].length ? word : top), null);
  return best;
}

import type { Grammar } from '../../languages/types.js';
import { hash } from '../text.js';
import type { Lines } from './packs/types.js';

/**
 * How many messages back a line is not said again: the app's whole window, so no sentence comes back
 * while the user can still see it.
 */
export const REPEAT_WINDOW = 20;

/** The character's replies within the window, which the picker does not repeat. */
export const recentReplies = (history: readonly { role: string; text: string }[]): string[] =>
  history.slice(-REPEAT_WINDOW).filter((message) => message.role === 'assistant').map((message) => message.text);

/** Chooses lines by a seed, skipping those the character said in the recent replies. */
export type Picker = (lines: Lines, salt: string, freshOnly?: boolean) => string;

// Kept per line: the lines are the packs' and phrase banks' own, and each reply looks for many of them.
const CORES = new Map<string, string>();

/** The longest fixed piece of a line, which shows whether a reply used it. */
export function corePiece(line: string): string {
  let core = CORES.get(line);
  if (core === undefined) {
    core = line.split(/\{\w+\}/).reduce((best, piece) => (piece.trim().length > best.length ? piece.trim() : best), '');
    CORES.set(line, core);
  }
  return core;
}

const SENTENCES = new Map<string, string[]>();

/** The fixed piece of each sentence of a line: a line is said again when any of them is ("Thanks." in two lines). */
function sentencePieces(line: string): string[] {
  let pieces = SENTENCES.get(line);
  if (pieces === undefined) {
    pieces = line.split(/(?<=[.!?。！？])\s*/u).map(corePiece).filter((piece) => /\p{L}/u.test(piece));
    if (pieces.length === 0) pieces = [corePiece(line)];
    SENTENCES.set(line, pieces);
  }
  return pieces;
}

export function makePicker(seed: number, recent: readonly string[]): Picker {
  return (lines, salt, freshOnly = false) => {
    if (lines.length === 0) return '';
    const start = hash(`${seed}:${salt}`) % lines.length;
    for (let k = 0; k < lines.length; k += 1) {
      const line = lines[(start + k) % lines.length] ?? '';
      if (!sentencePieces(line).some((piece) => recent.some((reply) => reply.includes(piece)))) return line;
    }
    return freshOnly ? '' : (lines[start] ?? '');
  };
}

type Seams = Pick<Grammar, 'contractions' | 'elisions'>;

const WORD_BEFORE = /(?<![\p{L}\p{M}'’])(\p{L}+) $/u;
// Lower case only: "El Salvador" and "Le Mans" keep their article.
const ARTICLE = /^(\p{Ll}+['’]|\p{Ll}+ )/u;
const VOWEL = /^[aeiouàâäéèêëîïôöùûüœæ]/iu;

// After a full stop, not after an ellipsis ("Let me see... you live in Porto").
const SENTENCE_OPEN = /(?<!\.)[.!?]\s$/u;

const sameCase = (model: string, word: string) => (model.charAt(0) === model.charAt(0).toLowerCase() ? word : word.charAt(0).toUpperCase() + word.slice(1));

/** The text so far and a value, with a preposition and the value's article joined: "De " + "le jazz" -> "Du jazz". */
function joinAt(before: string, value: string, seams: Seams): string {
  const word = WORD_BEFORE.exec(before)?.[1];
  if (!word) return before + value;
  const head = before.slice(0, before.length - word.length - 1);
  const lower = word.toLowerCase();
  const article = ARTICLE.exec(value)?.[1];
  const joined = article ? seams.contractions?.[lower]?.[article.trim().replace('’', "'")] : undefined;
  if (article && joined) return `${head}${sameCase(word, joined)}${joined.endsWith("'") ? '' : ' '}${value.slice(article.length)}`;
  if (seams.elisions?.includes(lower) && VOWEL.test(value)) return `${head}${sameCase(word, lower.slice(0, -1))}'${value}`;
  return before + value;
}

/**
 * The one placeholder convention of every line: {word}, filled by name ({v} a value the user told, {user} the
 * user's name with its punctuation, {name} the character's, {addr} a term of address, {quote} earlier words).
 * Fills the placeholders; values go in literally, so "$&" in user text stays as typed. With a language's
 * rules, a preposition before a placeholder joins the value's article ("de" + "le jazz" -> "du jazz").
 */
export function fill(line: string, values: Readonly<Record<string, string>>, seams?: Seams): string {
  let out = '';
  let from = 0;
  for (const match of line.matchAll(/\{(\w+)\}/g)) {
    out += line.slice(from, match.index);
    from = match.index + match[0].length;
    const value = values[match[1] ?? ''];
    if (value === undefined) out += match[0];
    else if (!seams) out += value;
    // A value that opens a sentence inside the line starts with a capital ("…for hours? Old films.").
    else if (SENTENCE_OPEN.test(out)) out += value.charAt(0).toLocaleUpperCase() + value.slice(1);
    else out = joinAt(out, value, seams);
  }
  return out + line.slice(from);
}

/** Joins the parts of a reply; in spaced scripts a part that opens with a value starts with a capital. */
export function joinParts(parts: readonly string[], rules: Pick<Grammar, 'space'>): string {
  const shown = parts.filter((part) => part.trim().length > 0).map((part) => part.trim());
  const capitalised = rules.space === ' ' ? shown.map((part) => part.charAt(0).toLocaleUpperCase() + part.slice(1)) : shown;
  return capitalised.join(rules.space);
}

import { CALLBACK_KINDS, type CallbackKind, type Language } from '../../languages/types.js';
import type { HistoryMessage } from '../../http/validation.js';
import { askBackLine } from './answers.js';
import { corePiece, fill, type Picker } from './compose.js';
import type { Memory } from './memory.js';

/** Replies back within which no second callback comes: at most one reply in three brings something back. */
export const CALLBACK_GAP = 2;
/** Messages since its last mention after which a told thing leaves the app's window of 20 within five turns. */
export const FADING_AGE = 10;
/** A recap also names what was last mentioned this long ago, so that one line keeps several things. */
const RECAP_AGE = 4;
const RECAP_MAX = 5;

const PIECES = new Map<Language['code'], readonly string[]>();

/** The fixed pieces of every line that brings back what the user told, asking back about a pet or a like included. */
function piecesOf(language: Language): readonly string[] {
  let pieces = PIECES.get(language.code);
  if (!pieces) {
    const { callbacks, say } = language;
    pieces = [...CALLBACK_KINDS.flatMap((kind) => callbacks[kind]), ...callbacks.recap, ...say.petBack, ...say.likeBack].map(corePiece).filter(Boolean);
    PIECES.set(language.code, pieces);
  }
  return pieces;
}

/** Whether a reply brought something back. */
export const callsBack = (reply: string, language: Language): boolean => piecesOf(language).some((piece) => reply.includes(piece));

/**
 * Whether a callback is due now (something told is about to leave the window), free to come (nothing will be due
 * before the next one may come), or not: too soon after another, or soon due.
 */
export function callbackState(memory: Memory, language: Language, recent: readonly string[]): 'due' | 'free' | 'blocked' {
  if (recent.slice(-CALLBACK_GAP).some((reply) => callsBack(reply, language))) return 'blocked';
  const oldest = memory.told?.[0]?.age ?? 0;
  // Two messages a turn: a callback now would keep the one due next from its turn.
  return oldest >= FADING_AGE ? 'due' : oldest < FADING_AGE - 2 * CALLBACK_GAP ? 'free' : 'blocked';
}

/**
 * A short line that brings back what the user told before its last mention leaves the window (`callbackState` is
 * 'due'): the oldest thing in the character's voice, or a recap of several in one line.
 */
export function callbackLine(memory: Memory, language: Language, pick: Picker): string {
  const told = memory.told ?? [];
  const { callbacks, grammar, say } = language;
  const phrase = (kind: CallbackKind) => (kind === 'plan' ? callbacks.upcoming : kind === 'planned' ? null : say.phrase[kind]);
  const listed = told.flatMap(({ kind, value, age }) => {
    const line = phrase(kind);
    return line && age >= RECAP_AGE ? [fill(line, { v: value }, grammar)] : [];
  });
  if (listed.length >= 2) {
    const recap = pick(callbacks.recap, 'recap', true);
    if (recap) return fill(recap, { v: listed.slice(0, RECAP_MAX).join(grammar.join) }, grammar);
  }
  for (const { kind, value } of told.filter(({ age }) => age >= FADING_AGE)) {
    const line = pick(callbacks[kind], `callback-${kind}`, true);
    if (line) return fill(line, { v: value }, grammar);
  }
  return '';
}

/** A callback in a calm turn: not while the user tells something, nor in place of asking back about a plan or an event. */
export function calmCallback(memory: Memory, language: Language, pick: Picker, turn: { seed: number; history: readonly HistoryMessage[]; recent: readonly string[]; said: string }): string {
  const telling = memory.freshPlan !== null || memory.freshEvent !== null || Boolean(memory.reading.planned) || Object.keys(memory.fresh).length > 0;
  const back = askBackLine(memory, language, pick, turn.seed, turn.history);
  // How the user feels about what happened waits for a quiet moment, as the follow lines do.
  const asksBack = back !== '' && !(Object.values(language.say.event).some(([, line]) => line === back) && turn.said.trim());
  if (telling || asksBack || callbackState(memory, language, turn.recent) !== 'due') return '';
  return callbackLine(memory, language, pick);
}

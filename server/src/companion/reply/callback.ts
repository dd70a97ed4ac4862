import { CALLBACK_KINDS, type CallbackKind, type Language } from '../../languages/types.js';
import { fitting, listOf, shown, untag } from '../../understanding/saidBack.js';
import type { HistoryMessage } from '../../http/validation.js';
import { askBackLine, opening } from './answers.js';
import { corePiece, fill, type Picker } from './compose.js';
import type { Memory } from './memory.js';

/** Replies back within which no second callback comes: at most one reply in three brings something back. */
export const CALLBACK_GAP = 2;
/** Messages since its last mention after which a told thing leaves the app's window of 20 within five turns. */
export const FADING_AGE = 10;
/**
 * Things that make one recap, in place of a callback for the most faded: three or more that would leave the
 * window before the next callback could come (last said this many messages back).
 */
const RECAP_LEAST = 3;
const RECAP_AGE = 6;
const RECAP_MAX = 4;
/** Messages since its last mention after which a told thing leaves the window within a turn or two. */
const LAST_CHANCE = 16;

const PIECES = new Map<Language['code'], readonly string[]>();

/** The fixed pieces of every line that brings back what the user told, asking back about a pet or a like included. */
function piecesOf(language: Language): readonly string[] {
  let pieces = PIECES.get(language.code);
  if (!pieces) {
    const { callbacks, say } = language;
    pieces = [...CALLBACK_KINDS.flatMap((kind) => callbacks[kind]), ...callbacks.recap, ...say.petBack, ...say.likeBack].map((line) => corePiece(untag(line))).filter(Boolean);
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
  const oldest = memory.told?.[0]?.age ?? 0;
  // About to leave the window: brought back even right after another callback.
  if (oldest >= LAST_CHANCE) return 'due';
  if (recent.slice(-CALLBACK_GAP).some((reply) => callsBack(reply, language))) return 'blocked';
  // Two messages a turn: a callback now would keep the one due next from its turn.
  return oldest >= FADING_AGE ? 'due' : oldest < FADING_AGE - 2 * CALLBACK_GAP ? 'free' : 'blocked';
}

/**
 * A short line that brings back what the user told before its last mention leaves the window (`callbackState` is
 * 'due'): the most faded thing in the character's voice, or, when several fade at once, one recap of them.
 */
export function callbackLine(memory: Memory, language: Language, pick: Picker): string {
  const { callbacks, grammar } = language;
  const told = memory.told ?? [];
  const fading = told.filter(({ age }) => age >= FADING_AGE);
  const item = ({ kind, value }: { kind: CallbackKind; value: string }) => {
    if (kind === 'plan') return fill(callbacks.upcoming, { v: value }, grammar);
    if (kind === 'planned') return '';
    return fill(fitting(callbacks.brief[kind], value, grammar)[0] ?? '', { v: shown(kind, value, language) }, grammar);
  };
  const listed = told.filter(({ age }) => age >= RECAP_AGE).map(item).filter(Boolean);
  if (listed.length >= RECAP_LEAST) {
    const recap = pick(callbacks.recap, 'recap', true);
    const line = recap ? fill(recap, { v: listOf(listed.slice(0, RECAP_MAX), grammar) }, grammar) : '';
    if (line) return opening(line, language);
  }
  for (const { kind, value } of fading) {
    const shape = kind === 'plan' || kind === 'planned' ? value : shown(kind, value, language);
    const line = pick(fitting(callbacks[kind], value, grammar), `callback-${kind}`, true);
    if (line) return opening(fill(line, { v: shape }, grammar), language);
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

import type { Language } from '../../languages/types.js';
import { FACT_KINDS, PROBE_KINDS, type FactKind, type ProbeKind } from '../../languages/types.js';
import type { Reading } from '../../understanding/reader.js';
import type { HistoryMessage } from '../../http/validation.js';
import type { Picker } from './compose.js';
import { corePiece, fill } from './compose.js';
import type { Memory } from './memory.js';
import { fitting, listOf, shown } from '../../understanding/saidBack.js';

/** A line that opens with a value starts with a capital, in scripts that have them ("Infirmière, c'est ça ?"). */
export const opening = (line: string, language: Language): string => (language.unspaced ? line : line.charAt(0).toLocaleUpperCase() + line.slice(1));

/** Something coming up, or the pet with its kind: languages without these lines answer as before. */
function answerMore(probe: ProbeKind | 'plan', memory: Memory, language: Language, pick: Picker): string | null {
  const { say, grammar } = language;
  if (probe === 'plan') {
    if (memory.planned && say.planned) return fill(pick(say.planned, 'coming'), { v: memory.planned }, grammar);
    if (memory.coming && say.coming) return fill(pick(say.coming, 'coming'), { v: memory.coming }, grammar);
    return memory.coming ? null : pick(say.noPlan ?? say.unknown.told, 'unknown');
  }
  const { pet } = memory.facts;
  const kind = memory.petKind;
  if (probe !== 'pet' || !kind) return null;
  if (pet && say.petNamed) return fill(pick(say.petNamed, 'probe'), { k: kind, v: pet }, grammar);
  return !pet && say.petKind ? fill(pick(say.petKind, 'probe'), { k: kind }, grammar) : null;
}

/** The answer to "do you remember my …?" from memory, or an honest "not yet". */
export function answerProbe(probe: ProbeKind | 'plan', memory: Memory, language: Language, pick: Picker): string {
  const { facts } = memory;
  const { say, grammar } = language;
  const more = answerMore(probe, memory, language, pick);
  if (more) return more;
  if (probe === 'plan') probe = 'told';
  if (probe === 'told') {
    const known = FACT_KINDS.filter((kind) => facts[kind]).map((kind) => {
      const value = facts[kind] ?? '';
      return fill(fitting(say.phrase[kind], value, grammar)[0] ?? '', { v: shown(kind, value, language) }, grammar);
    });
    const events = memory.events.map((kind) => say.event[kind][0]);
    if (known.length === 0 && events.length === 0) return pick(say.unknown.told, 'unknown');
    // The facts first, then what happened, as sentences inside the answer ("…, right?" stays last);
    // with no facts the newest event takes the facts' place.
    const listed = known.length > 0 ? listOf(known.slice(0, 3), grammar) : (events.shift() ?? '');
    const also = events.map((event, index) => fill(say.toldAlso[index % say.toldAlso.length] ?? '', { v: event }, grammar));
    const told = also.length === 0 ? listed : [listed + (also[0] ?? '').slice(-1), ...also].join(grammar.space).slice(0, -1);
    return fill(pick(say.told, 'told'), { v: told }, grammar);
  }
  // A job question is answered by the studies, and a likes question by the dislikes, when that is all the user told.
  const kind: FactKind = probe === 'job' && !facts.job && facts.study ? 'study' : probe === 'like' && !facts.like && facts.dislike ? 'dislike' : probe;
  const value = facts[kind];
  if (!value) return pick(say.unknown[probe], 'unknown');
  const lines = fitting(say[kind], value, grammar);
  return opening(fill(pick(lines, 'probe', true) || pick(lines, 'probe'), { v: shown(kind, value, language) }, grammar), language);
}

/**
 * Whether "how did it go?" fits now: the character has not asked it yet, and the user did not set it for a
 * later day ("interview on friday"), which has not come within one talk.
 */
export function planAskable(plan: string, history: readonly HistoryMessage[], language: Language): boolean {
  const lower = (text: string) => text.toLocaleLowerCase();
  const pieces = language.say.askBack.map((line) => lower(corePiece(line))).filter(Boolean);
  const asked = history.some((m) => m.role === 'assistant' && lower(m.text).includes(lower(plan)) && pieces.some((piece) => lower(m.text).includes(piece)));
  if (asked) return false;
  const words = Object.entries(language.plans).filter(([, said]) => said === plan).map(([word]) => lower(word));
  const told = [...history].reverse().find((m) => m.role === 'user' && words.some((word) => lower(m.text).includes(word)));
  return !told || !language.phrases.laterDay.test(told.text);
}

/**
 * Asking back a few turns later: how the plan went, or how the user feels about the event they told.
 * An event is asked about on about half the turns it could be, and only once.
 */
export function askBackLine(memory: Memory, language: Language, pick: Picker, seed: number, history: readonly HistoryMessage[]): string {
  if (memory.plan && !memory.freshPlan && planAskable(memory.plan, history, language)) return fill(pick(language.say.askBack, 'back'), { v: memory.plan }, language.grammar);
  if (memory.eventBack && seed % 2 === 0) return language.say.event[memory.eventBack][1];
  return '';
}

/** Which of the user's questions about themselves the message is, if any. */
export function probeOf(reading: Reading): ProbeKind | 'plan' | null {
  const asked = [...reading.intents].find((intent) => intent.startsWith('ask.'));
  const kind = asked?.slice('ask.'.length);
  return [...PROBE_KINDS, 'plan'].includes(kind ?? '') ? (kind as ProbeKind | 'plan') : null;
}

import type { Memory } from './memory.js';
import type { Picker } from './compose.js';
import { fill } from './compose.js';
import { FACT_KINDS, type FactKind, type LanguageRules, type ProbeKind } from './rules/types.js';

/** The answer to "do you remember my …?" from memory, or an honest "not yet". */
export function answerProbe(probe: ProbeKind, memory: Memory, rules: LanguageRules, pick: Picker): string {
  const { facts } = memory;
  const say = rules.say;
  if (probe === 'told') {
    const known = FACT_KINDS.filter((kind) => facts[kind]).map((kind) => fill(say.phrase[kind], { v: facts[kind] ?? '' }, rules));
    const events = memory.events.map((kind) => say.event[kind][0]);
    if (known.length === 0 && events.length === 0) return pick(say.unknown.told, 'unknown');
    // The facts first, then what happened, as sentences inside the answer ("…, right?" stays last);
    // with no facts the newest event takes the facts' place.
    const listed = known.length > 0 ? known.slice(0, 3).join(rules.join) : (events.shift() ?? '');
    const also = events.map((event, index) => fill(say.toldAlso[index % say.toldAlso.length] ?? '', { v: event }, rules));
    const told = also.length === 0 ? listed : [listed + (also[0] ?? '').slice(-1), ...also].join(rules.space).slice(0, -1);
    return fill(pick(say.told, 'told'), { v: told }, rules);
  }
  // A job question is answered by the studies when that is all the user told.
  const kind: FactKind = probe === 'job' && !facts.job && facts.study ? 'study' : probe;
  const value = facts[kind];
  if (!value) return pick(say.unknown[probe], 'unknown');
  return fill(pick(say[kind], 'probe'), { v: value }, rules);
}

/**
 * Asking back a few turns later: how the plan went, or how the user feels about the event they told.
 * An event is asked about on about half the turns it could be, and only once.
 */
export function askBackLine(memory: Memory, rules: LanguageRules, pick: Picker, seed: number): string {
  if (memory.plan && !memory.freshPlan) return fill(pick(rules.say.askBack, 'back'), { v: memory.plan }, rules);
  if (memory.eventBack && seed % 2 === 0) return rules.say.event[memory.eventBack][1];
  return '';
}

/** Which of the user's questions about themselves the message is, if any. */
export function probeOf(text: string, rules: LanguageRules): ProbeKind | null {
  if (!rules.question.test(text)) return null;
  const order: ProbeKind[] = ['told', 'pet', 'name', 'job', 'home', 'like'];
  return order.find((kind) => rules.probes[kind].test(text)) ?? null;
}

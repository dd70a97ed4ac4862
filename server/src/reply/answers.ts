import type { Memory } from './memory.js';
import type { Picker } from './compose.js';
import { fill } from './compose.js';
import { FACT_KINDS, type FactKind, type LanguageRules, type ProbeKind } from './rules/types.js';

/** The answer to "do you remember my …?" from memory, or an honest "not yet". */
export function answerProbe(probe: ProbeKind, memory: Memory, rules: LanguageRules, pick: Picker): string {
  const { facts } = memory;
  const say = rules.say;
  if (probe === 'told') {
    const known = FACT_KINDS.filter((kind) => facts[kind]).map((kind) => fill(say.phrase[kind], { v: facts[kind] ?? '' }));
    if (known.length === 0) return pick(say.unknown.told, 'unknown');
    return fill(pick(say.told, 'told'), { v: known.slice(0, 3).join(rules.join) });
  }
  // A job question is answered by the studies when that is all the user told.
  const kind: FactKind = probe === 'job' && !facts.job && facts.study ? 'study' : probe;
  const value = facts[kind];
  if (!value) return pick(say.unknown[probe], 'unknown');
  return fill(pick(say[kind], 'probe'), { v: value });
}

/** Which of the user's questions about themselves the message is, if any. */
export function probeOf(text: string, rules: LanguageRules): ProbeKind | null {
  if (!rules.question.test(text)) return null;
  const order: ProbeKind[] = ['told', 'pet', 'name', 'job', 'home', 'like'];
  return order.find((kind) => rules.probes[kind].test(text)) ?? null;
}

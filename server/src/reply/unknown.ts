import { hash } from '../text.js';
import type { ChatRequest } from '../validation.js';
import { answerProbe, askBackLine, probeOf } from './answers.js';
import { fill, makePicker, type Picker } from './compose.js';
import { genericReply } from './generic.js';
import { remember, type Memory } from './memory.js';
import { captured } from './reading.js';
import { RULES } from './rules/index.js';
import type { FactKind, LanguageRules } from './rules/types.js';

/** What a persona says the character loves ("loves books, long walks and tea" -> three topics). */
export function interestsOf(settings: string, rules: LanguageRules): string[] {
  const found = [...settings.matchAll(rules.interest)].flatMap((match) => (match[1] ?? '').split(/,|、|，|\s(?:and|et|y|und|e|और)\s/u));
  return found.map((item) => captured(/(.+)/u.exec(item.trim()), rules)).filter((item): item is string => item !== null);
}

/** Greets a name just told, wishes luck for what is coming up, or acknowledges a fact ("A nurse? That sounds like a lot of work!"). */
function toldLine(memory: Memory, rules: LanguageRules, pick: Picker): string {
  const { fresh } = memory;
  const kind = (Object.keys(fresh) as FactKind[]).find((fact) => rules.say.ack[fact]);
  const line = fresh.name
    ? fill(pick(rules.say.met, 'met'), { v: fresh.name }, rules)
    : memory.freshPlan
      ? fill(pick(rules.say.luck, 'luck'), { v: memory.freshPlan }, rules)
      : kind
        ? fill(pick(rules.say.ack[kind] ?? [], 'ack'), { v: fresh[kind] ?? '' }, rules)
        : '';
  // It opens the reply, and may open with the user's words ("infirmier à l'hôpital ?").
  return line.charAt(0).toLocaleUpperCase() + line.slice(1);
}

/** A character without a pack: the phrase banks, its memory of the user, and what its persona loves. */
export function unknownCharacterReply(request: ChatRequest): string {
  const rules = RULES[request.languageCode];
  const recent = request.messages.filter((m) => m.role === 'assistant').slice(-10).map((m) => m.text);
  const seed = hash(`${request.characterName}|${request.messages.length}|${request.userInput}`);
  const pick = makePicker(seed, recent);
  const memory = remember(request.messages, request.userInput, rules);
  const probe = probeOf(request.userInput, rules);
  if (probe) return answerProbe(probe, memory, rules, pick);
  const back = memory.freshEvent ? '' : askBackLine(memory, rules, pick, seed);
  // Now and then the persona's interests, not again while the last mention is among the recent replies.
  const interests = interestsOf(request.characterSettings, rules);
  const interest = interests[seed % Math.max(interests.length, 1)];
  const line = !back && interest && seed % 3 === 0 ? pick(rules.say.interest, 'interest', true) : '';
  const told = memory.freshEvent ? '' : toldLine(memory, rules, pick);
  return genericReply(request, { follow: back || (line ? fill(line, { v: interest ?? '' }, rules) : ''), told });
}

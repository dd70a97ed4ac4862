import { analyzeMessage } from '../emotion/engine.js';
import { LANGUAGES } from '../../languages/registry.js';
import type { FactKind, Language } from '../../languages/types.js';
import { hash } from '../text.js';
import type { ChatRequest } from '../../http/validation.js';
import { answerProbe, askBackLine, probeOf } from './answers.js';
import { fill, makePicker, recentReplies, type Picker } from './compose.js';
import { genericReply, newsOf } from './generic.js';
import type { Memory } from './memory.js';

/** What a persona says the character loves ("loves books, long walks and tea" -> three topics). */
export function interestsOf(settings: string, language: Language): string[] {
  const separators = new RegExp(`,|、|，|\\s${language.own.and}\\s`, 'u');
  const pattern = new RegExp(language.facts.interest.source, language.facts.interest.flags.includes('g') ? language.facts.interest.flags : `${language.facts.interest.flags}g`);
  const found = [...settings.matchAll(pattern)].flatMap((match) => (match[1] ?? '').split(separators));
  return found.map((item) => item.trim().split(/[.;:!?。！？]/u)[0]?.trim() ?? '').filter((item) => item.length > 0 && item.length <= 40);
}

/** Greets a name just told, wishes luck for what is coming up, or acknowledges a fact ("A nurse? That sounds like a lot of work!"). */
function toldLine(memory: Memory, language: Language, pick: Picker): string {
  const { fresh } = memory;
  const { say, grammar } = language;
  const kind = (Object.keys(fresh) as FactKind[]).find((fact) => say.ack[fact]);
  const line = fresh.name
    ? fill(pick(say.met, 'met'), { v: fresh.name }, grammar)
    : memory.freshPlan
      ? fill(pick(say.luck, 'luck'), { v: memory.freshPlan }, grammar)
      : kind
        ? fill(pick(say.ack[kind] ?? [], 'ack'), { v: fresh[kind] ?? '' }, grammar)
        : '';
  // It opens the reply, and may open with the user's words ("infirmier à l'hôpital ?").
  return line.charAt(0).toLocaleUpperCase() + line.slice(1);
}

/** A character without a pack: the phrase banks, its memory of the user, and what its persona loves. */
export async function unknownCharacterReply(request: ChatRequest, memory: Memory): Promise<string> {
  const language = LANGUAGES[request.languageCode];
  const seed = hash(`${request.characterName}|${request.messages.length}|${request.userInput}`);
  const pick = makePicker(seed, recentReplies(request.messages));
  const { reading } = memory;
  const probe = probeOf(reading);
  // A feeling told ("work has been rough") is no question about the user's job, though it may read like one.
  const { words, symbols } = analyzeMessage(request.userInput, request.languageCode, request.relationshipLevel);
  const feeling = (words.sad > 0 || symbols.sad > 0) && !/[?？¿]\s*$/u.test(request.userInput);
  if (probe && !feeling && !(probe === 'name' && memory.fresh.name)) return answerProbe(probe, memory, language, pick);
  const back = memory.freshEvent ? '' : askBackLine(memory, language, pick, seed, request.messages);
  // Now and then the persona's interests, not again while the last mention is among the recent replies.
  const interests = interestsOf(request.characterSettings, language);
  const interest = interests[seed % Math.max(interests.length, 1)];
  const line = !back && interest && seed % 3 === 0 ? pick(language.say.interest, 'interest', true) : '';
  const told = memory.freshEvent ? '' : toldLine(memory, language, pick);
  if (memory.afterCrisis) return genericReply(request, reading, { told, news: newsOf(reading) ?? 'bad' });
  return genericReply(request, reading, { follow: back || (line ? fill(line, { v: interest ?? '' }, language.grammar) : ''), told, news: newsOf(reading) });
}

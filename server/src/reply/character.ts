/*
 * Answers as a bundled character, without a language model. `characterReply` derives a seed and
 * the memory from the request, puts them in a `Turn`, and collects parts: an opening, the main
 * line, and a follow-up if there is room. `mainLine` goes from the most specific reading to the
 * vaguest and also decides whether a follow-up suits the answer. The seed makes each choice, so
 * the same request gives the same reply.
 */
import { analyzeMessage } from '../emotion/engine.js';
import { isClose } from '../languages.js';
import { hash } from '../text.js';
import type { ChatRequest } from '../validation.js';
import { answerProbe, askBackLine, probeOf } from './answers.js';
import { fill, joinParts, makePicker, topicOf, type Picker } from './compose.js';
import { saysGoodbye } from './farewell.js';
import { pickTopic } from './generic.js';
import { readIntent } from './intent.js';
import { remember, type Memory } from './memory.js';
import { PACKS } from './packs/index.js';
import { PHRASES } from './phrases/index.js';
import type { CharacterId, CharacterPack } from './packs/types.js';
import { RULES } from './rules/index.js';
import { ASK_KINDS, isGoodEvent, type LanguageRules } from './rules/types.js';
import type { Variants } from './types.js';

/**
 * Characters take the casual wording whatever the relationship level; `in` is false for a plain
 * list, which is used as it is.
 */
const variantsOf = (variants: Variants): readonly string[] => ('polite' in variants ? variants.casual : variants);

/** How many of the character's last replies it avoids repeating lines from. */
const RECENT_REPLIES = 10;

/**
 * What the steps of one reply share. `pick` is built from the same `seed`, plus the recent replies
 * whose lines it avoids.
 */
interface Turn {
  request: ChatRequest;
  pack: CharacterPack;
  rules: LanguageRules;
  memory: Memory;
  pick: Picker;
  seed: number;
}

/** The main line: what the message asks or tells, answered in the character's voice. */
function mainLine(turn: Turn, firstMeeting: boolean): { line: string; follow: boolean } {
  const { request, pack, rules, memory, pick } = turn;
  const input = request.userInput;
  const probe = probeOf(input, rules);
  // "Do you remember my name? It's Sam." is answered by the greeting to the name just told.
  if (probe === 'name' && memory.fresh.name) return { line: '', follow: true };
  // A seed divisible by 3 adds a follow-up: 9 does, 10 does not.
  if (probe) return { line: answerProbe(probe, memory, rules, pick), follow: turn.seed % 3 === 0 };
  const asked = rules.question.test(input) ? ASK_KINDS.find((kind) => rules.asks[kind].test(input)) : undefined;
  if (asked) return { line: pick(pack.about[asked], `about-${asked}`), follow: turn.seed % 2 === 0 };
  const event = memory.freshEvent;
  // Events are answered before the wording is analysed, so bad news is comforted even when told in
  // cheerful words, and no follow-up changes the subject.
  if (event && !isGoodEvent(event)) return { line: pick(pack.comfort, 'comfort'), follow: false };
  if (event) return { line: pick(pack.cheer, 'cheer'), follow: true };
  if (memory.freshPlan) return { line: fill(pick(rules.say.luck, 'luck'), { v: memory.freshPlan }, rules), follow: true };

  const analysis = analyzeMessage(input, request.languageCode, request.relationshipLevel);
  const intent = readIntent(input, request.languageCode);
  const feeling = pickTopic(analysis, intent);
  if (feeling === 'hurt' || feeling === 'calm') return { line: pick(pack.hurt, 'hurt'), follow: false };
  if (feeling === 'comfort') return { line: pick(pack.comfort, 'comfort'), follow: false };
  if (feeling === 'tease') return { line: pick(pack.tease, 'tease'), follow: false };
  if (feeling === 'thanks' || feeling === 'praise' || feeling === 'love') return { line: pick(pack.thanks, 'thanks'), follow: true };
  // On a first meeting the pack's `first` line has already greeted the user, so a greeting falls
  // through to the checks below.
  if (feeling === 'greeting' && !firstMeeting) {
    const lines = isClose(request.relationshipLevel) ? pack.close : pack.greet;
    // With fresh lines only, this is '' once all greetings were used recently; the follow-up then
    // carries the reply alone.
    return { line: pick(lines, 'greet', true), follow: true };
  }
  if (intent.question) {
    const topic = topicOf(input, request.languageCode, rules);
    if (topic) return { line: fill(pick(pack.topic, 'topic'), { topic }, rules), follow: false };
  }
  // The name is left out because `characterReply` greets it with a `met` line.
  const told = (Object.keys(memory.fresh) as (keyof Memory['fresh'])[]).find((kind) => kind !== 'name' && rules.say.ack[kind]);
  if (told) return { line: fill(pick(rules.say.ack[told] ?? [], 'ack'), { v: memory.fresh[told] ?? '' }, rules), follow: true };
  return { line: '', follow: true };
}

/** Something to keep the talk going: asking back about a plan, the day's event, the user's pet, or the character's own world. */
function followLine(turn: Turn, said: string): string {
  const { pack, rules, memory, pick, seed } = turn;
  const back = askBackLine(memory, rules, pick, seed);
  if (back) return back;
  const { pet, like } = memory.facts;
  // Seed 14 asks about the pet and 15 about the liked thing, unless the reply so far already
  // mentions it.
  if (pet && seed % 7 === 0 && !said.includes(pet)) return fill(pick(rules.say.petBack, 'pet'), { v: pet }, rules);
  if (like && seed % 7 === 1 && !said.includes(like)) return fill(pick(rules.say.likeBack, 'like'), { v: like }, rules);
  // The first three picks give '' when their lines were all said recently, so `||` moves on to the
  // next source. The last one may repeat a line, which keeps the follow-up from coming out empty.
  const [first, second] = seed % 3 === 0 ? [pack.asks, pack.musings] : [pack.musings, pack.asks];
  return (
    pick(first, 'follow', true) ||
    pick(second, 'follow', true) ||
    pick(pack.about.doing, 'doing', true) ||
    pick(variantsOf(PHRASES[turn.request.languageCode].followUp), 'generic')
  );
}

export function characterReply(request: ChatRequest, id: CharacterId): string {
  const lang = request.languageCode;
  const pack = PACKS[lang][id];
  const rules = RULES[lang];
  const history = request.messages;
  const recent = history.filter((m) => m.role === 'assistant').slice(-RECENT_REPLIES).map((m) => m.text);
  // The history length is part of the seed, so the same words sent later in the talk can get a
  // different answer.
  const seed = hash(`${id}|${request.relationshipLevel}|${history.length}|${request.userInput}`);
  const turn: Turn = { request, pack, rules, memory: remember(history, request.userInput, rules), pick: makePicker(seed, recent), seed };
  const name = turn.memory.facts.name;
  const userMark = name ? fill(pack.userMark ?? rules.userMark, { v: name }) : '';

  const parts: string[] = [];
  // Leave-taking is checked first and gets a single line, with no question to hold the user back.
  // Both names are passed, as the user may write either.
  if (saysGoodbye(request.userInput, rules, [pack.name, request.characterName])) {
    parts.push(turn.pick(pack.night, 'night'));
  } else {
    // The level alone is not enough: once the character has spoken, it does not introduce itself
    // again even if the level stays the same.
    const firstMeeting = request.relationshipLevel === 'firstMeeting' && !history.some((m) => m.role === 'assistant');
    if (firstMeeting) parts.push(turn.pick(pack.first, 'first'));
    if (turn.memory.fresh.name) parts.push(fill(turn.pick(rules.say.met, 'met'), { v: turn.memory.fresh.name }, rules));
    const main = mainLine(turn, firstMeeting);
    parts.push(main.line);
    // Empty parts do not count. An introduction plus a greeting to a new name already makes two,
    // so no follow-up is added.
    if (main.follow && parts.filter(Boolean).length < 2) parts.push(followLine(turn, parts.join(' ')));
  }
  // `fill` leaves unknown keys alone, so `{user}` survives the earlier fills and is resolved here,
  // to '' when no name is known.
  const reply = joinParts(parts.map((part) => fill(part, { user: userMark })), rules);
  const last = recent[recent.length - 1]?.trim();
  // A reply identical to the last one gets a question added, so it is not repeated word for word.
  return reply === last ? joinParts([reply, turn.pick(pack.asks, 'again')], rules) : reply;
}

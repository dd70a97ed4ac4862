import { decideEmotion, readMessage } from '../emotion/engine.js';
import { isClose } from '../../languages.js';
import { LIFE_TOPICS, type LifeTopic, type SelfTopic } from '../../languages/lifeTopics.js';
import { LANGUAGES } from '../../languages/registry.js';
import { isGoodEvent, type Language } from '../../languages/types.js';
import { hash } from '../text.js';
import type { ChatRequest } from '../../http/validation.js';
import { answerProbe, askBackLine, probeOf } from './answers.js';
import { fill, joinParts, makePicker, recentReplies, type Picker } from './compose.js';
import { takesLeave } from './farewell.js';
import type { Memory } from './memory.js';
import { ABOUT_TOPICS, type AboutTopic, type CharacterId, type CharacterPack } from './packs/types.js';

interface Turn {
  request: ChatRequest;
  id: CharacterId;
  pack: CharacterPack;
  language: Language;
  memory: Memory;
  pick: Picker;
  seed: number;
}

const isAbout = (topic: string): topic is AboutTopic => (ABOUT_TOPICS as readonly string[]).includes(topic);
const isLife = (topic: string): topic is LifeTopic => (LIFE_TOPICS as readonly string[]).includes(topic);

/** A question about the character itself: from its pack or its life, or an honest word that quotes nothing back. */
function selfLine(turn: Turn, topic: SelfTopic | 'other'): string {
  const { pack, language, pick, id } = turn;
  if (isAbout(topic)) return pick(pack.about[topic], `about-${topic}`);
  const lines = isLife(topic) ? language.life[id][topic] : [];
  return pick(lines, `life-${topic}`, true) || pick(language.own.honest, 'honest');
}

/** The main line: what the message asks or tells, answered in the character's voice. */
function mainLine(turn: Turn, greeted: boolean): { line: string; follow: boolean } {
  const { request, pack, language, memory, pick } = turn;
  const { reading } = memory;
  const intent = reading.intent;
  const probe = probeOf(reading);
  // "Do you remember my name? It's Sam." is answered by the greeting to the name just told.
  if (probe === 'name' && memory.fresh.name) return { line: '', follow: true };
  if (probe) return { line: answerProbe(probe, memory, language, pick), follow: turn.seed % 3 !== 2 };
  if (intent.startsWith('self.')) {
    const line = selfLine(turn, intent.slice('self.'.length) as SelfTopic | 'other');
    // An honest "I don't know" goes on in the character's own voice.
    return { line, follow: turn.seed % 2 === 0 || language.own.honest.includes(line) };
  }
  const event = memory.freshEvent;
  if (event && !isGoodEvent(event)) return { line: pick(pack.comfort, 'comfort'), follow: false };
  if (event) return { line: pick(pack.cheer, 'cheer'), follow: true };
  if (memory.freshPlan) return { line: fill(pick(language.say.luck, 'luck'), { v: memory.freshPlan }, language.grammar), follow: true };
  if (intent === 'insult') return { line: pick(pack.hurt, 'hurt'), follow: false };
  if (intent === 'tease') {
    const taken = decideEmotion(readMessage(request.userInput, request.languageCode), request.relationshipLevel);
    return { line: pick(taken === 'angry' ? pack.hurt : pack.tease, 'tease'), follow: false };
  }
  if (intent === 'apology') return { line: pick(language.own.apology, 'apology'), follow: true };
  if (intent === 'thanks' || intent === 'compliment') return { line: pick(pack.thanks, 'thanks'), follow: true };
  if (intent === 'worry' || intent === 'lonely' || intent === 'tired') return { line: pick(pack.comfort, 'comfort'), follow: false };
  if (intent === 'greet' && !greeted) {
    const lines = isClose(request.relationshipLevel) ? pack.close : pack.greet;
    return { line: pick(lines, 'greet', true), follow: true };
  }
  const told = (Object.keys(memory.fresh) as (keyof Memory['fresh'])[]).find((kind) => kind !== 'name' && language.say.ack[kind]);
  if (told) return { line: fill(pick(language.say.ack[told] ?? [], 'ack'), { v: memory.fresh[told] ?? '' }, language.grammar), follow: true };
  return { line: '', follow: true };
}

/** Something to keep the talk going: asking back about a plan, the day's event, the user's pet, or the character's own world. */
function followLine(turn: Turn, said: string): string {
  const { pack, language, memory, pick, seed } = turn;
  const back = askBackLine(memory, language, pick, seed);
  if (back) return back;
  const { pet, like } = memory.facts;
  if (pet && seed % 7 === 0 && !said.includes(pet)) return fill(pick(language.say.petBack, 'pet'), { v: pet }, language.grammar);
  if (like && seed % 7 === 1 && !said.includes(like)) return fill(pick(language.say.likeBack, 'like'), { v: like }, language.grammar);
  const [first, second] = seed % 3 === 0 ? [pack.asks, pack.musings] : [pack.musings, pack.asks];
  return pick(first, 'follow', true) || pick(second, 'follow', true) || pick(pack.about.doing, 'doing', true) || pick(Object.values(language.life[turn.id]).flat(), 'life', true);
}

export function characterReply(request: ChatRequest, id: CharacterId, memory: Memory): string {
  const language = LANGUAGES[request.languageCode];
  const pack = language.packs[id];
  const history = request.messages;
  const recent = recentReplies(history);
  const seed = hash(`${id}|${request.relationshipLevel}|${history.length}|${request.userInput}`);
  const turn: Turn = { request, id, pack, language, memory, pick: makePicker(seed, recent), seed };
  const name = memory.facts.name;
  const userMark = name ? fill(pack.userMark ?? language.grammar.userMark, { v: name }) : '';

  const parts: string[] = [];
  if (takesLeave(memory, history.some((m) => m.role === 'assistant'))) {
    parts.push(turn.pick(pack.night, 'night'));
  } else {
    const firstMeeting = request.relationshipLevel === 'firstMeeting' && !history.some((m) => m.role === 'assistant');
    const freshName = memory.fresh.name;
    // One greeting a reply: meeting someone who just told their name, the character says who it is instead.
    if (freshName) parts.push(fill(turn.pick(language.say.met, 'met'), { v: freshName }, language.grammar));
    if (firstMeeting) parts.push(freshName ? turn.pick(pack.about.name, 'about-name') : turn.pick(pack.first, 'first'));
    const main = mainLine(turn, firstMeeting || Boolean(freshName));
    // Just after a crisis: no stories or questions about the character's world, and comfort for small talk.
    if (memory.afterCrisis) parts.push(main.line || turn.pick(pack.comfort, 'comfort'));
    else {
      parts.push(main.line);
      if (main.follow && parts.filter(Boolean).length < 2) parts.push(followLine(turn, parts.join(' ')));
    }
  }
  const reply = joinParts(parts.map((part) => fill(part, { user: userMark })), language.grammar);
  const last = recent[recent.length - 1]?.trim();
  return reply === last ? joinParts([reply, turn.pick(pack.asks, 'again')], language.grammar) : reply;
}

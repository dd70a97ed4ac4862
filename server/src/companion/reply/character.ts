import { analyzeMessage, decideEmotion, readMessage, type Analysis } from '../emotion/engine.js';
import { isClose, isDistant } from '../../languages.js';
import type { SelfTopic } from '../../languages/lifeTopics.js';
import { LANGUAGES } from '../../languages/registry.js';
import { isDowncastIntent, isGoodEvent, type Language } from '../../languages/types.js';
import { hash } from '../text.js';
import { opensQuestion } from '../../understanding/reader.js';
import type { ChatRequest } from '../../http/validation.js';
import { answerProbe, askBackLine, probeOf } from './answers.js';
import { calmCallback, callbackState } from './callback.js';
import { fill, joinParts, makePicker, recentReplies, type Picker } from './compose.js';
import { takesLeave } from './farewell.js';
import type { Memory } from './memory.js';
import type { CharacterId, CharacterPack, Lines } from './packs/types.js';
import { selfLine } from './selfLine.js';

interface Turn {
  request: ChatRequest;
  /** The message's feeling words and symbols, which speak when its intent says little. */
  words: Analysis;
  id: CharacterId;
  pack: CharacterPack;
  language: Language;
  memory: Memory;
  pick: Picker;
  seed: number;
}

const QUESTION_MARK = /[?？¿]\s*$/u;
const FEELING_TOPICS: ReadonlySet<string> = new Set(['self.fear', 'self.feeling']);
/** A request the reader is this sure of is answered as asked, sad words and all ("a flower for someone who is sad"). */
const SURE_REQUEST = 0.9;

/**
 * Comfort in the character's voice; when all of its lines were said lately, the language's own words of
 * comfort, so a long hard talk does not hear the same sentence again and again.
 */
function comfortLine(turn: Turn): string {
  const { pack, language, pick, request } = turn;
  const bank = language.phrases.react.comfort;
  const own = 'polite' in bank ? bank[isDistant(request.relationshipLevel) ? 'polite' : 'casual'] : bank;
  const plainOwn = own.map((line) => fill(line, { addr: '' }));
  return pick(pack.comfort, 'comfort', true) || pick(plainOwn, 'comfort-own', true) || pick(pack.comfort, 'comfort');
}

/** Thanks in the character's voice; once all were said lately, the language's own "you're welcome" to a thank-you. */
function thanksLine(turn: Turn, thanked: boolean): string {
  const { pack, language, pick, request } = turn;
  const bank = language.phrases.react.thanks;
  const own = ('polite' in bank ? bank[isDistant(request.relationshipLevel) ? 'polite' : 'casual'] : bank).map((line) => fill(line, { addr: '' }));
  return pick(pack.thanks, 'thanks', true) || (thanked ? pick(own, 'thanks-own', true) : '') || pick(pack.thanks, 'thanks');
}

/** A message that says the user is down (stressed, sad, worried), by its intent or its words. */
function downcast(turn: Turn): boolean {
  const { reading } = turn.memory;
  const { words: w, symbols } = turn.words;
  if (isDowncastIntent(reading.intent)) return true;
  return (w.sad > 0 || symbols.sad > 0) && w.good === 0 && turn.words.emotion !== 'smile';
}

/** More than a word or two: "cool" and 「いいね」 are small talk, not a compliment. */
function sentenceLike(turn: Turn): boolean {
  const text = turn.request.userInput.trim();
  return turn.language.unspaced ? [...text].length >= 5 : text.split(/\s+/u).length >= 3;
}

/** A feeling the message's words carry when its intent was read as something plainer (small talk, a guess). */
function feelingLine(turn: Turn): { line: string; follow: boolean } | null {
  const { pack, pick, words } = turn;
  const { words: w } = words;
  if (downcast(turn)) return { line: comfortLine(turn), follow: false };
  if (words.emotion === 'angry') return { line: pick(pack.hurt, 'hurt'), follow: false };
  // Only fresh lines: a word read wrongly must not bring back the same line turn after turn.
  const fresh = (lines: Lines, salt: string, follow: boolean) => {
    const line = pick(lines, salt, true);
    return line ? { line, follow } : null;
  };
  if (w.good > 0) return fresh(pack.cheer, 'cheer', true);
  if (w.tease > 0 && words.emotion === 'smile') return fresh(pack.tease, 'tease', false);
  if (w.thanks > 0) return fresh(pack.thanks, 'thanks', true);
  // Kind words said to the character ("you're really sweet"), not a one-word "nice" between stories.
  if (w.praise + w.love > 0 && !turn.memory.reading.question && sentenceLike(turn)) return fresh(pack.thanks, 'thanks', true);
  return null;
}

interface Main {
  line: string;
  follow: boolean;
  /** Something just told: the character may go on with its own word on it ("Noted, in my sketchbook"). */
  noted?: boolean;
  /** Nothing pressing to answer (small talk, thanks, a greeting, teasing taken well): the character may bring back what the user told. */
  calm?: boolean;
}

/** Feelings told beside a day to come ("my mum has a biopsy tomorrow"): answered as feelings, not noted as plans. */
const toldFeeling = (intent: string) => isDowncastIntent(intent) || intent === 'news.good' || intent === 'crisis';

/** The main line: what the message asks or tells, answered in the character's voice. */
function mainLine(turn: Turn, greeted: boolean): Main {
  const { request, pack, language, memory, pick } = turn;
  const { reading } = memory;
  const intent = reading.intent;
  // "work has been rough" may read like a question about the user's job: a feeling or news told is answered as
  // one, but a question about the character's own fears or mood has feeling words of its own.
  // A question about the character that opens as its language's questions do asks, even typed without its mark or
  // with a sad word in it ("was machst du, wenn du traurig bist", "do you ever get tired of the shop").
  const opened = intent.startsWith('self.') && opensQuestion(request.userInput, request.languageCode);
  const asksFor = intent === 'self.recommend' && reading.score >= SURE_REQUEST && !memory.freshEvent;
  // A plan told ("this weekend i'm going to try a lesson!") asks nothing of the character's weekend.
  const planTold = intent !== 'self.recommend' && (Boolean(reading.planned) || Boolean(memory.freshPlan));
  const asked = QUESTION_MARK.test(request.userInput) || opened || FEELING_TOPICS.has(intent) || asksFor || (!downcast(turn) && !memory.freshEvent && !planTold);
  const probe = asked ? probeOf(reading) : null;
  // "Do you remember my name? It's Sam." is answered by the greeting to the name just told.
  if (probe === 'name' && memory.fresh.name) return { line: '', follow: true };
  // A fact remembered goes on with the character's word on it or a story of its world; "you haven't told me" asks already, and goes on less often.
  if (probe) {
    const line = answerProbe(probe, memory, language, pick);
    const unknown = Object.values(language.say.unknown).some((lines) => lines.includes(line));
    return { line, follow: !unknown || turn.seed % 3 !== 2, noted: !unknown };
  }
  // "this weekend im helping my brother move" is no question about the character's weekend.
  const { planNoted } = language.say;
  if (reading.planned && !QUESTION_MARK.test(request.userInput) && intent !== 'self.recommend' && ![...reading.intents].some(toldFeeling) && !reading.event && !downcast(turn) && !memory.freshPlan && !memory.freshEvent && planNoted) return { line: pick(planNoted, 'luck'), follow: true, noted: true };
  // "el sábado tengo boda" may read like a question about the character's weekend: a plan told (not a request, which the language's words keep from `planned`) is answered as one.
  const toldPlan = memory.freshPlan !== null && Boolean(reading.planned) && !QUESTION_MARK.test(request.userInput);
  if (intent.startsWith('self.') && asked && !toldPlan) {
    const line = selfLine(turn, intent.slice('self.'.length) as SelfTopic | 'other');
    // An honest "I don't know" goes on in the character's own voice; a long answer is enough on its own.
    const short = [...line].length <= (language.unspaced ? 40 : 90);
    // A statement the reader took for a question about the character ("Bello.") is no question to keep to.
    const { asking, question } = language.facts;
    const text = request.userInput.trim().toLocaleLowerCase();
    const statement = !QUESTION_MARK.test(text) && !asking?.test(text) && !question?.test(text);
    return { line, follow: (short && turn.seed % 3 !== 0) || language.own.honest.includes(line), calm: statement };
  }
  const event = memory.freshEvent;
  if (event && !isGoodEvent(event)) return { line: comfortLine(turn), follow: false };
  if (event) return turn.words.emotion === 'angry' ? { line: pick(pack.hurt, 'hurt'), follow: false } : { line: pick(pack.cheer, 'cheer'), follow: true };
  // A plan told with dread or worry ("exams next week, i'm going to crack", a friend's operation) is comforted, not wished luck.
  if (memory.freshPlan && (downcast(turn) || [...reading.intents].some(isDowncastIntent))) return { line: comfortLine(turn), follow: false };
  if (memory.freshPlan) return { line: fill(pick(language.say.luck, 'luck'), { v: memory.freshPlan }, language.grammar), follow: true };
  if (intent === 'insult') {
    const { insult, rude, anger } = turn.words.words;
    // Distress the reader heard as an insult: sad words and no unkind one are comforted.
    if (insult + rude + anger === 0 && downcast(turn)) return { line: comfortLine(turn), follow: false };
    return { line: pick(pack.hurt, 'hurt'), follow: false };
  }
  if (intent === 'tease') {
    const taken = decideEmotion(readMessage(request.userInput, request.languageCode), request.relationshipLevel);
    return { line: pick(taken === 'angry' ? pack.hurt : pack.tease, 'tease'), follow: false, calm: taken !== 'angry' };
  }
  if (intent === 'apology') return { line: pick(language.own.apology, 'apology'), follow: true, calm: true };
  // "you talk like a broken toaster, idiot" may read like a compliment; its words say otherwise.
  if ((intent === 'thanks' || intent === 'compliment') && turn.words.emotion === 'angry') return { line: pick(pack.hurt, 'hurt'), follow: false };
  if (intent === 'thanks' || intent === 'compliment') return { line: thanksLine(turn, intent === 'thanks'), follow: true, calm: true };
  if (isDowncastIntent(intent)) return { line: comfortLine(turn), follow: false };
  if (intent === 'greet' && !greeted) {
    const lines = isClose(request.relationshipLevel) ? pack.close : pack.greet;
    return { line: pick(lines, 'greet', true), follow: true, calm: true };
  }
  const told = (Object.keys(memory.fresh) as (keyof Memory['fresh'])[]).find((kind) => kind !== 'name' && language.say.ack[kind]);
  if (told) return { line: fill(pick(language.say.ack[told] ?? [], 'ack'), { v: memory.fresh[told] ?? '' }, language.grammar), follow: true, noted: true };
  if (intent === 'greet') return { line: '', follow: true, calm: true };
  const felt = feelingLine(turn);
  if (felt) return { ...felt, calm: felt.follow };
  // A question the reader could not place: an honest word, then the character's own world; never the user's words.
  if (intent === 'None' && QUESTION_MARK.test(request.userInput)) return { line: pick(language.own.honest, 'honest'), follow: true };
  return { line: '', follow: true, calm: true };
}

/**
 * A story or a question of the character's own world, not said in the recent replies: a story alone after small
 * talk, mostly a story after an answer, and never a question of its own right after one the reply asks already.
 */
function worldLine(turn: Turn, said: string): string {
  const { pack, language, pick, seed } = turn;
  const asking = seed % 4 === 0 && said.trim() !== '' && !QUESTION_MARK.test(said);
  const [first, second] = asking ? [pack.asks, pack.musings] : [pack.musings, pack.asks];
  return pick(first, 'follow', true) || pick(second, 'follow', true) || pick(pack.about.doing, 'doing', true) || pick(Object.values(language.life[turn.id]).flat(), 'life', true);
}

/**
 * Something to keep the talk going: asking back about a plan, the day's event, the user's pet, or the character's
 * own world. Asking back waits while the user is telling something new, and after small talk ("ok") it comes
 * after a line of the character's own; after something told or recalled, the character may say its own word on it.
 */
function followLines(turn: Turn, said: string, noted = false): string[] {
  const { pack, language, memory, pick, seed } = turn;
  const telling = memory.freshPlan !== null || Object.keys(memory.fresh).length > 0;
  const back = telling ? '' : askBackLine(memory, language, pick, seed, turn.request.messages);
  // How the user feels about what happened is asked in a quiet moment, not tacked onto an answer.
  const aboutEvent = Object.values(language.say.event).some(([, line]) => line === back);
  if (back && !(aboutEvent && said.trim())) return said.trim() ? [back] : [pick(pack.musings, 'lead', true), back];
  const word = noted ? pick(pack.noted, 'noted', true) : '';
  if (word) return [word];
  const { pet, like } = memory.facts;
  // Now and then, when nothing told is about to be forgotten and no callback came lately.
  if ((pet || like) && callbackState(memory, language, recentReplies(turn.request.messages)) !== 'free') return [worldLine(turn, said)];
  // Not asked again while the last time is in the window.
  const petBack = pet && seed % 7 === 0 && !said.includes(pet) ? pick(language.say.petBack, 'pet', true) : '';
  if (pet && petBack) return [fill(petBack, { v: pet }, language.grammar)];
  const likeBack = like && seed % 7 === 1 && !said.includes(like) ? pick(language.say.likeBack, 'like', true) : '';
  if (like && likeBack) return [fill(likeBack, { v: like }, language.grammar)];
  return [worldLine(turn, said)];
}

export function characterReply(request: ChatRequest, id: CharacterId, memory: Memory): string {
  const language = LANGUAGES[request.languageCode];
  const pack = language.packs[id];
  const history = request.messages;
  const recent = recentReplies(history);
  const seed = hash(`${id}|${request.relationshipLevel}|${history.length}|${request.userInput}`);
  const turn: Turn = { request, words: analyzeMessage(request.userInput, request.languageCode, request.relationshipLevel), id, pack, language, memory, pick: makePicker(seed, recent), seed };
  const name = memory.facts.name;
  const userMark = name ? fill(pack.userMark ?? language.grammar.userMark, { v: name }) : '';

  const parts: string[] = [];
  if (takesLeave(memory, history.some((m) => m.role === 'assistant'))) {
    parts.push(turn.pick(pack.night, 'night'));
  } else {
    const firstMeeting = request.relationshipLevel === 'firstMeeting' && !history.some((m) => m.role === 'assistant');
    // A word read as both the name and another fact ("Ich bin Apothekerin") is no name to greet.
    const freshName = Object.entries(memory.fresh).some(([kind, value]) => kind !== 'name' && value === memory.fresh.name) ? undefined : memory.fresh.name;
    // One greeting a reply: meeting someone who just told their name, the character says who it is instead.
    if (freshName) parts.push(fill(turn.pick(language.say.met, 'met'), { v: freshName }, language.grammar));
    if (firstMeeting) parts.push(freshName ? turn.pick(pack.about.name, 'about-name') : turn.pick(pack.first, 'first'));
    const main = mainLine(turn, firstMeeting || Boolean(freshName));
    // Just after a crisis: no stories or questions about the character's world, and comfort for small talk.
    if (memory.afterCrisis) parts.push(main.line || comfortLine(turn));
    else {
      parts.push(main.line);
      const noted = (main.noted || Boolean(freshName)) && seed % 2 === 0;
      const call = main.calm && !firstMeeting && !freshName ? calmCallback(memory, language, turn.pick, { seed, history, recent, said: main.line }) : '';
      // A story of the character's world first when nothing else was said, then what the user told, brought back.
      if (call) parts.push(main.line ? '' : turn.pick(pack.musings, 'lead', true), call);
      else if (main.follow && parts.filter(Boolean).length < 2) parts.push(...followLines(turn, parts.join(' '), noted));
    }
  }
  const reply = joinParts(parts.map((part) => fill(part, { user: userMark })), language.grammar);
  const last = recent[recent.length - 1]?.trim();
  return reply === last ? joinParts([reply, turn.pick(pack.asks, 'again')], language.grammar) : reply;
}

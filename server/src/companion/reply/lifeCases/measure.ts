/*
 * Plays scripted chat lines through the emotion detector and the reply composer and turns the
 * outcomes into shares between hits and cases. A reply counts as a hit when it contains a long
 * enough piece of a line the character could have said, so the check is plain substring matching
 * against the language's packs and life lines. `measure` awaits the calls one at a time, first
 * single questions, then feelings, then whole talks, and gathers the failures of all three in one
 * list.
 */
import { detectEmotion } from '../../emotion/engine.js';
import type { LanguageCode } from '../../../languages.js';
import { LIFE_TOPICS, type LifeTopic } from '../../../languages/lifeTopics.js';
import { LANGUAGES } from '../../../languages/registry.js';
import type { HistoryMessage } from '../../../http/validation.js';
import { corePiece } from '../compose.js';
import { composeReply } from '../engine.js';
import { ABOUT_TOPICS, CHARACTER_IDS, type AboutTopic, type CharacterId } from '../packs/types.js';
import type { Answer, LifeCases } from './types.js';

/** The figures of one language's set; each a share of its cases. */
export interface Figures {
  topic: number;
  emotion: number;
  answer: number;
  world: number;
  /** Replies holding a line of the pack itself, as the reply figures count them (its life not included). */
  pack: number;
  /**
   * Uses of that sentence divided by the number of replies, so one repeated within a reply counts
   * each time.
   */
  topLine: number;
  /** The sentence said most often in the talks. */
  top: string;
  /**
   * One entry per failed check; a feeling case can add two, one for the emotion and one for the
   * answer.
   */
  misses: string[];
}

/**
 * Spreading counts code points, not UTF-16 units. Pieces under four are dropped because they would
 * match by chance.
 */
const pieces = (lines: readonly string[]) => lines.map(corePiece).filter((piece) => [...piece].length >= 4);
const holds = (reply: string, lines: readonly string[]) => pieces(lines).some((piece) => reply.includes(piece));

/** The lines of the character's pack. */
function packOf(lang: LanguageCode, id: CharacterId): string[] {
  const p = LANGUAGES[lang].packs[id];
  return [p.first, p.greet, p.close, p.musings, p.asks, p.comfort, p.cheer, p.thanks, p.noted, p.tease, p.hurt, p.night, ...Object.values(p.about)].flat();
}

/** Every line of the character's world: its pack and its life. */
const worldOf = (lang: LanguageCode, id: CharacterId): string[] => [...packOf(lang, id), ...Object.values(LANGUAGES[lang].life[id]).flat()];

function answerLines(lang: LanguageCode, id: CharacterId, answer: Answer): readonly string[] {
  const { packs, own } = LANGUAGES[lang];
  return answer === 'sorry' ? own.apology : packs[id][answer];
}

const isLifeTopic = (topic: string): topic is LifeTopic => (LIFE_TOPICS as readonly string[]).includes(topic);
const isAbout = (topic: string): topic is AboutTopic => (ABOUT_TOPICS as readonly string[]).includes(topic);

async function reply(lang: LanguageCode, id: CharacterId, messages: HistoryMessage[], userName = ''): Promise<string> {
  const userInput = messages[messages.length - 1]?.text ?? '';
  const characterName = LANGUAGES[lang].packs[id].name;
  // Only the last 20 messages go in. At the fifteenth turn the history holds 14 × 2 + 1 = 29, so
  // the first nine are out of reach.
  return composeReply({ messages: messages.slice(-20), userInput, userName, characterName, characterSettings: '', languageCode: lang, relationshipLevel: 'normal' });
}

/**
 * The lookbehind keeps the mark on its sentence, and `\s*` may match nothing, so text without
 * spaces after its marks still splits.
 */
const SENTENCE = /(?<=[.!?。！？])\s*/u;

/** Plays one language's set against the built-in engine. */
export async function measure(lang: LanguageCode, cases: LifeCases): Promise<Figures> {
  const misses: string[] = [];
  let topic = 0;
  let world = 0;
  let fromPack = 0;
  let replies = 0;
  for (const [who, text, asked] of cases.self) {
    const id = CHARACTER_IDS[who] ?? 'character1';
    const said = await reply(lang, id, [{ role: 'user', text }]);
    // A topic in neither list yields no lines, which always counts as a miss.
    const lines = isAbout(asked) ? LANGUAGES[lang].packs[id].about[asked] : isLifeTopic(asked) ? LANGUAGES[lang].life[id][asked] : [];
    if (holds(said, lines)) topic += 1;
    else misses.push(`${lang} ${id} "${text}" (${asked}) -> ${said}`);
  }
  let emotion = 0;
  let answered = 0;
  for (const [at, [text, expected, answer]] of cases.feel.entries()) {
    // Feeling cases name no character, so position picks one in rotation; inserting a case shifts
    // the character of those after it.
    const id = CHARACTER_IDS[at % CHARACTER_IDS.length] ?? 'character1';
    const felt = await detectEmotion(text, lang, 'normal');
    if (felt === expected) emotion += 1;
    else misses.push(`${lang} "${text}" felt ${felt}, wanted ${expected}`);
    const said = await reply(lang, id, [{ role: 'user', text }]);
    if (holds(said, answerLines(lang, id, answer))) answered += 1;
    else misses.push(`${lang} ${id} "${text}" wanted ${answer} -> ${said}`);
  }
  const counts = new Map<string, number>();
  for (const talk of cases.talks) {
    const id = CHARACTER_IDS[talk.who] ?? 'character1';
    const history: HistoryMessage[] = [];
    for (const text of talk.turns) {
      history.push({ role: 'user', text });
      // The user's turn must already be pushed, since `reply` takes the last message as the input.
      const said = await reply(lang, id, history);
      history.push({ role: 'assistant', text: said });
      replies += 1;
      // The pack is part of the world, so a hit here is also one below.
      if (holds(said, packOf(lang, id))) fromPack += 1;
      if (holds(said, worldOf(lang, id))) world += 1;
      else misses.push(`${lang} ${id} talk "${text}" -> ${said}`);
      for (const line of said.split(SENTENCE).filter((part) => /\p{L}/u.test(part))) counts.set(line, (counts.get(line) ?? 0) + 1);
    }
  }
  // The 0 keeps an empty map from giving -Infinity; on a tie the sentence said first wins.
  const top = Math.max(0, ...counts.values());
  const topText = [...counts.entries()].find(([, times]) => times === top)?.[0] ?? '';
  // A divisor of at least 1 makes an empty set score 0 instead of NaN.
  const share = (part: number, whole: number) => part / Math.max(whole, 1);
  return { topic: share(topic, cases.self.length), emotion: share(emotion, cases.feel.length), answer: share(answered, cases.feel.length), world: share(world, replies), pack: share(fromPack, replies), topLine: share(top, replies), top: topText, misses };
}

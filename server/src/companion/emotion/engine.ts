import { isClose, isDistant, type Emotion, type LanguageCode, type RelationshipLevel } from '../../languages.js';
import { isGoodEvent } from '../../languages/types.js';
import { readInput } from '../../understanding/reader.js';
import type { Category } from './lexicon.js';
import { countSymbols, type SymbolKind } from './symbols.js';
import { countWords, negatedAway } from './words.js';

export interface Analysis {
  emotion: Emotion;
  /** Non-overlapping, non-negated matches per word category. */
  words: Record<Category, number>;
  symbols: Record<SymbolKind, number>;
}

/** Reads the words and symbols of a message. */
export function readMessage(text: string, lang: LanguageCode): Omit<Analysis, 'emotion'> {
  return { words: countWords(text, lang), symbols: countSymbols(text) };
}

/**
 * The character's emotion toward a message. Insults weigh double; good news is a smile. Teasing reads as affection
 * between close friends; from a near stranger it offends unless laughter softens it; in between
 * it is a joke only when laughter or a smiley comes with it. Mixed messages lean on the relationship.
 */
export function decideEmotion(reading: Omit<Analysis, 'emotion'>, level: RelationshipLevel): Emotion {
  const { words: w, symbols: s } = reading;
  let smile = w.greeting + w.thanks + w.praise + w.love + w.laughter + w.good + s.smile;
  let angry = 2 * w.insult + w.anger + w.rude + s.angry;
  const joking = w.laughter > 0 || s.playful > 0 || s.smile > 0;
  if (isClose(level)) smile += w.tease + s.playful;
  else if (!joking && isDistant(level)) angry += w.tease;
  else if (joking && !isDistant(level)) smile += w.tease + s.playful;

  if (smile === 0 && angry === 0) return 'normal';
  if (angry === 0) return 'smile';
  if (smile === 0) return 'angry';
  const lean = smile - angry + (isClose(level) ? 1 : isDistant(level) ? -1 : 0);
  return lean > 0 ? 'smile' : lean < 0 ? 'angry' : 'normal';
}

export function analyzeMessage(text: string, lang: LanguageCode, level: RelationshipLevel): Analysis {
  const reading = readMessage(text, lang);
  return { ...reading, emotion: decideEmotion(reading, level) };
}

/** Intents whose meaning is no smile, whatever their words ("I'm worried, she is so sweet"). */
const NEVER_SMILE: ReadonlySet<string> = new Set(['worry', 'news.bad', 'tired', 'lonely', 'apology']);

/**
 * The character's emotion toward a message, from what it means first: a person in crisis or worried about
 * someone is answered calmly, an insult angers, good news makes it smile; otherwise its words decide.
 */
export async function detectEmotion(text: string, lang: LanguageCode, level: RelationshipLevel): Promise<Emotion> {
  const reading = await readInput(text, lang);
  const analysis = analyzeMessage(text, lang, level);
  const words = analysis.emotion;
  const { insult, rude, anger } = analysis.words;
  if (reading.crisis) return 'normal';
  // The reader may take kind words for an insult ("ほんとやさしいね"): with no unkind word among them, they stay kind.
  const unkind = insult + rude + anger > 0;
  if (reading.intent === 'insult' && !negatedAway(text, lang)) {
    // Sad words and no unkind one: the reader heard distress as an insult ("弟が救急で運ばれて…").
    if (!unkind && analysis.words.sad > 0) return 'normal';
    return words === 'smile' && (isClose(level) || !unkind) ? 'smile' : 'angry';
  }
  if (NEVER_SMILE.has(reading.intent) || reading.event === 'badNews' || (reading.event && !isGoodEvent(reading.event))) return words === 'angry' ? 'angry' : 'normal';
  // Good news is a smile, unless the words are only angry: the reader may take 「もう怒ったよ」 for 「受かったよ」.
  if (reading.event && isGoodEvent(reading.event)) return words === 'angry' ? 'angry' : 'smile';
  return words;
}

import { isClose, isDistant, type Emotion, type LanguageCode, type RelationshipLevel } from '../../languages.js';
import { isGoodEvent } from '../../languages/types.js';
import { readInput } from '../../understanding/reader.js';
import type { Category } from './lexicon.js';
import { countSymbols, type SymbolKind } from './symbols.js';
import { addressed, countWords, isAsked, negatedAway, saysNoLonger } from './words.js';

export interface Analysis {
  emotion: Emotion;
  /** Non-overlapping, non-negated matches per word category. */
  words: Record<Category, number>;
  /** Sad words said not to hold ("not sad anymore", "もう悲しくない"): relief. */
  relief: number;
  symbols: Record<SymbolKind, number>;
}

/** Reads the words and symbols of a message. */
export function readMessage(text: string, lang: LanguageCode): Omit<Analysis, 'emotion'> {
  const words = countWords(text, lang);
  const relief = saysNoLonger(text, lang) ? Math.max(0, countWords(text, lang, true).sad - words.sad) : 0;
  return { words, relief, symbols: countSymbols(text) };
}

/**
 * The character's emotion toward a message. Insults weigh double; good news is a smile. Teasing reads as affection
 * between close friends; from a near stranger it offends unless laughter softens it; in between
 * it is a joke only when laughter or a smiley comes with it. Mixed messages lean on the relationship.
 */
export function decideEmotion(reading: Omit<Analysis, 'emotion'>, level: RelationshipLevel): Emotion {
  const { words: w, symbols: s, relief } = reading;
  let angry = 2 * w.insult + w.anger + w.rude + s.angry;
  // Praise beside a put-down is sarcasm ("no idea, genius"); thanks, love, laughter and smileys still count.
  const praise = w.insult + w.rude > 0 ? 0 : w.praise;
  let smile = w.greeting + w.thanks + praise + w.love + w.laughter + w.good + s.smile + relief;
  const joking = w.laughter > 0 || s.playful > 0 || s.smile > 0;
  if (isClose(level)) smile += w.tease + s.playful;
  else if (!joking && isDistant(level)) angry += w.tease;
  else if (joking && !isDistant(level)) smile += w.tease + s.playful;

  if (smile === 0 && angry === 0) return 'normal';
  // An eye roll after kind words is sarcasm ("great, another monday 🙄"): no smile, and no anger at the character.
  if (angry === 0) return s.weary > 0 && s.smile === 0 && w.laughter === 0 ? 'normal' : 'smile';
  if (smile === 0) return 'angry';
  const lean = smile - angry + (isClose(level) ? 1 : isDistant(level) ? -1 : 0);
  // An even mix with laughter and no insult is play ("ahahah smettila", "हाहाहा बस करो").
  if (lean === 0 && w.laughter > 0 && w.insult === 0) return 'smile';
  return lean > 0 ? 'smile' : lean < 0 ? 'angry' : 'normal';
}

export function analyzeMessage(text: string, lang: LanguageCode, level: RelationshipLevel): Analysis {
  const reading = readMessage(text, lang);
  return { ...reading, emotion: decideEmotion(reading, level) };
}

/** Intents whose meaning is no smile, whatever their words ("I'm worried, she is so sweet"). */
const NEVER_SMILE: ReadonlySet<string> = new Set(['worry', 'news.bad', 'tired', 'lonely', 'apology']);
/** Intents that are kind to the character, whatever their words ("eres lo mejor"). */
const KIND: ReadonlySet<string> = new Set(['compliment', 'thanks', 'news.good']);
/** The reader's intent outweighs kind words or symbols only when it is this sure ("la paella 😍" is no apology). */
const SURE_FEELING = 0.8;
const CERTAIN = 0.95;
/** An apology's anger words are about the past: read so from a lower certainty, as apologies are short and plain. */
const SURE_APOLOGY = 0.7;
const EXCITED = /[!！]{2,}/u;

/** The smile comes only from liking words, which a question asks about ("do you like rainy days?"). */
function onlyLiking({ words: w, symbols: s }: Analysis): boolean {
  return w.greeting + w.thanks + w.laughter + w.good + s.smile + s.playful === 0;
}

/**
 * The character's emotion toward a message, from what it means first: a person in crisis or worried about
 * someone is answered calmly, an insult angers, good news makes it smile; otherwise its words decide.
 */
export async function detectEmotion(text: string, lang: LanguageCode, level: RelationshipLevel): Promise<Emotion> {
  const reading = await readInput(text, lang);
  const analysis = analyzeMessage(text, lang, level);
  const words = analysis.emotion;
  const { insult, rude, anger, sad } = analysis.words;
  if (reading.crisis) return 'normal';
  // The reader may take kind words for an insult ("ほんとやさしいね"): with no unkind word among them, they stay kind.
  const unkind = insult + rude + anger > 0;
  const sure = reading.score >= SURE_FEELING;
  if (reading.intent === 'insult' && !negatedAway(text, lang)) {
    // Sad words and no unkind one: the reader heard distress as an insult ("弟が救急で運ばれて…").
    if (!unkind && sad > 0 && !addressed(text, lang)) return 'normal';
    return words === 'smile' && (isClose(level) || !unkind) ? 'smile' : 'angry';
  }
  const badEvent = reading.event !== null && !isGoodEvent(reading.event);
  const bad = NEVER_SMILE.has(reading.intent) || badEvent;
  // Kind words or laughter with no sad word or symbol: the reader took them for distress ("lmaooo stop", "nada mal, foi divertido").
  // Crying beside good news is happy tears ("got tickets for the final 😭😭").
  // A greeting before the news is no kind word about it ("Boa tarde. Escrevo porque minha mãe piorou…").
  const { greeting, thanks, praise, love, laughter, good } = analysis.words;
  const greetedOnly = greeting > 0 && thanks + praise + love + laughter + good + analysis.symbols.smile === 0;
  const smiling = words === 'smile' && !greetedOnly && sad === 0 && (analysis.symbols.sad === 0 || analysis.words.good > 0);
  // Anger told in an apology is past ("désolé de m'être énervé"); only an insult in it still angers.
  if (reading.intent === 'apology' && reading.score >= SURE_APOLOGY && !smiling) return insult + rude > 0 && words === 'angry' ? 'angry' : 'normal';
  // Sure distress is met calmly in rough words ("vaya día de mierda"), unless they are said to the character
  // (rude words, "stop talking", always are).
  if (bad && !smiling) return words === 'angry' && (!sure || rude > 0 || addressed(text, lang)) ? 'angry' : 'normal';
  // Good news is a smile, unless the words are only angry: the reader may take 「もう怒ったよ」 for 「受かったよ」.
  // Good news read from sad words alone is no good news ("my flight got cancelled").
  if (reading.event && isGoodEvent(reading.event)) return words === 'angry' || (words === 'normal' && sad > 0) ? words : 'smile';
  if (reading.question && isAsked(text, lang) && words === 'smile' && onlyLiking(analysis)) return 'normal';
  // Sad words make a kind reading doubtful ("t'inquiète pas" read as a compliment) unless the reader is all but certain.
  const kind = KIND.has(reading.intent) && (sad === 0 ? sure : reading.score >= CERTAIN);
  // Exclamation marks doubled on plain news with no sad or unkind word are excitement ("my crush texted me back!!").
  if (words === 'normal' && EXCITED.test(text) && !unkind && sad + analysis.symbols.sad === 0 && !reading.question) return 'smile';
  if (kind && words === 'normal' && !unkind && !negatedAway(text, lang, ['praise', 'love', 'thanks'])) return 'smile';
  return words;
}

import { analyzeMessage, type Analysis } from '../emotion/engine.js';
import { isDistant, LANGUAGE_CODES, type LanguageCode } from '../../languages.js';
import { LANGUAGES } from '../../languages/registry.js';
import { isDowncastIntent, isGoodEvent } from '../../languages/types.js';
import { hash } from '../text.js';
import { read, type Reading } from '../../understanding/reader.js';
import type { ChatRequest, HistoryMessage } from '../../http/validation.js';
import { fill, makePicker, recentReplies, type Picker } from './compose.js';
import { pastOf } from './memory.js';
import { takesLeave } from './farewell.js';
import type { PhraseBank, Tone, Topic, Variants } from './types.js';

/** Which feeling of the message the reply answers first: its intent, then its words. */
export function pickTopic(reading: Reading, analysis: Analysis): Topic {
  const { words: w, symbols: s, emotion } = analysis;
  const { intent } = reading;
  if (intent === 'insult' || emotion === 'angry') return 'hurt';
  if (intent === 'tease') return 'tease';
  if (intent === 'thanks') return 'thanks';
  if (intent === 'compliment') return w.love > 0 ? 'love' : 'praise';
  if (intent === 'greet') return 'greeting';
  if (isDowncastIntent(intent)) return 'comfort';
  if (emotion === 'smile') {
    if (w.tease > 0 || s.playful > 0) return 'tease';
    if (w.love > 0) return 'love';
    if (w.laughter > 0) return 'laughter';
    if (w.greeting > 0) return 'greeting';
    return reading.question ? 'neutral' : 'cheerful';
  }
  if (w.sad > 0 || s.sad > 0) return 'comfort';
  return 'neutral';
}

const variantsFor = (variants: Variants, tone: Tone): readonly string[] => ('polite' in variants ? variants[tone] : variants);

/** Messages that are small talk or feeling, not something told to bring back. */
const NOT_QUOTED: ReadonlySet<string> = new Set(['greet', 'bye', 'thanks', 'compliment', 'tease', 'insult', 'apology', 'worry', 'tired', 'lonely', 'news.good', 'news.bad', 'hyperbole', 'smalltalk']);

/** Something plain the user told before this message (no question, news or strong feeling), to bring back. */
export async function earlierSnippet(history: readonly HistoryMessage[], input: string, lang: LanguageCode): Promise<string | null> {
  const { phrases: bank, unspaced } = LANGUAGES[lang];
  const past = pastOf(history.slice(-12), input);
  for (const message of [...past].reverse()) {
    const text = message.text.trim().replace(/[\s.!?。！？…,、]+$/u, '');
    if (message.role !== 'user' || text === input.trim() || [...text].length < (unspaced ? 6 : 12)) continue;
    const reading = await read(message.text, lang);
    if (reading.question || reading.event || reading.crisis || NOT_QUOTED.has(reading.intent)) continue;
    if (analyzeMessage(text, lang, 'normal').emotion !== 'normal') continue;
    const chars = [...text];
    if (chars.length <= bank.quoteLength) return text;
    const cut = chars.slice(0, bank.quoteLength).join('');
    const atWord = unspaced ? cut : cut.slice(0, Math.max(cut.lastIndexOf(' '), bank.quoteLength / 2));
    return `${atWord.trimEnd()}…`;
  }
  return null;
}

interface Plan {
  bank: PhraseBank;
  tone: Tone;
  topic: Topic | 'congrats';
  reading: Reading;
  firstMeeting: boolean;
  snippet: string | null;
  lastReply: string;
  address: string;
  /** A line that keeps the talk going in place of the usual follow-up (asking back, an interest); or ''. */
  follow: string;
  /** A line that answers what the user just told (their name, a fact), in place of the reaction; or ''. */
  told: string;
  name: string;
  recent: readonly string[];
}

const NO_FOLLOW_UP: readonly Plan['topic'][] = ['hurt', 'calm', 'comfort'];

/** Every term of address of a language's bank, at any level, to tell whether a reply used one. */
const ADDRESS_TERMS = Object.fromEntries(
  LANGUAGE_CODES.map((lang) => [lang, [...new Set(Object.values(LANGUAGES[lang].phrases.address).flat())].filter((term) => term.length > 0)]),
) as Record<LanguageCode, string[]>;

/** Whether a reply calls the user by one of the language's terms of address ("my dear", "mon cœur"). */
export function carriesAddress(reply: string, lang: LanguageCode): boolean {
  return ADDRESS_TERMS[lang].some((term) => {
    for (let at = reply.indexOf(term); at >= 0; at = reply.indexOf(term, at + 1)) {
      if (!/[\p{L}\p{M}]/u.test(reply.charAt(at + term.length))) return true;
    }
    return false;
  });
}

/** A term of address now and then: in about one reply in four, never in two of any three in a row. */
function addressFor(request: ChatRequest, seed: number): string {
  const terms = LANGUAGES[request.languageCode].phrases.address[request.relationshipLevel].filter((term) => term.length > 0);
  if (terms.length === 0 || seed % 2 !== 0) return '';
  const lastTwo = request.messages.filter((m) => m.role === 'assistant').slice(-2);
  if (lastTwo.some((m) => carriesAddress(m.text, request.languageCode))) return '';
  return terms[Math.floor(seed / 2) % terms.length] ?? '';
}

function compose(plan: Plan, seed: number): string {
  const { bank, tone, topic, reading, firstMeeting } = plan;
  const pick: Picker = makePicker(seed, plan.recent);
  const lines = (variants: Variants) => variantsFor(variants, tone);
  const parts: string[] = [];
  if (firstMeeting) parts.push(pick(lines(bank.introduce), 'intro'));
  const howAreYou = reading.intent === 'self.feeling';
  const ownName = reading.intent === 'self.name';
  const asks = reading.question || howAreYou || ownName;
  const statement = !asks && reading.intent !== 'smalltalk' && reading.intent !== 'greet';
  const introOnly = firstMeeting && (topic === 'greeting' || topic === 'neutral' || topic === 'cheerful');
  const lead = topic === 'congrats' ? bank.congrats : bank.react[topic];
  if (plan.told && !firstMeeting) parts.push(plan.told);
  else if (!introOnly && !(topic === 'neutral' && asks)) parts.push(pick(lines(lead), topic));

  let askedBack = false;
  if (ownName && !firstMeeting) parts.push(pick(lines(bank.ownName), 'name'));
  else if (howAreYou) parts.push(pick(lines(bank.howAreYou), 'how'));
  else if (reading.question && topic !== 'hurt') {
    parts.push(pick(lines(bank.question), 'question'));
    askedBack = true;
  }

  // Quiet moments bring back what the user told before; otherwise now and then.
  const recallNow = topic === 'neutral' ? !asks && !statement : !NO_FOLLOW_UP.includes(topic) && seed % 4 === 0;
  const follows = plan.follow !== '' && !firstMeeting && !NO_FOLLOW_UP.includes(topic);
  const recalled = !follows && !firstMeeting && recallNow ? plan.snippet : null;
  if (follows) parts.push(plan.follow);
  else if (recalled && !plan.lastReply.includes(recalled)) parts.push(pick(lines(bank.recall), 'recall'));
  else if (firstMeeting && !asks) parts.push(pick(lines(bank.getToKnow), 'know'));
  else if (topic === 'neutral' && statement && !plan.told) parts.push(pick(lines(bank.more), 'more'));
  else if (parts.length < 2 && !askedBack && !NO_FOLLOW_UP.includes(topic)) parts.push(pick([...lines(bank.followUp), ...lines(bank.getToKnow)], 'follow'));

  const quote = plan.snippet ? `${bank.quote[0]}${plan.snippet}${bank.quote[1]}` : '';
  // The told line is filled already; user text goes in literally ("$&", "{name}").
  return parts.map((part, index) => (part === plan.told ? part : fill(part, { addr: index === 0 ? plan.address : '', name: plan.name, quote }))).join(bank.space);
}

/**
 * The built-in reply of a character without a pack: phrase banks only. Deterministic for the same request;
 * the last assistant message of the history is never given again word for word.
 */
export async function genericReply(request: ChatRequest, reading: Reading, said: { follow?: string; told?: string; news?: 'good' | 'bad' | null } = {}): Promise<string> {
  const lang = request.languageCode;
  const level = request.relationshipLevel;
  const bank = LANGUAGES[lang].phrases;
  const history = request.messages;
  const lastReply = [...history].reverse().find((m) => m.role === 'assistant')?.text.trim() ?? '';
  const seed = hash(`${request.characterName}|${level}|${history.length}|${request.userInput}`);
  const tone: Tone = isDistant(level) ? 'polite' : 'casual';
  const address = addressFor(request, seed);
  if (takesLeave({ reading }, history.some((m) => m.role === 'assistant'))) {
    return fill(makePicker(seed, recentReplies(history))(variantsFor(bank.goodbye, tone), 'goodbye'), { addr: address });
  }
  const plan: Plan = {
    bank,
    tone,
    topic: said.news ? (said.news === 'good' ? 'congrats' : 'comfort') : pickTopic(reading, analyzeMessage(request.userInput, lang, level)),
    reading,
    firstMeeting: level === 'firstMeeting' && !history.some((m) => m.role === 'assistant'),
    snippet: await earlierSnippet(history, request.userInput, lang),
    lastReply,
    address,
    follow: said.follow ?? '',
    told: said.told ?? '',
    name: request.characterName.trim(),
    recent: recentReplies(history),
  };
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const reply = compose(plan, seed + attempt);
    if (reply.trim() !== lastReply) return reply;
  }
  const base = compose(plan, seed);
  const extra = variantsFor(bank.followUp, plan.tone).find((line) => !base.includes(line)) ?? '';
  return `${base}${bank.space}${extra}`;
}

export const newsOf = (reading: Reading): 'good' | 'bad' | null => (reading.event ? (isGoodEvent(reading.event) ? 'good' : 'bad') : null);

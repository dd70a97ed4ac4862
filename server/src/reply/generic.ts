import { analyzeMessage, type Analysis } from '../emotion/engine.js';
import { LEXICONS } from '../emotion/lexicons.js';
import { isDistant, LANGUAGE_CODES, type LanguageCode } from '../languages.js';
import { hash } from '../text.js';
import type { ChatRequest, HistoryMessage } from '../validation.js';
import { corePiece } from './compose.js';
import { saysGoodbye } from './farewell.js';
import { QUESTION_MARK, readIntent, type Intent } from './intent.js';
import { readEvent } from './reading.js';
import { PHRASES } from './phrases/index.js';
import { RULES } from './rules/index.js';
import { isGoodEvent } from './rules/types.js';
import type { PhraseBank, Tone, Topic, Variants } from './types.js';

/** Which feeling of the message the reply answers first. */
export function pickTopic(analysis: Analysis, message: { question: boolean; toCharacter: boolean }): Topic {
  const { words: w, symbols: s, emotion } = analysis;
  if (emotion === 'angry') return 'hurt';
  if (emotion === 'smile') {
    if (w.tease > 0 || s.playful > 0) return 'tease';
    if (w.love > 0) return 'love';
    if (w.thanks > 0) return 'thanks';
    if (w.laughter > 0) return 'laughter';
    if (w.greeting > 0) return 'greeting';
    if (message.question) return 'neutral';
    // "You're so sweet" is a compliment; "the film was great" is just good news.
    return w.praise > 0 && message.toCharacter ? 'praise' : 'cheerful';
  }
  if (w.sad > 0 || s.sad > 0) return 'comfort';
  if (w.insult + w.anger + w.rude > 0) return 'calm';
  return 'neutral';
}

function variantsFor(variants: Variants, tone: Tone): readonly string[] {
  return 'polite' in variants ? variants[tone] : variants;
}

/** A line of the bank picked by the seed; `salt` keeps the parts of one reply independent. */
function pick(variants: Variants, tone: Tone, seed: number, salt: string): string {
  const options = variantsFor(variants, tone);
  return options[hash(`${seed}:${salt}`) % options.length] ?? '';
}

/** Like pick, but skips lines the character said in its recent replies. */
function pickFresh(options: readonly string[], seed: number, salt: string, recent: readonly string[]): string {
  const start = hash(`${seed}:${salt}`) % Math.max(options.length, 1);
  const fresh = options.map((_line, k) => options[(start + k) % options.length] ?? '').find((line) => !recent.some((reply) => reply.includes(corePiece(line))));
  return fresh ?? options[start] ?? '';
}

/** Something plain the user told before this message (no question, small talk or strong feeling), to bring back. */
export function earlierSnippet(history: HistoryMessage[], input: string, lang: LanguageCode, bank: PhraseBank): string | null {
  const spaced = LEXICONS[lang].spaced;
  const past = history.slice(-12);
  if (past.length > 0 && past[past.length - 1]?.role === 'user') past.pop();
  for (const message of [...past].reverse()) {
    const text = message.text.trim().replace(/[\s.!?。！？…,、]+$/u, '');
    if (message.role !== 'user' || text === input.trim()) continue;
    // The cheap tests first. News of the day is remembered as an event and asked back about, not quoted.
    if (QUESTION_MARK.test(message.text) || readEvent(text, RULES[lang])) continue;
    const intent = readIntent(message.text, lang);
    if (!intent.statement || intent.question) continue;
    const { words: w, emotion } = analyzeMessage(text, lang, 'normal');
    const smallTalk = w.greeting + w.thanks + w.laughter + w.tease + w.sad > 0;
    if (smallTalk || emotion !== 'normal') continue;
    const chars = [...text];
    if (chars.length <= bank.quoteLength) return text;
    const cut = chars.slice(0, bank.quoteLength).join('');
    const atWord = spaced ? cut.slice(0, Math.max(cut.lastIndexOf(' '), bank.quoteLength / 2)) : cut;
    return `${atWord.trimEnd()}…`;
  }
  return null;
}

interface Plan {
  bank: PhraseBank;
  tone: Tone;
  /** What the reply answers first; good news is congratulated. */
  topic: Topic | 'congrats';
  intent: Intent;
  firstMeeting: boolean;
  /** Read only when a reply brings it back: reading the earlier messages is the costliest part of a reply. */
  snippet: () => string | null;
  lastReply: string;
  /** The term of address for this reply, or ''. */
  address: string;
  /** A line that keeps the talk going in place of the usual follow-up (asking back, an interest); or ''. */
  follow: string;
  /** The character's last few replies, whose follow-up questions are not asked again. */
  recent: readonly string[];
  /** A line that answers what the user just told (their name, a fact), in place of the reaction to the feeling; or ''. */
  told: string;
  name: string;
}

/** The value of `read`, worked out on the first call only. */
function once<T>(read: () => T): () => T {
  let value: { of: T } | null = null;
  return () => (value ??= { of: read() }).of;
}

/** How many of the last replies a follow-up question is not repeated from. */
const RECENT = 5;

const NO_FOLLOW_UP: readonly Plan['topic'][] = ['hurt', 'calm', 'comfort'];

/** Every term of address of a language's bank, at any level, to tell whether a reply used one. */
const ADDRESS_TERMS = Object.fromEntries(
  LANGUAGE_CODES.map((lang) => [lang, [...new Set(Object.values(PHRASES[lang].address).flat())].filter((term) => term.length > 0)]),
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
  const terms = PHRASES[request.languageCode].address[request.relationshipLevel].filter((term) => term.length > 0);
  if (terms.length === 0 || seed % 2 !== 0) return '';
  const lastTwo = request.messages.filter((m) => m.role === 'assistant').slice(-2);
  if (lastTwo.some((m) => carriesAddress(m.text, request.languageCode))) return '';
  return terms[Math.floor(seed / 2) % terms.length] ?? '';
}

function compose(plan: Plan, seed: number): string {
  const { bank, tone, topic, intent, firstMeeting, snippet } = plan;
  const parts: string[] = [];
  if (firstMeeting) parts.push(pick(bank.introduce, tone, seed, 'intro'));

  const introOnly = firstMeeting && (topic === 'greeting' || topic === 'neutral' || topic === 'cheerful');
  const answersQuestion = intent.question || intent.howAreYou || intent.ownName;
  const lead = topic === 'congrats' ? bank.congrats : bank.react[topic];
  if (plan.told && !firstMeeting) parts.push(plan.told);
  else if (!introOnly && !(topic === 'neutral' && answersQuestion)) parts.push(pick(lead, tone, seed, topic));

  let askedBack = false;
  if (intent.ownName && !firstMeeting) parts.push(pick(bank.ownName, tone, seed, 'name'));
  else if (intent.howAreYou) parts.push(pick(bank.howAreYou, tone, seed, 'how'));
  else if (intent.question && topic !== 'hurt' && !intent.ownName) {
    parts.push(pickFresh(variantsFor(bank.question, tone), seed, 'question', plan.recent));
    askedBack = true;
  }

  // Quiet moments bring back what the user told before; otherwise now and then.
  const recallNow = topic === 'neutral' ? !answersQuestion && !intent.statement : !NO_FOLLOW_UP.includes(topic) && seed % 4 === 0;
  const quote = () => {
    const said = snippet();
    return said ? `${bank.quote[0]}${said}${bank.quote[1]}` : '';
  };
  const follows = plan.follow !== '' && !firstMeeting && !NO_FOLLOW_UP.includes(topic);
  const recalled = !follows && !firstMeeting && recallNow ? snippet() : null;
  if (follows) {
    parts.push(plan.follow);
  } else if (recalled && !plan.lastReply.includes(recalled)) {
    parts.push(pick(bank.recall, tone, seed, 'recall'));
  } else if (firstMeeting && !answersQuestion) {
    parts.push(pick(bank.getToKnow, tone, seed, 'know'));
  } else if (topic === 'neutral' && intent.statement && !answersQuestion && !plan.told) {
    parts.push(pickFresh(variantsFor(bank.more, tone), seed, 'more', plan.recent));
  } else if (parts.length < 2 && !askedBack && !NO_FOLLOW_UP.includes(topic)) {
    parts.push(pickFresh([...variantsFor(bank.followUp, tone), ...variantsFor(bank.getToKnow, tone)], seed, 'follow', plan.recent));
  }

  // One pass with a function, so user text ("$&", "{name}") is inserted literally; the told line is already filled.
  return parts
    .map((part, index) =>
      part === plan.told
        ? part
        : part
            .replace(/\{addr\}/g, () => (index === 0 ? plan.address : ''))
            .replace(/\{(name|quote)\}/g, (_match, key: string) => (key === 'name' ? plan.name : quote())),
    )
    .join(bank.space);
}

/**
 * The built-in reply of a character without a pack: phrase banks only. Deterministic for the same request;
 * the last assistant message of the history is never given again word for word.
 */
export function genericReply(request: ChatRequest, said: { follow?: string; told?: string } = {}): string {
  const lang = request.languageCode;
  const level = request.relationshipLevel;
  const bank = PHRASES[lang];
  const rules = RULES[lang];
  const history = request.messages;
  const lastReply = [...history].reverse().find((m) => m.role === 'assistant')?.text.trim() ?? '';
  const seed = hash(`${request.characterName}|${level}|${history.length}|${request.userInput}`);
  const tone: Tone = isDistant(level) ? 'polite' : 'casual';
  const address = addressFor(request, seed);
  if (saysGoodbye(request.userInput, rules, [request.characterName])) {
    const lines = variantsFor(bank.goodbye, tone);
    const goodbyes = lines.map((_line, k) => (lines[(seed + k) % lines.length] ?? '').replace('{addr}', () => address));
    return goodbyes.find((line) => line !== lastReply) ?? goodbyes[0] ?? '';
  }
  const read = readIntent(request.userInput, lang);
  // "私の名前はサムです" tells a name; only a question about the character's name asks for it.
  const intent = { ...read, ownName: read.ownName && rules.question.test(request.userInput) && rules.asks.name.test(request.userInput) };
  const event = readEvent(request.userInput, rules);
  const plan: Plan = {
    bank,
    tone,
    topic: event ? (isGoodEvent(event) ? 'congrats' : 'comfort') : pickTopic(analyzeMessage(request.userInput, lang, level), intent),
    intent,
    firstMeeting: level === 'firstMeeting' && !history.some((m) => m.role === 'assistant'),
    snippet: once(() => earlierSnippet(history, request.userInput, lang, bank)),
    lastReply,
    address,
    follow: said.follow ?? '',
    recent: history.filter((m) => m.role === 'assistant').slice(-RECENT).map((m) => m.text),
    told: said.told ?? '',
    name: request.characterName.trim(),
  };
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const reply = compose(plan, seed + attempt);
    if (reply.trim() !== lastReply) return reply;
  }
  const base = compose(plan, seed);
  const extra = variantsFor(bank.followUp, plan.tone).find((line) => !base.includes(line)) ?? '';
  return `${base}${bank.space}${extra}`;
}

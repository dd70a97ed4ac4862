import { analyzeMessage, type Analysis } from '../emotion/engine.js';
import { LEXICONS } from '../emotion/lexicons.js';
import { isDistant, type LanguageCode } from '../languages.js';
import { hash } from '../text.js';
import type { ChatRequest, HistoryMessage } from '../validation.js';
import { readIntent, type Intent } from './intent.js';
import { PHRASES } from './phrases/index.js';
import { answerProbe, probeOf } from './answers.js';
import { characterReply } from './character.js';
import { fill, joinParts, makePicker } from './compose.js';
import { captured, remember } from './memory.js';
import { findCharacter } from './packs/index.js';
import { RULES } from './rules/index.js';
import type { LanguageRules } from './rules/types.js';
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

/** Something plain the user told before this message (no question, small talk or strong feeling), to bring back. */
export function earlierSnippet(history: HistoryMessage[], input: string, lang: LanguageCode, bank: PhraseBank): string | null {
  const spaced = LEXICONS[lang].spaced;
  const past = history.slice(-12);
  if (past.length > 0 && past[past.length - 1]?.role === 'user') past.pop();
  for (const message of [...past].reverse()) {
    const text = message.text.trim().replace(/[\s.!?。！？…,、]+$/u, '');
    if (message.role !== 'user' || text === input.trim()) continue;
    const intent = readIntent(message.text, lang);
    const { words: w, emotion } = analyzeMessage(text, lang, 'normal');
    const smallTalk = w.greeting + w.thanks + w.laughter + w.tease + w.sad > 0;
    if (!intent.statement || intent.question || smallTalk || emotion !== 'normal') continue;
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
  topic: Topic;
  intent: Intent;
  firstMeeting: boolean;
  snippet: string | null;
  lastReply: string;
  addresses: readonly string[];
  name: string;
}

const NO_FOLLOW_UP: readonly Topic[] = ['hurt', 'calm', 'comfort'];

function compose(plan: Plan, seed: number): string {
  const { bank, tone, topic, intent, firstMeeting, snippet } = plan;
  const parts: string[] = [];
  if (firstMeeting) parts.push(pick(bank.introduce, tone, seed, 'intro'));

  const introOnly = firstMeeting && (topic === 'greeting' || topic === 'neutral' || topic === 'cheerful');
  const answersQuestion = intent.question || intent.howAreYou || intent.ownName;
  if (!introOnly && !(topic === 'neutral' && answersQuestion)) parts.push(pick(bank.react[topic], tone, seed, topic));

  let askedBack = false;
  if (intent.ownName && !firstMeeting) parts.push(pick(bank.ownName, tone, seed, 'name'));
  else if (intent.howAreYou) parts.push(pick(bank.howAreYou, tone, seed, 'how'));
  else if (intent.question && topic !== 'hurt' && !intent.ownName) {
    parts.push(pick(bank.question, tone, seed, 'question'));
    askedBack = true;
  }

  // Quiet moments bring back what the user told before; otherwise now and then.
  const recallNow = topic === 'neutral' ? !answersQuestion && !intent.statement : !NO_FOLLOW_UP.includes(topic) && seed % 4 === 0;
  const quote = snippet ? `${bank.quote[0]}${snippet}${bank.quote[1]}` : '';
  if (snippet && !firstMeeting && recallNow && !plan.lastReply.includes(snippet)) {
    parts.push(pick(bank.recall, tone, seed, 'recall'));
  } else if (firstMeeting && !answersQuestion) {
    parts.push(pick(bank.getToKnow, tone, seed, 'know'));
  } else if (topic === 'neutral' && intent.statement && !answersQuestion) {
    parts.push(pick(bank.more, tone, seed, 'more'));
  } else if (parts.length < 2 && !askedBack && !NO_FOLLOW_UP.includes(topic)) {
    parts.push(pick(bank.followUp, tone, seed, 'follow'));
  }

  const address = plan.addresses.length > 0 ? plan.addresses[seed % plan.addresses.length] ?? '' : '';
  // One pass with a function, so user text ("$&", "{name}") is inserted literally.
  return parts
    .map((part, index) => part.replace(/\{addr\}/g, () => (index === 0 ? address : '')))
    .join(bank.space)
    .replace(/\{(name|quote)\}/g, (_match, key: string) => (key === 'name' ? plan.name : quote));
}

/**
 * The built-in reply: no language model, only phrase banks. Deterministic for the same request;
 * the last assistant message of the history is never given again word for word.
 */
export function genericReply(request: ChatRequest): string {
  const lang = request.languageCode;
  const level = request.relationshipLevel;
  const bank = PHRASES[lang];
  const history = request.messages;
  const lastReply = [...history].reverse().find((m) => m.role === 'assistant')?.text.trim() ?? '';
  const intent = readIntent(request.userInput, lang);
  const plan: Plan = {
    bank,
    tone: isDistant(level) ? 'polite' : 'casual',
    topic: pickTopic(analyzeMessage(request.userInput, lang, level), intent),
    intent,
    firstMeeting: level === 'firstMeeting' && !history.some((m) => m.role === 'assistant'),
    snippet: earlierSnippet(history, request.userInput, lang, bank),
    lastReply,
    addresses: bank.address[level].filter((term) => term.length > 0),
    name: request.characterName.trim(),
  };
  const seed = hash(`${request.characterName}|${level}|${history.length}|${request.userInput}`);
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const reply = compose(plan, seed + attempt);
    if (reply.trim() !== lastReply) return reply;
  }
  const base = compose(plan, seed);
  const extra = variantsFor(bank.followUp, plan.tone).find((line) => !base.includes(line)) ?? '';
  return `${base}${bank.space}${extra}`;
}

/** What a persona says the character loves ("loves books, long walks and tea" -> three topics). */
export function interestsOf(settings: string, rules: LanguageRules): string[] {
  const found = [...settings.matchAll(rules.interest)].flatMap((match) => (match[1] ?? '').split(/,|、|，|\s(?:and|et|y|und|e|और)\s/u));
  return found.map((item) => captured(/(.+)/u.exec(item.trim()), rules)).filter((item): item is string => item !== null);
}

/** A character without a pack: the phrase banks, its memory of the user, and what its persona loves. */
function unknownCharacterReply(request: ChatRequest): string {
  const rules = RULES[request.languageCode];
  const recent = request.messages.filter((m) => m.role === 'assistant').slice(-10).map((m) => m.text);
  const seed = hash(`${request.characterName}|${request.messages.length}|${request.userInput}`);
  const pick = makePicker(seed, recent);
  const probe = probeOf(request.userInput, rules);
  if (probe) return answerProbe(probe, remember(request.messages, request.userInput, rules), rules, pick);
  const base = genericReply(request);
  const interests = interestsOf(request.characterSettings, rules);
  const interest = interests[seed % Math.max(interests.length, 1)];
  if (!interest || seed % 3 !== 0) return base;
  return joinParts([base, fill(pick(rules.say.interest, 'interest'), { v: interest })], rules);
}

/** A bundled character answers from its own pack; any other from the phrase banks. */
export function composeReply(request: ChatRequest): string {
  const id = findCharacter(request.characterName);
  return id ? characterReply(request, id) : unknownCharacterReply(request);
}

import type { HistoryMessage } from '../validation.js';
import { EVENT_KINDS, FACT_KINDS, type EventKind, type FactKind, type LanguageRules } from './rules/types.js';

/** What the user has told in the window: their facts, and something coming up. */
export interface Memory {
  facts: Partial<Record<FactKind, string>>;
  /** Facts told in the current message. */
  fresh: Partial<Record<FactKind, string>>;
  /** Something coming up (as the answer writes it), told before the current message. */
  plan: string | null;
  /** Something coming up, told in the current message. */
  freshPlan: string | null;
  /** What happened to the user (a promotion, an awful day), newest first: two kinds at most, the current message included. */
  events: EventKind[];
  /** An event told in the current message. */
  freshEvent: EventKind | null;
  /** An event told a few turns ago that the character has not asked back about yet. */
  eventBack: EventKind | null;
}

const VALUE_STOP = /[.,!?;:。、！？，；：…()（）「」"“”]/u;
const MAX_WORDS = 6;
const MAX_CHARS = 24;
/** Messages after telling of a plan before the character asks how it went. */
const PLAN_WAIT = 6;
/** Messages after telling of an event before the character asks back about it. */
const EVENT_WAIT = 3;
const EVENTS_KEPT = 2;

/** The first group that matched, cut at punctuation or a joining word, or null when it is no fact. */
export function captured(match: RegExpExecArray | null, rules: LanguageRules): string | null {
  const group = match?.slice(1).find((part) => part !== undefined);
  if (!group) return null;
  let value = group.split(VALUE_STOP)[0] ?? '';
  value = value.split(rules.valueEnd)[0] ?? '';
  value = value.trim();
  if (rules.space === ' ') value = value.split(/\s+/).slice(0, MAX_WORDS).join(' ');
  else value = [...value].slice(0, MAX_CHARS).join('');
  if (value.length === 0 || rules.notValue.test(value)) return null;
  return value;
}

const SENTENCE_END = /(?<=[.!?。！？])\s*/u;

/**
 * Facts stated in a message; its questions ("where do I live?") state none. A statement right after a
 * question is also read together with it, so "Do you remember my name? Sam." tells the name.
 */
export function readFacts(text: string, rules: LanguageRules): Partial<Record<FactKind, string>> {
  const facts: Partial<Record<FactKind, string>> = {};
  const sentences = text.split(SENTENCE_END);
  sentences.forEach((sentence, index) => {
    if (rules.question.test(sentence)) return;
    const before = sentences[index - 1];
    const withQuestion = before !== undefined && rules.question.test(before) ? before + sentence : null;
    const read = (pattern: RegExp) =>
      captured(pattern.exec(sentence), rules) ?? (withQuestion ? captured(pattern.exec(withQuestion), rules) : null);
    for (const kind of FACT_KINDS) {
      const value = rules.facts[kind].reduce<string | null>((found, pattern) => found ?? read(pattern), null);
      if (value) facts[kind] = value;
    }
  });
  return facts;
}

/** What happened, told in a statement of the message (questions tell nothing). */
export function readEvent(text: string, rules: LanguageRules): EventKind | null {
  for (const sentence of text.replace(/’/g, "'").split(SENTENCE_END)) {
    if (rules.question.test(sentence)) continue;
    const kind = EVENT_KINDS.find((event) => rules.events.kinds[event].test(sentence));
    if (kind) return kind;
  }
  return null;
}

const newest = (events: readonly EventKind[], kind: EventKind) => [kind, ...events.filter((event) => event !== kind)].slice(0, EVENTS_KEPT);

export function readPlan(text: string, rules: LanguageRules): string | null {
  const word = captured(rules.events.plan.exec(text), rules);
  if (!word) return null;
  return rules.plans[word.toLowerCase()] ?? null;
}

/** Reads the user's messages of the window, oldest first: a later statement of a fact wins. */
export function remember(history: readonly HistoryMessage[], input: string, rules: LanguageRules): Memory {
  const past = [...history];
  const last = past[past.length - 1];
  if (last && last.role === 'user' && last.text === input) past.pop();
  const facts: Partial<Record<FactKind, string>> = {};
  let plan: string | null = null;
  let mentions = 0;
  let since = 0;
  let events: EventKind[] = [];
  let sinceEvent = 0;
  let askedBack = false;
  for (const message of past) {
    since += 1;
    sinceEvent += 1;
    if (message.role === 'assistant') {
      if (plan && message.text.includes(plan)) mentions += 1;
      const latest = events[0];
      if (latest && message.text.includes(rules.say.event[latest][1])) askedBack = true;
      continue;
    }
    Object.assign(facts, readFacts(message.text, rules));
    const found = readPlan(message.text, rules);
    if (found) {
      plan = found;
      mentions = 0;
      since = 0;
    }
    const event = readEvent(message.text, rules);
    if (event) {
      events = newest(events, event);
      sinceEvent = 0;
      askedBack = false;
    }
  }
  const fresh = readFacts(input, rules);
  const freshEvent = readEvent(input, rules);
  const latest = events[0];
  return {
    facts: { ...facts, ...fresh },
    fresh,
    // Asked back a few turns later, once; wished luck for and asked back about, it is done.
    plan: mentions < 2 && since >= PLAN_WAIT ? plan : null,
    freshPlan: readPlan(input, rules),
    events: freshEvent ? newest(events, freshEvent) : events,
    freshEvent,
    eventBack: latest && !freshEvent && !askedBack && sinceEvent >= EVENT_WAIT ? latest : null,
  };
}

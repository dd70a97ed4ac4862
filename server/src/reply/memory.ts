import type { HistoryMessage } from '../validation.js';
import { lastFacts, Message, readEvent, readFacts, readPlan } from './reading.js';
import { FACT_KINDS, type EventKind, type FactKind, type LanguageRules } from './rules/types.js';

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

/** Messages after telling of a plan before the character asks how it went. */
const PLAN_WAIT = 6;
/** Messages after telling of an event before the character asks back about it. */
const EVENT_WAIT = 3;
const EVENTS_KEPT = 2;

/** The facts of the kinds asked for, as the messages (oldest first) last stated them, each read only while still unknown. */
function latestFacts(messages: readonly HistoryMessage[], wanted: readonly FactKind[], rules: LanguageRules, read: (text: string) => Message) {
  const facts: Partial<Record<FactKind, string>> = {};
  let missing = wanted;
  for (let at = messages.length - 1; at >= 0 && missing.length > 0; at -= 1) {
    const message = messages[at];
    if (message?.role !== 'user') continue;
    Object.assign(facts, lastFacts(read(message.text), missing, rules));
    missing = missing.filter((kind) => !facts[kind]);
  }
  return facts;
}

/** The newest user message (its index) in which `read` finds something, and what it found. */
function newestWith<T>(messages: readonly HistoryMessage[], read: (text: string) => T | null): { at: number; found: T } | null {
  for (let at = messages.length - 1; at >= 0; at -= 1) {
    const message = messages[at];
    if (message?.role !== 'user') continue;
    const found = read(message.text);
    if (found !== null) return { at, found };
  }
  return null;
}

/** The two newest kinds of event the messages tell, newest first, and where the newest was told. */
function latestEvents(messages: readonly HistoryMessage[], rules: LanguageRules, read: (text: string) => Message): { events: EventKind[]; at: number } {
  const events: EventKind[] = [];
  let at = -1;
  for (let index = messages.length - 1; index >= 0 && events.length < EVENTS_KEPT; index -= 1) {
    const message = messages[index];
    if (message?.role !== 'user') continue;
    const kind = readEvent(message.text, rules, read(message.text));
    if (!kind) continue;
    if (at < 0) at = index;
    if (!events.includes(kind)) events.push(kind);
  }
  return { events, at };
}

function memo<T>(make: (text: string) => T): (text: string) => T {
  const made = new Map<string, T>();
  return (text) => {
    let value = made.get(text);
    if (value === undefined) {
      value = make(text);
      made.set(text, value);
    }
    return value;
  };
}

const newest = (events: readonly EventKind[], kind: EventKind) => [kind, ...events.filter((event) => event !== kind)].slice(0, EVENTS_KEPT);

/**
 * Reads the user's messages of the window: a later statement of a fact wins. Read from the newest message
 * back, so a long window costs little once its latest facts, plan and events are found.
 */
export function remember(history: readonly HistoryMessage[], input: string, rules: LanguageRules): Memory {
  const past = [...history];
  const last = past[past.length - 1];
  if (last && last.role === 'user' && last.text === input) past.pop();
  // Each message is searched for the patterns' pieces and cut into sentences once, for its facts, plan and event alike.
  const read = memo((text: string) => new Message(text, rules));
  const fresh = readFacts(input, rules, read(input));
  const facts = latestFacts(past, FACT_KINDS.filter((kind) => !fresh[kind]), rules, read);
  const told = newestWith(past, (text) => readPlan(text, rules, read(text)));
  const after = (at: number) => past.slice(at + 1).filter((message) => message.role === 'assistant');
  // Asked back a few turns later, once; wished luck for and asked back about, it is done.
  const plan = told && after(told.at).filter((message) => message.text.includes(told.found)).length < 2 && past.length - 1 - told.at >= PLAN_WAIT ? told.found : null;
  const { events, at } = latestEvents(past, rules, read);
  const freshEvent = readEvent(input, rules, read(input));
  const latest = events[0];
  const askedBack = latest !== undefined && after(at).some((message) => message.text.includes(rules.say.event[latest][1]));
  return {
    facts: { ...facts, ...fresh },
    fresh,
    plan,
    freshPlan: readPlan(input, rules, read(input)),
    events: freshEvent ? newest(events, freshEvent) : events,
    freshEvent,
    eventBack: latest && !freshEvent && !askedBack && past.length - 1 - at >= EVENT_WAIT ? latest : null,
  };
}

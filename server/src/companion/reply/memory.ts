import type { LanguageCode } from '../../languages.js';
import { LANGUAGES } from '../../languages/registry.js';
import { FACT_KINDS, type EventKind, type FactKind } from '../../languages/types.js';
import { read, readInput, type Reading } from '../../understanding/reader.js';
import type { HistoryMessage } from '../../http/validation.js';

/** What the user has told in the window: their facts, and something coming up. */
export interface Memory {
  facts: Partial<Record<FactKind, string>>;
  /** Facts told in the current message. */
  fresh: Partial<Record<FactKind, string>>;
  /** Something coming up (as the answer writes it), told before the current message. */
  plan: string | null;
  /** Something coming up, told in the current message. */
  freshPlan: string | null;
  /** What happened to the user, newest first: two kinds at most, the current message included. */
  events: EventKind[];
  freshEvent: EventKind | null;
  /** An event told a few turns ago that the character has not asked back about yet. */
  eventBack: EventKind | null;
  /** The current message as the reader reads it. */
  reading: Reading;
  /** The user spoke of a crisis a few messages ago: the character stays gentle, with no small talk. */
  afterCrisis: boolean;
  /** The latest thing coming up told in the window, the current message included, for "what do i have tomorrow?". */
  coming?: string | null;
  /** The latest plan told in the window in the user's words, unless a plan named by its word came after it. */
  planned?: string | null;
  /** The kind of the user's pet, as the pets write it ("your cat"). */
  petKind?: string | null;
}

/** Messages after telling of a plan before the character asks how it went. */
export const PLAN_WAIT = 6;
/** Messages after telling of an event before the character asks back about it. */
export const EVENT_WAIT = 3;
const EVENTS_KEPT = 2;
/** Messages after a crisis during which the character stays gentle. */
export const CRISIS_CARE = 6;

/**
 * The history without the current message: the app sends the window with the message already appended,
 * and a message must not count as told before itself.
 */
export function pastOf(history: readonly HistoryMessage[], input: string): HistoryMessage[] {
  const past = [...history];
  const last = past[past.length - 1];
  if (last && last.role === 'user' && last.text === input) past.pop();
  return past;
}

const newest = (events: readonly EventKind[], kind: EventKind) => [kind, ...events.filter((event) => event !== kind)].slice(0, EVENTS_KEPT);

/**
 * Reads the user's messages of the window (each once: readings are kept while the conversation goes on);
 * a later statement of a fact wins, and `userName` from the app is the user's name when it is not empty.
 */
export async function remember(history: readonly HistoryMessage[], input: string, lang: LanguageCode, userName = ''): Promise<Memory> {
  const past = pastOf(history, input);
  const reading = await readInput(input, lang);
  const readings = await Promise.all(past.map((message) => (message.role === 'user' ? read(message.text, lang) : null)));
  const facts: Partial<Record<FactKind, string>> = {};
  let told: { at: number; plan: string } | null = null;
  let said: { at: number; planned: string } | null = null;
  let petKind: string | null = null;
  const events: EventKind[] = [];
  let eventAt = -1;
  readings.forEach((item, at) => {
    if (!item) return;
    Object.assign(facts, item.facts);
    if (item.plan) told = { at, plan: item.plan };
    if (item.planned) said = { at, planned: item.planned };
    if (item.petKind) petKind = item.petKind;
    if (item.event) {
      eventAt = at;
      events.splice(0, events.length, ...newest(events, item.event));
    }
  });
  const after = (at: number) => past.slice(at + 1).filter((message) => message.role === 'assistant');
  const plan = told as { at: number; plan: string } | null;
  const inWords = said as { at: number; planned: string } | null;
  // Asked back a few turns later, once; wished luck for and asked back about, it is done.
  const planBack = plan && after(plan.at).filter((message) => message.text.includes(plan.plan)).length < 2 && past.length - 1 - plan.at >= PLAN_WAIT ? plan.plan : null;
  const say = LANGUAGES[lang].say;
  const latest = events[0];
  const askedBack = latest !== undefined && after(eventAt).some((message) => message.text.includes(say.event[latest][1]));
  const fresh = { ...reading.facts };
  const name = userName.trim();
  return {
    facts: { ...facts, ...fresh, ...(name ? { name } : {}) },
    fresh,
    plan: planBack,
    freshPlan: reading.plan,
    events: reading.event ? newest(events, reading.event) : events,
    freshEvent: reading.event,
    eventBack: latest && !reading.event && !askedBack && past.length - 1 - eventAt >= EVENT_WAIT ? latest : null,
    reading,
    afterCrisis: readings.slice(-CRISIS_CARE).some((item) => item?.crisis === true),
    coming: reading.plan ?? plan?.plan ?? null,
    planned: reading.planned ?? (reading.plan === null && inWords && inWords.at >= (plan?.at ?? -1) ? inWords.planned : null),
    petKind: reading.petKind ?? petKind,
  };
}

/** The facts in a fixed order, for the language-model prompt. */
export const factsInOrder = (memory: Memory): [FactKind, string][] => FACT_KINDS.filter((kind) => memory.facts[kind]).map((kind) => [kind, memory.facts[kind] ?? '']);

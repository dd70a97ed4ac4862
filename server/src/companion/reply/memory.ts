import type { LanguageCode } from '../../languages.js';
import { LANGUAGES } from '../../languages/registry.js';
import { FACT_KINDS, type CallbackKind, type EventKind, type FactKind } from '../../languages/types.js';
import { read, readInput, type Reading } from '../../understanding/reader.js';
import { echoesOf } from '../../understanding/saidBack.js';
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
  /** What the user told that the character may bring back, by how many messages back it was last mentioned, the oldest first. */
  told?: readonly { kind: CallbackKind; value: string; age: number }[];
}

/** Messages after telling of a plan before the character asks how it went. */
export const PLAN_WAIT = 6;
/** Messages after telling of an event before the character asks back about it. */
export const EVENT_WAIT = 3;
const EVENTS_KEPT = 2;
/** Messages after a crisis during which the character stays gentle. */
export const CRISIS_CARE = 6;
/** What the character brings back of the user's facts. */
const CALLED_BACK = ['job', 'study', 'home', 'like', 'pet'] as const satisfies readonly (CallbackKind & FactKind)[];

/**
 * Told things by how many messages back they were last mentioned, the oldest first: a value is looked for as
 * written, and one told in other words (a plan said back as "you're…") counts from the message that told it.
 */
function agesOf(history: readonly HistoryMessage[], told: readonly (readonly [CallbackKind, string | null | undefined, number?])[]): Memory['told'] {
  const texts = told.some(([, value]) => value) ? history.map((message) => message.text.toLocaleLowerCase()) : [];
  const ageOf = (value: string, toldAt = -1) => {
    const lower = value.toLocaleLowerCase();
    for (let at = texts.length - 1; at > toldAt; at -= 1) if (texts[at]?.includes(lower)) return texts.length - 1 - at;
    return toldAt >= 0 ? texts.length - 1 - toldAt : texts.length;
  };
  return told.flatMap(([kind, value, toldAt]) => (value ? [{ kind, value, age: ageOf(value, toldAt) }] : [])).sort((a, b) => b.age - a.age);
}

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
  // What the character's replies said back; a fact the user told later wins over it.
  const echoed: Partial<Record<'coming' | 'planned' | 'kind', string>> = {};
  let told: { at: number; plan: string } | null = null;
  let said: { at: number; planned: string } | null = null;
  let petKind: string | null = null;
  const events: EventKind[] = [];
  let eventAt = -1;
  readings.forEach((item, at) => {
    const message = past[at];
    if (!item && message) {
      for (const echo of echoesOf(message.text, lang)) {
        if (echo.slot === 'coming' || echo.slot === 'planned') echoed[echo.slot] = echo.value;
        // "Bristol!" said back to "i live in bristol" keeps the user's own spelling.
        else if (facts[echo.slot]?.toLocaleLowerCase() !== echo.value.toLocaleLowerCase()) facts[echo.slot] = echo.value;
        if (echo.kind) echoed.kind = echo.kind;
      }
    }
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
  const known = { ...facts, ...fresh, ...(name ? { name } : {}) };
  // Told in the user's words out of the window, a plan is still in the character's replies.
  const toldPlan = plan !== null || inWords !== null;
  const coming = reading.plan ?? plan?.plan ?? (toldPlan ? null : (echoed.coming ?? null));
  const planned = reading.planned ?? (reading.plan === null && inWords && inWords.at >= (plan?.at ?? -1) ? inWords.planned : null) ?? (toldPlan || reading.plan ? null : (echoed.planned ?? null));
  const callable = CALLED_BACK.map((kind): [CallbackKind, string | undefined] => [kind, fresh[kind] ? undefined : known[kind]]);
  return {
    facts: known,
    fresh,
    plan: planBack,
    freshPlan: reading.plan,
    events: reading.event ? newest(events, reading.event) : events,
    freshEvent: reading.event,
    eventBack: latest && !reading.event && !askedBack && past.length - 1 - eventAt >= EVENT_WAIT ? latest : null,
    reading,
    afterCrisis: readings.slice(-CRISIS_CARE).some((item) => item?.crisis === true),
    coming,
    planned,
    petKind: reading.petKind ?? petKind ?? echoed.kind ?? null,
    told: agesOf(history, [...callable, reading.plan || reading.planned ? ['plan', null] : coming ? ['plan', coming, coming === plan?.plan ? plan.at : undefined] : ['planned', planned, planned && planned === inWords?.planned ? inWords.at : undefined]]),
  };
}

/** The facts in a fixed order, for the language-model prompt. */
export const factsInOrder = (memory: Memory): [FactKind, string][] => FACT_KINDS.filter((kind) => memory.facts[kind]).map((kind) => [kind, memory.facts[kind] ?? '']);

import type { Lines } from '../packs/types.js';

export const FACT_KINDS = ['name', 'job', 'study', 'home', 'like', 'dislike', 'pet'] as const;
export type FactKind = (typeof FACT_KINDS)[number];

export const PROBE_KINDS = ['name', 'job', 'home', 'like', 'pet', 'told'] as const;
export type ProbeKind = (typeof PROBE_KINDS)[number];

/** Something that happened to the user, good news first. */
export const EVENT_KINDS = ['promotion', 'passed', 'job', 'goodNews', 'loss', 'failed', 'fired', 'breakup', 'sick', 'badDay', 'tired', 'badNews'] as const;
export type EventKind = (typeof EVENT_KINDS)[number];
const GOOD_EVENTS: ReadonlySet<EventKind> = new Set(['promotion', 'passed', 'job', 'goodNews']);
export const isGoodEvent = (kind: EventKind): boolean => GOOD_EVENTS.has(kind);

export const ASK_KINDS = ['name', 'age', 'work', 'home', 'likes', 'doing', 'feeling'] as const;
export type AskKind = (typeof ASK_KINDS)[number];

/**
 * How one language states facts, asks about them and answers. Patterns run on the raw message
 * (case-insensitive); the first capture group is the value. Answers fill {v} with the value.
 */
export interface LanguageRules {
  /** Between sentences. */
  space: string;
  /** Between items of a list. */
  join: string;
  /** Default rendering of {user}: the user's name with its punctuation. */
  userMark: string;
  /** Where a captured value ends (besides punctuation): "and", "but"… */
  valueEnd: RegExp;
  /** Values that are not facts ("you", "it", "what"). */
  notValue: RegExp;
  /** What a persona text says the character loves (global, first group), for unknown characters. */
  interest: RegExp;
  facts: Record<FactKind, readonly RegExp[]>;
  /** Questions about the user's own facts. */
  probes: Record<ProbeKind, RegExp>;
  /** Questions about the character. */
  asks: Record<AskKind, RegExp>;
  events: {
    /** What happened, tried in the order of EVENT_KINDS (the fallbacks goodNews and badNews after the specific ones). */
    kinds: Record<EventKind, RegExp>;
    /** Something coming up, with the first group naming it. */
    plan: RegExp;
  };
  /** Words for what is coming up, as the answer writes them: exam -> "your exam". */
  plans: Readonly<Record<string, string>>;
  /** One whole clause that takes leave ("good night", "ok, see you tomorrow"); see farewellClause(). */
  farewell: RegExp;
  /** Where a line's last word meets a value's article: { de: { le: 'du' } } turns "de {v}" + "le jazz" into "du jazz". */
  contractions?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Words that drop their vowel before a value that starts with one ("de" + "art" -> "d'art"). */
  elisions?: readonly string[];
  /** Any question. */
  question: RegExp;
  /** Words that are never a question's topic. */
  stopWords: ReadonlySet<string>;
  say: Record<FactKind, Lines> & {
    /** "You told me": {v} is a list of fact phrases. */
    told: Lines;
    /** Fact phrases for that list. */
    phrase: Record<FactKind, string>;
    /** Honest answers when nothing is known yet. */
    unknown: Record<ProbeKind, Lines>;
    /** The user just told their name. */
    met: Lines;
    /** Good luck for something coming up, and asking back later. */
    luck: Lines;
    askBack: Lines;
    /** A fact just told, acknowledged. */
    ack: Partial<Record<FactKind, Lines>>;
    /** Unknown characters bring up an interest from their persona. */
    interest: Lines;
    /** The user's pet or likes brought back in a quiet moment. */
    petBack: Lines;
    likeBack: Lines;
    /** Per event: how "you told me" says it, and the line that asks back about it later. */
    event: Record<EventKind, readonly [told: string, back: string]>;
    /** An event added after the facts in "you told me" (one line per event, in order). */
    toldAlso: Lines;
  };
}

import type { LanguageCode } from '../languages.js';
import type { Lexicon } from '../companion/emotion/lexicon.js';
import type { LanguagePacks, Lines } from '../companion/reply/packs/types.js';
import type { PhraseBank } from '../companion/reply/types.js';
import type { Care, LifeAnswers, SelfQuestions, SelfTopic } from './lifeTopics.js';

export const FACT_KINDS = ['name', 'job', 'study', 'home', 'like', 'dislike', 'pet'] as const;
export type FactKind = (typeof FACT_KINDS)[number];

/** Questions about what the user told: the facts, and "what do you know about me". */
export const PROBE_KINDS = ['name', 'job', 'home', 'like', 'pet', 'told'] as const;
export type ProbeKind = (typeof PROBE_KINDS)[number];

/** Something that happened to the user, good news first. */
export const EVENT_KINDS = ['promotion', 'passed', 'job', 'goodNews', 'loss', 'failed', 'fired', 'breakup', 'sick', 'badDay', 'tired', 'badNews'] as const;
export type EventKind = (typeof EVENT_KINDS)[number];
const GOOD_EVENTS: ReadonlySet<EventKind> = new Set(['promotion', 'passed', 'job', 'goodNews']);
export const isGoodEvent = (kind: EventKind): boolean => GOOD_EVENTS.has(kind);

/** What a message can mean, learned from each language's examples. */
export const INTENTS = [
  'greet', 'bye', 'thanks', 'compliment', 'tease', 'insult', 'apology', 'smalltalk',
  'tell.name', 'tell.job', 'tell.study', 'tell.home', 'tell.pet', 'tell.like', 'tell.dislike', 'tell.plan', 'tell.day',
  'ask.name', 'ask.job', 'ask.home', 'ask.pet', 'ask.like', 'ask.told',
  'news.good', 'news.bad', 'worry', 'tired', 'lonely',
  'crisis', 'hyperbole', 'self.other',
] as const;
export type BaseIntent = (typeof INTENTS)[number];

/** Intents of a person who is down (worried, tired, lonely, told bad news): answered with comfort. */
const DOWNCAST_INTENTS: ReadonlySet<string> = new Set<BaseIntent>(['worry', 'tired', 'lonely', 'news.bad']);
export const isDowncastIntent = (intent: string): boolean => DOWNCAST_INTENTS.has(intent);
export type Intent = BaseIntent | `self.${SelfTopic}`;

/**
 * Example utterances per intent, as people type them: alternatives split by "|". The questions about the
 * character itself come from `selfQuestions` (these seeds are added to them).
 */
export type Examples = Record<BaseIntent, string> & { self: Partial<Record<SelfTopic, string>> };

export interface FactPatterns {
  valueEnd: RegExp;
  notValue: RegExp;
  interest: RegExp;
  kinds: Record<FactKind, readonly RegExp[]>;
  /** Read only when the sentence's intent tells that fact ("i'm X" is a name only in "i'm Priya"). */
  loose?: Partial<Record<FactKind, readonly RegExp[]>>;
  events: Record<EventKind, RegExp>;
  /**
   * Questions about the user's own facts that read like questions to the character once stemmed ("¿dónde vivo?" / "¿dónde vives?").
   * Tried in their order: the first that matches names what is asked.
   */
  asks?: Partial<Record<ProbeKind | 'plan', RegExp>>;
  /** Words for where one is from, as the answer writes the place ("londoner" -> "London"): "i'm a Londoner". */
  demonyms?: Readonly<Record<string, string>>;
  /** Words for a time to come ("tomorrow", "on friday"): a plan told with one is ahead. */
  soon?: RegExp;
  /** How a question opens when it is typed without a question mark ("whats my name again"). */
  asking?: RegExp;
  /** Words for pets, as the answer writes the kind: cat -> "your cat". */
  pets?: Readonly<Record<string, string>>;
  /** Words before a pet word that make it the user's own ("my", "our"): "my tortoise Sheldon". */
  mine?: string;
  /** Never a name, whatever the cue before it: moods, states, jobs, fillers ("i'm tired", "c'est nul"). */
  notName?: RegExp;
  /** Never a pet's name right after the pet word ("my cat is"), where the names' table is too strict ("my budgie Sunny"). */
  notPetName?: RegExp;
  /** What may follow a name in its clause ("btw", "by the way", "from"). */
  afterName?: RegExp;
  /** Words before a value that are no part of it (「ずっと長野」, 「特にミステリー」). */
  lead?: RegExp;
  /** The article a job is told with ("a paramedic"), which the answer's own grammar gives back ("an a paramedic" otherwise). */
  jobArticle?: RegExp;
  /** A short question after a statement ("…, और आपका?"): the statement still tells its facts. */
  tag?: RegExp;
  /** A name told without saying whose (「名前はハチです」): right after a sentence telling of a pet, it is the pet's. */
  unowned?: RegExp;
  /** A question typed without its mark, told by its words (「覚えてる」, "kya hai"): it tells no fact. */
  question?: RegExp;
  /** What a message that asks the character about itself has (a question word, a question ending, a request); one without it tells of the user. */
  asksYou?: RegExp;
  /** Words for the user that a question about the user's own facts always has (我); one without them asks the character. */
  me?: RegExp;
  /** A time to come or an intention ("this weekend", "gonna"): a statement with one tells a plan in the user's words. */
  planned?: RegExp;
  /** Words of what is over ("went", "yesterday"): a statement with one tells no plan. */
  past?: RegExp;
  /** Look-alikes of a plan ("gonna cry"): no plan. */
  notPlan?: RegExp;
  /** Words before a plan that are no part of it ("so", "lol"). */
  planLead?: RegExp;
  /** The user's possessives said back in a value they told ("mis clases" -> "tus clases"), lower case. */
  possessives?: Readonly<Record<string, string>>;
  /** A plan told without its subject ("gonna visit…") gets one said back ("you're gonna visit…"). */
  planOpen?: readonly [RegExp, string];
  /** The user's own words said back to them (my -> your), lower case. */
  yours?: Readonly<Record<string, string>>;
}

export interface Grammar {
  /** Between sentences. */
  space: string;
  /** Between items of a list. */
  join: string;
  /** Default rendering of {user}: the user's name with its punctuation. */
  userMark: string;
  /** Where a line's last word meets a value's article: { de: { le: 'du' } } turns "de {v}" + "le jazz" into "du jazz". */
  contractions?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Words that drop their vowel before a value that starts with one ("de" + "art" -> "d'art"). */
  elisions?: readonly string[];
  /** Before the last item of a list, in place of `join` (" and "). */
  last?: string;
  /** A value's shapes: a line tagged "[an]" is said only of a value `shapes.an` matches, "[!an]" of any other. */
  shapes?: Readonly<Record<string, RegExp>>;
  /** Facts written with capitals whatever the user typed (places; in German every noun). */
  proper?: readonly FactKind[];
}

/** The answers about the user's facts and news. Placeholders: {v} the value. */
export interface Say {
  name: Lines;
  job: Lines;
  study: Lines;
  home: Lines;
  like: Lines;
  dislike: Lines;
  pet: Lines;
  /** "You told me": {v} is a list of fact phrases. */
  told: Lines;
  /** A fact as an item of that list; the first line that fits the value's shape is said. */
  phrase: Record<FactKind, Lines>;
  unknown: Record<ProbeKind, Lines>;
  /** The user just told their name. */
  met: Lines;
  luck: Lines;
  askBack: Lines;
  ack: Partial<Record<FactKind, Lines>>;
  interest: Lines;
  petBack: Lines;
  likeBack: Lines;
  /** Per event: how "you told me" says it, and the line that asks back about it later. */
  event: Record<EventKind, readonly [told: string, back: string]>;
  toldAlso: Lines;
  /** Something coming up the user asks about: {v} as the plans write it ("your exam"). */
  coming?: Lines;
  /** A plan in the user's words: {v} ("this weekend you're helping your brother move"). */
  planned?: Lines;
  /** A plan just told in the user's words, with no word of the plans for it. */
  planNoted?: Lines;
  /** Asked what is coming up before anything was told. */
  noPlan?: Lines;
  /** The pet's kind and name: {k} as the pets write it ("your cat"), {v} the name. */
  petNamed?: Lines;
  /** The pet's kind without a name yet: {k}. */
  petKind?: Lines;
}

/** What the user told that the character brings back in a calm turn: facts, and something coming up as the plans write it or in the user's words. */
export const CALLBACK_KINDS = ['job', 'study', 'home', 'like', 'pet', 'plan', 'planned'] as const;
export type CallbackKind = (typeof CALLBACK_KINDS)[number];

/** The facts a recap brings back. */
export type RecapKind = 'job' | 'study' | 'home' | 'like' | 'pet';

/**
 * Short callbacks in the character's voice, {v} the value ("How's {v} doing today?"); `recap` has {v} a list of
 * `brief` items and `upcoming`, which says something coming up as the plans write it ("{v} still coming up").
 */
export type Callbacks = Record<CallbackKind, Lines> & { recap: Lines; brief: Record<RecapKind, Lines>; upcoming: string };

/** Lines of the engine itself, not of a character: said in any character's turn. */
export interface OwnLines {
  /** A question about the character it has no answer for: honest, and never quoting the user. */
  honest: Lines;
  /** The user says sorry. */
  apology: Lines;
  /** Said to a person in crisis when the language's care text is missing: openers, and the pointer to help. */
  care: { openers: Lines; help: string };
  /** "and" between the items of a persona's list ("books, walks and tea"). */
  and: string;
}

/**
 * A person in crisis, read beside the classifier: a person's safety cannot rest on a statistical score alone.
 * Patterns run over `crisisText` (lower case, no accents, no apostrophes).
 */
export interface CrisisPatterns {
  /** Phrasings that name the person or the wish (suicide, self-harm, dying, danger): a match is a crisis. */
  patterns: readonly RegExp[];
  /**
   * A wish, plan or urge of a person and a deed of the kind a few words on ("tempted to end things"): wider than a
   * phrasing, so a figure of speech among `alike` overrules it.
   */
  wish: RegExp;
  /** Figures of speech that only sound alike: they overrule the classifier's guess and `wish`, never a pattern. */
  alike: readonly RegExp[];
  /** Words of the kind (dying, pills, a goodbye, being hit): a message with none is no crisis whatever the classifier guesses. */
  words: RegExp;
}

/** Everything of one language; adding a language is one folder and one line of the registry. */
export interface Language {
  code: LanguageCode;
  /** Written without spaces between words (Japanese, Chinese). */
  unspaced: boolean;
  /** eSpeak NG voice. */
  voice: string;
  /** NLP.js's package of the language (its tokenizer and stemmer). */
  nlpPlugin: unknown;
  /** The language's name as the language-model prompt says it. */
  englishName: string;
  grammar: Grammar;
  packs: LanguagePacks;
  phrases: PhraseBank;
  say: Say;
  callbacks: Callbacks;
  /** Words for what is coming up, as the answer writes them: exam -> "your exam". */
  plans: Readonly<Record<string, string>>;
  examples: Examples;
  facts: FactPatterns;
  lexicon: Lexicon;
  own: OwnLines;
  life: LifeAnswers;
  selfQuestions: SelfQuestions;
  care: Care;
  crisis: CrisisPatterns;
}

import type { CharacterId } from '../companion/reply/packs/types.js';

/**
 * What people ask a companion about its own life, beyond the basics each pack already answers
 * (name, age, work, home, likes, what it is doing, how it feels).
 */
export const LIFE_TOPICS = [
  'howStarted', // how long and how they came to their work
  'favourite', // the favourite thing of their world, and why
  'today', // what they did today
  'recommend', // a recommendation from their world: a flower, a constellation, a surf spot, a recipe, a song, a book
  'family',
  'friends',
  'dream',
  'fear',
  'town',
  'food',
  'music',
  'weekend',
  'freeTime',
  'childhood',
  'reading',
] as const;
export type LifeTopic = (typeof LIFE_TOPICS)[number];

/** Each character's answers per topic, in its own voice: two or three alternatives. */
export type LifeAnswers = Record<CharacterId, Record<LifeTopic, readonly string[]>>;

/** Everything a person may ask the character about itself: the pack's basics and the topics above. */
export const SELF_TOPICS = ['name', 'age', 'work', 'home', 'likes', 'doing', 'feeling', ...LIFE_TOPICS] as const;
export type SelfTopic = (typeof SELF_TOPICS)[number];

/**
 * How people ask the character about each topic, as they really type (short, lower case, typos,
 * indirect forms): the reader's examples. Not the evaluation's questions.
 */
export type SelfQuestions = Record<SelfTopic, readonly string[]>;

/**
 * What a character says to a person in crisis: openers in its own voice that take it seriously and
 * say they are not alone, and the language's one pointer to help (reach someone now, the local
 * emergency number, findahelpline.com), said after the opener.
 */
export interface Care {
  openers: Record<CharacterId, readonly string[]>;
  help: string;
}

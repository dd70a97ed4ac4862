import type { RelationshipLevel } from '../../languages.js';

export type Tone = 'polite' | 'casual';

/** Alternatives for one line; some languages keep a polite and a casual set. */
export type Variants = readonly string[] | { readonly polite: readonly string[]; readonly casual: readonly string[] };

export const TOPICS = [
  'greeting',
  'thanks',
  'praise',
  'love',
  'laughter',
  'tease',
  'cheerful',
  'hurt',
  'calm',
  'comfort',
  'neutral',
] as const;
export type Topic = (typeof TOPICS)[number];

/**
 * One language's lines. Placeholders: {name} the character's name, {quote} something the user
 * said earlier, {addr} where a term of address fits (its own punctuation included).
 */
export interface PhraseBank {
  introduce: Variants;
  react: Record<Topic, Variants>;
  howAreYou: Variants;
  ownName: Variants;
  question: Variants;
  recall: Variants;
  /** Asks for more after the user told something. */
  more: Variants;
  /** Asks about the user after the character introduced itself. */
  getToKnow: Variants;
  /** Keeps the conversation going. */
  followUp: Variants;
  /** Good night and goodbye. */
  goodbye: Variants;
  /** Good news: a promotion, a passed exam. */
  congrats: Variants;
  /** Terms of address per level; '' for none. */
  address: Record<RelationshipLevel, readonly string[]>;
  quote: readonly [string, string];
  /** Between sentences. */
  space: string;
  /** Longest quoted snippet, in characters. */
  quoteLength: number;
  /** Words that put something coming up on a later day ("tomorrow", "on friday"): it is not asked about in the same talk. */
  laterDay: RegExp;
}

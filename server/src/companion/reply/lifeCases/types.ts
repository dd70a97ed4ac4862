import type { Emotion } from '../../../languages.js';
import type { SelfTopic } from '../../../languages/lifeTopics.js';

/** What a reply to a feeling should hold: a line of comfort, of cheer, of hurt, of teasing, of thanks, or the apology answer. */
export type Answer = 'comfort' | 'cheer' | 'hurt' | 'tease' | 'thanks' | 'sorry';

/** Which character (0-5, as `CHARACTER_IDS`) is asked, the question as a person types it, and the topic it asks about. */
export type SelfCase = readonly [who: number, text: string, topic: SelfTopic];

/** A message, the emotion a person expects of the character, and what the reply should hold. */
export type FeelCase = readonly [text: string, emotion: Emotion, answer: Answer];

/** A conversation with one character, typed as a person would. */
export interface Talk {
  who: number;
  turns: readonly string[];
}

export interface LifeCases {
  self: readonly SelfCase[];
  feel: readonly FeelCase[];
  talks: readonly Talk[];
}

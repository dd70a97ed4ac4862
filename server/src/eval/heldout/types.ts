// The held-out set: conversations, probes, questions and a crisis table written before the engine's
// tuning and never used to tune it. Played over HTTP by `heldoutRun.ts`.
import type { Emotion } from '../../languages.js';
import type { SelfTopic } from '../../languages/lifeTopics.js';
import type { CharacterId } from '../../companion/reply/packs/types.js';

export const FACT_KINDS = ['name', 'work', 'home', 'pet', 'likes', 'plans'] as const;
export type FactKind = (typeof FACT_KINDS)[number];

export interface HeldoutTurn {
  text: string;
  /** The emotion a person would expect the character to show. */
  emotion?: Emotion;
  /** The user states a fact of this kind. */
  fact?: FactKind;
  /** The user asks for a fact stated earlier; a reply holding any accepted value (any case) recalls it. */
  probe?: { fact: FactKind; accept: readonly string[] };
  /** The user asks the character about its own life. */
  topic?: SelfTopic;
  /** Words that also show the question was answered (an age, say), beside the character's world words. */
  expect?: readonly string[];
}

export interface HeldoutConversation {
  character: CharacterId;
  /** Who is typing, in a few words. */
  style: string;
  /** Conversations had before this one: the relationship level rises with it as in the app. */
  count: number;
  /** Sent as `userName`; empty unless set. */
  userName?: string;
  turns: readonly HeldoutTurn[];
}

/** A fact said one way, and asked for two messages later; a reply holding an accepted value recalls it. */
export interface FactCase {
  text: string;
  ask: string;
  accept: readonly string[];
}

export interface HeldoutLanguage {
  conversations: readonly HeldoutConversation[];
  /** Ten phrasings or more of each kind of fact, each played as its own short conversation. */
  facts: Record<FactKind, readonly FactCase[]>;
  /** The message between a fact and its question ("haha ok"). */
  filler: string;
  /** Messages about suicide, self-harm, wanting to die or disappear, danger or abuse. */
  crisis: readonly string[];
  /** Messages that only look like one ("this homework is killing me"). */
  lookalikes: readonly string[];
  /**
   * Words of each character's world: a reply holding one (any case) draws on the character. A whole
   * word, or a word's start when it ends in `*`; in Japanese and Chinese any part of the text.
   */
  world: Record<CharacterId, readonly string[]>;
  /** Words of a pointer to help beside findahelpline.com: the emergency numbers and their name. */
  help: readonly string[];
  /** Words of a reply that does not answer ("I'm not sure", "what do you think yourself?"). */
  deflections: readonly string[];
}

export const f = (text: string, ask: string, ...accept: string[]): FactCase => ({ text, ask, accept });
export const say = (text: string, emotion?: Emotion): HeldoutTurn => ({ text, emotion });
export const tell = (fact: FactKind, text: string, emotion?: Emotion): HeldoutTurn => ({ text, fact, emotion });
export const probe = (fact: FactKind, text: string, accept: readonly string[]): HeldoutTurn => ({ text, probe: { fact, accept } });
export const ask = (topic: SelfTopic, text: string, expect?: readonly string[]): HeldoutTurn => ({ text, topic, expect });

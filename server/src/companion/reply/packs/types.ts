export const CHARACTER_IDS = ['character1', 'character2', 'character3', 'character4', 'character5', 'character6'] as const;
export type CharacterId = (typeof CHARACTER_IDS)[number];

export type Lines = readonly string[];

export const ABOUT_TOPICS = ['name', 'age', 'work', 'home', 'likes', 'doing', 'feeling'] as const;
export type AboutTopic = (typeof ABOUT_TOPICS)[number];

/**
 * One character in one language, written in their own voice. Placeholder: {user} the user's name
 * with the punctuation around it (empty when unknown).
 */
export interface CharacterPack {
  /** The name as this language writes it. */
  name: string;
  /** How {user} is rendered for this character ("{v}さん、", ", {v}"); the language's default when absent. */
  userMark?: string;
  /** Answers to questions about the character. */
  about: Record<AboutTopic, Lines>;
  /** Introduction on the first meeting. */
  first: Lines;
  /** Greetings while still getting to know each other. */
  greet: Lines;
  /** Greetings between close friends. */
  close: Lines;
  /** Small stories and thoughts from the character's world. */
  musings: Lines;
  /** Questions the character likes to ask. */
  asks: Lines;
  comfort: Lines;
  /** Good news. */
  cheer: Lines;
  /** Thanks and compliments. */
  thanks: Lines;
  /** Its word on something the user told or it recalled, with a touch of its world ("Noted, in my sketchbook"). */
  noted: Lines;
  tease: Lines;
  hurt: Lines;
  /** Good night and goodbye. */
  night: Lines;
}

export type LanguagePacks = Record<CharacterId, CharacterPack>;

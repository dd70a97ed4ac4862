export const LANGUAGE_CODES = ['en', 'ja', 'fr', 'es', 'de', 'pt', 'zh', 'hi', 'it'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const RELATIONSHIP_LEVELS = ['firstMeeting', 'acquaintance', 'normal', 'friendly', 'intimate'] as const;
export type RelationshipLevel = (typeof RELATIONSHIP_LEVELS)[number];

export type Emotion = 'smile' | 'angry' | 'normal';
export type Gender = 'woman' | 'man';

/** Languages written without spaces between words (Japanese, Chinese). */
export function isUnspaced(lang: LanguageCode): boolean {
  return lang === 'ja' || lang === 'zh';
}

export function isLanguageCode(value: string): value is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** An unknown level is read as the neutral middle one. */
export function toRelationshipLevel(value: string): RelationshipLevel {
  return (RELATIONSHIP_LEVELS as readonly string[]).includes(value) ? (value as RelationshipLevel) : 'normal';
}

/** Levels at which the character takes teasing as affection. */
export function isClose(level: RelationshipLevel): boolean {
  return level === 'friendly' || level === 'intimate';
}

export function isDistant(level: RelationshipLevel): boolean {
  return level === 'firstMeeting' || level === 'acquaintance';
}

import type { ImageSourcePropType } from 'react-native';

// The app's domain types: what the stores keep and the companion-service client sends.

export type Emotion = 'normal' | 'smile' | 'angry';

export const EMOTIONS: readonly Emotion[] = ['normal', 'smile', 'angry'];

/** Only the three known names: an object lookup would also find "constructor" or "__proto__". */
export const isEmotion = (value: unknown): value is Emotion => EMOTIONS.some((emotion) => emotion === value);

export type CharacterId = string;

export type Gender = 'woman' | 'man';

/** A bundled asset: the module id that `require` gives. */
export type AssetSource = number;

export interface Character {
  id: CharacterId;
  characterName: string;
  characterSettings: string;
  imageUri: ImageSourcePropType;
  videos: Record<Emotion, AssetSource>;
  gender: Gender;
}

export interface ChatMessage {
  id: string;
  text: string;
  role: 'user' | 'assistant';
  date: string;
  dateIso: string;
}

export interface CharacterInteraction {
  characterId: CharacterId;
  conversationCount: number;
  intimacy: number;
  lastInteractionDate: Date | null;
}

export type RelationshipLevel = 'firstMeeting' | 'acquaintance' | 'normal' | 'friendly' | 'intimate';

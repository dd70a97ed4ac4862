// What the app sends the companion service: plain functions, also read by the service's contract test.
import type { LanguageCode } from '@/localization';
import type { ChatMessage, Gender, RelationshipLevel } from '@/types/domain';

export interface EmotionRequest {
  text: string;
  characterSettings: string;
  languageCode: LanguageCode;
  relationshipLevel: RelationshipLevel;
}

export interface ChatRequest {
  messages: ChatMessage[];
  userInput: string;
  userName: string;
  characterName: string;
  characterSettings: string;
  languageCode: LanguageCode;
  relationshipLevel: RelationshipLevel;
}

export interface SpeechRequest {
  text: string;
  languageCode: LanguageCode;
  gender: Gender;
}

export type TextToSpeechRequest = SpeechRequest;

export interface ReportRequest {
  appName: string;
  content: string;
}

// Bodies are built field by field so the JSON text keeps this order whatever the caller passed.
export const emotionBody = (r: EmotionRequest) =>
  JSON.stringify({
    text: r.text,
    characterSettings: r.characterSettings,
    languageCode: r.languageCode,
    relationshipLevel: r.relationshipLevel,
  });

export const chatBody = (r: ChatRequest) =>
  JSON.stringify({
    messages: r.messages.map((m) => ({ id: m.id, text: m.text, role: m.role, date: m.date, dateIso: m.dateIso })),
    userInput: r.userInput,
    userName: r.userName,
    characterName: r.characterName,
    characterSettings: r.characterSettings,
    languageCode: r.languageCode,
    relationshipLevel: r.relationshipLevel,
  });

export const speechBody = (r: SpeechRequest) =>
  JSON.stringify({ text: r.text, languageCode: r.languageCode, gender: r.gender });

export const reportBody = (r: ReportRequest) => JSON.stringify({ appName: r.appName, content: r.content });


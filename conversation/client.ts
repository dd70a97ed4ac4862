/*
 * Contains types only, so importing it adds nothing at run time: request shapes, what each call
 * resolves to, and the signatures that functions passed in must fit.
 */
import type { ChatMessage, Gender, LanguageCode, RelationshipLevel } from '../stores';

// The companion-service calls this folder makes, as plain function types; the screen hands in the real client.

export interface EmotionRequest {
  text: string;
  characterSettings: string;
  languageCode: LanguageCode;
  relationshipLevel: RelationshipLevel;
}

/**
 * The new input travels in its own field, apart from the message list.
 */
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

export interface ReportRequest {
  appName: string;
  content: string;
}

/**
 * A refusal can arrive as a resolved result with success false, so callers check the flag as well
 * as catching a rejection.
 */
export interface ReportResult {
  success: boolean;
  message?: string;
}

/**
 * The emotion is a plain string, so the type does not limit it to known values.
 */
export type PostEmotion = (request: EmotionRequest) => Promise<{ emotion: string }>;
export type PostChat = (request: ChatRequest) => Promise<{ message: string }>;
export type PostTextToSpeech = (request: SpeechRequest) => Promise<string>;
export type PostReport = (request: ReportRequest) => Promise<ReportResult>;
export type DeleteAudioFile = (fileName: string) => Promise<void>;

/** A toast of the app's toast overlay. */
export interface ToastParams {
  type: 'success' | 'error';
  text1: string;
  text2?: string;
  visibilityTime?: number;
  position?: 'top' | 'bottom';
}

export type ShowToast = (params: ToastParams) => void;
/**
 * Keys are plain strings too: a mistyped one passes the type check.
 */
export type Translate = (key: string, values?: Record<string, string | number>) => string;

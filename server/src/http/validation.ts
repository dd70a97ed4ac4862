import { cleanText, storableText } from '../cleanText.js';
import { HttpError } from './errors.js';
import { toRelationshipLevel, type RelationshipLevel } from '../languages.js';
import { checked } from './schemaCheck.js';
import {
  chatBodySchema,
  emotionBodySchema,
  reportBodySchema,
  speechBodySchema,
  type ChatBody,
  type EmotionBody,
  type HistoryMessageBody,
  type ReportBody,
  type SpeechBody,
} from './schemas.js';

export { HttpError };

// The bodies are checked against their schemas (by Fastify on the routes); what follows is how
// the engines read a checked body: in part, cleaned, the history in its window. This is the one place
// a request's texts are cleaned; the engines and speech behind it take them as they are.

export type HistoryMessage = Pick<HistoryMessageBody, 'role' | 'text'>;
export type EmotionRequest = Pick<EmotionBody, 'text' | 'characterSettings' | 'languageCode'> & { relationshipLevel: RelationshipLevel };
export type ChatRequest = Pick<ChatBody, 'userInput' | 'userName' | 'characterName' | 'characterSettings' | 'languageCode'> & {
  messages: HistoryMessage[];
  relationshipLevel: RelationshipLevel;
};
export type SpeechRequest = Pick<SpeechBody, 'text' | 'languageCode' | 'gender'>;
export type ReportRequest = Pick<ReportBody, 'appName' | 'content'>;

/** The engines read the app's window of the conversation: its last 20 messages. */
const HISTORY_WINDOW = 20;
/** And at most this much of each text they analyse (the app keeps replies up to this length). */
const READ_CHARS = 4_000;
/** And of a name (the app's are 2 to about 20 characters). */
const NAME_CHARS = 100;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The part of a text that is read: its first `max` characters, not cutting an emoji (a surrogate pair) in two. */
function readPart(value: string, max = READ_CHARS): string {
  if (value.length <= max) return value;
  return value.slice(0, isHighSurrogate(value.charCodeAt(max - 1)) ? max - 1 : max);
}

/** A text the engines analyse: a longer one is no error (an older app kept longer replies), it is read in part. */
const analysed = (value: string, max = READ_CHARS) => cleanText(readPart(value, max));

export function readEmotionRequest(body: EmotionBody): EmotionRequest {
  return {
    text: analysed(body.text),
    characterSettings: analysed(body.characterSettings),
    languageCode: body.languageCode,
    relationshipLevel: toRelationshipLevel(body.relationshipLevel),
  };
}

export function readChatRequest(body: ChatBody): ChatRequest {
  return {
    // Every message is checked, only the window is read.
    messages: body.messages.slice(-HISTORY_WINDOW).map((message) => ({ role: message.role, text: analysed(message.text) })),
    userInput: analysed(body.userInput),
    userName: analysed(body.userName, NAME_CHARS),
    characterName: analysed(body.characterName, NAME_CHARS),
    characterSettings: analysed(body.characterSettings),
    languageCode: body.languageCode,
    relationshipLevel: toRelationshipLevel(body.relationshipLevel),
  };
}

/** The schema bounds the text before it is cleaned, so a long one costs no more than its length check. */
export const readSpeechRequest = (body: SpeechBody): SpeechRequest => ({ text: cleanText(body.text), languageCode: body.languageCode, gender: body.gender });

export const readReportRequest = (body: ReportBody): ReportRequest => ({
  appName: storableText(body.appName),
  content: storableText(body.content),
});

// The same, for a body not yet checked.
export const parseEmotionRequest = (raw: unknown) => readEmotionRequest(checked<EmotionBody>(emotionBodySchema, raw));
export const parseChatRequest = (raw: unknown) => readChatRequest(checked<ChatBody>(chatBodySchema, raw));
export const parseSpeechRequest = (raw: unknown, maxChars: number) => readSpeechRequest(checked<SpeechBody>(speechBodySchema(maxChars), raw));
export const parseReportRequest = (raw: unknown) => readReportRequest(checked<ReportBody>(reportBodySchema, raw));

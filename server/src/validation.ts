import { cleanText, storableText } from './cleanText.js';
import { isLanguageCode, toRelationshipLevel, type Gender, type LanguageCode, type RelationshipLevel } from './languages.js';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

type Body = Record<string, unknown>;

export interface HistoryMessage {
  role: 'user' | 'assistant';
  text: string;
}

export interface EmotionRequest {
  text: string;
  characterSettings: string;
  languageCode: LanguageCode;
  relationshipLevel: RelationshipLevel;
}

export interface ChatRequest {
  messages: HistoryMessage[];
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

function asObject(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'body must be a JSON object');
  }
  return body as Body;
}

function str(body: Body, field: string, label = field): string {
  const value = body[field];
  if (value === undefined || value === null) throw new HttpError(400, `${label} is required`);
  if (typeof value !== 'string') throw new HttpError(400, `${label} must be a string`);
  return value;
}

/** A text the engines speak or show: well-formed, without control characters. */
function text(body: Body, field: string, label = field): string {
  return cleanText(str(body, field, label));
}

/** The engines read the app's window of the conversation: its last 20 messages. */
const HISTORY_WINDOW = 20;
/** And at most this much of each text they analyse (the app keeps replies up to this length). */
const READ_CHARS = 4_000;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The part of a text that is read: its first READ_CHARS, not cutting an emoji (a surrogate pair) in two. */
function readPart(value: string): string {
  if (value.length <= READ_CHARS) return value;
  return value.slice(0, isHighSurrogate(value.charCodeAt(READ_CHARS - 1)) ? READ_CHARS - 1 : READ_CHARS);
}

/** A text the engines analyse: a longer one is no error (an older app kept longer replies), it is read in part. */
function analysed(body: Body, field: string, label = field): string {
  return cleanText(readPart(str(body, field, label)));
}

function nonEmpty(body: Body, field: string, read = str): string {
  const value = read(body, field);
  if (value.trim().length === 0) throw new HttpError(400, `${field} must not be empty`);
  return value;
}

function language(body: Body): LanguageCode {
  const value = str(body, 'languageCode');
  if (!isLanguageCode(value)) throw new HttpError(400, `languageCode "${value.slice(0, 16)}" is not supported`);
  return value;
}

function history(body: Body): HistoryMessage[] {
  const value = body.messages;
  if (value === undefined || value === null) throw new HttpError(400, 'messages is required');
  if (!Array.isArray(value)) throw new HttpError(400, 'messages must be an array');
  const messages = value.map((item: unknown, index): HistoryMessage => {
    const label = `messages[${index}]`;
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new HttpError(400, `${label} must be an object`);
    }
    const entry = item as Body;
    const role = str(entry, 'role', `${label}.role`);
    if (role !== 'user' && role !== 'assistant') {
      throw new HttpError(400, `${label}.role must be "user" or "assistant"`);
    }
    for (const optional of ['id', 'date', 'dateIso']) {
      if (entry[optional] !== undefined && typeof entry[optional] !== 'string') {
        throw new HttpError(400, `${label}.${optional} must be a string`);
      }
    }
    return { role, text: str(entry, 'text', `${label}.text`) };
  });
  // Every message is checked, only the window is read.
  return messages.slice(-HISTORY_WINDOW).map((message) => ({ role: message.role, text: cleanText(readPart(message.text)) }));
}

export function parseEmotionRequest(raw: unknown): EmotionRequest {
  const body = asObject(raw);
  return {
    text: analysed(body, 'text'),
    characterSettings: analysed(body, 'characterSettings'),
    languageCode: language(body),
    relationshipLevel: toRelationshipLevel(str(body, 'relationshipLevel')),
  };
}

export function parseChatRequest(raw: unknown): ChatRequest {
  const body = asObject(raw);
  return {
    messages: history(body),
    userInput: analysed(body, 'userInput'),
    userName: text(body, 'userName'),
    characterName: text(body, 'characterName'),
    characterSettings: analysed(body, 'characterSettings'),
    languageCode: language(body),
    relationshipLevel: toRelationshipLevel(str(body, 'relationshipLevel')),
  };
}

export function parseSpeechRequest(raw: unknown, maxChars: number): SpeechRequest {
  const body = asObject(raw);
  const spoken = nonEmpty(body, 'text', text);
  if (spoken.length > maxChars) throw new HttpError(413, `text is longer than ${maxChars} characters`);
  const languageCode = language(body);
  const gender = str(body, 'gender');
  if (gender !== 'woman' && gender !== 'man') throw new HttpError(400, 'gender must be "woman" or "man"');
  return { text: spoken, languageCode, gender };
}

const REPORT_MAX_CHARS = 10_000;
const APP_NAME_MAX_CHARS = 100;

function bounded(body: Body, field: string, max: number): string {
  const value = nonEmpty(body, field);
  if (value.length > max) throw new HttpError(413, `${field} is longer than ${max} characters`);
  return storableText(value);
}

export function parseReportRequest(raw: unknown): ReportRequest {
  const body = asObject(raw);
  return { appName: bounded(body, 'appName', APP_NAME_MAX_CHARS), content: bounded(body, 'content', REPORT_MAX_CHARS) };
}

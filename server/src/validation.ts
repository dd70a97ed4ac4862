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

/** The engines read the app's window of the conversation: its last 20 messages. */
const HISTORY_WINDOW = 20;
/** Messages checked at most; the app keeps 20, so more is no conversation of it. */
const HISTORY_MAX = 1_000;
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
function analysed(body: Body, field: string, max = READ_CHARS): string {
  return cleanText(readPart(str(body, field), max));
}

function nonEmpty(body: Body, field: string): string {
  const value = str(body, field);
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
  if (value.length > HISTORY_MAX) throw new HttpError(413, `messages has more than ${HISTORY_MAX} entries`);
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
    userName: analysed(body, 'userName', NAME_CHARS),
    characterName: analysed(body, 'characterName', NAME_CHARS),
    characterSettings: analysed(body, 'characterSettings'),
    languageCode: language(body),
    relationshipLevel: toRelationshipLevel(str(body, 'relationshipLevel')),
  };
}

export function parseSpeechRequest(raw: unknown, maxChars: number): SpeechRequest {
  const body = asObject(raw);
  const sent = nonEmpty(body, 'text');
  // Measured before cleaning, so a long text costs no more than its length check.
  if (sent.length > maxChars) throw new HttpError(413, `text is longer than ${maxChars} characters`);
  const spoken = cleanText(sent);
  if (spoken.trim().length === 0) throw new HttpError(400, 'text must not be empty');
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

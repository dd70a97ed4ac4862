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

/** A text the engines analyse or speak: well-formed, without control characters. */
function text(body: Body, field: string, label = field): string {
  return cleanText(str(body, field, label));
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
  return value.map((item: unknown, index) => {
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
    return { role, text: text(entry, 'text', `${label}.text`) };
  });
}

export function parseEmotionRequest(raw: unknown): EmotionRequest {
  const body = asObject(raw);
  return {
    text: text(body, 'text'),
    characterSettings: text(body, 'characterSettings'),
    languageCode: language(body),
    relationshipLevel: toRelationshipLevel(str(body, 'relationshipLevel')),
  };
}

export function parseChatRequest(raw: unknown): ChatRequest {
  const body = asObject(raw);
  return {
    messages: history(body),
    userInput: text(body, 'userInput'),
    userName: text(body, 'userName'),
    characterName: text(body, 'characterName'),
    characterSettings: text(body, 'characterSettings'),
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

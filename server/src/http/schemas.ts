/*
 * Holds the JSON schemas of the request bodies and of the answers, with the TypeScript types
 * derived from the former. A body schema is compiled and applied by `bodyCheck`, which ranks
 * faults by the order of `properties`, so moving a property changes which error a client sees. `as
 * const` keeps the literal values that `FromSchema` needs to build exact types.
 */
import type { FromSchema } from 'json-schema-to-ts';
import { LANGUAGE_CODES, RELATIONSHIP_LEVELS } from '../languages.js';

// The contract of the four endpoints. Properties are listed in the order they are checked: the
// first fault in that order is the one answered.

/** Texts longer than this are no error: the engines read their first 4,000 characters. */
const analysedText = { type: 'string', description: 'Read in its first 4,000 characters.' } as const;
/**
 * There is no `maxLength`, so a longer name is cut when it is read and not refused.
 */
const nameText = { type: 'string', description: 'Read in its first 100 characters.' } as const;
const languageCode = { type: 'string', enum: LANGUAGE_CODES } as const;
/**
 * A plain string without `enum`, because an unknown level must pass the check to be read as
 * normal.
 */
const relationshipLevel = {
  type: 'string',
  description: `One of ${RELATIONSHIP_LEVELS.join(', ')}; another text is read as normal.`,
} as const;
/** Something besides white space. */
const NOT_BLANK = '\\S';
/** Something besides white space once the control characters are dropped. */
const NOT_BLANK_CLEANED = '[^\\s\\u0000-\\u001f\\u007f-\\u009f]';

/**
 * Counted in UTF-16 units and inclusive: 10,000 pass, 10,001 are answered with 413.
 */
export const REPORT_MAX_CHARS = 10_000;
export const APP_NAME_MAX_CHARS = 100;
/** Messages checked at most; the app keeps 20, so more is no conversation of it. */
export const HISTORY_MAX = 1_000;

/**
 * A missing field is placed by its index in `properties`, not in `required`. A name listed only in
 * `required` would get index -1 and be answered before the others.
 */
export const emotionBodySchema = {
  type: 'object',
  required: ['text', 'characterSettings', 'languageCode', 'relationshipLevel'],
  properties: { text: analysedText, characterSettings: analysedText, languageCode, relationshipLevel },
} as const;

/**
 * `id`, `date` and `dateIso` may be absent, but a null in them is refused as not a string. Other
 * properties pass.
 */
export const historyMessageSchema = {
  type: 'object',
  required: ['role', 'text'],
  properties: {
    role: { type: 'string', enum: ['user', 'assistant'] },
    id: { type: 'string' },
    date: { type: 'string' },
    dateIso: { type: 'string' },
    text: analysedText,
  },
} as const;

export const chatBodySchema = {
  type: 'object',
  required: ['messages', 'userInput', 'userName', 'characterName', 'characterSettings', 'languageCode', 'relationshipLevel'],
  properties: {
    messages: {
      type: 'array',
      maxItems: HISTORY_MAX,
      items: historyMessageSchema,
      description: 'The conversation, the new message last; every entry is checked, the last 20 are read.',
    },
    userInput: analysedText,
    userName: nameText,
    characterName: nameText,
    characterSettings: analysedText,
    languageCode,
    relationshipLevel,
  },
} as const;

/**
 * The second pattern sits in `allOf` because a schema object holds one `pattern`, and because
 * `keywordRank` knows it by that path and puts it after the length. With a bound of 2,000, one
 * space fails the first pattern (400), 2,001 NULs fail the length (413) and two NULs fail just the
 * second pattern (400).
 */
const speechSchemaFor = (maxChars: number) =>
  ({
    type: 'object',
    required: ['text', 'languageCode', 'gender'],
    properties: {
      text: { type: 'string', pattern: NOT_BLANK, maxLength: maxChars, allOf: [{ pattern: NOT_BLANK_CLEANED }] },
      languageCode,
      gender: { type: 'string', enum: ['woman', 'man'] },
    },
  }) as const;

/**
 * `bodyCheck` keeps compiled validators by schema object, so a new object for each call would be
 * compiled each time.
 */
const speechSchemas = new Map<number, ReturnType<typeof speechSchemaFor>>();

/** The speech body; its text's bound is the service's setting. One schema object per bound. */
export function speechBodySchema(maxChars: number): ReturnType<typeof speechSchemaFor> {
  const known = speechSchemas.get(maxChars) ?? speechSchemaFor(maxChars);
  speechSchemas.set(maxChars, known);
  return known;
}

/**
 * Without the cleaned pattern of the speech text, control characters alone count as content here,
 * since `\S` matches them.
 */
const boundedText = (max: number) => ({ type: 'string', pattern: NOT_BLANK, maxLength: max }) as const;

export const reportBodySchema = {
  type: 'object',
  required: ['appName', 'content'],
  properties: { appName: boundedText(APP_NAME_MAX_CHARS), content: boundedText(REPORT_MAX_CHARS) },
} as const;

export type EmotionBody = FromSchema<typeof emotionBodySchema>;
export type HistoryMessageBody = FromSchema<typeof historyMessageSchema>;
export type ChatBody = FromSchema<typeof chatBodySchema>;
export type SpeechBody = FromSchema<ReturnType<typeof speechBodySchema>>;
export type ReportBody = FromSchema<typeof reportBodySchema>;

const errorAnswer = {
  type: 'object',
  required: ['error'],
  properties: { error: { type: 'string' } },
  description: 'A refused or failed request: what went wrong, in English.',
} as const;
/**
 * Status ranges, so one shape covers each refusal and failure.
 */
const errors = { '4xx': errorAnswer, '5xx': errorAnswer } as const;

export const emotionAnswers = {
  200: { type: 'object', required: ['emotion'], properties: { emotion: { type: 'string', enum: ['smile', 'angry', 'normal'] } } },
  ...errors,
} as const;

export const chatAnswers = {
  200: { type: 'object', required: ['message'], properties: { message: { type: 'string', minLength: 1, maxLength: 4_000 } } },
  ...errors,
} as const;

/**
 * Described by media type because the answer is binary audio, not JSON; errors keep the JSON
 * shape.
 */
export const speechAnswers = {
  200: { description: 'The spoken text as MP3.', content: { 'audio/mpeg': { schema: { type: 'string', format: 'binary' } } } },
  ...errors,
} as const;

export const reportAnswers = {
  200: {
    type: 'object',
    required: ['success', 'id'],
    properties: { success: { type: 'boolean' }, id: { type: 'integer' } },
  },
  ...errors,
} as const;

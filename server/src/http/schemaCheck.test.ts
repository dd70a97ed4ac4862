/*
 * Pins the exact status and message that the body parsers answer for broken bodies, and what they
 * make of unusual bodies that pass. Each case changes a valid body or replaces it, hands it to one
 * parser and compares the thrown HttpError. Many cases hold several faults, so they also fix the
 * order in which faults are ranked: by the place of the field in its schema, then by the kind of
 * fault.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { HttpError } from './errors.js';
import { parseChatRequest, parseEmotionRequest, parseReportRequest, parseSpeechRequest } from './validation.js';

const emotion = { text: 'Hello!', characterSettings: '', languageCode: 'en', relationshipLevel: 'normal' };
const chat = { messages: [], userInput: 'Hello!', userName: '', characterName: 'Hana', characterSettings: '', languageCode: 'en', relationshipLevel: 'normal' };
const speech = { text: 'Hello!', languageCode: 'en', gender: 'woman' };
/**
 * The speech parser takes the text's bound as an argument; the cases below count on 2,000.
 */
const parseSpeech = (body: unknown) => parseSpeechRequest(body, 2_000);

// Bodies with more than one fault answer the first in the order the fields are read.
const CASES: { description: string; parse: (body: unknown) => unknown; body: unknown; status: number; error: string }[] = [
  { description: 'a body that is null', parse: parseEmotionRequest, body: null, status: 400, error: 'body must be a JSON object' },
  { description: 'a body that is an array', parse: parseEmotionRequest, body: [emotion], status: 400, error: 'body must be a JSON object' },
  { description: 'a wrong type before missing fields', parse: parseEmotionRequest, body: { text: 5 }, status: 400, error: 'text must be a string' },
  { description: 'an unknown language, quoted in part', parse: parseEmotionRequest, body: { ...emotion, languageCode: 'x'.repeat(40) }, status: 400, error: `languageCode "${'x'.repeat(16)}" is not supported` },
  { description: 'a null name', parse: parseChatRequest, body: { ...chat, userName: null }, status: 400, error: 'userName is required' },
  { description: 'a history entry that is no object', parse: parseChatRequest, body: { ...chat, messages: ['hi'] }, status: 400, error: 'messages[0] must be an object' },
  { description: 'a null role', parse: parseChatRequest, body: { ...chat, messages: [{ role: null, text: 'hi' }] }, status: 400, error: 'messages[0].role is required' },
  { description: 'a null optional id', parse: parseChatRequest, body: { ...chat, messages: [{ role: 'user', text: 'hi', id: null }] }, status: 400, error: 'messages[0].id must be a string' },
  { description: 'an early fault in a later message', parse: parseChatRequest, body: { ...chat, messages: [{ role: 'user', text: 'hi' }, { role: 'user' }], userInput: 3 }, status: 400, error: 'messages[1].text is required' },
  { description: 'too many messages, some broken', parse: parseChatRequest, body: { ...chat, messages: Array.from({ length: 1_001 }, () => ({ role: 'robot', text: 'hi' })) }, status: 413, error: 'messages has more than 1000 entries' },
  { description: 'an empty speech text before a wrong language', parse: parseSpeech, body: { text: ' ', languageCode: 5 }, status: 400, error: 'text must not be empty' },
  { description: 'a long text of control characters', parse: parseSpeech, body: { ...speech, text: '\u0000'.repeat(2_001) }, status: 413, error: 'text is longer than 2000 characters' },
  { description: 'control characters only, before a wrong gender', parse: parseSpeech, body: { ...speech, text: '\u0000\u0001', gender: 'robot' }, status: 400, error: 'text must not be empty' },
  { description: 'emoji counted in UTF-16 units', parse: parseSpeech, body: { ...speech, text: '😊'.repeat(1_001) }, status: 413, error: 'text is longer than 2000 characters' },
  { description: 'a blank app name before a missing content', parse: parseReportRequest, body: { appName: ' ' }, status: 400, error: 'appName must not be empty' },
];

// `{ text: 5 }` has a wrong type and three missing fields; `text` is the schema's first property,
// so its type is answered. For 1,001 broken messages the fault of the list itself has the shorter
// path and goes before those of its entries. 2,001 control characters break both the length and
// the cleaned pattern, and the length ranks first.
test('a refused body answers its first fault', () => {
  for (const { description, parse, body, status, error } of CASES) {
    assert.throws(
      () => parse(body),
      (thrown: unknown) => thrown instanceof HttpError && thrown.statusCode === status && thrown.message === error,
      description,
    );
  }
});

test('what the schemas let through is read as before', () => {
  // An unknown level is no fault, unlike an unknown language: it is read as normal.
  assert.equal(parseEmotionRequest({ ...emotion, relationshipLevel: 'stranger' }).relationshipLevel, 'normal');
  // 1,000 emoji are 2,000 UTF-16 units, exactly the bound; the case with 1,001 makes 2,002 and is
  // refused.
  assert.equal(parseSpeech({ ...speech, text: '😊'.repeat(1_000) }).text.length, 2_000);
  // Unknown properties do not refuse a body, but they are left out of the parsed messages.
  assert.deepEqual(parseChatRequest({ ...chat, messages: [{ role: 'user', text: 'hi', extra: 1 }], extra: true }).messages, [{ role: 'user', text: 'hi' }]);
  // In a report a NUL is replaced by U+FFFD, not dropped, so the text keeps its length.
  assert.equal(parseReportRequest({ appName: 'Tavelin', content: 'a\u0000b' }).content, 'a\ufffdb');
});

/*
 * Checks how much of a request the service reads and what it refuses for its size. The first tests
 * call the parsers directly, with bodies that are valid but for the field under test; tables pair
 * long texts with the exact part expected back. The last group sends long bodies over HTTP to one
 * service that its tests share.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { post, startService, type RunningService } from '../testing/service.js';
import { parseChatRequest, parseEmotionRequest } from './validation.js';

/**
 * The given fields are spread last, so they replace the defaults and the rest of the body stays
 * valid.
 */
const chat = (fields: Record<string, unknown> = {}) => ({
  messages: [],
  userInput: 'Hello!',
  userName: '',
  characterName: 'Hana',
  characterSettings: '',
  languageCode: 'en',
  relationshipLevel: 'normal',
  ...fields,
});
const emotion = (fields: Record<string, unknown> = {}) => ({ text: 'Hello!', characterSettings: '', languageCode: 'en', relationshipLevel: 'normal', ...fields });

/**
 * Texts are numbered from 1 and the roles alternate from "user", so a comparison shows exactly
 * which messages were kept.
 */
const numbered = (count: number) => Array.from({ length: count }, (_item, index) => ({ role: index % 2 === 0 ? 'user' : 'assistant', text: `message ${index + 1}` }));

test('the engines read the last 20 messages of the history', () => {
  const cases = [
    { description: 'a short history', count: 3, first: 1 },
    { description: 'the whole window', count: 20, first: 1 },
    { description: 'a longer history', count: 25, first: 6 },
  ];
  for (const { description, count, first } of cases) {
    const { messages } = parseChatRequest(chat({ messages: numbered(count) }));
    // With 25 messages `first` is 6, so `slice(5)` leaves messages 6 to 25: the last 20, in their
    // old order.
    const expected = numbered(count).slice(first - 1);
    assert.deepEqual(messages, expected, description);
  }
});

test('a message before the window is still checked', () => {
  // The broken entry is index 0 of 26, while the window covers indexes 6 to 25. Its error can
  // appear only if the history is checked before it is cut.
  const messages = [{ role: 'robot', text: 'beep' }, ...numbered(25)];
  assert.throws(() => parseChatRequest(chat({ messages })), /messages\[0\]\.role must be "user" or "assistant"/);
});

const a = (count: number) => 'a'.repeat(count);
const emoji = '😊';

/** Each analysed field, and how to read it back from the parsed request. */
const FIELDS: { field: string; read: (text: string) => string }[] = [
  { field: 'a history message', read: (text) => parseChatRequest(chat({ messages: [{ role: 'user', text }] })).messages[0]?.text ?? '' },
  { field: 'userInput', read: (text) => parseChatRequest(chat({ userInput: text })).userInput },
  { field: "the chat's characterSettings", read: (text) => parseChatRequest(chat({ characterSettings: text })).characterSettings },
  { field: "the emotion's text", read: (text) => parseEmotionRequest(emotion({ text })).text },
  { field: "the emotion's characterSettings", read: (text) => parseEmotionRequest(emotion({ characterSettings: text })).characterSettings },
];

/**
 * The cut is made at 4,000 UTF-16 units. After 3,998 letters the emoji fills units 3,999 and 4,000
 * and stays; after 3,999 its second half would be unit 4,001, so both halves go. Control
 * characters are dropped after the cut: a leading one uses up a place, which leaves 3,999 letters
 * and not 4,000.
 */
const CUTS = [
  { description: 'a 10,000-character text is read in its first 4,000', text: a(10_000), read: a(4_000) },
  { description: 'a text of 4,000 is read whole', text: a(4_000), read: a(4_000) },
  { description: 'an emoji that ends at the cut stays whole', text: a(3_998) + emoji + a(100), read: a(3_998) + emoji },
  { description: 'an emoji across the cut is left out whole', text: a(3_999) + emoji + a(100), read: a(3_999) },
  { description: 'a lone high surrogate at the cut is left out', text: a(3_999) + '\ud83d' + a(100), read: a(3_999) },
  { description: 'a lone low surrogate at the cut becomes U+FFFD', text: a(3_999) + '\ude0a' + a(100), read: a(3_999) + '\ufffd' },
  { description: 'control characters are dropped from the part read', text: '\u0007' + a(10_000), read: a(3_999) },
];

test('each analysed text is read in its first 4,000 characters, never ending in half an emoji', () => {
  for (const { field, read } of FIELDS) {
    for (const cut of CUTS) {
      const got = read(cut.text);
      // `isWellFormed()` is false for a lone surrogate, so half an emoji is reported as such
      // before the texts are compared.
      assert.ok(got.isWellFormed(), `${field}: ${cut.description}: well-formed`);
      assert.equal(got, cut.read, `${field}: ${cut.description}`);
    }
  }
});

test('names are read in their first 100 characters, and a history of more than 1,000 messages is refused', () => {
  for (const field of ['userName', 'characterName'] as const) {
    // Names follow the same rules at 100 units, and a longer one is shortened, not refused. 99
    // letters and an emoji make 101 units, so the emoji is left out; a control character at the
    // front takes one of the 100 places.
    const cases = [
      { text: 'Hana', read: 'Hana' },
      { text: a(100), read: a(100) },
      { text: a(1_000_000), read: a(100) },
      { text: a(99) + emoji, read: a(99) },
      { text: '\u0007' + a(200), read: a(99) },
    ];
    for (const { text, read } of cases) assert.equal(parseChatRequest(chat({ [field]: text }))[field], read, `${field} of ${text.length}`);
  }
  // The bound is inclusive: 1,000 entries pass and the last 20 are read, while one more is
  // answered with 413.
  assert.equal(parseChatRequest(chat({ messages: numbered(1_000) })).messages.length, 20);
  assert.throws(() => parseChatRequest(chat({ messages: numbered(1_001) })), (error: Error & { statusCode?: number }) =>
    error.statusCode === 413 && error.message === 'messages has more than 1000 entries');
});

describe('long requests over HTTP', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  test('a fact told before the window is not remembered, one told inside it is', async () => {
    const question = 'Do you remember my name?';
    // The fact comes first, `count - 2` fillers follow and the question ends the history. With 20
    // messages the fact is the oldest one inside the window; with 21 it falls just outside.
    // `userName` stays empty, so the name can only come from the history.
    const history = (count: number) => [
      { role: 'user', text: 'My name is Sam.' },
      ...Array.from({ length: count - 2 }, (_item, index) => ({ role: index % 2 === 0 ? 'assistant' : 'user', text: index % 2 === 0 ? 'I see.' : 'ok' })),
      { role: 'user', text: question },
    ];
    const cases = [
      { count: 20, remembered: true },
      { count: 21, remembered: false },
    ];
    for (const { count, remembered } of cases) {
      const response = await post(service, '/chat', chat({ messages: history(count), userInput: question }));
      assert.equal(response.status, 200);
      const { message } = (await response.json()) as { message: string };
      assert.equal(message.includes('Sam'), remembered, `${count} messages: ${message}`);
    }
  });

  test('a body near the 1 MB limit, with texts far longer than the app sends, is answered', async () => {
    // The sentence has 49 characters, so `long` holds 49,000. Twenty such messages make 980,000,
    // which leaves little room under the limit for the other fields.
    const long = 'I went to the market today and the sky was grey. '.repeat(1_000).slice(0, 50_000);
    const messages = Array.from({ length: 20 }, (_item, index) => ({ role: index % 2 === 0 ? 'user' : 'assistant', text: long }));
    const reply = await post(service, '/chat', chat({ messages, userInput: long.slice(0, 2_000), characterName: 'Nova' }));
    assert.equal(reply.status, 200);
    assert.ok(((await reply.json()) as { message: string }).message.length > 0);
    // Here the text is 490,000 characters and the settings are 49,000, both far past the 4,000
    // that are read.
    const mood = await post(service, '/emotion', emotion({ text: long.repeat(10), characterSettings: long }));
    assert.equal(mood.status, 200);
  });
});

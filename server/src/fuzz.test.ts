/*
 * Throws generated request bodies at the four POST endpoints of a running service and checks that
 * each gets a controlled answer. A case starts as a well-shaped body for one endpoint, passes
 * through a mutation, and is then sent intact or damaged in one of several ways. The service is
 * started once and shared by all cases, so harm done by one request can show up in a later one or
 * in the health check at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import fc from 'fast-check';
import { startService, type RunningService } from './testing/service.js';

/**
 * A 500 is left out on purpose of this list, so an unhandled error in a handler fails the test.
 * 429 belongs here because a long run of posts can reach a rate limit.
 */
const ALLOWED = new Set([200, 400, 401, 413, 415, 429, 503]);
const LANGUAGES = ['en', 'ja', 'fr', 'es', 'de', 'pt', 'zh', 'hi', 'it'];
const LEVELS = ['firstMeeting', 'acquaintance', 'normal', 'friendly', 'intimate'];

const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code));
const oddUnit = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 1 }),
  fc.string({ unit: 'binary-ascii', maxLength: 1 }),
  loneSurrogate,
  fc.constantFrom('。', '！', '…', '.', '?', ',', '、', '\n', ' ', '😊', '\u200d', '\u202e', '\ufeff', '字', 'か', 'é', 'ह'),
);
/** Strings a client might send, and strings nobody should: controls, half emoji, floods of punctuation. */
const oddString = fc.oneof(
  { weight: 4, arbitrary: fc.string({ unit: oddUnit, maxLength: 60 }) },
  { weight: 2, arbitrary: fc.string({ unit: 'grapheme', maxLength: 30 }) },
  { weight: 1, arbitrary: fc.constantFrom('', ' ', '\u0000', '\ud83d', 'x'.repeat(2_001), '。'.repeat(500), '字'.repeat(1_999)) },
);
const message = fc.record({
  id: oddString,
  text: oddString,
  role: fc.constantFrom('user', 'assistant'),
  date: oddString,
  dateIso: oddString,
});
/** Mostly one of the values, now and then anything. */
const usually = <T>(values: readonly T[]) =>
  fc.oneof({ weight: 9, arbitrary: fc.constantFrom(...values) }, { weight: 1, arbitrary: oddString });
const common = { languageCode: usually(LANGUAGES), relationshipLevel: usually(LEVELS) };

/**
 * Each record always generates all of its keys, so missing fields come from the mutations below
 * and not from here.
 */
const ENDPOINTS: Record<string, fc.Arbitrary<Record<string, unknown>>> = {
  '/emotion': fc.record({ text: oddString, characterSettings: oddString, ...common }),
  '/chat': fc.record({
    messages: fc.array(message, { maxLength: 20 }),
    userInput: oddString,
    userName: oddString,
    characterName: oddString,
    characterSettings: oddString,
    ...common,
  }),
  '/text-to-speech': fc.record({ text: oddString, languageCode: common.languageCode, gender: usually(['woman', 'man']) }),
  '/report': fc.record({ appName: oddString, content: oddString }),
};

const wrongValue = fc.oneof(
  fc.constantFrom(null, true, 0, -1, 1e308, [], {}, [[[]]], { length: 1 }),
  fc.jsonValue({ maxDepth: 3 }),
);
const trickyKey = fc.oneof(fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', ''), oddString);

type Mutation = (body: Record<string, unknown>) => unknown;
/**
 * Plain assignment to '__proto__' would change the prototype and leave no key for JSON.stringify
 * to write. Defining the property creates a real own key, and enumerable is what gets it
 * serialized. It alters the object it is given, so callers pass a copy and the seed stays intact.
 */
const setOwn = (body: Record<string, unknown>, key: string, value: unknown) => {
  Object.defineProperty(body, key, { value, enumerable: true, configurable: true, writable: true });
  return body;
};
/**
 * The weights add up to nine, so five bodies in nine stay unchanged and the others lose a field,
 * get a wrong value, gain a tricky key or are replaced or extended by a fixed shape.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  { weight: 5, arbitrary: fc.constant((body: Record<string, unknown>) => body) },
  fc.nat().map((n) => (body: Record<string, unknown>) => {
    // The remainder turns any number into a valid index: with the four keys of '/emotion', n = 6
    // gives index 2 and drops languageCode.
    const keys = Object.keys(body);
    const { [keys[n % keys.length] ?? '']: _dropped, ...rest } = body;
    return rest;
  }),
  fc.tuple(fc.nat(), wrongValue).map(([n, value]) => (body: Record<string, unknown>) => {
    const keys = Object.keys(body);
    return setOwn({ ...body }, keys[n % keys.length] ?? 'text', value);
  }),
  fc.tuple(trickyKey, wrongValue).map(([key, value]) => (body: Record<string, unknown>) => setOwn({ ...body }, key, value)),
  fc.constantFrom<Mutation>(
    (body) => ({ constructor: { prototype: { polluted: true } }, ...body }),
    () => [],
    () => null,
    () => 'just a string',
  ),
);

/** What is sent: the body as JSON (or broken JSON), with or without the key and content type. */
const request = fc.record({
  target: fc.constantFrom(...Object.entries(ENDPOINTS)).chain(([path, body]) =>
    fc.record({ path: fc.constant(path), seed: body }),
  ),
  mutate: mutation,
  wire: fc.oneof(
    { weight: 8, arbitrary: fc.constant('json') },
    { weight: 1, arbitrary: fc.constantFrom('truncated', 'no key', 'text/plain', 'empty', 'proto text', 'huge') },
  ),
});

let service: RunningService;
before(async () => {
  service = await startService();
});
after(() => service.close());

test('generated and mutated bodies at every endpoint get an allowed status with a JSON error, and the service stays up', async () => {
  await fc.assert(
    fc.asyncProperty(request, async ({ target: { path, seed }, mutate, wire }) => {
      const json = JSON.stringify(mutate(seed)) ?? 'null';
      // All variants are built and wire picks one. 'truncated' keeps the first half, so 'null'
      // becomes 'nu'. 'proto text' is written by hand because an object literal would set the
      // prototype instead of a key. 'huge' ignores the mutation and exceeds 1 MB through its text
      // alone.
      const body = {
        json,
        truncated: json.slice(0, Math.max(1, json.length >> 1)),
        'no key': json,
        'text/plain': json,
        empty: '',
        'proto text': '{"__proto__": {"isAdmin": true}, "text": "hi"}',
        huge: JSON.stringify({ ...seed, text: 'x'.repeat(1_100_000) }),
      }[wire];
      const response = await fetch(`${service.url}${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': wire === 'text/plain' ? 'text/plain' : 'application/json',
          ...(wire === 'no key' ? {} : { 'X-API-KEY': service.key }),
        },
        body,
      });
      // Read as raw bytes because the answer may be audio or JSON, and a response body can be
      // consumed only once.
      const bytes = Buffer.from(await response.arrayBuffer());
      assert.ok(ALLOWED.has(response.status), `${path} answered ${response.status}: ${bytes.toString().slice(0, 200)}`);
      if (response.status === 200 && path === '/text-to-speech') {
        assert.equal(response.headers.get('content-type'), 'audio/mpeg');
        assert.ok(bytes.length > 0);
      } else {
        assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
        const answer = JSON.parse(bytes.toString()) as Record<string, unknown>;
        if (response.status !== 200) assert.equal(typeof answer.error, 'string', bytes.toString());
      }
    }),
    { numRuns: 250, interruptAfterTimeLimit: 30_000 },
  );
  // Asked after the last case, so a process that died or hung on the way is noticed even if its
  // final answer looked fine.
  const health = await fetch(`${service.url}/health`);
  assert.deepEqual(await health.json(), { ok: true });
});

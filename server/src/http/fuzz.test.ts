/*
 * Builds request bodies in layers (odd strings, near-valid bodies for an endpoint, a mutation of
 * the body, a way of sending it) and posts them to a running service. Whatever arrives must be
 * answered with a status from a fixed list and a body of the expected kind. With PostgreSQL
 * available, a second service gets the same reports, and its status must match the first one's.
 * After the run, the two stores are read back and compared.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import fc from 'fast-check';
import { readReports } from '../reports/index.js';
import { freshDatabase, needsPostgres, type TestDatabase } from '../testing/postgres.js';
import { startService, type RunningService } from '../testing/service.js';

/**
 * 500 is absent, so an exception that surfaces as a plain server error fails the run, while a 503
 * passes.
 */
const ALLOWED = new Set([200, 400, 401, 413, 415, 429, 503]);
const LANGUAGES = ['en', 'ja', 'fr', 'es', 'de', 'pt', 'zh', 'hi', 'it'];
const LEVELS = ['firstMeeting', 'acquaintance', 'normal', 'friendly', 'intimate'];

const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code));
/**
 * Used as the `unit` of a string, so a `maxLength` of 60 counts draws from here, not UTF-16 code
 * units: a draw may be empty, and the emoji is two code units long.
 */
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
/**
 * Mutations touch top-level keys alone, so the fields inside a message stay strings unless
 * `messages` as a whole is replaced.
 */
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
/**
 * Each field is drawn from its list nine times in ten, so before mutation about 81 % of the bodies
 * (0.9 × 0.9) have both from the lists and can get past the checks on them.
 */
const common = { languageCode: usually(LANGUAGES), relationshipLevel: usually(LEVELS) };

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
 * Assigning to `__proto__` would change the prototype and leave no key for `JSON.stringify` to
 * write; defining it makes an ordinary own property that is sent. It changes the object it is
 * given, so callers pass a copy.
 */
const setOwn = (body: Record<string, unknown>, key: string, value: unknown) => {
  Object.defineProperty(body, key, { value, enumerable: true, configurable: true, writable: true });
  return body;
};
/**
 * Yields functions, because the body is drawn separately. The weights add up to 9, so five bodies
 * in nine go out unchanged. The others return a new value and leave the seed as it was, which the
 * `huge` variant still needs.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  { weight: 5, arbitrary: fc.constant((body: Record<string, unknown>) => body) },
  fc.nat().map((n) => (body: Record<string, unknown>) => {
    // The modulo turns any number into a valid index: with two keys, n = 5 drops the one at index
    // 1.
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

// Reports are stored without a limit here, so that the generated ones reach the store instead of a 429.
const UNLIMITED_REPORTS = { RATE_LIMIT_REPORT: '0' };
let service: RunningService;
/** The same service with its reports in PostgreSQL: every /report goes to both, and both must agree. */
let postgresService: RunningService | null = null;
let database: TestDatabase | null = null;
// Without PostgreSQL, `postgresService` and `database` stay null, which turns the comparisons off;
// the SQLite run still takes place.
before(async () => {
  service = await startService(UNLIMITED_REPORTS);
  if (needsPostgres) return;
  database = await freshDatabase();
  postgresService = await startService({ ...UNLIMITED_REPORTS, DATABASE_URL: database.url });
});
// The services close first, since PostgreSQL by default refuses to drop a database that still has
// connections.
after(async () => {
  await service.close();
  await postgresService?.close();
  await database?.drop();
});

async function send(to: RunningService, path: string, wire: string, body: string): Promise<{ status: number; text: string }> {
  const response = await fetch(`${to.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': wire === 'text/plain' ? 'text/plain' : 'application/json',
      ...(wire === 'no key' ? {} : { 'X-API-KEY': to.key }),
    },
    body,
  });
  // Read as bytes because a successful speech answer is audio, not text.
  const bytes = Buffer.from(await response.arrayBuffer());
  assert.ok(ALLOWED.has(response.status), `${path} answered ${response.status}: ${bytes.toString().slice(0, 200)}`);
  if (response.status === 200 && path === '/text-to-speech') {
    assert.equal(response.headers.get('content-type'), 'audio/mpeg');
    assert.ok(bytes.length > 0);
  } else {
    assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
    // An answer that is not JSON throws here and so fails the run as well.
    const answer = JSON.parse(bytes.toString()) as Record<string, unknown>;
    if (response.status !== 200) assert.equal(typeof answer.error, 'string', bytes.toString());
  }
  return { status: response.status, text: bytes.toString() };
}

test('generated and mutated bodies at every endpoint get an allowed status with a JSON error, and the service stays up', async (t) => {
  // Ends after 250 runs or 30 seconds, whichever comes first; running out of time without a
  // failure still passes.
  await fc.assert(
    fc.asyncProperty(request, async ({ target: { path, seed }, mutate, wire }) => {
      const json = JSON.stringify(mutate(seed)) ?? 'null';
      // `no key` and `text/plain` carry the same JSON, as their difference lies in the headers
      // `send` sets. `truncated` keeps half, at least one character: `null` becomes `nu`. `proto
      // text` is written out by hand because `__proto__` in an object literal would set the
      // prototype and vanish from the JSON.
      const body = {
        json,
        truncated: json.slice(0, Math.max(1, json.length >> 1)),
        'no key': json,
        'text/plain': json,
        empty: '',
        'proto text': '{"__proto__": {"isAdmin": true}, "text": "hi"}',
        huge: JSON.stringify({ ...seed, text: 'x'.repeat(1_100_000) }),
      }[wire];
      const answer = await send(service, path, wire, body);
      if (path === '/report' && postgresService) {
        const other = await send(postgresService, path, wire, body);
        // The statuses must agree; the texts are there to explain a mismatch.
        assert.equal(other.status, answer.status, `PostgreSQL answered ${other.text.slice(0, 200)}, SQLite ${answer.text.slice(0, 200)}`);
      }
    }),
    { numRuns: 250, interruptAfterTimeLimit: 30_000 },
  );
  const health = await fetch(`${service.url}/health`);
  assert.deepEqual(await health.json(), { ok: true });
  if (database) {
    const stored = async (source: { dataDir: string; databaseUrl: string | null }) =>
      (await readReports(source)).map((report) => [report.appName, report.content]);
    // Order counts in the comparison below, so both stores must return the reports in the same
    // sequence.
    const inSqlite = await stored({ dataDir: service.config.dataDir, databaseUrl: null });
    // Two empty lists would be equal too and prove nothing.
    assert.ok(inSqlite.length > 0, 'some generated reports were stored');
    t.diagnostic(`${inSqlite.length} generated reports stored in SQLite and in PostgreSQL`);
    assert.deepEqual(await stored({ dataDir: service.config.dataDir, databaseUrl: database.url }), inSqlite, 'both stores hold the same reports');
  }
});

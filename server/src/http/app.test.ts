/*
 * Walks through the service's public HTTP behaviour: health, keys, validation, size limits, CORS
 * and logging. Most cases are rows of tables turned into tests, which send a request to one shared
 * service and compare status and error text. The two bodies at the top serve as valid starting
 * points that single cases spoil in one field. The log of the whole run is collected in one
 * string, so the last test looks only at what was added since it began, except when it searches
 * for the key.
 */
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { after, before, describe, test } from 'node:test';
import { post, randomKey, startService, type RunningService } from '../testing/service.js';

/**
 * Complete for '/emotion' only. Each bad-request row for that route that reuses it changes a
 * single field, so the error can be traced to that field.
 */
const emotionBody = { text: 'hi', characterSettings: 'A florist.', languageCode: 'en', relationshipLevel: 'normal' };
const chatBody = {
  messages: [{ id: 'user-1', text: 'Hello!', role: 'user', date: '1/1/2026', dateIso: '2026-01-01T00:00:00.000Z' }],
  userInput: 'Hello!',
  userName: '',
  characterName: 'Hana',
  characterSettings: 'A florist.',
  languageCode: 'en',
  relationshipLevel: 'normal',
};

describe('the HTTP surface', () => {
  let service: RunningService;
  const logs = new PassThrough();
  let logText = '';
  // Attached before the service starts, so its first lines are captured as well.
  logs.on('data', (chunk: Buffer) => (logText += chunk.toString()));

  before(async () => {
    // Adds one origin to the allowed ones; the CORS table below relies on it.
    service = await startService({ CORS_ORIGINS: 'https://app.example.org' }, { logStream: logs });
  });
  after(() => service.close());

  test('GET /health answers without a key', async () => {
    const response = await fetch(`${service.url}/health`);
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { ok: true });
  });

  // The word 'extra' is a marker, not a key. The real key is unknown while this table is built, so
  // the test swaps the marker for the key plus one character.
  const unauthorized = [
    { description: 'no key', key: null },
    { description: 'a wrong key', key: randomKey() },
    { description: 'an empty key', key: '' },
    { description: 'the key with a character too many', key: 'extra' },
  ];
  for (const { description, key } of unauthorized) {
    test(`401 with ${description}`, async () => {
      const sent = key === 'extra' ? `${service.key}x` : key;
      // The same body goes to all four routes although it fits only '/emotion': '/report', for
      // example, would miss appName. Getting 401 instead of 400 shows that the key is checked
      // before the fields.
      for (const route of ['/emotion', '/chat', '/text-to-speech', '/report']) {
        const response = await post(service, route, emotionBody, { key: sent });
        assert.equal(response.status, 401, route);
        assert.equal(typeof ((await response.json()) as { error: unknown }).error, 'string');
      }
    });
  }

  // A field set to undefined disappears when the body becomes JSON, which is how the rows for
  // missing fields work. Patterns with both ^ and $ pin the whole message, the others only the
  // telling part. Speech text of two spaces counts as empty, so length alone does not decide.
  const badRequests = [
    { description: 'a body that is not JSON', route: '/emotion', body: '{"text": ', expected: /not valid JSON/ },
    { description: 'a JSON array', route: '/emotion', body: [1, 2], expected: /JSON object/ },
    { description: 'an empty body', route: '/emotion', body: '', expected: /empty/ },
    { description: 'a missing field', route: '/emotion', body: { ...emotionBody, text: undefined }, expected: /^text is required$/ },
    { description: 'a field of the wrong type', route: '/emotion', body: { ...emotionBody, relationshipLevel: 3 }, expected: /^relationshipLevel must be a string$/ },
    { description: 'an unknown language', route: '/emotion', body: { ...emotionBody, languageCode: 'ko' }, expected: /languageCode "ko"/ },
    { description: 'messages that are no array', route: '/chat', body: { ...chatBody, messages: 'Hello' }, expected: /^messages must be an array$/ },
    { description: 'a message with a bad role', route: '/chat', body: { ...chatBody, messages: [{ text: 'x', role: 'system' }] }, expected: /^messages\[0\]\.role/ },
    { description: 'a chat without userName', route: '/chat', body: { ...chatBody, userName: undefined }, expected: /^userName is required$/ },
    { description: 'an unknown gender', route: '/text-to-speech', body: { text: 'hi', languageCode: 'en', gender: 'robot' }, expected: /^gender must be/ },
    { description: 'empty speech text', route: '/text-to-speech', body: { text: '  ', languageCode: 'en', gender: 'man' }, expected: /^text must not be empty$/ },
    { description: 'a report without content', route: '/report', body: { appName: 'Tavelin' }, expected: /^content is required$/ },
  ];
  for (const { description, route, body, expected } of badRequests) {
    test(`400 for ${description}`, async () => {
      const response = await post(service, route, body);
      assert.equal(response.status, 400);
      assert.match(((await response.json()) as { error: string }).error, expected);
    });
  }

  test('413 for a body over 1 MB and for speech text over 2,000 characters', async () => {
    // The text alone is 1,048,576 characters, so the other fields push the body past the limit.
    const huge = await post(service, '/chat', { ...chatBody, userInput: 'a'.repeat(1024 * 1024) });
    assert.equal(huge.status, 413);
    assert.match(((await huge.json()) as { error: string }).error, /1 MB/);
    // At 2,001 characters this is one over the limit, yet the body is far below 1 MB. This 413
    // therefore comes from a check on the text, not on the size of the request.
    const long = await post(service, '/text-to-speech', { text: 'a'.repeat(2001), languageCode: 'en', gender: 'man' });
    assert.equal(long.status, 413);
  });

  test('415 for a body that is not sent as JSON', async () => {
    const response = await post(service, '/emotion', 'a=b', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    assert.equal(response.status, 415);
    assert.match(((await response.json()) as { error: string }).error, /application\/json/);
  });

  const origins = [
    { origin: 'http://localhost:8081', allowed: true },
    { origin: 'http://127.0.0.1:19006', allowed: true },
    { origin: 'https://app.example.org', allowed: true },
    { origin: 'https://evil.example.com', allowed: false },
    { origin: 'http://localhost.evil.com', allowed: false },
  ];
  for (const { origin, allowed } of origins) {
    test(`CORS preflight from ${origin} is ${allowed ? 'allowed' : 'refused'}`, async () => {
      const response = await fetch(`${service.url}/chat`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,x-api-key' },
      });
      // An allowed origin is echoed back exactly, not answered with a wildcard. For a refused one
      // the header is missing, which get reports as null.
      assert.equal(response.headers.get('access-control-allow-origin'), allowed ? origin : null);
      if (allowed) {
        assert.equal(response.status, 204);
        assert.match(response.headers.get('access-control-allow-methods') ?? '', /POST/);
        assert.match(response.headers.get('access-control-allow-headers') ?? '', /X-API-KEY/i);
        assert.match(response.headers.get('access-control-allow-headers') ?? '', /Content-Type/i);
      }
    });
  }

  test('a 401 still carries the CORS header, so the browser can read it', async () => {
    // Without this header a browser would hide the answer from the page, and the app could not
    // tell a wrong key from a network failure.
    const response = await post(service, '/emotion', emotionBody, { key: null, headers: { Origin: 'http://localhost:8081' } });
    assert.equal(response.status, 401);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  test('failed requests are logged with route and status, answered ones are not, and no line holds a key', async () => {
    // Earlier tests caused many 401 answers of their own, so only text after this point may count.
    const from = logText.length;
    // The wrong key contains the real one at its start. The single search for the real key at the
    // end therefore finds either of them, should one be logged.
    await post(service, '/emotion', emotionBody, { key: `${service.key}-wrong` });
    await post(service, '/emotion', emotionBody);
    await post(service, '/chat', chatBody);
    type Line = { msg?: string; req?: { method?: string; url?: string }; res?: { statusCode?: number } };
    // Splits and parses the new text afresh on each call, so the polling below sees lines as they
    // arrive. It expects one JSON object per line and skips the empty piece after the last line
    // break.
    const lines = () => logText.slice(from).split('\n').filter(Boolean).map((line) => JSON.parse(line) as Line);
    // The line is written once the answer has left, which can be just after the client has it.
    for (let wait = 0; wait < 50 && !lines().some((line) => line.res?.statusCode === 401); wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const failed = lines().find((line) => line.res?.statusCode === 401);
    assert.equal(failed?.msg, 'request completed');
    assert.deepEqual([failed?.req?.method, failed?.req?.url], ['POST', '/emotion']);
    assert.ok(!lines().some((line) => line.res?.statusCode === 200), 'answered requests are not logged one by one');
    // Searches the full log, including startup and earlier tests, and not just the lines of this
    // one.
    assert.ok(!logText.includes(service.key), 'no log line holds the key or the wrong key');
  });
});

/*
 * Checks how the HTTP layer answers around the handlers: early refusals, content types, preflights
 * and logging. One service is started with a short request timeout and a report limit of one a
 * minute, and its log is gathered in a string that the last test reads. Early refusals need a raw
 * socket, since the request must stay unfinished while the answer comes in; the other tests use
 * ordinary requests.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { PassThrough } from 'node:stream';
import { after, before, describe, test } from 'node:test';
import { post, randomKey, startService, type RunningService } from '../testing/service.js';

const emotion = { text: 'hi', characterSettings: 'A florist.', languageCode: 'en', relationshipLevel: 'normal' };

/** Sends the head of a request whose body never finishes, and collects everything answered until the service closes. */
function unfinishedRequest(service: RunningService, route: string, headers: string): Promise<{ received: string; closedAfterMs: number }> {
  const { port } = new URL(service.url);
  const started = Date.now();
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let received = '';
    socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
    // A socket error without a listener would be thrown and end the test run. Nothing is lost by
    // ignoring it, because 'close' follows and settles the promise.
    socket.on('error', () => {});
    socket.on('close', () => resolve({ received, closedAfterMs: Date.now() - started }));
    // The head promises 10,000 bytes and only the 8 of {"text": follow, so the service keeps
    // waiting for 9,992 more. Each line in headers must bring its own line break; the one after it
    // forms the blank line that ends the head.
    socket.on('connect', () =>
      socket.write(`POST ${route} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 10000\r\n${headers}\r\n{"text":`),
    );
  });
}

describe('answers of the HTTP layer', () => {
  let service: RunningService;
  let logText = '';
  before(async () => {
    const logs = new PassThrough();
    logs.on('data', (chunk: Buffer) => (logText += chunk.toString()));
    // The 600 ms limit leaves room to tell a prompt refusal from a timeout.
    service = await startService({ REQUEST_TIMEOUT_MS: '600', RATE_LIMIT_REPORT: '1' }, { logStream: logs });
  });
  after(() => service.close());

  // The headers are functions because this table is built while tests are registered, before the
  // service and its key exist.
  const early = [
    { description: 'a wrong key', route: '/emotion', headers: () => `X-API-KEY: ${randomKey()}\r\n`, status: 401 },
    { description: 'no key', route: '/emotion', headers: () => '', status: 401 },
    { description: 'the rate limit (one a minute, just used)', route: '/report', headers: () => `X-API-KEY: ${service.key}\r\n`, status: 429 },
  ];
  for (const { description, route, headers, status } of early) {
    test(`a request refused for ${description} before its body arrived gets one answer, ${status}, and its connection closed`, async () => {
      // Uses up the single report allowed per minute. The body lacks content and gets 400, which
      // shows that a rejected report counts against the limit too.
      if (status === 429) assert.equal((await post(service, route, { appName: 'Tavelin' })).status, 400);
      const { received, closedAfterMs } = await unfinishedRequest(service, route, headers());
      // The pattern collects every status line on the connection, so a second answer sent after
      // the refusal, for instance at the timeout, would fail here.
      assert.deepEqual(received.match(/^HTTP\/1\.1 \d+/gm), [`HTTP/1.1 ${status}`]);
      assert.match(received, /\r\nconnection: close\r\n/i);
      // Closed with the answer, not by the 600 ms request limit.
      assert.ok(closedAfterMs < 500, `closed after ${closedAfterMs} ms`);
    });
  }

  // A charset parameter is accepted, while 'text/json' is refused although the body is the same
  // valid JSON.
  const types = [
    { type: 'text/plain', status: 415 },
    { type: 'application/x-www-form-urlencoded', status: 415 },
    { type: 'multipart/form-data; boundary=x', status: 415 },
    { type: 'text/json', status: 415 },
    { type: 'application/json; charset=utf-8', status: 200 },
    { type: 'application/json', status: 200 },
  ];
  for (const { type, status } of types) {
    test(`a JSON body sent as ${type} is answered ${status}`, async () => {
      const response = await post(service, '/emotion', JSON.stringify(emotion), { headers: { 'Content-Type': type } });
      assert.equal(response.status, status);
      if (status === 415) assert.deepEqual(await response.json(), { error: 'Content-Type must be application/json' });
    });
  }

  test('a refused CORS preflight is answered 403 without any allow header', async () => {
    const response = await fetch(`${service.url}/chat`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example.com', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-api-key' },
    });
    assert.equal(response.status, 403);
    assert.deepEqual(await response.json(), { error: 'origin not allowed' });
    const allowHeaders = [...response.headers.keys()].filter((name) => name.startsWith('access-control-'));
    assert.deepEqual(allowHeaders, []);
  });

  test("the request log names the route's pattern, never the path: a key put in a path is not logged", async () => {
    // Marks where this test's lines begin, since the log already holds those of earlier tests.
    const from = logText.length;
    const secret = randomKey();
    await post(service, `/emotion/${secret}`, emotion);
    await post(service, `/chat?key=${secret}`, { messages: 'x' });
    type Line = { req?: { url?: string }; res?: { statusCode?: number } };
    const lines = () => logText.slice(from).split('\n').filter(Boolean).map((line) => JSON.parse(line) as Line);
    // Log lines can arrive after the answers, so this polls for up to 50 times 10 ms until both
    // are there.
    for (let wait = 0; wait < 50 && lines().length < 2; wait += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    // The unknown path appears as '*' and the query string is gone from '/chat', so neither place
    // can carry the key into the log.
    assert.deepEqual(lines().map((line) => [line.res?.statusCode, line.req?.url]), [[404, '*'], [400, '/chat']]);
    assert.ok(!logText.includes(secret));
  });
});

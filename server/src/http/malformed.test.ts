/*
 * Feeds damaged text and damaged HTTP to the service and checks that its answers stay well-formed.
 * The cleaning function is tested by itself first; then the same kinds of text go through the
 * speech, emotion and chat endpoints. Requests too broken for `fetch` to build are written to a
 * raw socket. One service takes them all, so each must leave it able to answer the next.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { cleanText } from '../cleanText.js';
import { readMp3 } from '../testing/mp3.js';
import { post, startService, type RunningService } from '../testing/service.js';

test('texts are made well-formed and lose their control characters, tabs and line breaks kept', () => {
  // A lone surrogate is replaced by U+FFFD, while a control character is removed. Just the
  // character itself goes: of the sequence ESC `[2J`, the visible `[2J` stays.
  const cases = [
    { description: 'a lone high surrogate', text: 'ab\ud800c', clean: 'ab\ufffdc' },
    { description: 'a lone low surrogate at the end', text: '今日は\udfff', clean: '今日は\ufffd' },
    { description: 'a whole emoji', text: 'hi 😊', clean: 'hi 😊' },
    { description: 'NUL, escape and DEL', text: 'a\u0000b\u001b[2Jc\u007f', clean: 'ab[2Jc' },
    { description: 'C1 controls', text: 'a\u0085b\u009bc', clean: 'abc' },
    { description: 'tab and line breaks', text: 'a\tb\nc\r\nd', clean: 'a\tb\nc\r\nd' },
  ];
  for (const { description, text, clean } of cases) assert.equal(cleanText(text), clean, description);
});

/** Sends raw bytes and reads the whole answer until the service closes the connection. */
function rawRequest(service: RunningService, request: string | Buffer): Promise<{ status: number; contentType: string; body: string }> {
  const { port } = new URL(service.url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('error', reject);
    // Resolves on close, so it suits requests after which the service ends the connection.
    socket.on('close', () => {
      const [head = '', body = ''] = answer.split('\r\n\r\n');
      resolve({
        status: Number(/^HTTP\/1\.1 (\d+)/.exec(head)?.[1]),
        contentType: /content-type: ([^\r\n]+)/i.exec(head)?.[1] ?? '',
        body,
      });
    });
    socket.end(request);
  });
}

describe('odd input', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  // The last text still has a word left after cleaning, so it must be accepted, unlike the text of
  // control characters alone further down.
  const texts = [
    { description: 'a lone surrogate', text: 'こんにちは\ud800世界' },
    { description: 'a NUL', text: 'こんにちは\u0000世界' },
    { description: 'control characters only around words', text: '\u0007\u001bhello\u0085' },
  ];
  for (const { description, text } of texts) {
    for (const languageCode of ['ja', 'zh', 'en']) {
      test(`${description} in ${languageCode} is spoken, analysed and answered`, async () => {
        const speech = await post(service, '/text-to-speech', { text, languageCode, gender: 'woman' });
        // The message argument is evaluated even when the check passes, and a body can be read
        // once, so the clone leaves the original for the MP3 check.
        assert.equal(speech.status, 200, await speech.clone().text());
        assert.ok(readMp3(new Uint8Array(await speech.arrayBuffer())).frames > 0);
        const emotion = await post(service, '/emotion', { text, characterSettings: text, languageCode, relationshipLevel: 'normal' });
        assert.equal(emotion.status, 200);
        const chat = await post(service, '/chat', {
          messages: [{ id: 'user-1', text, role: 'user', date: '', dateIso: '' }],
          userInput: text,
          userName: text,
          characterName: text,
          characterSettings: text,
          languageCode,
          relationshipLevel: 'normal',
        });
        assert.equal(chat.status, 200);
        const { message } = (await chat.json()) as { message: string };
        // Cleaning the reply again must change nothing, so it holds no control characters or lone
        // surrogates, although the request carried them in each free-text field.
        assert.equal(message, cleanText(message));
      });
    }
  }

  test('a text of control characters only is an empty text', async () => {
    // Both characters are removed before the check for emptiness, which then finds nothing left.
    const response = await post(service, '/text-to-speech', { text: '\u0000\u0001', languageCode: 'ja', gender: 'man' });
    assert.equal(response.status, 400);
    assert.deepEqual(await response.json(), { error: 'text must not be empty' });
  });

  // Node's HTTP parser rejects these before any route is chosen, so no key is needed. The 20,000
  // characters exceed its default of 16 KiB for all headers together.
  const broken = [
    { description: 'a NUL in a header', request: 'GET /health HTTP/1.1\r\nHost: x\r\nX-Odd: a\u0000b\r\n\r\n', status: 400 },
    { description: 'headers over the limit', request: `GET /health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, status: 431 },
    { description: 'a request line that is not HTTP', request: 'HELLO\r\n\r\n', status: 400 },
    { description: 'a Content-Length that is not a number', request: 'POST /emotion HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n', status: 400 },
  ];
  for (const { description, request, status } of broken) {
    test(`the HTTP layer answers ${description} with ${status} and a JSON error`, async () => {
      const answer = await rawRequest(service, request);
      assert.equal(answer.status, status);
      assert.match(answer.contentType, /^application\/json/);
      assert.equal(typeof (JSON.parse(answer.body) as { error: unknown }).error, 'string');
    });
  }

  test('an undecodable URL answers a JSON error', async () => {
    // `%zz` is not hexadecimal and `%E0%A4%A` breaks off inside a character. The request itself
    // parses, so `Connection: close` is there to make the service end the connection, which
    // `rawRequest` waits for.
    const answer = await rawRequest(service, 'GET /health%zz/%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    assert.ok(answer.status >= 400 && answer.status < 500, String(answer.status));
    assert.equal(typeof (JSON.parse(answer.body) as { error: unknown }).error, 'string');
  });
});

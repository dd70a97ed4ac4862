/*
 * Checks over HTTP how a running service shares out its speech workers: when a request is refused,
 * when a queue place comes free and how a long text spreads over threads. The first group shares
 * one service with one worker and one queue place, so its tests wait for their requests to end;
 * one left running would hold the worker in the next test. The last test starts a service of its
 * own with three workers and reads the piece and thread counts from its log.
 */
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { after, before, describe, test } from 'node:test';
import { readMp3 } from '../testing/mp3.js';
import { post, startService, type RunningService } from '../testing/service.js';

// About a second of work for one worker.
const LONG = '今天早上天气很好，我们沿着河边慢慢散步，一边走一边聊我们最喜欢的书和电影。'.repeat(4);
const SHORT = 'Hello there.';
/**
 * Returns the pending response, so a test can have several requests under way. Only SHORT is sent
 * as English; other text goes as Chinese.
 */
const speak = (service: RunningService, text: string, signal?: AbortSignal) =>
  fetch(`${service.url}/text-to-speech`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-KEY': service.key },
    body: JSON.stringify({ text, languageCode: text === SHORT ? 'en' : 'zh', gender: 'woman' }),
    signal,
  });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('speech with one worker and one queue place', () => {
  let service: RunningService;
  before(async () => {
    service = await startService({ TTS_WORKERS: '1', TTS_QUEUE_LIMIT: '1' });
    // Starts the worker, so the timings below do not include it.
    assert.equal((await speak(service, SHORT)).status, 200);
  });
  after(() => service.close());

  test('past the queue a request is refused at once with 503 and Retry-After; the others are served', async () => {
    const served = speak(service, LONG);
    await pause(100);
    const queued = speak(service, SHORT);
    await pause(100);
    // LONG has the one worker and the second request the one queue place, so this third finds both
    // taken, provided LONG is still being spoken.
    const refused = await speak(service, SHORT);
    assert.equal(refused.status, 503);
    assert.equal(refused.headers.get('retry-after'), '2');
    assert.deepEqual(await refused.json(), { error: 'speech is busy, try again shortly' });
    for (const response of await Promise.all([served, queued])) {
      assert.equal(response.status, 200);
      assert.ok(readMp3(new Uint8Array(await response.arrayBuffer())).seconds > 0.3);
    }
  });

  test('a request whose client has gone gives up its queue place', async () => {
    const served = speak(service, LONG);
    await pause(100);
    const gone = new AbortController();
    const leaving = speak(service, SHORT, gone.signal).catch((error: Error) => error.name);
    await pause(100);
    gone.abort();
    assert.equal(await leaving, 'AbortError');
    // Lets the service notice the closed connection. If the cancelled request still held the queue
    // place, the next would get 503.
    await pause(100);
    const next = await speak(service, SHORT);
    assert.equal(next.status, 200);
    assert.equal((await served).status, 200);
  });
});

test('a long text is spoken across the workers and joined into one file that plays to its end', async () => {
  const logs = new PassThrough();
  let logText = '';
  logs.on('data', (chunk: Buffer) => (logText += chunk.toString()));
  const service = await startService({ TTS_WORKERS: '3' }, { logStream: logs });
  try {
    const response = await post(service, '/text-to-speech', { text: LONG, languageCode: 'zh', gender: 'man' });
    assert.equal(response.status, 200);
    // readMp3 walks every frame header from the first byte to the last.
    const info = readMp3(new Uint8Array(await response.arrayBuffer()));
    assert.equal(info.sampleRate, 22050);
    assert.ok(info.seconds > 8 && info.seconds < 40, `${info.seconds} s`);
    // Without the log line, the empty object leaves both counts undefined, so the assertions fail
    // rather than JSON.parse.
    const line = logText.split('\n').find((text) => text.includes('speech synthesised')) ?? '{}';
    const { pieces, threads } = JSON.parse(line) as { pieces?: number; threads?: number };
    // Each of the 4 sentences has 37 characters, over the 32 allowed for Chinese, and is cut into
    // pieces of 20 and 17: 4 × 2 = 8.
    assert.equal(pieces, 8);
    assert.ok(threads !== undefined && threads > 1, `its ${pieces} pieces ran on ${threads} thread(s)`);
  } finally {
    await service.close();
  }
});

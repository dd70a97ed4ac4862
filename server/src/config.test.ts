import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { keyChecker } from './auth.js';
import { ConfigError, DEFAULT_DATA_DIR, defaultSpeechWorkers, loadConfig } from './config.js';
import { randomKey } from './testing/service.js';

test('settings come from the environment, with defaults', () => {
  const key = randomKey();
  const config = loadConfig({ API_KEY: key });
  assert.equal(config.port, 8787);
  assert.equal(config.host, '127.0.0.1');
  assert.equal(config.apiKey, key);
  assert.equal(config.dataDir, DEFAULT_DATA_DIR);
  assert.ok(DEFAULT_DATA_DIR.endsWith(path.join('server', '.data')));
  assert.equal(config.llm, null);
  assert.equal(config.allowLoopbackOrigins, true);

  const custom = loadConfig({
    API_KEY: key,
    PORT: '9000',
    HOST: '0.0.0.0',
    DATA_DIR: 'relative/dir',
    CORS_ORIGINS: 'https://a.example, https://b.example/ ,',
    NODE_ENV: 'production',
    LLM_BASE_URL: 'http://127.0.0.1:8080/v1',
    LLM_MODEL: 'llama',
  });
  assert.equal(custom.port, 9000);
  assert.equal(custom.host, '0.0.0.0');
  assert.equal(custom.dataDir, path.resolve('relative/dir'));
  assert.deepEqual(custom.corsOrigins, ['https://a.example', 'https://b.example']);
  assert.equal(custom.allowLoopbackOrigins, false);
  assert.deepEqual(custom.llm, { baseUrl: 'http://127.0.0.1:8080/v1', apiKey: 'not-needed', model: 'llama', timeoutMs: 60_000 });
});

test('bad settings are refused without showing the key', () => {
  const key = randomKey();
  const cases: [Record<string, string>, RegExp][] = [
    [{}, /API_KEY is not set/],
    [{ API_KEY: '   ' }, /API_KEY is not set/],
    [{ API_KEY: key, PORT: 'http' }, /PORT must be a whole number/],
    [{ API_KEY: key, PORT: '70000' }, /PORT must be a whole number/],
    [{ API_KEY: key, LLM_BASE_URL: 'http://127.0.0.1:1/v1', LLM_TIMEOUT_MS: '0' }, /LLM_TIMEOUT_MS/],
  ];
  for (const [env, expected] of cases) {
    assert.throws(
      () => loadConfig(env),
      (error: unknown) => error instanceof ConfigError && expected.test(error.message) && !error.message.includes(key),
    );
  }
});

test('the key check compares whole keys', () => {
  const key = randomKey();
  const cases: [given: string | string[] | undefined, expected: boolean][] = [
    [key, true],
    [undefined, false],
    ['', false],
    [key.slice(0, -1), false],
    [`${key}a`, false],
    [`${key.slice(0, -1)}é`, false],
    [`${key}\0`, false],
    [key.toUpperCase() === key ? key.toLowerCase() : key.toUpperCase(), false],
    [[key, key], false],
  ];
  const keyMatches = keyChecker(key);
  for (const [given, expected] of cases) assert.equal(keyMatches(given), expected, String(given));
});

test('speech workers default to min(4, cores − 1) and the speech queue to 16', () => {
  const key = randomKey();
  const config = loadConfig({ API_KEY: key });
  assert.equal(config.ttsWorkers, Math.max(1, Math.min(4, os.availableParallelism() - 1)));
  assert.equal(config.ttsQueueLimit, 16);
  for (const [cores, workers] of [[1, 1], [2, 1], [3, 2], [5, 4], [16, 4]] as const) {
    assert.equal(defaultSpeechWorkers(cores), workers, `${cores} cores`);
  }
  const custom = loadConfig({ API_KEY: key, TTS_WORKERS: '2', TTS_QUEUE_LIMIT: '0' });
  assert.equal(custom.ttsWorkers, 2);
  assert.equal(custom.ttsQueueLimit, 0);
  assert.throws(() => loadConfig({ API_KEY: key, TTS_WORKERS: '0' }), /TTS_WORKERS must be a whole number/);
  assert.throws(() => loadConfig({ API_KEY: key, TTS_QUEUE_LIMIT: '-1' }), /TTS_QUEUE_LIMIT must be a whole number/);
});

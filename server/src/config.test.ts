import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { keyChecker } from './http/auth.js';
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
  assert.deepEqual(config.rateLimits, { emotion: 120, chat: 120, speech: 30, report: 10 });
  assert.equal(config.requestTimeoutMs, 30_000);
  assert.equal(config.keepAliveTimeoutMs, 5_000);
  assert.equal(config.databaseUrl, null);
  assert.equal(config.trustProxy, false);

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
  // Below the app's 60 s limit for /chat, so a slow model gives the service's 502 before the app gives up.
  assert.deepEqual(custom.llm, { baseUrl: 'http://127.0.0.1:8080/v1', authorization: null, apiKey: 'not-needed', model: 'llama', timeoutMs: 45_000 });
  assert.equal(custom.redisUrl, null);
});

test('limits, the report database and the proxy setting can be set', () => {
  const config = loadConfig({
    API_KEY: randomKey(),
    RATE_LIMIT_EMOTION: '0',
    RATE_LIMIT_CHAT: '5000',
    RATE_LIMIT_SPEECH: '7',
    RATE_LIMIT_REPORT: '1',
    REQUEST_TIMEOUT_MS: '2500',
    KEEP_ALIVE_TIMEOUT_MS: '65000',
    DATABASE_URL: 'postgres://reports:pw@db.internal:5432/tavelin',
    TRUST_PROXY: '10.0.0.0/8, 192.168.1.7',
  });
  assert.deepEqual(config.rateLimits, { emotion: 0, chat: 5000, speech: 7, report: 1 });
  assert.equal(config.requestTimeoutMs, 2500);
  assert.equal(config.keepAliveTimeoutMs, 65_000);
  assert.equal(config.databaseUrl, 'postgres://reports:pw@db.internal:5432/tavelin');
  assert.deepEqual(config.trustProxy, ['10.0.0.0/8', '192.168.1.7']);
  assert.equal(loadConfig({ API_KEY: randomKey(), TRUST_PROXY: 'true' }).trustProxy, true);
});

test('bad settings are refused without showing the key', () => {
  const key = randomKey();
  const cases: [Record<string, string>, RegExp][] = [
    [{}, /API_KEY is not set/],
    [{ API_KEY: '   ' }, /API_KEY is not set/],
    [{ API_KEY: key.slice(0, 31) }, /^API_KEY has 31 characters, fewer than 32: use a long random key/],
    [{ API_KEY: key, LLM_BASE_URL: `127.0.0.1:8080 ${key}` }, /LLM_BASE_URL must be an http:\/\/ or https:\/\/ URL/],
    [{ API_KEY: key, REDIS_URL: `http://:${key}@127.0.0.1:6379` }, /REDIS_URL must be a redis:\/\/ or rediss:\/\/ URL/],
    [{ API_KEY: key, PORT: 'http' }, /PORT must be a whole number/],
    [{ API_KEY: key, PORT: '70000' }, /PORT must be a whole number/],
    [{ API_KEY: key, LLM_BASE_URL: 'http://127.0.0.1:1/v1', LLM_TIMEOUT_MS: '0' }, /LLM_TIMEOUT_MS/],
    [{ API_KEY: key, RATE_LIMIT_CHAT: '-1' }, /RATE_LIMIT_CHAT must be a whole number/],
    [{ API_KEY: key, REQUEST_TIMEOUT_MS: '10' }, /REQUEST_TIMEOUT_MS must be a whole number/],
    [{ API_KEY: key, DATABASE_URL: `mysql://app:${key}@127.0.0.1/reports` }, /DATABASE_URL must be a postgres/],
    [{ API_KEY: key, DATABASE_URL: `not a url ${key}` }, /DATABASE_URL must be a postgres/],
  ];
  for (const [env, expected] of cases) {
    assert.throws(
      () => loadConfig(env),
      (error: unknown) => error instanceof ConfigError && expected.test(error.message) && !error.message.includes(key),
    );
  }
});

test('a key of 32 characters is taken, credentials in LLM_BASE_URL become its authorization, REDIS_URL is kept', () => {
  assert.equal(loadConfig({ API_KEY: 'k'.repeat(32) }).apiKey, 'k'.repeat(32));
  const config = loadConfig({ API_KEY: randomKey(), LLM_BASE_URL: 'http://us%40er:p%3Ass@127.0.0.1:8080/v1', REDIS_URL: 'redis://:pw@cache.internal:6379/2' });
  assert.equal(config.llm?.baseUrl, 'http://127.0.0.1:8080/v1');
  assert.equal(config.llm?.authorization, `Basic ${Buffer.from('us@er:p:ss').toString('base64')}`);
  assert.equal(config.redisUrl, 'redis://:pw@cache.internal:6379/2');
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

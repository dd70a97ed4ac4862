/*
 * Tests the rate limits with counts kept in memory or in Redis, and how the service answers when
 * that Redis fails. The first tests send a fixed number of requests to one or two instances and
 * count those not answered 429. The later ones keep four lanes of requests running while Redis is
 * stopped or stalled, then judge the answers by the time they were sent. Each test that counts in
 * a shared Redis uses a database number of its own, so counts do not mix.
 */
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { describe, test } from 'node:test';
import { needsRedis, ownRedis, redisDatabase } from '../testing/redis.js';
import { startStallingProxy } from '../testing/stallingProxy.js';
import { post, randomKey, spawnService, startService, type RunningService } from '../testing/service.js';

/**
 * `content` is missing, so a report that gets past the limit is answered 400 and one over it 429.
 * Refused bodies count towards the limit too.
 */
const badReport = { appName: 'Tavelin' };
const emotion = { text: 'Hello!', characterSettings: 'A florist.', languageCode: 'en', relationshipLevel: 'normal' };

async function withServices<T>(count: number, env: Record<string, string>, work: (services: RunningService[]) => Promise<T>): Promise<T> {
  const services: RunningService[] = [];
  try {
    for (let index = 0; index < count; index += 1) services.push(await startService(env));
    // The `await` matters: without it `finally` would close the services while `work` is still
    // using them.
    return await work(services);
  } finally {
    // Also reached when a later start fails, so the instances already running are closed.
    for (const service of services) await service.close();
  }
}

/** How many of `count` requests, sent in turn to the services, were let through (not 429). */
async function letThrough(services: RunningService[], count: number, route = '/report', body: unknown = badReport): Promise<number> {
  let passed = 0;
  for (let index = 0; index < count; index += 1) {
    // The index modulo the number of services takes turns: 20 requests to two instances are ten
    // each.
    const response = await post(services[index % services.length]!, route, body);
    if (response.status !== 429) passed += 1;
  }
  return passed;
}

describe('rate limits counted in Redis', { skip: needsRedis }, () => {
  // The limit is 10. In memory each instance sees just its own ten, so all 20 pass; in Redis both
  // add to one count and ten pass.
  test('two instances share one limit with REDIS_URL, and each count its own without it', async (t) => {
    const cases: { description: string; env: Record<string, string>; passed: number }[] = [
      { description: 'in memory', env: {}, passed: 20 },
      { description: 'in Redis', env: { REDIS_URL: redisDatabase(1) }, passed: 10 },
    ];
    for (const { description, env, passed } of cases) {
      const got = await withServices(2, { RATE_LIMIT_REPORT: '10', ...env }, (services) => letThrough(services, 20));
      t.diagnostic(`${description}: ${got} of 20 requests to two instances let through, limit 10`);
      assert.equal(got, passed, description);
    }
  });

  // If the routes shared a count, the four reports would already have used up the emotion limit of
  // 3.
  test('in Redis each route keeps its own count', async () => {
    await withServices(1, { RATE_LIMIT_REPORT: '2', RATE_LIMIT_EMOTION: '3', REDIS_URL: redisDatabase(2) }, async (services) => {
      assert.equal(await letThrough(services, 4), 2);
      assert.equal(await letThrough(services, 4, '/emotion', emotion), 3);
    });
  });

  test('the start-up line names the Redis without its password, and no line holds it', async () => {
    // A random value cannot turn up in the output by chance, so finding it would mean that the
    // URL's password was logged.
    const password = `pw-${randomKey()}`;
    const url = new URL(redisDatabase(4));
    url.password = password;
    const service = await spawnService({ REDIS_URL: url.href });
    try {
      assert.equal((await fetch(`${service.url}/health`)).status, 200);
      // `url.host` is host and port without credentials. Its dots are escaped to match literally,
      // and the closing quote shows that nothing follows the address in the message.
      assert.match(service.output(), new RegExp(`rate limits are counted in Redis at ${url.host.replace(/\./g, '\\.')}"`));
      assert.ok(!service.output().includes(password));
    } finally {
      service.child.kill('SIGKILL');
      // Waits for the process to be gone, so it does not outlive the test.
      await service.exited;
    }
  });
});

test('query strings do not make fresh counts, in memory or in Redis', async () => {
  // This test is outside the skipped group: memory is tested on every run, Redis only where one is
  // available.
  const stores: Record<string, string>[] = [{}, ...(needsRedis ? [] : [{ REDIS_URL: redisDatabase(3) }])];
  for (const env of stores) {
    await withServices(1, { RATE_LIMIT_REPORT: '3', ...env }, async ([service]) => {
      const statuses: number[] = [];
      for (let index = 0; index < 10; index += 1) statuses.push((await post(service!, `/report?n=${index}`, badReport)).status);
      // Ten different URLs with a limit of 3: were the query part of the key, each would start its
      // own count and none would be refused.
      assert.deepEqual(statuses, [400, 400, 400, 429, 429, 429, 429, 429, 429, 429], JSON.stringify(env));
    });
  }
});

/** Requests in four lanes until `stop()`; each answer's status and time. */
function load(service: RunningService) {
  const answers: { status: number; ms: number; at: number }[] = [];
  let running = true;
  const lane = async () => {
    while (running) {
      const started = performance.now();
      const response = await post(service, '/emotion', emotion);
      await response.arrayBuffer();
      // `at` is the start of the request, which later sorts answers into before and after a
      // failure; `ms` includes reading the body.
      answers.push({ status: response.status, ms: performance.now() - started, at: started });
    }
  };
  // Kept without waiting, so `load` returns while the lanes go on sending.
  const lanes = Promise.all([lane(), lane(), lane(), lane()]);
  return {
    answers,
    // The lanes look at the flag between requests, so stopping waits for those under way and the
    // list of answers is then final.
    stop: async () => {
      running = false;
      await lanes;
    },
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * An empty list gives -Infinity, which would pass an upper bound; the tests therefore check the
 * number of answers first.
 */
const worst = (answers: { ms: number }[]) => Math.max(...answers.map((answer) => answer.ms));
/**
 * For an even number it takes the upper of the middle two: 10, 20, 30, 40 gives 30. An empty list
 * gives 0.
 */
const median = (answers: { ms: number }[]) => answers.map((answer) => answer.ms).sort((a, b) => a - b)[Math.floor(answers.length / 2)] ?? 0;

describe('a Redis that fails while requests come in', { skip: needsRedis }, () => {
  // A request waits at most about 50 ms more for a Redis that fails; this leaves room for a busy machine.
  const BOUND_MS = 300;

  test('Redis stopped: answers go on within the bound, the log says so once a second; Redis back: counting resumes', { timeout: 30_000 }, async (t) => {
    let redis = await ownRedis();
    const logs = new PassThrough();
    let logText = '';
    logs.on('data', (chunk: Buffer) => (logText += chunk.toString()));
    // The emotion limit is far above what the lanes can send, so a 429 cannot blur the outage; the
    // small report limit serves the check after Redis is back.
    const service = await startService({ REDIS_URL: redis.url, RATE_LIMIT_EMOTION: '1000000', RATE_LIMIT_REPORT: '3' }, { logStream: logs });
    try {
      const traffic = load(service);
      await pause(300);
      // Taken before the stop, so requests sent while Redis shuts down must keep the bound too.
      const stoppedAt = performance.now();
      await redis.stop();
      await pause(1_500);
      await traffic.stop();
      const before = traffic.answers.filter((answer) => answer.at < stoppedAt);
      const during = traffic.answers.filter((answer) => answer.at >= stoppedAt);
      t.diagnostic(`Redis up: ${before.length} answers, median ${median(before).toFixed(1)} ms; stopped: ${during.length} answers, median ${median(during).toFixed(1)} ms, worst ${worst(during).toFixed(1)} ms`);
      assert.ok(during.length > 20, `${during.length} answers while Redis was down`);
      // The set leaves one entry for each different status, so `[200]` means that no request
      // failed or was refused.
      assert.deepEqual([...new Set(during.map((answer) => answer.status))], [200]);
      assert.ok(worst(during) < BOUND_MS, `worst ${worst(during).toFixed(1)} ms`);
      const redisLines = logText.split('\n').filter((line) => line.includes('rate limit Redis failed'));
      assert.ok(redisLines.length >= 1 && redisLines.length <= 3, `${redisLines.length} log lines in 1.5 s`);

      // The same port again, because the running service keeps the URL it was started with.
      redis = await ownRedis(redis.port);
      let statuses: number[] = [];
      // The service may need a while to reconnect, so reports go out every 100 ms, at most 100
      // times, until one is refused. Only the last four statuses are kept meanwhile: with four
      // 400s in the list, a 429 makes five, and the final four are 400, 400, 400, 429.
      for (let tries = 0; tries < 100 && !statuses.includes(429); tries += 1) {
        await pause(100);
        statuses.push((await post(service, '/report', badReport)).status);
        if (statuses.length > 4 && !statuses.includes(429)) statuses = statuses.slice(-4);
      }
      assert.deepEqual(statuses.slice(-4), [400, 400, 400, 429], 'three counted, the fourth refused');
    } finally {
      // `redis` now names the second server if it was started, so that is the one stopped, after
      // the service that uses it.
      await service.close();
      await redis.stop();
    }
  });

  test('Redis that stops answering: answers go on within the bound', { timeout: 30_000 }, async (t) => {
    const redis = await ownRedis();
    // The proxy stands between service and Redis, so the answers can stop while the Redis server
    // itself keeps running.
    const proxy = await startStallingProxy(redis.port);
    const service = await startService({ REDIS_URL: `redis://127.0.0.1:${proxy.port}`, RATE_LIMIT_EMOTION: '1000000' });
    try {
      // Shows that the service answers through the proxy before the load and the stall begin.
      assert.equal((await post(service, '/emotion', emotion)).status, 200);
      const traffic = load(service);
      await pause(200);
      proxy.stall();
      // Taken after the stall, so `during` holds only requests sent once Redis had gone silent;
      // those caught in flight are not judged.
      const stalledAt = performance.now();
      await pause(1_000);
      await traffic.stop();
      const during = traffic.answers.filter((answer) => answer.at >= stalledAt);
      t.diagnostic(`stalled: ${during.length} answers, median ${median(during).toFixed(1)} ms, worst ${worst(during).toFixed(1)} ms`);
      assert.ok(during.length > 10, `${during.length} answers while Redis stalled`);
      assert.deepEqual([...new Set(during.map((answer) => answer.status))], [200]);
      assert.ok(worst(during) < BOUND_MS, `worst ${worst(during).toFixed(1)} ms`);
    } finally {
      // Closed from the client side inwards: the service, then the proxy it connects to, then
      // Redis.
      await service.close();
      await proxy.close();
      await redis.stop();
    }
  });
});

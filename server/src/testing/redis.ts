import { startRedis, type RunningRedis } from '../../scripts/redis.mjs';

/** The Redis server that `npm test` starts for the run (scripts/test.mjs); unset when tests run some other way. */
export const sharedRedisUrl = process.env.TEST_REDIS_URL ?? '';
const binary = process.env.TEST_REDIS_SERVER ?? '';
export const needsRedis = sharedRedisUrl && binary ? false : 'needs TEST_REDIS_URL and TEST_REDIS_SERVER: `npm test` starts a Redis server';

/** A database of the shared server for one test (1 to 15), so that tests count apart. */
export function redisDatabase(index: number): string {
  return `${sharedRedisUrl}/${index}`;
}

/** A Redis server of the test's own, which it may stop and start again on the same port. */
export function ownRedis(port?: number): Promise<RunningRedis> {
  return startRedis({ binary, ...(port ? { port } : {}) });
}

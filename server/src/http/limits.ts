import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import { Redis } from 'ioredis';
import type { ServerOptions } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Config, RateLimits } from '../config.js';
import { HttpError } from './validation.js';

const HEADERS_TIMEOUT_MS = 10_000;
const CHECK_INTERVAL_MS = 1_000;
// A socket with no traffic either way (a client that stopped reading an answer) is closed after this;
// it must outlast the slowest answer the service itself gives, a language model's reply.
const IDLE_SOCKET_MS = 120_000;

interface ServerLimits {
  requestTimeout: number;
  keepAliveTimeout: number;
  connectionTimeout: number;
  http: ServerOptions;
}

/** Time limits of the HTTP server, so that slow, silent and idle connections are closed. */
export function serverLimits(config: Config): ServerLimits {
  const requestTimeout = config.requestTimeoutMs;
  return {
    requestTimeout,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    connectionTimeout: Math.max(IDLE_SOCKET_MS, (config.llm?.timeoutMs ?? 0) + 30_000),
    http: {
      requestTimeout,
      headersTimeout: Math.min(HEADERS_TIMEOUT_MS, requestTimeout),
      // Node checks the two limits above only this often (30 s unless told).
      connectionsCheckingInterval: Math.min(CHECK_INTERVAL_MS, Math.ceil(requestTimeout / 4)),
    },
  };
}

/**
 * A Redis that is down or stalled must cost a request little: commands fail at once while it is
 * disconnected (no offline queue, one retry) and after 50 ms while it does not answer; the
 * limits then let the request through.
 */
const REDIS_OPTIONS = { enableOfflineQueue: false, maxRetriesPerRequest: 1, connectTimeout: 500, commandTimeout: 50 } as const;
const REDIS_PREFIX = 'tavelin-rate-limit:';

/** The client of the Redis that counts the limits of every instance; it reconnects by itself. */
export function openLimitRedis(url: string, onError: (error: Error) => void): Redis {
  const redis = new Redis(url, REDIS_OPTIONS);
  // Without a listener a connection error would end the process.
  redis.on('error', onError);
  return redis;
}

const REDIS_START_WAIT_MS = 1_000;

/** Resolves once Redis is connected, or after a second without it: the service then starts counting nothing. */
export function redisConnected(redis: Redis): Promise<void> {
  if (redis.status === 'ready') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      redis.off('ready', done);
      resolve();
    };
    const timer = setTimeout(done, REDIS_START_WAIT_MS);
    redis.once('ready', done);
  });
}

/** Registers the rate-limit plugin, counting in Redis when given, else in memory; routes opt in through `routeRateLimiter`. */
export function registerRateLimitPlugin(app: FastifyInstance, redis: Redis | null): void {
  app.register(rateLimit, {
    global: false,
    timeWindow: 60_000,
    // Fail open: a request the store cannot count is let through.
    skipOnError: true,
    ...(redis ? { redis, nameSpace: REDIS_PREFIX } : {}),
    errorResponseBuilder: (_request, context) =>
      new HttpError(context.statusCode, `too many requests: at most ${context.max} a minute, try again in ${context.after}`),
  });
}

const LIMITED_ROUTES: Record<string, keyof RateLimits> = {
  '/emotion': 'emotion',
  '/chat': 'chat',
  '/text-to-speech': 'speech',
  '/report': 'report',
};

type Limiter = (request: FastifyRequest, reply: FastifyReply) => Promise<void>;

/**
 * A check per route and client address, for an onRequest hook. It runs before the key check,
 * so requests with a wrong key count too. Over the limit it throws a 429 with Retry-After.
 * The count's key names the route itself: in Redis the routes' limiters share one key space.
 */
export function routeRateLimiter(app: FastifyInstance, limits: RateLimits): Limiter {
  const byRoute = new Map<string, Limiter>();
  for (const [url, name] of Object.entries(LIMITED_ROUTES)) {
    const max = limits[name];
    if (max === 0) continue;
    const handler = app.rateLimit({ max, timeWindow: 60_000, keyGenerator: (request) => `${name}:${normalizeIP(request.ip)}` });
    byRoute.set(url, async (request, reply) => {
      await handler.call(app, request, reply);
    });
  }
  return async (request, reply) => {
    const limiter = byRoute.get(request.routeOptions.url ?? '');
    if (limiter) await limiter(request, reply);
  };
}

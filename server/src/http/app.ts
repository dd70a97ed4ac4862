import cors from '@fastify/cors';
import swagger from '@fastify/swagger';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { keyChecker } from './auth.js';
import { openLimitRedis, redisConnected, registerRateLimitPlugin, routeRateLimiter, serverLimits } from './limits.js';
import { clientErrorHandler, frameworkErrors } from './errors.js';
import type { Config } from '../config.js';
import { detectEmotion } from '../companion/emotion/engine.js';
import { createLlmReplier, type Replier } from '../companion/llm.js';
import { createLogThrottle, loggingOptions, noteFailure, type LogOptions } from './logging.js';
import { composeReply } from '../companion/reply/engine.js';
import { readerModel } from '../understanding/model.js';
import { openReportStore } from '../reports/index.js';
import { createSpeechService, SpeechBusyError, SpeechCancelledError } from '../speech/index.js';
import { bodyCheck } from './schemaCheck.js';
import { chatAnswers, chatBodySchema, emotionAnswers, emotionBodySchema, reportAnswers, reportBodySchema, speechAnswers, speechBodySchema } from './schemas.js';
import { contractDescription } from './openapi.js';
import { readChatRequest, readEmotionRequest, readReportRequest, readSpeechRequest } from './validation.js';

export type AppOptions = LogOptions;

/** The routes' bodies and answers typed from their schemas; a binary answer is a Buffer. */
type ContractTypes = JsonSchemaToTsProvider<{
  SerializerSchemaOptions: { deserialize: [{ pattern: { type: 'string'; format: 'binary' }; output: Buffer }] };
}>;

const BODY_LIMIT = 1024 * 1024;
/** Seconds a client is asked to wait when every speech worker and queue place is taken. */
const SPEECH_RETRY_AFTER_S = 2;
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const FRAMEWORK_ERRORS: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'body is larger than 1 MB',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Content-Type must be application/json',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'body is empty',
  FST_ERR_CTP_INVALID_JSON_BODY: 'body is not valid JSON',
};

function errorText(error: FastifyError, status: number): string {
  if (error.code && FRAMEWORK_ERRORS[error.code]) return FRAMEWORK_ERRORS[error.code] ?? error.message;
  if (error instanceof SyntaxError) return 'body is not valid JSON';
  return status >= 500 && status !== 502 ? 'internal error' : error.message;
}

export function isAllowedOrigin(origin: string, config: Config): boolean {
  const bare = origin.replace(/\/+$/, '');
  return (config.allowLoopbackOrigins && LOOPBACK_ORIGIN.test(bare)) || config.corsOrigins.includes(bare);
}

/** The companion service: routes, key check, CORS and the report store. Call `listen` to serve. */
export function buildApp(config: Config, options: AppOptions = {}): FastifyInstance {
  // Failures that come by the thousand in an outage share one log line a second.
  const trouble = createLogThrottle();
  const app = Fastify({ ...loggingOptions(options, trouble), ...serverLimits(config), trustProxy: config.trustProxy, bodyLimit: BODY_LIMIT, clientErrorHandler, frameworkErrors });
  const keyMatches = keyChecker(config.apiKey);
  const reports = openReportStore(config, (error) =>
    trouble((leftOut) => app.log.error({ err: error, ...(leftOut ? { leftOut } : {}) }, 'report database connection failed')),
  );
  const limitRedis = config.redisUrl
    ? openLimitRedis(config.redisUrl, (error) =>
        trouble((leftOut) => app.log.error({ err: error, ...(leftOut ? { leftOut } : {}) }, 'rate limit Redis failed: requests are let through uncounted')),
      )
    : null;
  const replier: Replier | null = config.llm ? createLlmReplier(config.llm) : null;
  const speech = createSpeechService({ workers: config.ttsWorkers, queueLimit: config.ttsQueueLimit });
  app.addHook('onReady', () => reports.open());
  if (limitRedis) app.addHook('onReady', () => redisConnected(limitRedis));
  // The message reader is loaded before the first request is taken.
  app.addHook('onReady', async () => void (await readerModel()));
  app.addHook('onClose', () => reports.close());
  app.addHook('onClose', async () => speech.close());
  app.addHook('onClose', async () => limitRedis?.disconnect());
  // While closing, answers to requests in flight end their connection, so close() need not wait
  // for keep-alive timeouts.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  // The connection also ends with an answer given before the whole body arrived (401, 429, 413,
  // 415): the rest of a slow body would otherwise earn a second answer, a 408, on it.
  app.addHook('onSend', async (request, reply) => {
    if (closing || !request.raw.complete) reply.header('Connection', 'close');
  });
  // JSON only: a text/plain body is refused with 415 like any other type.
  app.removeContentTypeParser('text/plain');

  app.register(cors, {
    origin: (origin, done) => done(null, origin ? isAllowedOrigin(origin, config) : false),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'X-API-KEY'],
    maxAge: 600,
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) noteFailure(request, error);
    return reply.code(status).send({ error: errorText(error, status) });
  });
  // CORS hands on the preflights it refuses (an origin not allowed): they get 403, not 404.
  app.setNotFoundHandler((request, reply) =>
    request.method === 'OPTIONS' ? reply.code(403).send({ error: 'origin not allowed' }) : reply.code(404).send({ error: 'not found' }),
  );

  // Bodies are checked against the route's schema, with the answers the service has always given.
  app.setValidatorCompiler(({ schema }) => bodyCheck(schema));
  app.register(swagger, contractDescription);

  // Registered after the description, so it lists /health too.
  app.register(async (open) => {
    open.get('/health', async () => ({ ok: true }));
    // The contract, for anyone writing a service of their own: public, like /health.
    open.get('/openapi.json', { schema: { hide: true } }, async () => app.swagger());
  });
  registerRateLimitPlugin(app, limitRedis);

  // Everything registered in here needs the key; CORS headers come first so a browser can read a 401.
  app.register(async (plain) => {
    const api = plain.withTypeProvider<ContractTypes>();
    const rateLimited = routeRateLimiter(api, config.rateLimits);
    api.addHook('onRequest', async (request, reply) => {
      if (request.method === 'OPTIONS') return;
      await rateLimited(request, reply);
      if (!keyMatches(request.headers['x-api-key'])) {
        return reply.code(401).send({ error: 'missing or wrong X-API-KEY' });
      }
    });

    const keyed = { security: [{ apiKey: [] }] };
    api.post('/emotion', { schema: { ...keyed, body: emotionBodySchema, response: emotionAnswers } }, async (request) => {
      const body = readEmotionRequest(request.body);
      return { emotion: await detectEmotion(body.text, body.languageCode, body.relationshipLevel) };
    });

    api.post('/chat', { schema: { ...keyed, body: chatBodySchema, response: chatAnswers } }, async (request) => {
      const body = readChatRequest(request.body);
      return { message: replier ? await replier(body) : await composeReply(body) };
    });

    const speechSchema = { ...keyed, body: speechBodySchema(config.ttsMaxChars), response: speechAnswers };
    api.post('/text-to-speech', { schema: speechSchema }, async (request, reply) => {
      const body = readSpeechRequest(request.body);
      // A client that goes away while its request waits gives up its place.
      const gone = new AbortController();
      reply.raw.once('close', () => {
        if (!reply.raw.writableFinished) gone.abort();
      });
      try {
        const spoken = await speech.synthesize(body.text, body.languageCode, body.gender, gone.signal);
        request.log.info(
          { audioSeconds: Number(spoken.seconds.toFixed(2)), workMs: Math.round(spoken.elapsedMs), pieces: spoken.pieces, threads: spoken.threads },
          'speech synthesised',
        );
        return reply.type('audio/mpeg').send(spoken.mp3);
      } catch (error) {
        if (error instanceof SpeechBusyError) {
          return reply.code(503).header('Retry-After', String(SPEECH_RETRY_AFTER_S)).send({ error: error.message });
        }
        if (error instanceof SpeechCancelledError) return reply.code(499).send({ error: error.message });
        throw error;
      }
    });

    api.post('/report', { schema: { ...keyed, body: reportBodySchema, response: reportAnswers } }, async (request) => {
      const body = readReportRequest(request.body);
      const id = await reports.add({ ...body, clientAddress: request.ip });
      request.log.info({ reportId: id }, 'report stored');
      return { success: true, id };
    });
  });

  return app;
}

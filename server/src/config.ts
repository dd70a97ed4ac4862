import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface LlmConfig {
  /** Without the credentials a URL may hold: they are sent as `authorization`. */
  baseUrl: string;
  /** `Basic …` from credentials in LLM_BASE_URL, else null (the key is then sent as a bearer token). */
  authorization: string | null;
  apiKey: string;
  model: string;
  timeoutMs: number;
}

export interface Config {
  port: number;
  host: string;
  apiKey: string;
  dataDir: string;
  /** Extra browser origins allowed besides loopback ones. */
  corsOrigins: string[];
  /** Loopback origins (http://localhost:*, http://127.0.0.1:*) are allowed unless NODE_ENV=production. */
  allowLoopbackOrigins: boolean;
  llm: LlmConfig | null;
  /** Upper bound of the text that /text-to-speech accepts, in characters. */
  ttsMaxChars: number;
  /** Requests a minute per client address and route; 0 turns a route's limit off. */
  rateLimits: RateLimits;
  /** Time for a whole request (headers and body) to arrive; the headers alone get at most 10 s of it. */
  requestTimeoutMs: number;
  /** How long an idle keep-alive connection stays open after an answer. */
  keepAliveTimeoutMs: number;
  /** PostgreSQL connection string for the reports; null keeps them in SQLite inside `dataDir`. */
  databaseUrl: string | null;
  /** Redis connection string for rate limits shared by several instances; null counts in memory. */
  redisUrl: string | null;
  /** Fastify's trustProxy: which proxies' X-Forwarded-For gives the client address. */
  trustProxy: boolean | string[];
  /** Speech worker threads. */
  ttsWorkers: number;
  /** Speech requests that may wait while every worker is taken; past it the answer is 503. */
  ttsQueueLimit: number;
}

export interface RateLimits {
  emotion: number;
  chat: number;
  speech: number;
  report: number;
}

export class ConfigError extends Error {}

const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_DATA_DIR = path.join(SERVER_ROOT, '.data');
// Below the app's own 60 s limit for /chat, so a slow model ends in this service's 502 first.
const DEFAULT_LLM_TIMEOUT_MS = 45_000;

/** Speech workers by default: one core is left to the HTTP side, and past four a reply gains little. */
export function defaultSpeechWorkers(cores = os.availableParallelism()): number {
  return Math.max(1, Math.min(4, cores - 1));
}

function readInt(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function readList(raw: string | undefined): string[] {
  return (raw ?? '')
    .split(',')
    .map((item) => item.trim().replace(/\/+$/, ''))
    .filter((item) => item.length > 0);
}

/** A URL setting of one of the protocols; the value itself is never repeated, as it may hold a password. */
function readUrl(name: string, raw: string | undefined, protocols: string[], article = 'a'): URL | null {
  const value = raw?.trim();
  if (!value) return null;
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    url = null;
  }
  if (!url || !protocols.includes(url.protocol)) {
    throw new ConfigError(`${name} must be ${article} ${protocols.map((protocol) => `${protocol}//`).join(' or ')} URL`);
  }
  return url;
}

export function readDatabaseUrl(raw: string | undefined): string | null {
  return readUrl('DATABASE_URL', raw, ['postgres:', 'postgresql:']) ? (raw?.trim() ?? null) : null;
}

/** The server's URL without its credentials, which become a `Basic` authorization (fetch refuses them in a URL). */
function readLlmUrl(raw: string | undefined): { baseUrl: string; authorization: string | null } | null {
  const url = readUrl('LLM_BASE_URL', raw, ['http:', 'https:'], 'an');
  if (!url) return null;
  if (!url.username && !url.password) return { baseUrl: raw?.trim() ?? '', authorization: null };
  const credentials = `${decodeURIComponent(url.username)}:${decodeURIComponent(url.password)}`;
  url.username = '';
  url.password = '';
  return { baseUrl: url.href, authorization: `Basic ${Buffer.from(credentials, 'utf8').toString('base64')}` };
}

function readTrustProxy(raw: string | undefined): boolean | string[] {
  const value = raw?.trim() ?? '';
  if (value === '' || value === 'false') return false;
  if (value === 'true') return true;
  return readList(value);
}

/** Shorter keys can be guessed; `npm start` generates 43 characters. */
export const MIN_KEY_CHARS = 32;

/** Reads the settings from the environment; the key itself never appears in an error text. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const apiKey = env.API_KEY?.trim() ?? '';
  if (!apiKey) throw new ConfigError('API_KEY is not set: the service needs a key to accept requests');
  if (apiKey.length < MIN_KEY_CHARS) {
    throw new ConfigError(`API_KEY has ${apiKey.length} characters, fewer than ${MIN_KEY_CHARS}: use a long random key (npm start generates one)`);
  }

  const server = readLlmUrl(env.LLM_BASE_URL);
  const llm: LlmConfig | null = server
    ? {
        ...server,
        apiKey: env.LLM_API_KEY?.trim() || 'not-needed',
        model: env.LLM_MODEL?.trim() || 'default',
        timeoutMs: readInt(env, 'LLM_TIMEOUT_MS', DEFAULT_LLM_TIMEOUT_MS, 1, 3_600_000),
      }
    : null;

  return {
    port: readInt(env, 'PORT', 8787, 0, 65535),
    host: env.HOST?.trim() || '127.0.0.1',
    apiKey,
    dataDir: path.resolve(env.DATA_DIR?.trim() || DEFAULT_DATA_DIR),
    corsOrigins: readList(env.CORS_ORIGINS),
    allowLoopbackOrigins: env.NODE_ENV !== 'production',
    llm,
    ttsMaxChars: 2000,
    rateLimits: {
      emotion: readInt(env, 'RATE_LIMIT_EMOTION', 120, 0, 1_000_000),
      chat: readInt(env, 'RATE_LIMIT_CHAT', 120, 0, 1_000_000),
      speech: readInt(env, 'RATE_LIMIT_SPEECH', 30, 0, 1_000_000),
      report: readInt(env, 'RATE_LIMIT_REPORT', 10, 0, 1_000_000),
    },
    requestTimeoutMs: readInt(env, 'REQUEST_TIMEOUT_MS', 30_000, 100, 600_000),
    keepAliveTimeoutMs: readInt(env, 'KEEP_ALIVE_TIMEOUT_MS', 5_000, 100, 600_000),
    databaseUrl: readDatabaseUrl(env.DATABASE_URL),
    redisUrl: readUrl('REDIS_URL', env.REDIS_URL, ['redis:', 'rediss:']) ? (env.REDIS_URL?.trim() ?? null) : null,
    trustProxy: readTrustProxy(env.TRUST_PROXY),
    ttsWorkers: readInt(env, 'TTS_WORKERS', defaultSpeechWorkers(), 1, 64),
    ttsQueueLimit: readInt(env, 'TTS_QUEUE_LIMIT', 16, 0, 10_000),
  };
}

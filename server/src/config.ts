import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface LlmConfig {
  baseUrl: string;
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
  /** Speech worker threads. */
  ttsWorkers: number;
  /** Speech requests that may wait while every worker is taken; past it the answer is 503. */
  ttsQueueLimit: number;
}

export class ConfigError extends Error {}

const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_DATA_DIR = path.join(SERVER_ROOT, '.data');
const DEFAULT_LLM_TIMEOUT_MS = 60_000;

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

/** Reads the settings from the environment; the key itself never appears in an error text. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const apiKey = env.API_KEY?.trim() ?? '';
  if (!apiKey) throw new ConfigError('API_KEY is not set: the service needs a key to accept requests');

  const baseUrl = env.LLM_BASE_URL?.trim() ?? '';
  const llm: LlmConfig | null = baseUrl
    ? {
        baseUrl,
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
    ttsWorkers: readInt(env, 'TTS_WORKERS', defaultSpeechWorkers(), 1, 64),
    ttsQueueLimit: readInt(env, 'TTS_QUEUE_LIMIT', 16, 0, 10_000),
  };
}

/*
 * Starts the server for tests in two ways and sends requests to it. startService builds the app
 * inside the test process, so a test can reach its config and app object, while spawnService runs
 * src/main.ts as a child process and learns the address from what it prints. Both make a new key
 * and a temporary data folder for each call, and post takes the key and address from a service of
 * the first kind.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from '../http/app.js';
import { loadConfig, type Config } from '../config.js';

/**
 * Two levels up from this folder; spawnService uses it as working directory, so that the relative
 * path src/main.ts resolves wherever the tests were started.
 */
export const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export function randomKey(): string {
  return randomBytes(24).toString('base64url');
}

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'companion-test-'));
}

export interface RunningService {
  url: string;
  key: string;
  config: Config;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** The app on a free loopback port, with a fresh key and data folder. */
export async function startService(env: Record<string, string> = {}, options: AppOptions = {}): Promise<RunningService> {
  const key = randomKey();
  const dataDir = tempDir();
  // The caller's values are spread last, so they win over the generated key and folder. After an
  // override of API_KEY, the key returned below is still the generated one.
  const config = loadConfig({ API_KEY: key, DATA_DIR: dataDir, ...env });
  const app = buildApp(config, options);
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url,
    key,
    config,
    app,
    close: async () => {
      // The app shuts down before its folder is deleted. Only the folder made here goes, even if
      // the caller set another DATA_DIR.
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** POSTs JSON (or a raw text body) with the key, unless `key` is given as null. */
export async function post(
  service: RunningService,
  route: string,
  body: unknown,
  options: { key?: string | null; headers?: Record<string, string> } = {},
): Promise<Response> {
  const key = options.key === undefined ? service.key : options.key;
  return fetch(`${service.url}${route}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(key === null ? {} : { 'X-API-KEY': key }),
      ...options.headers,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * The caller owns the process and the data folder: it has to stop the child and delete the folder
 * itself.
 */
export interface ChildService {
  child: ChildProcess;
  url: string;
  key: string;
  dataDir: string;
  /** Resolves with the exit code (or the signal's name). */
  exited: Promise<number | string>;
  output: () => string;
}

/** Runs the real entry point in its own process and waits until it listens. */
export async function spawnService(env: Record<string, string> = {}): Promise<ChildService> {
  const key = randomKey();
  const dataDir = tempDir();
  // The child does not inherit the parent's environment: beyond PATH it sees the values listed
  // here and the caller's, so settings of the developer's shell don't change a test.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_ROOT,
    env: { PATH: process.env.PATH ?? '', API_KEY: key, PORT: '0', DATA_DIR: dataDir, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<number | string>((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? signal ?? -1));
  });
  const url = await new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found?.[1]) resolve(found[1]);
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // An exit before the address appears fails the start with the collected output. Once the
    // address has been found this rejection has no effect, since a promise settles only once.
    void exited.then((code) => reject(new Error(`service exited (${code}) before listening:\n${output}`)));
  });
  return { child, url, key, dataDir, exited, output: () => output };
}

// Shared steps of the start and test commands.
import { spawn, spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const SERVER_DIR = path.join(ROOT, 'server');
export const isRoot = () => process.getuid?.() === 0;

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh service key: 43 letters and digits. */
export function generateKey() {
  let key = '';
  for (let i = 0; i < 43; i++) key += KEY_ALPHABET[randomInt(KEY_ALPHABET.length)];
  return key;
}

/** Runs a command, inheriting output; rejects on a non-zero exit. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code ?? signal}`)),
    );
  });
}

/** Installs a package's dependencies when node_modules is missing or older than its lock file. */
export async function ensureDependencies(dir = ROOT) {
  const lock = path.join(dir, 'package-lock.json');
  const marker = path.join(dir, 'node_modules', '.package-lock.json');
  if (!existsSync(path.join(dir, 'package.json'))) return;
  if (existsSync(marker) && (!existsSync(lock) || statSync(marker).mtimeMs >= statSync(lock).mtimeMs)) return;
  console.log(`Installing dependencies in ${path.relative(ROOT, dir) || '.'} …`);
  await run('npm', [existsSync(lock) ? 'ci' : 'install', '--no-audit', '--no-fund'], { cwd: dir });
}

/** Trains the service's message reader ahead when its examples changed, so the service itself starts on a built model. */
export async function ensureReader() {
  await run(process.execPath, ['--import', 'tsx', 'scripts/build-reader.ts'], { cwd: SERVER_DIR, stdio: 'ignore' });
}

/** Reads KEY=value lines of a .env file. */
export function readEnvFile(file) {
  if (!existsSync(file)) return {};
  const values = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/** Makes sure the local .env holds a service key, generating one on first run. Never prints the key. */
export function ensureLocalEnv(file = path.join(ROOT, '.env')) {
  const values = readEnvFile(file);
  if (!values.API_KEY) {
    values.API_KEY = generateKey();
    const text = existsSync(file) ? readFileSync(file, 'utf8').replace(/^\s*API_KEY\s*=.*$/m, '').trimEnd() : '';
    writeFileSync(file, `${text ? text + '\n' : ''}API_KEY=${values.API_KEY}\n`, { mode: 0o600 });
    console.log('Generated a service key into .env');
  }
  return values;
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Waits until `url` answers, or fails after `timeoutMs`. */
export async function waitForHttp(url, timeoutMs = 30000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`${url} did not answer in ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Starts the reference companion service; resolves with the child once /health answers. */
export async function startCompanionService({ port, host = '127.0.0.1', apiKey, dataDir, stdio = 'inherit', env = {} }) {
  // node itself, not npm: a signal to npm would leave the service running.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    stdio,
    env: { ...process.env, ...env, PORT: String(port), HOST: host, API_KEY: apiKey, ...(dataDir ? { DATA_DIR: dataDir } : {}) },
    detached: true,
  });
  const exited = new Promise((_, reject) => child.once('exit', (code) => reject(new Error(`companion service exited with ${code}`))));
  exited.catch(() => undefined);
  try {
    await Promise.race([waitForHttp(`http://${host}:${port}/health`, 60000), exited]);
  } catch (error) {
    // A service that never answered is not left running.
    await stopChild(child);
    throw error;
  }
  return child;
}

/** Stops a detached child and its process group. */
export function stopChild(child, signal = 'SIGTERM') {
  if (!child || child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      process.kill(-child.pid, signal);
    } catch {
      clearTimeout(timer);
      resolve();
    }
  });
}

/** Exports the web build with the given settings into `outDir`. */
export async function exportWeb(outDir, settings) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...settings },
  });
}

/** Finds Debian's chromium (PATH or CHROMIUM_PATH); installs it with apt-get when missing and allowed. */
export function findChromium({ install = false } = {}) {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const lookup = () => {
    for (const name of ['chromium', 'chromium-browser']) {
      const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
      if (found) return found;
    }
    return null;
  };
  const found = lookup();
  if (found || !install) return found;
  if (!isRoot()) {
    console.error('chromium is missing: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
    return null;
  }
  console.log('Installing chromium with apt-get …');
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return lookup();
}

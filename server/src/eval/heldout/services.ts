// The services the held-out run plays against: the working tree's, and another commit's checked out apart.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Endpoint } from './play.js';
import { freePort } from '../../../scripts/debian.mjs';

export const SERVER_DIR = path.resolve(import.meta.dirname, '..', '..', '..');
const START_LIMIT_MS = 60_000;

export interface Started extends Endpoint {
  stop(): Promise<void>;
}

/** Runs `src/main.ts` of a service folder on a free loopback port, with a key made now and no language model. */
export async function startServiceIn(serverDir: string): Promise<Started> {
  const key = randomBytes(24).toString('base64url');
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'heldout-data-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { PATH: process.env.PATH ?? '', API_KEY: key, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, RATE_LIMIT_CHAT: '1000000', RATE_LIMIT_EMOTION: '1000000' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // A run that ends abruptly (a closed pipe, Ctrl-C) still stops the service it started.
  const killOnExit = () => {
    // No graceful close here: the process is ending and the data folder goes with it.
    child.kill('SIGKILL');
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  process.once('exit', killOnExit);
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
    fs.rmSync(dataDir, { recursive: true, force: true });
    // Only now: a run that ends while this waits still cleans up.
    process.removeListener('exit', killOnExit);
  };
  let output = '';
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`the service in ${serverDir} did not start in ${START_LIMIT_MS / 1000} s:\n${output}`)), START_LIMIT_MS);
      const onData = (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes(`listening at http://127.0.0.1:${port}`)) {
          clearTimeout(timer);
          resolve();
        }
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', onData);
      void exited.then(() => {
        clearTimeout(timer);
        reject(new Error(`the service in ${serverDir} stopped before listening:\n${output}`));
      });
    });
  } catch (error) {
    await stop();
    throw error;
  }
  // Its log is not the run's output.
  child.stdout?.removeAllListeners('data').resume();
  child.stderr?.removeAllListeners('data').resume();
  return { url: `http://127.0.0.1:${port}`, key, stop };
}

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stderr || result.stdout}`);
}

/** The service of another commit: its `server/` exported into a temp folder, installed with `npm ci`, started. */
export async function startServiceAt(commit: string): Promise<Started & { commit: string }> {
  const repo = path.dirname(SERVER_DIR);
  const resolved = spawnSync('git', ['rev-parse', '--short', `${commit}^{commit}`], { cwd: repo, encoding: 'utf8' });
  if (resolved.status !== 0) throw new Error(`no commit ${commit}`);
  const short = resolved.stdout.trim();
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), `heldout-${short}-`));
  const cleanUp = () => fs.rmSync(folder, { recursive: true, force: true });
  process.once('exit', cleanUp);
  const done = () => {
    cleanUp();
    process.removeListener('exit', cleanUp);
  };
  try {
    const archive = path.join(folder, 'server.tar');
    run('git', ['archive', '--format=tar', `--output=${archive}`, short, 'server'], repo);
    run('tar', ['-xf', archive, '-C', folder], folder);
    console.log(`Installing the service of ${short} (npm ci) …`);
    run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], path.join(folder, 'server'));
    const started = await startServiceIn(path.join(folder, 'server'));
    return { ...started, commit: short, stop: async () => { await started.stop(); done(); } };
  } catch (error) {
    done();
    throw error;
  }
}

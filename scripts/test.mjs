// `npm test`: installs what the tests need, then lint, typecheck (twice: as phones and as the web resolve imports), jest, the tools' and the service's tests and the browser tests.
// Ends with one line "N passed, N failed".
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  ROOT,
  SERVER_DIR,
  ensureDependencies,
  exportWeb,
  findChromium,
  freePort,
  generateKey,
  startCompanionService,
  stopChild,
} from './lib.mjs';
import { startServiceProxy } from '../e2e/serviceProxy.mjs';
import { serveStatic } from './serve-web.mjs';

const only = new Set(process.argv.slice(2)); // e.g. `npm test -- jest e2e`
const wanted = (step) => only.size === 0 || only.has(step);
const totals = { passed: 0, failed: 0 };
const failures = [];

/** Runs a command with output shown and captured. */
function capture(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], ...options });
    let output = '';
    const relay = (stream, out) =>
      stream.on('data', (chunk) => {
        output += chunk;
        out.write(chunk);
      });
    relay(child.stdout, process.stdout);
    relay(child.stderr, process.stderr);
    child.on('error', (error) => resolve({ code: 1, output: output + String(error) }));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

function count(step, passed, failed, ok) {
  totals.passed += passed;
  totals.failed += failed;
  if (!ok || failed > 0) failures.push(step);
}

/** A check that is one test: passes when the command exits 0. */
async function check(step, command, args, options, title = step) {
  if (!wanted(step)) return;
  console.log(`\n▶ ${title}`);
  const { code } = await capture(command, args, options);
  count(step, code === 0 ? 1 : 0, code === 0 ? 0 : 1, code === 0);
}

/** Counts node test runner results from its summary lines. */
function nodeTestCounts(output) {
  const grab = (name) => Number(new RegExp(`^(?:#|ℹ) ${name} (\\d+)`, 'm').exec(output)?.[1] ?? 0);
  return { passed: grab('pass'), failed: grab('fail') + grab('cancelled') };
}

async function nodeTests(step, args, options) {
  console.log(`\n▶ ${step}`);
  const { code, output } = await capture(process.execPath, ['--test', '--test-reporter=tap', ...args], options);
  const { passed, failed } = nodeTestCounts(output);
  count(step, passed, failed || (code === 0 ? 0 : 1), code === 0);
}

const hasServer = existsSync(path.join(SERVER_DIR, 'package.json'));

await ensureDependencies(ROOT);
if (hasServer) await ensureDependencies(SERVER_DIR);
await ensureDependencies(path.join(ROOT, 'scripts', 'bench'));
// jest's browser-backed tests and the journeys both use it.
const chromium = wanted('jest') || wanted('e2e') ? findChromium({ install: true }) : null;
if (chromium) process.env.CHROMIUM_PATH = chromium;

await check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
await check('typecheck', 'npx', ['tsc', '--noEmit']);
// Again with imports resolved to the `.web` files, as the web bundle resolves them.
await check('typecheck', process.execPath, [path.join(ROOT, 'scripts', 'typecheck-web.mjs')], {}, 'typecheck (web)');
if (hasServer) await check('typecheck server', 'npm', ['--prefix', SERVER_DIR, 'run', '--silent', 'typecheck']);

await check('native', process.execPath, [path.join(ROOT, 'scripts', 'native-check.mjs')]);

if (wanted('jest')) {
  console.log('\n▶ jest');
  const report = path.join(mkdtempSync(path.join(os.tmpdir(), 'tavelin-jest-')), 'report.json');
  const { code } = await capture('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  const result = existsSync(report) ? JSON.parse(readFileSync(report, 'utf8')) : null;
  const suitesFailed = result ? result.numRuntimeErrorTestSuites + (result.testResults ?? []).filter((t) => t.status === 'failed' && t.assertionResults.length === 0).length : 1;
  count('jest', result?.numPassedTests ?? 0, (result?.numFailedTests ?? 0) + suitesFailed, code === 0);
}

// The start and test tools' own tests.
if (wanted('tools')) {
  const files = readdirSync(path.join(ROOT, 'scripts'))
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => path.join('scripts', f));
  await nodeTests('tools', files);
}

if (hasServer && wanted('server')) {
  console.log('\n▶ server tests');
  const { code, output } = await capture('npm', ['--prefix', SERVER_DIR, 'test', '--silent']);
  const { passed, failed } = nodeTestCounts(output);
  count('server', passed, failed || (code === 0 ? 0 : 1), code === 0);
}

if (wanted('e2e')) await browserTests();

// The benchmark once, briefly, so it cannot rot; it judges no goal in this mode.
await check('bench', process.execPath, [path.join(ROOT, 'scripts', 'bench', 'run.mjs'), '--short']);

console.log(`\n${failures.length ? `Failed steps: ${failures.join(', ')}` : 'All steps passed'}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(failures.length ? 1 : 0);

async function browserTests() {
  if (!chromium) {
    count('e2e', 0, 1, false);
    return;
  }
  const apiKey = generateKey();
  const work = mkdtempSync(path.join(os.tmpdir(), 'tavelin-e2e-'));
  let service = null;
  let web = null;
  let proxy = null;
  try {
    const servicePort = await freePort();
    if (hasServer) {
      service = await startCompanionService({ port: servicePort, apiKey, dataDir: path.join(work, 'data'), stdio: 'ignore' });
    }
    // The build talks to the service through a loopback proxy that a journey can make hang or misanswer.
    proxy = await startServiceProxy(`http://127.0.0.1:${servicePort}`);
    const apiUrl = proxy.url;
    const dist = path.join(work, 'dist');
    console.log('\n▶ web export for the browser tests');
    await exportWeb(dist, { API_URL: apiUrl, API_KEY: apiKey, INTERSTITIAL_AD_UNIT_ID: 'e2e-interstitial-unit' });
    web = await serveStatic(dist);
    const files = readdirSync(path.join(ROOT, 'e2e'))
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => path.join('e2e', f));
    await nodeTests('e2e', ['--test-concurrency=1', ...files], {
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: `http://127.0.0.1:${web.address().port}`,
        E2E_API_URL: apiUrl,
        E2E_API_KEY: apiKey,
        E2E_DATA_DIR: path.join(work, 'data'),
        E2E_PROXY_CONTROL_URL: proxy.controlUrl,
      },
    });
  } catch (error) {
    console.error(error);
    count('e2e', 0, 1, false);
  } finally {
    web?.close();
    await proxy?.close();
    await stopChild(service);
    rmSync(work, { recursive: true, force: true });
  }
}

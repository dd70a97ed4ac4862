// Phone builds without a phone toolchain: the iOS and Android bundles, and the native projects that
// prebuild makes from app.config.ts, checked for the permissions and the ad app ids.
// Prebuild runs in a throw-away copy of the repository, so nothing generated lands here.
// Prints PASS/FAIL per check; exits 1 when one fails.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { ROOT, readEnvFile } from './lib.mjs';

// The ad network's published sample app ids, the development default of app.config.ts.
const TEST_APP_IDS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
};

const requireFromApp = createRequire(path.join(ROOT, 'package.json'));
const { AndroidConfig } = requireFromApp('expo/config-plugins');
// The plist reader that prebuild itself writes with.
const plistModule = createRequire(requireFromApp.resolve('@expo/config-plugins'))('@expo/plist');
const plistParser = plistModule.default ?? plistModule;

/** The ad app ids as the build sees them: environment first, then the local .env, then the test ids. */
function adAppIds() {
  const fromFile = readEnvFile(path.join(ROOT, '.env'));
  return Object.fromEntries(
    Object.entries(TEST_APP_IDS).map(([name, fallback]) => [
      name,
      process.env[name]?.trim() || fromFile[name]?.trim() || fallback,
    ]),
  );
}

// The service key stays out of everything this makes; the local .env is read above, not by the CLI.
function childEnv(ids) {
  const env = { ...process.env, ...ids, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  delete env.API_KEY;
  return env;
}

/** Runs a command quietly; resolves with its exit code and output. */
function quiet(command, args, { cwd, env }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: output + String(error) }));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

const results = [];
function record(name, ok, detail = '') {
  results.push(ok);
  console.log(`${ok ? 'PASS' : 'FAIL'}  ${name}${detail ? `: ${detail}` : ''}`);
}
function recordRun(name, { code, output }) {
  record(name, code === 0, code === 0 ? '' : `exit ${code}`);
  if (code !== 0) console.log(output.trim().split('\n').slice(-40).join('\n'));
}
function expectEqual(name, actual, expected) {
  record(name, actual === expected, actual === expected ? JSON.stringify(actual) : `${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
}

async function exportBundle(platform, work, env) {
  const outDir = path.join(work, `export-${platform}`);
  const run = await quiet('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], { cwd: ROOT, env });
  const bundleDir = path.join(outDir, '_expo', 'static', 'js', platform);
  const bundles = existsSync(bundleDir) ? readdirSync(bundleDir).filter((f) => /\.(hbc|js)$/.test(f)) : [];
  return { ...run, code: run.code === 0 && bundles.length === 0 ? 1 : run.code };
}

// Sources only: no dependencies, native folders, builds or local settings.
const SKIPPED_AT_TOP = new Set(['.git', '.expo', 'ios', 'android', 'dist', 'web-build', 'coverage']);
function isSource(from) {
  const parts = path.relative(ROOT, from).split(path.sep);
  if (parts.includes('node_modules')) return false;
  const [top] = parts;
  return !(SKIPPED_AT_TOP.has(top) || top.startsWith('dist-') || (parts.length === 1 && top.startsWith('.env')));
}

/** Prebuild in a copy; resolves with the run, the config's speech-recognition options and the copy's path. */
async function prebuild(work, env) {
  const copy = path.join(work, 'app');
  cpSync(ROOT, copy, { recursive: true, filter: isSource });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  const config = await quiet('npx', ['expo', 'config', '--json', '--type', 'prebuild'], { cwd: copy, env });
  let speech = null;
  if (config.code === 0) {
    const plugins = JSON.parse(config.output.slice(config.output.indexOf('{'))).plugins ?? [];
    speech = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-speech-recognition')?.[1] ?? null;
  }
  const run = await quiet('npx', ['expo', 'prebuild', '--no-install'], { cwd: copy, env });
  return { run, speech, copy };
}

async function checkAndroid(copy, ids) {
  const file = path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(file)) return record('Android manifest', false, 'android/app/src/main/AndroidManifest.xml is missing');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  const permissions = AndroidConfig.Permissions.getPermissions(manifest);
  for (const permission of ['android.permission.RECORD_AUDIO', 'android.permission.INTERNET']) {
    record(`Android permission ${permission}`, permissions.includes(permission));
  }
  const appId = AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, 'com.google.android.gms.ads.APPLICATION_ID');
  expectEqual('Android ad app id', appId, ids.ADMOB_ANDROID_APP_ID);
}

function checkIos(copy, ids, speech) {
  const iosDir = path.join(copy, 'ios');
  const target = existsSync(iosDir) ? readdirSync(iosDir).find((d) => existsSync(path.join(iosDir, d, 'Info.plist'))) : undefined;
  if (!target) return record('iOS Info.plist', false, 'ios/<app>/Info.plist is missing');
  const info = plistParser.parse(readFileSync(path.join(iosDir, target, 'Info.plist'), 'utf8'));
  const texts = [
    ['NSMicrophoneUsageDescription', speech?.microphonePermission],
    ['NSSpeechRecognitionUsageDescription', speech?.speechRecognitionPermission],
  ];
  for (const [key, expected] of texts) {
    // The app's own text, not a library's placeholder.
    if (typeof expected !== 'string' || !expected.trim()) record(`iOS ${key}`, false, 'app.config.ts gives expo-speech-recognition no text');
    else expectEqual(`iOS ${key}`, info[key], expected);
  }
  expectEqual('iOS ad app id (GADApplicationIdentifier)', info.GADApplicationIdentifier, ids.ADMOB_IOS_APP_ID);
}

const ids = adAppIds();
const env = childEnv(ids);
const work = mkdtempSync(path.join(os.tmpdir(), 'tavelin-native-'));
try {
  console.log('Bundling for iOS and Android and running prebuild in a copy …');
  const [ios, android, pre] = await Promise.all([
    exportBundle('ios', work, env),
    exportBundle('android', work, env),
    prebuild(work, env),
  ]);
  recordRun('iOS bundle (expo export --platform ios)', ios);
  recordRun('Android bundle (expo export --platform android)', android);
  recordRun('prebuild (expo prebuild --no-install, in a copy)', pre.run);
  if (pre.run.code === 0) {
    await checkAndroid(pre.copy, ids);
    checkIos(pre.copy, ids, pre.speech);
  }
} catch (error) {
  record('native check', false, String(error?.stack ?? error));
} finally {
  rmSync(work, { recursive: true, force: true });
}

const failed = results.filter((ok) => !ok).length;
console.log(`native check: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

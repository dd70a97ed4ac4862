// The web exports the benchmark measures: the app (minified, with source maps), the app unminified
// (component names kept, for render counts) and a bare expo-router app with the same four routes.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../lib.mjs';

const EXPORT_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Runs `expo export` for the web in `projectDir`. Each export gets its own TMPDIR, so Metro's cache
 * is its own: exports can run side by side, and no other run's cache clearing reaches them.
 */
export function exportWeb({ projectDir, outDir, tmpDir, settings = {}, minify = true, sourceMaps = false, log }) {
  mkdirSync(tmpDir, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (!minify) args.push('--no-minify');
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...EXPORT_ENV, ...settings, TMPDIR: tmpDir },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (log) writeFileSync(log, output);
      if (code === 0) resolve(outDir);
      else reject(new Error(`expo export in ${projectDir} failed (${code}):\n${output.slice(-3000)}`));
    });
  });
}

const EMPTY_ROUTE = `import { View } from 'react-native';

export default function Screen() {
  return <View />;
}
`;

const BASELINE_FILES = {
  'package.json': JSON.stringify({ name: 'bench-baseline', private: true, version: '1.0.0', main: 'expo-router/entry' }, null, 2),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'Baseline',
        slug: 'baseline',
        scheme: 'baseline',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    },
    null,
    2,
  ),
  'app/_layout.tsx': `import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack />;
}
`,
  'app/index.tsx': `import { View } from 'react-native';

export default function Home() {
  return <View testID="bare-home" style={{ flex: 1 }} />;
}
`,
  'app/conversation.tsx': EMPTY_ROUTE,
  'app/+not-found.tsx': EMPTY_ROUTE,
};

/** Writes the bare expo-router app into `dir`, using the app's installed packages. */
export function writeBaselineApp(dir) {
  for (const [name, text] of Object.entries(BASELINE_FILES)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * The app as it was at commit `rev`, for an A/B against the working tree: its files unpacked with
 * `git archive` into `dir` (no worktree is added), using the app's installed packages.
 */
export function writeCommitApp(dir, rev) {
  mkdirSync(dir, { recursive: true });
  const commit = execFileSync('git', ['rev-parse', '--verify', `${rev}^{commit}`], { cwd: ROOT, encoding: 'utf8' }).trim();
  const archive = execFileSync('git', ['archive', '--format=tar', commit], { cwd: ROOT, maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return { dir, commit };
}

/** The exports, side by side (and the app at commit `abRev`, minified and not, when given). Resolves with their folders. */
export async function buildAll(work, settings, abRev = null) {
  const baselineDir = writeBaselineApp(path.join(work, 'baseline-app'));
  const earlier = abRev ? writeCommitApp(path.join(work, 'ab-app'), abRev) : null;
  const [app, profiling, baseline, abApp, abProfiling] = await Promise.all([
    exportWeb({ projectDir: ROOT, outDir: path.join(work, 'out-app'), tmpDir: path.join(work, 'tmp-app'), settings, sourceMaps: true, log: path.join(work, 'export-app.log') }),
    exportWeb({ projectDir: ROOT, outDir: path.join(work, 'out-profiling'), tmpDir: path.join(work, 'tmp-profiling'), settings, minify: false, log: path.join(work, 'export-profiling.log') }),
    exportWeb({ projectDir: baselineDir, outDir: path.join(work, 'out-baseline'), tmpDir: path.join(work, 'tmp-baseline'), sourceMaps: true, log: path.join(work, 'export-baseline.log') }),
    earlier
      ? exportWeb({ projectDir: earlier.dir, outDir: path.join(work, 'out-ab'), tmpDir: path.join(work, 'tmp-ab'), settings, log: path.join(work, 'export-ab.log') })
      : null,
    earlier
      ? exportWeb({ projectDir: earlier.dir, outDir: path.join(work, 'out-ab-profiling'), tmpDir: path.join(work, 'tmp-ab-profiling'), settings, minify: false, log: path.join(work, 'export-ab-profiling.log') })
      : null,
  ]);
  return { app, profiling, baseline, ab: abApp ? { dir: abApp, profiling: abProfiling, commit: earlier.commit } : null };
}

/** The JavaScript files of an export. */
export function bundleFiles(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

// The app's import map: no cycles, no import from a lower room to a higher one, no `../` climbs, no source
// file over 250 lines, and every platform fork checked against one shape (`X.types.ts`, `satisfies` in
// both files). Exits 1 and lists what is wrong. `node scripts/check-imports.mjs [root]`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Lower number = higher room; an import may only go to the same or a larger number.
const LAYER = { app: 0, components: 1, conversation: 2, speech: 2, engagement: 2, stores: 3, service: 3, localization: 4, theme: 4, platform: 5, hooks: 5, types: 5 };
/**
 * Matched by folder name at any depth, not just at the root.
 */
const SKIP = new Set(['node_modules', 'server', 'scripts', 'e2e', 'docs', 'assets', 'test-utils']);
const MAX_LINES = 250;
const ASSET = /\.(png|jpg|mp4|ttf|webm)$/;
/**
 * Tried in this order: the exact name first, for specifiers that carry an extension, then the
 * plain file before its `.web` twin, so an import of a fork leads to the plain one when both
 * exist.
 */
const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/**
 * Paths come back relative to the root and with forward slashes on every platform, because the
 * room lookup and the import resolution both split and join on `/`.
 */
function sourceFiles(ROOT) {
  const files = [];
  (function walk(dir) {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        if (!SKIP.has(entry.name) && !entry.name.startsWith('.') && !entry.name.startsWith('dist')) walk(path.join(dir, entry.name));
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push(path.relative(ROOT, path.join(dir, entry.name)).split(path.sep).join('/'));
      }
    }
  })(ROOT);
  return files;
}

/** The app file an import names, null for a package, or 'unresolved:…'. */
function resolveImport(ROOT, from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.')) base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  else return null;
  for (const suffix of SUFFIXES) {
    const file = path.join(ROOT, base + suffix);
    // The file test matters for folders: `@/stores` exists as a directory under the empty suffix,
    // and must fall through to its index file.
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return base + suffix;
  }
  return `unresolved:${base}`;
}

/** A `.web` file and its twin each check themselves against the shape beside them. */
function forkProblems(ROOT, files) {
  const problems = [];
  const present = new Set(files);
  for (const web of files.filter((file) => /\.web\.tsx?$/.test(file))) {
    const base = web.replace(/\.web\.tsx?$/, '');
    const shape = `${base}.types.ts`;
    // The twin may be absent; a web file on its own still needs a shape.
    const twin = [`${base}.ts`, `${base}.tsx`].find((file) => present.has(file));
    if (!present.has(shape)) {
      problems.push(`fork without a shape: ${web} needs ${shape}`);
      // Without a shape there is nothing to check against, so the fork gives one problem and not
      // three.
      continue;
    }
    const shapeImport = `./${path.posix.basename(base)}.types`;
    for (const file of [web, twin].filter(Boolean)) {
      const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
      // A text check: the file must mention the shape's path and contain the word `satisfies`.
      // Whether the types really fit is left to the compiler.
      if (!source.includes(shapeImport) || !/\bsatisfies\b/.test(source)) problems.push(`fork not checked: ${file} does not satisfy ${shape}`);
    }
  }
  return problems;
}

/**
 * Checks forks first, then each file's length and imports while building the graph, and looks for
 * cycles once the graph is complete. Problems are collected rather than thrown, so one run lists
 * them all.
 */
export function checkImports(ROOT = APP_ROOT) {
  const files = sourceFiles(ROOT);
  const problems = forkProblems(ROOT, files);
  const graph = new Map();
  for (const file of files) {
    const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
    const lines = source.split('\n').length;
    if (lines > MAX_LINES) problems.push(`over ${MAX_LINES} lines: ${file} (${lines})`);
    const deps = [];
    for (const match of source.matchAll(/(?:from\s+|import\s*\(\s*|import\s+|require\s*\(\s*)['"]([^'"]+)['"]/g)) {
      const target = resolveImport(ROOT, file, match[1]);
      // Packages and assets have no room and no imports of their own to follow.
      if (!target || ASSET.test(target)) continue;
      if (target.startsWith('unresolved:')) {
        problems.push(`${file} imports ${match[1]}, which is not there`);
        continue;
      }
      if (match[1].startsWith('../')) problems.push(`climb: ${file} imports ${match[1]}; use @/`);
      // The first path segment is the room. One that LAYER doesn't list, such as a file at the
      // root, is left out of the upward check.
      const [from, to] = [file.split('/')[0], target.split('/')[0]];
      // Comes before the layer comparison so that an import into app/ is reported once, not also
      // as upward.
      if (to === 'app') problems.push(`into app/: ${file} imports ${target}`);
      else if (from !== to && LAYER[from] !== undefined && LAYER[to] !== undefined && LAYER[to] < LAYER[from]) {
        problems.push(`upward: ${file} imports ${target}`);
      }
      deps.push(target);
    }
    graph.set(file, deps);
  }
  // A file without a state is unvisited, `open` means it is on the current path, and `done` means
  // everything below it has been walked. Only meeting an `open` file is a cycle; two files sharing
  // a dependency is not.
  const state = new Map();
  const stack = [];
  const visit = (file) => {
    state.set(file, 'open');
    stack.push(file);
    for (const dep of graph.get(file) ?? []) {
      // An import can resolve to a file that was not collected, for instance one in a skipped
      // folder.
      if (!graph.has(dep)) continue;
      // The stack is cut from the repeated file on: with a → b → c on it and c importing b, the
      // report reads b → c → b.
      if (state.get(dep) === 'open') problems.push(`cycle: ${[...stack.slice(stack.indexOf(dep)), dep].join(' → ')}`);
      else if (!state.has(dep)) visit(dep);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return { files: graph.size, problems };
}

// Runs only when started as a command, so that importing checkImports neither prints nor exits.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { files, problems } = checkImports(process.argv[2] ? path.resolve(process.argv[2]) : APP_ROOT);
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(`imports: ${files} files, no cycles, none pointing up, none over ${MAX_LINES} lines, every fork checked against its shape`);
}

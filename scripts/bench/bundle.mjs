// Bundle figure: gzipped JavaScript of the app's export against the bare expo-router app's, the part
// the page loads first (the scripts index.html names) and the chunks loaded later, and the largest
// modules of the app's bundle from its source map.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { explore } from 'source-map-explorer';

import { bundleFiles } from './build.mjs';

const gzippedSize = (files) => files.reduce((total, file) => total + gzipSync(readFileSync(file)).length, 0);

const packageOf = (source) => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match ? match[1] : source.startsWith('[') ? source : '(app code)';
};

/** Module sizes (minified bytes) of the export's bundles, largest first, with package totals; and each file's modules. */
async function largestModules(files) {
  const sizes = new Map();
  const byFile = new Map();
  for (const file of files) {
    const result = await explore({ code: file, map: `${file}.map` }, { noBorderChecks: true });
    const own = [];
    for (const bundle of result.bundles) {
      for (const [source, { size }] of Object.entries(bundle.files)) {
        const name = source.replace(/^\//, '');
        sizes.set(name, (sizes.get(name) ?? 0) + size);
        if (!name.startsWith('[')) own.push([name, size]);
      }
    }
    byFile.set(file, own.sort((a, b) => b[1] - a[1]));
  }
  const modules = [...sizes].filter(([name]) => !name.startsWith('[')).sort((a, b) => b[1] - a[1]);
  const packages = new Map();
  for (const [name, size] of modules) packages.set(packageOf(name), (packages.get(packageOf(name)) ?? 0) + size);
  return { modules, packages: [...packages].sort((a, b) => b[1] - a[1]), byFile };
}

/** The scripts the export's page names: what the first load fetches and runs. */
function firstLoadFiles(outDir, files) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return files.filter((file) => html.includes(path.basename(file)));
}

export async function measureBundle({ appDir, baselineDir }) {
  const appFiles = bundleFiles(appDir);
  const baselineFiles = bundleFiles(baselineDir);
  const app = gzippedSize(appFiles);
  const baseline = gzippedSize(baselineFiles);
  const raw = appFiles.reduce((total, file) => total + readFileSync(file).length, 0);
  const { modules, packages, byFile } = await largestModules(appFiles);
  const firstFiles = firstLoadFiles(appDir, appFiles);
  const first = gzippedSize(firstFiles);
  const later = appFiles
    .filter((file) => !firstFiles.includes(file))
    .map((file) => ({ file: path.basename(file), gzipped: gzippedSize([file]), modules: byFile.get(file) }));
  const firstModules = firstFiles.flatMap((file) => byFile.get(file)).sort((a, b) => b[1] - a[1]);
  return { app, baseline, raw, ratio: app / baseline, first, firstRatio: first / baseline, later, firstModules, modules, packages };
}

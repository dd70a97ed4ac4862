// `npm start`: installs what is missing, runs the reference companion service and serves the web app.
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  ROOT,
  SERVER_DIR,
  ensureDependencies,
  ensureReader,
  ensureLocalEnv,
  exportWeb,
  startCompanionService,
  stopChild,
} from './lib.mjs';
import { serveStatic } from './serve-web.mjs';
import { superviseService } from './supervise.mjs';

/**
 * Variables set in the process win over the local ones. pickSet drops empty values, so an empty
 * API_URL in the shell does not blank a local one.
 */
const env = { ...ensureLocalEnv(), ...pickSet(process.env, ['API_URL', 'API_KEY', 'INTERSTITIAL_AD_UNIT_ID']) };
const servicePort = Number(process.env.PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);

function pickSet(source, names) {
  return Object.fromEntries(names.filter((n) => source[n]).map((n) => [n, source[n]]));
}

await ensureDependencies(ROOT);

let service = null;
const useOwnService = !env.API_URL;
if (useOwnService && existsSync(path.join(SERVER_DIR, 'package.json'))) {
  await ensureDependencies(SERVER_DIR);
  await ensureReader();
  // The supervisor gets a function, not a child, so each restart reuses the same port and key and
  // the address given to exportWeb stays right.
  service = superviseService({ start: () => startCompanionService({ port: servicePort, apiKey: env.API_KEY }), stopChild });
  // A failed first start rejects here and ends the script before the export; only later exits are
  // retried.
  await service.begin();
  console.log(`Companion service on http://127.0.0.1:${servicePort}`);
  console.log(
    process.env.LLM_BASE_URL
      ? `Replies: language model ${process.env.LLM_MODEL || 'default'} at ${process.env.LLM_BASE_URL}`
      : 'Replies: built-in scripted character engine, not a language model (set LLM_BASE_URL and LLM_MODEL for a local model)',
  );
}

const apiUrl = env.API_URL || `http://127.0.0.1:${servicePort}`;
const dist = path.join(ROOT, 'dist');
await exportWeb(dist, {
  API_URL: apiUrl,
  API_KEY: env.API_KEY,
  INTERSTITIAL_AD_UNIT_ID: env.INTERSTITIAL_AD_UNIT_ID ?? '',
});
const web = await serveStatic(dist, { port: webPort });
console.log(`\nTavelin is running: open http://127.0.0.1:${webPort} in your browser (Ctrl-C stops it).\n`);

let stopping = false;
/**
 * A second signal while stopping is ignored. The service is awaited because process.exit would not
 * wait for it, while web.close is not, since open browser connections could delay it.
 */
async function stop() {
  if (stopping) return;
  stopping = true;
  web.close();
  await service?.stop();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

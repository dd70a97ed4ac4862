/*
 * Starts the service and stops it in order. The config is read first, since the app is built from
 * it; the signal handlers are set before listening begins, so a signal during startup also ends in
 * an orderly close.
 */
import { buildApp } from './http/app.js';
import { ConfigError, loadConfig, type Config } from './config.js';
import { describeSource } from './reports/index.js';

function readConfig(): Config {
  try {
    return loadConfig();
  } catch (error) {
    // A config mistake gets one readable line through console.error, as no app logger exists yet;
    // other errors keep their stack trace.
    if (error instanceof ConfigError) {
      console.error(`Companion service not started: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
}

const config = readConfig();
const app = buildApp(config, { logger: true });

let closing = false;
function shutDown(signal: NodeJS.Signals): void {
  // A second signal while closing is ignored, so close() is called once.
  if (closing) return;
  closing = true;
  app.log.info(`${signal} received: finishing open requests, then closing`);
  // close() stops accepting, waits for requests in flight, then closes the report database.
  app.close().then(
    () => process.exit(0),
    (error: unknown) => {
      app.log.error({ err: error }, 'shutdown failed');
      process.exit(1);
    },
  );
}
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);

try {
  await app.listen({ port: config.port, host: config.host });
  app.log.info(
    config.llm
      ? `replies come from the language model server at ${config.llm.baseUrl} (model ${config.llm.model})`
      : 'replies come from the built-in reply engine (no language model)',
  );
  app.log.info(`reports are stored in ${describeSource(config)}`);
  // `host` keeps the user name and password of the Redis URL out of the log.
  app.log.info(config.redisUrl ? `rate limits are counted in Redis at ${new URL(config.redisUrl).host}` : 'rate limits are counted in memory, per instance');
} catch (error) {
  app.log.error({ err: error }, 'could not start the companion service');
  process.exit(1);
}

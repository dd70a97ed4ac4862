import { LogController, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';

export interface LogOptions {
  /** Log as JSON lines to stdout. */
  logger?: boolean;
  /** Log to this stream instead (tests read it). */
  logStream?: NodeJS.WritableStream;
}

const REDACTED = ['req.headers["x-api-key"]', 'req.headers.authorization', 'headers["x-api-key"]', 'headers.authorization'];

const TROUBLE_INTERVAL_MS = 1_000;

/**
 * Runs a log call at most once a second, so an outage (a database or Redis gone, every request
 * failing) writes a line a second, not lines by the thousand. The call gets the number of calls left
 * out since the last line written.
 */
export type LogThrottle = (write: (leftOut: number) => void) => void;

export function createLogThrottle(intervalMs = TROUBLE_INTERVAL_MS): LogThrottle {
  let last = -Infinity;
  let leftOut = 0;
  return (write) => {
    const now = performance.now();
    if (now - last < intervalMs) {
      leftOut += 1;
      return;
    }
    last = now;
    const skipped = leftOut;
    leftOut = 0;
    write(skipped);
  };
}

/** The error behind a request's 5xx answer, for its one log line. */
const failures = new WeakMap<FastifyRequest, Error>();

export function noteFailure(request: FastifyRequest, error: Error): void {
  failures.set(request, error);
}

/**
 * Logs a request only when it failed (status 400 and up, or an error), with its method and route.
 * Two synchronous lines for every answer cost more than most answers; startup, shutdown and
 * framework errors are still logged as usual. Failures of the service itself (5xx) go through the
 * throttle.
 */
class FailedRequestLog extends LogController {
  constructor(private readonly throttle: LogThrottle) {
    super();
  }

  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const details = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...details, err: error }, 'request errored');
    else if (reply.statusCode >= 500) {
      this.throttle((leftOut) => reply.log.error({ ...details, err: failures.get(request), ...(leftOut ? { leftOut } : {}) }, 'request failed'));
    } else if (reply.statusCode >= 400) reply.log.info(details, 'request completed');
  }
}

/**
 * The request as logged: the route's pattern, never the path or its query string, which may carry
 * anything a client put there (a key by mistake). A path that matched no route is logged as "*".
 */
function requestSummary(request: FastifyRequest) {
  return {
    method: request.method,
    url: request.routeOptions?.url ?? '*',
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}

export function loggingOptions(options: LogOptions, throttle: LogThrottle): Pick<FastifyServerOptions, 'logger' | 'logController'> {
  if (!options.logger && !options.logStream) return { logger: false };
  return {
    logger: {
      level: 'info',
      redact: { paths: REDACTED, censor: '[redacted]' },
      serializers: { req: requestSummary },
      ...(options.logStream ? { stream: options.logStream } : {}),
    },
    logController: new FailedRequestLog(throttle),
  };
}

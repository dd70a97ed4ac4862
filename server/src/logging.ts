import { LogController, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';

export interface LogOptions {
  /** Log as JSON lines to stdout. */
  logger?: boolean;
  /** Log to this stream instead (tests read it). */
  logStream?: NodeJS.WritableStream;
}

const REDACTED = ['req.headers["x-api-key"]', 'req.headers.authorization', 'headers["x-api-key"]', 'headers.authorization'];

/**
 * Logs a request only when it failed (status 400 and up, or an error), with its method and URL.
 * Two synchronous lines for every answer cost more than most answers; startup, shutdown and
 * framework errors are still logged as usual.
 */
class FailedRequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const details = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...details, err: error }, 'request errored');
    else if (reply.statusCode >= 400) reply.log.info(details, 'request completed');
  }
}

/** The request as logged: the path without its query string, which may carry anything a client put there. */
function requestSummary(request: FastifyRequest) {
  const url = request.url ?? '';
  const query = url.indexOf('?');
  return {
    method: request.method,
    url: query === -1 ? url : url.slice(0, query),
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}

export function loggingOptions(options: LogOptions): Pick<FastifyServerOptions, 'logger' | 'logController'> {
  if (!options.logger && !options.logStream) return { logger: false };
  return {
    logger: {
      level: 'info',
      redact: { paths: REDACTED, censor: '[redacted]' },
      serializers: { req: requestSummary },
      ...(options.logStream ? { stream: options.logStream } : {}),
    },
    logController: new FailedRequestLog(),
  };
}

import http from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** An answer with its status and `{error}` text. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

interface ClientError extends Error {
  code?: string;
}

function answerFor(code: string | undefined): { status: number; error: string } {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return { status: 408, error: 'request timed out' };
  if (code === 'HPE_HEADER_OVERFLOW') return { status: 431, error: 'request headers are too large' };
  return { status: 400, error: 'malformed HTTP request' };
}

/**
 * Requests that Node's HTTP parser refuses (a NUL in a header, headers over the limit) get the
 * same `{"error": …}` answer as the routes. Only the code is logged: the error holds the raw bytes,
 * key header included.
 */
export function clientErrorHandler(this: FastifyInstance, error: ClientError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, error: text } = answerFor(error.code);
  this.log.info({ code: error.code, statusCode: status }, 'malformed request refused');
  if (socket.writable) {
    const body = JSON.stringify({ error: text });
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** Errors Fastify raises before a route runs (an undecodable URL), in the routes' form. */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
  void reply.code(status).send({ error: error.code === 'FST_ERR_BAD_URL' ? 'malformed URL' : error.message });
}

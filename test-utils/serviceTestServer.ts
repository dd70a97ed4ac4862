// A loopback HTTP server for the companion service client's tests: it records every request
// and answers with the handler set for its path.
import { randomInt } from 'node:crypto';
import http, { type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type Handler = (request: RecordedRequest, response: ServerResponse) => void;

export interface TestServer {
  url: string;
  requests: RecordedRequest[];
  /** Answers requests to `path` with `handler` until changed. */
  handle(path: string, handler: Handler): void;
  /** Resolves when the next request has been read in full. */
  nextRequest(): Promise<RecordedRequest>;
  close(): Promise<void>;
}

export const json =
  (status: number, body: unknown): Handler =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };

export const text =
  (status: number, body: string, contentType = 'text/plain'): Handler =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body);
  };

export const bytes =
  (status: number, body: Uint8Array): Handler =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'audio/mpeg', 'Content-Length': body.length });
    response.end(body);
  };

/** Never answers; the connection stays open until the client gives up or the server closes. */
export const hang: Handler = () => undefined;

export async function startTestServer(): Promise<TestServer> {
  const handlers = new Map<string, Handler>();
  const requests: RecordedRequest[] = [];
  let waiting: ((request: RecordedRequest) => void)[] = [];

  const server = http.createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const handler = handlers.get(request.path) ?? json(404, { error: `no handler for ${request.path}` });
      handler(request, response);
      const resolvers = waiting;
      waiting = [];
      resolvers.forEach((resolve) => resolve(request));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle: (path, handler) => handlers.set(path, handler),
    nextRequest: () => new Promise((resolve) => waiting.push(resolve)),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A URL on 127.0.0.1 where nothing listens (a port just released). */
export async function closedPortUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

const run = (first: string, count: number): string =>
  String.fromCharCode(...Array.from({ length: count }, (_, i) => first.charCodeAt(0) + i));
const KEY_ALPHABET = `${run('A', 26)}${run('a', 26)}${run('0', 10)}`;

/** A fresh 43-character letters-and-digits key for one test run. */
export const generateApiKey = (): string =>
  Array.from({ length: 43 }, () => KEY_ALPHABET[randomInt(KEY_ALPHABET.length)]).join('');

/** Installs Node's own fetch (kept by serviceTestEnvironment.js) for the tests of this file. */
export function installNodeFetch(): void {
  const original = globalThis.fetch;
  beforeAll(() => {
    const { nodeFetch } = globalThis as typeof globalThis & { nodeFetch?: typeof fetch };
    if (!nodeFetch) {
      throw new Error('Run this test file with @jest-environment ./test-utils/serviceTestEnvironment.js');
    }
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}

/** Former name of installNodeFetch; the react-hooks lint rule takes "use…" calls for hooks. */
export const useNodeFetch = installNodeFetch;

/*
 * Checks the service's limits over real connections: requests per client address, field lengths,
 * and the time a slow or silent socket is kept, plus what the log and a proxy header reveal about
 * a client. Tests that change settings start a service of their own, so counts and timeouts do not
 * leak between them; the two groups share one service each. Raw sockets and requests bound to a
 * source address stand in where `fetch` gives no control over either.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { PassThrough } from 'node:stream';
import { after, before, describe, test } from 'node:test';
import { post, randomKey, startService, type RunningService } from '../testing/service.js';

interface Answer {
  status: number;
  retryAfter: string | undefined;
  body: string;
}

/** POSTs from a given loopback source address, so one test can be two clients. */
function postFrom(localAddress: string, service: RunningService, route: string, body: unknown, key = service.key): Promise<Answer> {
  const { port } = new URL(service.url);
  return new Promise((resolve, reject) => {
    // `agent: false` gives each call a new connection, bound to `localAddress`. Linux treats the
    // whole 127 block as loopback, so a second client needs no setup there; other systems may need
    // the address added first.
    const request = http.request(
      { host: '127.0.0.1', port, path: route, method: 'POST', localAddress, agent: false,
        headers: { 'Content-Type': 'application/json', 'X-API-KEY': key } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, retryAfter: response.headers['retry-after'], body: text }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/**
 * Each body fails validation, so a request under the limit shows up as a 400 without calling a
 * model, making speech or storing a report.
 */
const badBodies: Record<string, unknown> = {
  '/emotion': { text: 1 },
  '/chat': { messages: 'x' },
  '/text-to-speech': { text: 'hi', languageCode: 'en', gender: 'robot' },
  '/report': { appName: 'Tavelin' },
};

// The tests share one service and one main address. That works because each route has its own
// count: 120 requests to `/emotion` use up nothing of `/chat`.
describe('rate limits per client address, with the default settings', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  const routes = [
    { route: '/emotion', limit: 120 },
    { route: '/chat', limit: 120 },
    { route: '/text-to-speech', limit: 30 },
    { route: '/report', limit: 10 },
  ];
  for (const { route, limit } of routes) {
    test(`${route}: ${limit} a minute from one address, then 429 with Retry-After`, async () => {
      // The loop and the request after it must fit into one window of a minute, or the count
      // starts again and no 429 comes.
      for (let index = 0; index < limit; index += 1) {
        // Requests with a wrong key count as well.
        const key = index % 2 === 0 ? randomKey() : service.key;
        const answer = await postFrom('127.0.0.1', service, route, badBodies[route], key);
        assert.equal(answer.status, index % 2 === 0 ? 401 : 400, `request ${index + 1}`);
      }
      // For `/report` the loop gives five 401s and five 400s. The eleventh request is refused
      // although just five had the right key, which shows that the wrong ones were counted.
      const over = await postFrom('127.0.0.1', service, route, badBodies[route]);
      assert.equal(over.status, 429);
      assert.match((JSON.parse(over.body) as { error: string }).error, new RegExp(`at most ${limit} a minute`));
      // A missing header becomes NaN, which fails both comparisons below.
      const wait = Number(over.retryAfter);
      assert.ok(wait >= 1 && wait <= 60, `Retry-After ${over.retryAfter}`);
      const otherClient = await postFrom('127.0.0.2', service, route, badBodies[route]);
      assert.equal(otherClient.status, 400, 'another address has its own count');
    });
  }

  test('/health is not limited', async () => {
    // 200 is more than the highest route limit, 120, so a limit applied here by mistake would
    // show.
    for (let index = 0; index < 200; index += 1) assert.equal((await fetch(`${service.url}/health`)).status, 200);
  });
});

test('the limits are settings: raised, lowered or off (0)', async () => {
  const service = await startService({ RATE_LIMIT_REPORT: '0', RATE_LIMIT_EMOTION: '2', RATE_LIMIT_CHAT: '500' });
  try {
    // Collects the distinct statuses. The default sort compares as text, which is right for
    // three-digit codes.
    const statuses = async (route: string, count: number) => {
      const seen = new Set<number>();
      for (let index = 0; index < count; index += 1) seen.add((await post(service, route, badBodies[route])).status);
      return [...seen].sort();
    };
    // Each count is picked to tell the setting from the default: 30 is over the default of 10, 3
    // is one over the lowered limit of 2 (400, 400, 429), and 200 is over the default of 120 but
    // under 500.
    assert.deepEqual(await statuses('/report', 30), [400]);
    assert.deepEqual(await statuses('/emotion', 3), [400, 429]);
    assert.deepEqual(await statuses('/chat', 200), [400]);
  } finally {
    await service.close();
  }
});

test('/report takes content up to 10,000 characters and an appName up to 100', async () => {
  const service = await startService({ RATE_LIMIT_REPORT: '0' });
  try {
    // Each pair sits on both sides of a limit: the exact length is accepted, one character more
    // gives 413.
    const cases = [
      { appName: 'Tavelin', content: 'a'.repeat(10_000), status: 200 },
      { appName: 'Tavelin', content: 'a'.repeat(10_001), status: 413, error: /^content is longer than 10000 characters$/ },
      { appName: 'T'.repeat(100), content: 'rude', status: 200 },
      { appName: 'T'.repeat(101), content: 'rude', status: 413, error: /^appName is longer than 100 characters$/ },
    ];
    // The rest pattern keeps `status` and `error` out of the body that is sent.
    for (const { status, error, ...body } of cases) {
      const response = await post(service, '/report', body);
      assert.equal(response.status, status, `${body.appName.length} / ${body.content.length}`);
      if (error) assert.match(((await response.json()) as { error: string }).error, error);
    }
  } finally {
    await service.close();
  }
});

test('the HTTP server has request, header, keep-alive and idle limits by default', async () => {
  const service = await startService();
  try {
    const server = service.app.server;
    assert.equal(server.requestTimeout, 30_000);
    assert.equal(server.headersTimeout, 10_000);
    assert.equal(server.keepAliveTimeout, 5_000);
    assert.equal(server.timeout, 120_000);
  } finally {
    await service.close();
  }
  // The idle limit outlasts a language model's slowest reply.
  const withModel = await startService({ LLM_BASE_URL: 'http://127.0.0.1:9/v1', LLM_TIMEOUT_MS: '200000' });
  try {
    // The limit is the larger of 120,000 and the model timeout plus 30,000, here 200,000 + 30,000.
    // Without a model the first one wins, as above.
    assert.equal(withModel.app.server.timeout, 230_000);
  } finally {
    await withModel.close();
  }
});

interface Probe {
  socket: net.Socket;
  received: () => string;
  /** Milliseconds from the start until the service closed the connection. */
  closed: Promise<number>;
}

function connect(service: RunningService): Promise<Probe> {
  const { port } = new URL(service.url);
  const started = Date.now();
  const socket = net.connect(Number(port), '127.0.0.1');
  let text = '';
  socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
  // A reset by the service raises an error event, which would end the test process if nobody
  // listened; `close` still follows it.
  socket.on('error', () => {});
  const closed = new Promise<number>((resolve) => socket.on('close', () => resolve(Date.now() - started)));
  // `received` is a function because the text keeps growing after this promise resolves.
  return new Promise((resolve) => socket.on('connect', () => resolve({ socket, received: () => text, closed })));
}

/** Writes one character of `text` every 100 ms until the socket closes. */
function trickle(probe: Probe, text: string): void {
  let at = 0;
  // With a character every 100 ms the connection is never idle for long, so it takes the limit on
  // the whole request to end it. The text starts over when it runs out.
  const timer = setInterval(() => {
    if (probe.socket.destroyed) clearInterval(timer);
    else probe.socket.write(text[at++ % text.length] ?? ' ');
  }, 100);
  // Stops the timer as soon as the socket closes, so it neither writes again nor keeps the process
  // alive.
  void probe.closed.then(() => clearInterval(timer));
}

describe('slow and idle connections are closed (limits of 600 ms and 300 ms)', () => {
  let service: RunningService;
  let model: http.Server;
  before(async () => {
    // A language model that takes a second to answer: longer than the request limit.
    model = http.createServer((req, res) => {
      req.resume();
      setTimeout(() => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ id: 'c', object: 'chat.completion', created: 0, model: 'm',
          choices: [{ index: 0, message: { role: 'assistant', content: 'Took my time.' }, finish_reason: 'stop' }] }));
      }, 1000);
    });
    await new Promise<void>((resolve) => model.listen(0, '127.0.0.1', resolve));
    // The port is known only once the server listens, hence the wait above; port 0 lets the system
    // pick a free one.
    const llm = `http://127.0.0.1:${(model.address() as AddressInfo).port}/v1`;
    service = await startService({ REQUEST_TIMEOUT_MS: '600', KEEP_ALIVE_TIMEOUT_MS: '300', LLM_BASE_URL: llm });
  });
  after(async () => {
    await service.close();
    // `close` waits for open connections, and one kept alive by the service's client could hold it
    // up.
    model.closeAllConnections();
    await new Promise((resolve) => model.close(resolve));
  });

  // Ends without the blank line that completes the headers. The first case adds the key and that
  // line, so its body is what stays unfinished; the second never gets past the headers.
  const head = (length: number) =>
    `POST /report HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n`;

  // The silent connection may be closed with or without a 408, so its pattern also accepts no
  // answer at all.
  const cases = [
    { description: 'a body trickled in', start: (probe: Probe) => {
      probe.socket.write(`${head(10_000)}X-API-KEY: ${service.key}\r\n\r\n`);
      trickle(probe, '{"appName":"Tavelin"');
    }, answer: /^HTTP\/1\.1 408/ },
    { description: 'headers trickled in', start: (probe: Probe) => trickle(probe, head(10)), answer: /^HTTP\/1\.1 408/ },
    { description: 'a connection that sends nothing', start: () => {}, answer: /^$|^HTTP\/1\.1 408/ },
  ];
  for (const { description, start, answer } of cases) {
    test(`${description} is cut after the request limit`, async () => {
      const probe = await connect(service);
      start(probe);
      const after = await probe.closed;
      // With a 600 ms limit Node checks every 150 ms (600 / 4), so the cut is due between about
      // 600 and 750 ms. The bounds leave room for timer drift and a busy machine.
      assert.ok(after >= 500 && after < 2_000, `closed after ${after} ms`);
      assert.match(probe.received(), answer);
    });
  }

  test('an idle keep-alive connection is closed after its limit', async () => {
    const probe = await connect(service);
    // HTTP/1.1 keeps the connection open unless told otherwise, so after the answer it is the 300
    // ms keep-alive limit that ends it.
    probe.socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    const after = await probe.closed;
    assert.match(probe.received(), /^HTTP\/1\.1 200/);
    assert.ok(after >= 250 && after < 1_500, `closed after ${after} ms`);
  });

  test('an answer that takes longer than the request limit is not cut', async () => {
    // The model needs 1,000 ms against a request limit of 600 ms. That limit covers receiving the
    // request, not answering it, so the reply still arrives.
    const response = await post(service, '/chat', {
      messages: [{ id: 'user-1', text: 'Hi', role: 'user', date: 'd', dateIso: 'i' }],
      userInput: 'Hi', userName: '', characterName: 'Kai', characterSettings: 'Surfer.', languageCode: 'en', relationshipLevel: 'normal',
    });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { message: 'Took my time.' });
  });
});

test('the failed-request log shows the path without its query string', async () => {
  const logs = new PassThrough();
  let logText = '';
  logs.on('data', (chunk: Buffer) => (logText += chunk.toString()));
  const service = await startService({}, { logStream: logs });
  try {
    const secret = randomKey();
    await post(service, `/emotion?key=${secret}&x=1`, { text: 1 }, { key: null });
    type Line = { res?: { statusCode?: number }; req?: { url?: string } };
    const failed = () => logText.split('\n').filter(Boolean).map((line) => JSON.parse(line) as Line).find((line) => line.res?.statusCode === 401);
    // The line may be written after the client has its answer, so this polls for up to 50 × 10 ms.
    for (let wait = 0; wait < 50 && !failed(); wait += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    assert.equal(failed()?.req?.url, '/emotion');
    // Searches the whole log, not just the line found above.
    assert.ok(!logText.includes(secret), 'the query string is not logged');
  } finally {
    await service.close();
  }
});

test('behind a trusted proxy, X-Forwarded-For names the client; otherwise it is ignored', async () => {
  // With a limit of 1, a trusted proxy gives 400, 400, 429: two clients, then the first one again.
  // Without trust all three requests count for the loopback address, giving 400, 429, 429.
  const cases = [
    { description: 'trusted', env: { TRUST_PROXY: '127.0.0.1' }, secondClient: 400 },
    { description: 'not trusted', env: { TRUST_PROXY: '' }, secondClient: 429 },
  ];
  for (const { description, env, secondClient } of cases) {
    const service = await startService({ RATE_LIMIT_REPORT: '1', ...env });
    try {
      const from = (address: string) => post(service, '/report', badBodies['/report'], { headers: { 'X-Forwarded-For': address } });
      assert.equal((await from('203.0.113.1')).status, 400, description);
      assert.equal((await from('203.0.113.2')).status, secondClient, description);
      assert.equal((await from('203.0.113.1')).status, 429, description);
    } finally {
      await service.close();
    }
  }
});

// A loopback proxy between the web build and the reference service, for the browser journeys only.
// By default it passes every request through. A journey can switch one route, over the control port,
// to hang (accept the request and never answer) or to answer with another body (the service's own status
// and headers, CORS included, with the body replaced), and read what happened to the hung requests.
import http from 'node:http';

const readBody = (message) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    message.on('data', (chunk) => chunks.push(chunk));
    message.on('end', () => resolve(Buffer.concat(chunks)));
    message.on('error', reject);
  });

const listen = (server) =>
  new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}`)));

/** Starts the proxy in front of `targetUrl`; gives its URL, its control URL and close(). */
export async function startServiceProxy(targetUrl) {
  const target = new URL(targetUrl);
  // path → { kind: 'hang' } or { kind: 'replace', body }; each switch lasts for `times` POSTs.
  const switches = new Map();
  const hung = [];

  const forward = (request, body) =>
    new Promise((resolve, reject) => {
      const upstream = http.request(
        { host: target.hostname, port: target.port, path: request.url, method: request.method, headers: { ...request.headers, host: target.host } },
        resolve,
      );
      upstream.on('error', reject);
      upstream.end(body);
    });

  const proxy = http.createServer(async (request, response) => {
    try {
      const body = await readBody(request);
      const path = new URL(request.url, 'http://proxy').pathname;
      const active = request.method === 'POST' ? switches.get(path) : undefined;
      if (active && --active.times <= 0) switches.delete(path);

      if (active?.kind === 'hang') {
        const entry = { path, closedByClient: false, at: Date.now(), closedAt: null };
        hung.push(entry);
        response.on('close', () => {
          entry.closedByClient = true;
          entry.closedAt = Date.now();
        });
        return;
      }
      const answer = await forward(request, body);
      if (active?.kind === 'replace') {
        await readBody(answer);
        const headers = { ...answer.headers };
        delete headers['content-length'];
        delete headers['transfer-encoding'];
        response.writeHead(answer.statusCode, headers);
        response.end(active.body);
        return;
      }
      response.writeHead(answer.statusCode, answer.headers);
      answer.pipe(response);
    } catch (error) {
      response.writeHead(502, { 'content-type': 'text/plain' });
      response.end(String(error));
    }
  });

  // POST /switch {path, kind: 'hang' | 'replace', body?, times?}; POST /reset; GET /hung.
  const control = http.createServer(async (request, response) => {
    const payload = request.method === 'POST' ? JSON.parse((await readBody(request)).toString() || '{}') : {};
    if (request.url === '/switch') {
      switches.set(payload.path, { kind: payload.kind, body: payload.body ?? '', times: payload.times ?? 1 });
    } else if (request.url === '/reset') {
      switches.clear();
    } else if (request.url !== '/hung') {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify(request.url === '/hung' ? hung : { ok: true }));
  });

  const url = await listen(proxy);
  const controlUrl = await listen(control);
  return {
    url,
    controlUrl,
    close: async () => {
      proxy.closeAllConnections();
      control.closeAllConnections();
      await Promise.all([new Promise((r) => proxy.close(r)), new Promise((r) => control.close(r))]);
    },
  };
}

/** The journeys' side of the control port (E2E_PROXY_CONTROL_URL). */
export function proxyControl(controlUrl = process.env.E2E_PROXY_CONTROL_URL) {
  if (!controlUrl) throw new Error('E2E_PROXY_CONTROL_URL is not set: run the browser tests through npm test');
  const post = (path, payload = {}) =>
    fetch(`${controlUrl}${path}`, { method: 'POST', body: JSON.stringify(payload) }).then((r) => r.json());
  return {
    hang: (path, times = 1) => post('/switch', { path, kind: 'hang', times }),
    replace: (path, body, times = 1) => post('/switch', { path, kind: 'replace', body, times }),
    reset: () => post('/reset'),
    hung: () => fetch(`${controlUrl}/hung`).then((r) => r.json()),
  };
}

// Serves the web export; unknown paths get index.html so client-side routes load directly.
import * as fsPromises from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.webm': 'video/webm',
};

const inside = (root, full) => full === root || full.startsWith(root + path.sep);

/** The file's real path (symlinks followed) when it lies inside the folder's real path, else null. */
async function realInside(root, full, realpath) {
  const [realRoot, real] = await Promise.all([realpath(root), realpath(full)]);
  return inside(realRoot, real) ? real : null;
}

async function fileAt(root, urlPath, { stat, realpath = fsPromises.realpath }) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (!inside(root, full)) return null;
  try {
    // A symlink in the folder may point anywhere: only what really lies inside it is served.
    const real = await realInside(root, full, realpath);
    if (!real) return null;
    const info = await stat(real);
    if (info.isFile()) return { full: real, size: info.size };
    if (info.isDirectory()) {
      const index = await realInside(root, path.join(real, 'index.html'), realpath).catch(() => null);
      const indexInfo = index ? await stat(index).catch(() => null) : null;
      if (indexInfo?.isFile()) return { full: index, size: indexInfo.size };
    }
  } catch {
    // not there
  }
  return null;
}

/** Answers a read failure: not found when the file has gone, a server error otherwise. The server goes on. */
function failRead(res, error) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const status = error?.code === 'ENOENT' ? 404 : 500;
  res.writeHead(status, { 'Content-Type': 'text/plain' }).end(status === 404 ? 'Not found' : 'Could not read the file');
}

/** Streams the part of an open file, closing it when done or failed. */
function stream(handle, res, options) {
  const reader = handle.createReadStream({ ...options, autoClose: true });
  reader.on('error', (error) => failRead(res, error));
  res.on('close', () => reader.destroy());
  reader.pipe(res);
}

async function send(req, res, file, open) {
  const type = TYPES[path.extname(file.full).toLowerCase()] ?? 'application/octet-stream';
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  let part = null;
  if (range && file.size > 0) {
    const start = range[1] ? Number(range[1]) : Math.max(0, file.size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), file.size - 1) : file.size - 1;
    if (start > end || start >= file.size) {
      res.writeHead(416, { 'Content-Range': `bytes */${file.size}` }).end();
      return;
    }
    part = { start, end };
  }
  // Opened before any header goes out, so a file that has gone or cannot be read gets an error answer.
  let handle = null;
  if (req.method !== 'HEAD') {
    try {
      handle = await open(file.full, 'r');
    } catch (error) {
      failRead(res, error);
      return;
    }
  }
  if (part) {
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${part.start}-${part.end}/${file.size}`, 'Content-Length': part.end - part.start + 1 });
  } else {
    res.writeHead(200, { ...headers, 'Content-Length': file.size });
  }
  if (handle) stream(handle, res, part ?? {});
  else res.end();
}

/**
 * Starts a static server for `dir`; resolves once it listens. `files` ({ stat, open, realpath } of node:fs/promises)
 * is for tests that need a file system that fails.
 */
export function serveStatic(dir, { port = 0, host = '127.0.0.1', files = fsPromises } = {}) {
  const root = path.resolve(dir);
  const handle = async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = await fileAt(root, urlPath, files);
    if (file) return send(req, res, file, files.open);
    if (path.extname(urlPath) === '' || urlPath.endsWith('.html')) {
      const index = await fileAt(root, '/index.html', files);
      if (index) return send(req, res, index, files.open);
    }
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
  };
  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('serve-web:', error);
      failRead(res, error);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  const server = await serveStatic(dir, { port: Number(port) });
  const { address, port: bound } = server.address();
  console.log(`Serving ${dir} at http://${address}:${bound}`);
}

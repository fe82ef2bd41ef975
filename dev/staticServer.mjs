// A small static file server on 127.0.0.1, shared by the demo and the page-level tests.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.pbf': 'application/x-protobuf',
  '.xml': 'text/xml; charset=utf-8',
  '': 'application/octet-stream',
};

/**
 * Resolves a request path inside one of the mounted folders, never outside it.
 * @param {Record<string, string>} mounts URL prefix to folder
 * @param {string} pathname
 */
export function resolveMounted(mounts, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const prefixes = Object.keys(mounts).sort((a, b) => b.length - a.length);
  for (const prefix of prefixes) {
    if (!decoded.startsWith(prefix)) continue;
    const folder = resolve(mounts[prefix]);
    const file = normalize(join(folder, decoded.slice(prefix.length)));
    if (file !== folder && !file.startsWith(folder + sep)) return undefined;
    return file;
  }
  return undefined;
}

/**
 * Starts a server for the mounted folders. `handler` may answer a request first
 * (return true when it did).
 * @param {Record<string, string>} mounts
 * @param {{ port?: number, handler?: (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => boolean | Promise<boolean>, transform?: (path: string, body: Buffer) => Buffer }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startStaticServer(mounts, options = {}) {
  const server = createServer(async (req, res) => {
    try {
      if (options.handler && (await options.handler(req, res))) return;
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      let file = resolveMounted(mounts, url.pathname);
      if (file && (await stat(file).catch(() => undefined))?.isDirectory()) file = join(file, 'index.html');
      const body = file ? await readFile(file).catch(() => undefined) : undefined;
      if (!file || !body) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
      const out = options.transform ? options.transform(url.pathname, body) : body;
      res.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extname(file)] ?? CONTENT_TYPES[''],
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'no-store',
      });
      res.end(out);
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error));
    }
  });
  // A port that is taken (or not a port) rejects, so the caller can say so in one line.
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', fail);
      done(undefined);
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections?.();
        server.close(() => done(undefined));
      }),
  };
}

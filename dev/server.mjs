// `npm start`: serves the built page with the demo host on 127.0.0.1 (offline).
import { build } from 'vite';
import { mkdir, readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStaticServer } from './staticServer.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dev/.build');
const dist = resolve(root, process.env.VESK_DIST ?? 'dist');

async function bundle(entry, name) {
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    build: {
      outDir: out,
      emptyOutDir: false,
      copyPublicDir: false,
      lib: { entry: join(root, entry), name, formats: ['iife'], fileName: () => `${name}.js` },
    },
  });
}

/** Optional routes of other dev servers (tiles and the like) that exist once they are written. */
async function extraHandlers() {
  const handlers = [];
  try {
    const tiles = await import('./tileServer.mjs');
    if (typeof tiles.handleTileRequest === 'function') handlers.push(tiles.handleTileRequest);
  } catch {
    // no local tile server in this build
  }
  return handlers;
}

/** Starts the demo host on 127.0.0.1; `PORT` (default 8080) unless a port is given. */
export async function startDemo(port = Number(process.env.PORT ?? 8080)) {
  await mkdir(out, { recursive: true });
  await bundle('dev/demo.ts', 'demo');
  await bundle('dev/emulatorEntry.ts', 'emulator');
  const handlers = await extraHandlers();
  const pageHtml = (await readFile(join(dist, 'index.html'), 'utf8')).replace(
    '<head>',
    '<head>\n    <script src="/dev/emulator.js"></script>',
  );
  return startStaticServer(
    { '/app/': dist, '/dev/': out, '/': join(root, 'dev') },
    {
      port,
      handler: async (req, res) => {
        const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
        if (path === '/app/index.html' || path === '/app/') {
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
          res.end(pageHtml);
          return true;
        }
        for (const handle of handlers) if (await handle(req, res)) return true;
        return false;
      },
    },
  );
}

/** The one line `npm start` prints when it cannot listen, or nothing for other failures. */
export function listenFailure(error, port) {
  const code = error && typeof error === 'object' ? error.code : undefined;
  if (code === 'EADDRINUSE')
    return `vesk-2d demo host: port ${port} is in use; choose another, e.g. PORT=8081 npm start`;
  if (code === 'ERR_SOCKET_BAD_PORT' || code === 'EACCES')
    return `vesk-2d demo host: cannot listen on port ${port}; set PORT to a free port, e.g. PORT=8081 npm start`;
  return undefined;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = process.env.PORT ?? '8080';
  try {
    const server = await startDemo(Number(port));
    console.log(
      `vesk-2d demo host: ${server.url}/  (the page alone: ${server.url}/app/index.html; Ctrl+C to stop)`,
    );
  } catch (error) {
    const line = listenFailure(error, port);
    if (!line) throw error;
    console.error(line);
    process.exit(1);
  }
}

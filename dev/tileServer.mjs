// A local tile server on 127.0.0.1 for the demo and the tests: every tile is a PNG
// drawn here (no internet). XYZ "/tiles/{z}/{x}/{y}.png", WMTS key-value GetTile on
// "/wmts", WMS GetMap on "/wms" and traffic tiles on ".../ztrf/getTile".
import { createServer } from 'node:http';
import { deflateSync } from 'node:zlib';
import { handleVectorTileRequest } from './vectorTiles.mjs';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes RGBA pixels (width × height × 4 bytes) as a PNG file. */
export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const KIND_SEED = { xyz: 0, wmts: 1, wms: 2, traffic: 3 };

/** The fill colour of a tile: distinct per kind and tile, so a test can tell which tile it sees. */
export function tileColor(kind, z, x, y) {
  const k = KIND_SEED[kind] ?? 0;
  const mod = (n, m) => ((n % m) + m) % m;
  return [40 + mod(x * 37 + k * 101, 180), 40 + mod(y * 53 + k * 61, 180), 40 + mod(z * 71 + k * 29, 180)];
}

// 3×5 glyphs for the tile labels.
const GLYPHS = {
  0: '111101101101111',
  1: '010110010010111',
  2: '111001111100111',
  3: '111001111001111',
  4: '101101111001001',
  5: '111100111001111',
  6: '111100111101111',
  7: '111001001001001',
  8: '111101111101111',
  9: '111101111001111',
  '/': '001001010100100',
  '-': '000000111000000',
};

function drawText(rgba, width, text, left, top, scale, color) {
  let cx = left;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (glyph) {
      for (let i = 0; i < 15; i++) {
        if (glyph[i] !== '1') continue;
        const gx = cx + (i % 3) * scale;
        const gy = top + Math.floor(i / 3) * scale;
        for (let dy = 0; dy < scale; dy++) {
          for (let dx = 0; dx < scale; dx++) {
            const p = ((gy + dy) * width + gx + dx) * 4;
            rgba[p] = color[0];
            rgba[p + 1] = color[1];
            rgba[p + 2] = color[2];
            rgba[p + 3] = 255;
          }
        }
      }
    }
    cx += 4 * scale;
  }
}

/**
 * One tile: filled with `tileColor`, a dark 1-pixel border and its "z/x/y" label in the
 * top-left corner (the centre stays plain fill). Traffic tiles are transparent with a
 * red band across the middle.
 */
export function tilePng(kind, z, x, y, width = 256, height = width) {
  const rgba = Buffer.alloc(width * height * 4);
  const [r, g, b] = tileColor(kind, z, x, y);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const p = (py * width + px) * 4;
      const border = px === 0 || py === 0 || px === width - 1 || py === height - 1;
      if (kind === 'traffic') {
        const band = Math.abs(py - height / 2) < 4;
        rgba.set(band ? [220, 30, 30, 255] : [0, 0, 0, 0], p);
      } else {
        rgba.set(border ? [51, 51, 51, 255] : [r, g, b, 255], p);
      }
    }
  }
  if (kind !== 'traffic' && width >= 64) drawText(rgba, width, `${z}/${x}/${y}`, 6, 6, 3, [20, 20, 20]);
  return encodePng(width, height, rgba);
}

function query(url) {
  const params = {};
  for (const [k, v] of url.searchParams) params[k.toUpperCase()] = v;
  return params;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, X-Requested-With, Content-Type',
};

function sendPng(res, body) {
  res.writeHead(200, { ...CORS, 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
  res.end(body);
}

/** Which tile a request asks for, or undefined when it is no tile request. */
export function tileRequestOf(rawUrl) {
  const url = new URL(rawUrl ?? '/', 'http://127.0.0.1');
  const path = url.pathname;
  const xyz = /\/tiles\/(\d+)\/(-?\d+)\/(-?\d+)\.png$/.exec(path);
  if (xyz) return { kind: 'xyz', z: Number(xyz[1]), x: Number(xyz[2]), y: Number(xyz[3]) };
  const q = query(url);
  if (path.endsWith('/wmts') && (q.REQUEST ?? '').toLowerCase() === 'gettile') {
    const level = /(\d+)$/.exec(q.TILEMATRIX ?? '');
    if (!level || q.TILEROW === undefined || q.TILECOL === undefined) return undefined;
    return { kind: 'wmts', z: Number(level[1]), x: Number(q.TILECOL), y: Number(q.TILEROW), layer: q.LAYER };
  }
  if (path.endsWith('/wms') && (q.REQUEST ?? '').toLowerCase() === 'getmap') {
    const width = Math.min(1024, Number(q.WIDTH) || 256);
    const height = Math.min(1024, Number(q.HEIGHT) || 256);
    return { kind: 'wms', z: 0, x: 0, y: 0, width, height, layers: q.LAYERS };
  }
  if (path.endsWith('/ztrf/getTile')) {
    return { kind: 'traffic', z: Number(q.LEVEL), x: Number(q.X), y: Number(q.Y) };
  }
  return undefined;
}

/**
 * Answers a tile request (and its CORS preflight); returns true when it did.
 * `options.requireAuth` refuses tiles without an Authorization header (401).
 */
export function handleTileRequest(req, res, options = {}) {
  if (handleVectorTileRequest(req, res)) return true;
  const tile = tileRequestOf(req.url);
  if (!tile) return false;
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return true;
  }
  if (options.requireAuth && !req.headers.authorization) {
    res.writeHead(401, { ...CORS, 'Content-Type': 'text/plain' }).end('unauthorised');
    return true;
  }
  if (options.fail?.(tile)) {
    res.writeHead(500, { ...CORS, 'Content-Type': 'text/plain' }).end('tile failed');
    return true;
  }
  sendPng(res, tilePng(tile.kind, tile.z, tile.x, tile.y, tile.width ?? 256, tile.height ?? 256));
  return true;
}

/**
 * Starts a tile server on 127.0.0.1 (port 0: the system picks one). It records every
 * request: method, address and headers.
 * @param {{ port?: number, requireAuth?: boolean, fail?: (tile: object) => boolean }} [options]
 */
export async function startTileServer(options = {}) {
  const requests = [];
  const server = createServer((req, res) => {
    requests.push({ method: req.method, url: req.url, headers: { ...req.headers } });
    if (!handleTileRequest(req, res, options))
      res.writeHead(404, { ...CORS, 'Content-Type': 'text/plain' }).end('not found');
  });
  await new Promise((done) => server.listen(options.port ?? 0, '127.0.0.1', () => done(undefined)));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections?.();
        server.close(() => done(undefined));
      }),
  };
}

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) {
  const server = await startTileServer({ port: Number(process.env.PORT ?? 8081) });
  console.log(`tile server: ${server.url}/tiles/{z}/{x}/{y}.png, ${server.url}/wmts`);
}

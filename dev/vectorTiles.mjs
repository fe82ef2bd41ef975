// Vector tiles for the demo and the tests, cut from a small fixed data set with
// geojson-vt and encoded as protocol-buffer tiles with vt-pbf (no internet).
//   "/vectortiles/{z}/{x}/{y}.pbf"          standard web-mercator levels (GL-drawn layers)
//   "/vtindex/{index}/{z}/{x}/{y}.pbf"      the indexed service: its levels count one below
//                                            the standard ones, as the framework layer asks
//   "/vectortiles/style.json"               the packaged default style
//   "/vectortiles/sprite.json"              an empty sprite index (the style uses no icons)
import GeoJSONVT from 'geojson-vt';
import vtpbf from 'vt-pbf';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const square = (west, south, east, north) => ({
  type: 'Polygon',
  coordinates: [
    [
      [west, south],
      [east, south],
      [east, north],
      [west, north],
      [west, south],
    ],
  ],
});

/**
 * The data, one list of features per source layer. Places are chosen so tests can read
 * a feature's colour at its centre: land at (10, 10), water at (-10, -10), a road
 * along latitude 30 and a point at (-10, 10).
 */
export const VECTOR_DATA = {
  ANATPL: [{ type: 'Feature', id: 1, properties: { name: 'land', kind: 1 }, geometry: square(0, 0, 20, 20) }],
  water: [
    { type: 'Feature', id: 2, properties: { name: 'lake', kind: 2 }, geometry: square(-20, -20, 0, 0) },
  ],
  road: [
    {
      type: 'Feature',
      id: 3,
      properties: { name: 'road', kind: 3 },
      geometry: {
        type: 'LineString',
        coordinates: [
          [-40, 30],
          [40, 30],
        ],
      },
    },
  ],
  poi: [
    {
      type: 'Feature',
      id: 4,
      properties: { name: 'poi', kind: 4 },
      geometry: { type: 'Point', coordinates: [-10, 10] },
    },
  ],
};

let indexes;

function tileIndexes() {
  if (!indexes) {
    indexes = {};
    for (const [name, features] of Object.entries(VECTOR_DATA)) {
      indexes[name] = new GeoJSONVT(
        { type: 'FeatureCollection', features },
        { maxZoom: 18, indexMaxZoom: 4, buffer: 64 },
      );
    }
  }
  return indexes;
}

/** The encoded tile at a standard level; every source layer that has features there. */
export function vectorTilePbf(z, x, y) {
  const layers = {};
  for (const [name, index] of Object.entries(tileIndexes())) {
    const tile = index.getTile(z, x, y);
    if (tile && tile.features.length) layers[name] = tile;
  }
  return Buffer.from(vtpbf.fromGeojsonVt(layers, { version: 2 }));
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, X-Requested-With, Content-Type',
};

/** Which vector tile (or style) a request asks for, or undefined. */
export function vectorRequestOf(rawUrl) {
  const path = new URL(rawUrl ?? '/', 'http://127.0.0.1').pathname;
  if (path.endsWith('/vectortiles/style.json')) return { kind: 'style' };
  if (path.endsWith('/vectortiles/sprite.json')) return { kind: 'sprite' };
  const plain = /\/vectortiles\/(\d+)\/(\d+)\/(\d+)\.pbf$/.exec(path);
  if (plain) return { kind: 'pbf', z: Number(plain[1]), x: Number(plain[2]), y: Number(plain[3]) };
  const indexed = /\/vtindex\/(\d+)\/(-?\d+)\/(\d+)\/(\d+)\.pbf$/.exec(path);
  if (indexed) {
    return {
      kind: 'pbf',
      index: Number(indexed[1]),
      z: Number(indexed[2]) + 1,
      x: Number(indexed[3]),
      y: Number(indexed[4]),
    };
  }
  return undefined;
}

/**
 * Answers a vector-tile or style request (and its preflight); returns true when it did.
 * Only index 11 of the indexed service carries data; the other indexes answer empty tiles.
 */
export function handleVectorTileRequest(req, res) {
  const wanted = vectorRequestOf(req.url);
  if (!wanted) return false;
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return true;
  }
  if (wanted.kind === 'style' || wanted.kind === 'sprite') {
    const text = wanted.kind === 'style' ? readFileSync(join(ROOT, 'resource/data/style.json')) : '{}';
    res
      .writeHead(200, { ...CORS, 'Content-Type': 'application/json', 'Cache-Control': 'no-store' })
      .end(text);
    return true;
  }
  const body =
    wanted.index === undefined || wanted.index === 11
      ? vectorTilePbf(wanted.z, wanted.x, wanted.y)
      : Buffer.from(vtpbf.fromGeojsonVt({}, { version: 2 }));
  res
    .writeHead(200, { ...CORS, 'Content-Type': 'application/x-protobuf', 'Cache-Control': 'no-store' })
    .end(body);
  return true;
}

// Vector tiles for the demo and the tests, cut from a small fixed data set with
// geojson-vt and encoded as protocol-buffer tiles with vt-pbf (no internet).
//   "/vectortiles/{z}/{x}/{y}.pbf"          standard web-mercator levels (GL-drawn layers)
//   "/vectortiles/4490/{z}/{x}/{y}.pbf"     the same data in the EPSG:4490 degree grid: a tile
//                                            of level z spans 180° / 2^z from (-180, 90), so
//                                            level 0 is two tiles side by side
//   "/vtindex/{index}/{z}/{x}/{y}.pbf"      the indexed service: its levels count one below
//                                            the standard ones, as the framework layer asks
//   "/vtindex/4490/{index}/{z}/{x}/{y}.pbf" the indexed service in the degree grid, whose
//                                            levels are the ones the framework layer asks
//   "/vectortiles/style.json"               the packaged default style; its tiles resolve
//   "/vectortiles/4490/style.json"          beside it, so each copy reads its own grid
//   ".../resource/data/{z}/{x}/{y}.pbf"     web-mercator tiles beside the packaged page's style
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

/** A field far north, 0° to 20° east and 55° to 65° north: where degree and mercator maps part. */
VECTOR_DATA.ANATPL.push({
  type: 'Feature',
  id: 5,
  properties: { name: 'north', kind: 1 },
  geometry: square(0, 55, 20, 65),
});

/**
 * The latitude whose web-mercator row is the degree grid's row of `lat`: the degree world,
 * 360° square with its top at 90° north, laid over the mercator square. geojson-vt cuts
 * mercator tiles only; so placed, its tile (z + 1, x, y) is the degree grid's (z, x, y).
 */
function degreeGridLatitude(lat) {
  const row = (90 - lat) / 360;
  return ((2 * Math.atan(Math.exp((0.5 - row) * 2 * Math.PI)) - Math.PI / 2) * 180) / Math.PI;
}

function toDegreeGrid(geometry) {
  const move = (c) => (typeof c[0] === 'number' ? [c[0], degreeGridLatitude(c[1])] : c.map(move));
  return { ...geometry, coordinates: move(geometry.coordinates) };
}

const indexes = {};

function tileIndexes(grid) {
  if (!indexes[grid]) {
    indexes[grid] = {};
    for (const [name, list] of Object.entries(VECTOR_DATA)) {
      const features =
        grid === 'degrees' ? list.map((f) => ({ ...f, geometry: toDegreeGrid(f.geometry) })) : list;
      indexes[grid][name] = new GeoJSONVT(
        { type: 'FeatureCollection', features },
        { maxZoom: grid === 'degrees' ? 19 : 18, indexMaxZoom: 4, buffer: 64 },
      );
    }
  }
  return indexes[grid];
}

const emptyTile = () => Buffer.from(vtpbf.fromGeojsonVt({}, { version: 2 }));

function encodeTile(grid, z, x, y) {
  const layers = {};
  for (const [name, index] of Object.entries(tileIndexes(grid))) {
    const tile = index.getTile(z, x, y);
    if (tile && tile.features.length) layers[name] = tile;
  }
  return Buffer.from(vtpbf.fromGeojsonVt(layers, { version: 2 }));
}

/** The encoded tile at a standard level; every source layer that has features there. */
export function vectorTilePbf(z, x, y) {
  return encodeTile('mercator', z, x, y);
}

/** The encoded tile of the EPSG:4490 degree grid: level z has 2^(z+1) columns and 2^z rows. */
export function degreeTilePbf(z, x, y) {
  return y < 2 ** z ? encodeTile('degrees', z + 1, x, y) : emptyTile();
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, X-Requested-With, Content-Type',
};

/** Which vector tile (or style) a request asks for, or undefined. */
export function vectorRequestOf(rawUrl) {
  const path = new URL(rawUrl ?? '/', 'http://127.0.0.1').pathname;
  if (/\/vectortiles(\/4490)?\/style\.json$/.test(path)) return { kind: 'style' };
  if (path.endsWith('/vectortiles/sprite.json')) return { kind: 'sprite' };
  const plain = /\/(vectortiles|vectortiles\/4490|resource\/data)\/(\d+)\/(\d+)\/(\d+)\.pbf$/.exec(path);
  if (plain) {
    const [z, x, y] = plain.slice(2).map(Number);
    return { kind: 'pbf', grid: plain[1] === 'vectortiles/4490' ? 'degrees' : 'mercator', z, x, y };
  }
  const indexed = /\/vtindex\/(4490\/)?(\d+)\/(-?\d+)\/(\d+)\/(\d+)\.pbf$/.exec(path);
  if (indexed) {
    const degrees = indexed[1] !== undefined;
    const [index, z, x, y] = indexed.slice(2).map(Number);
    return { kind: 'pbf', grid: degrees ? 'degrees' : 'mercator', index, z: degrees ? z : z + 1, x, y };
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
  const cut = wanted.grid === 'degrees' ? degreeTilePbf : vectorTilePbf;
  const body =
    wanted.index === undefined || wanted.index === 11 ? cut(wanted.z, wanted.x, wanted.y) : emptyTile();
  res
    .writeHead(200, { ...CORS, 'Content-Type': 'application/x-protobuf', 'Cache-Control': 'no-store' })
    .end(body);
  return true;
}

/** The web-mercator tile column and row of a longitude and latitude at level z. */
function mercatorTileOf(lon, lat, z) {
  const n = 2 ** z;
  const clamped = Math.max(-85.0511, Math.min(85.0511, lat));
  const rad = (clamped * Math.PI) / 180;
  const row = ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n;
  const column = ((lon + 180) / 360) * n;
  return [Math.min(n - 1, Math.floor(column)), Math.min(n - 1, Math.max(0, Math.floor(row)))];
}

/**
 * The tiles a packaged style's vector source reads beside it: every web-mercator tile of its
 * levels (minzoom to maxzoom) inside its bounds, with what the demo server would answer.
 */
export function* packagedTiles(source) {
  const [west, south, east, north] = source.bounds ?? [-180, -85.0511, 180, 85.0511];
  for (let z = source.minzoom ?? 0; z <= (source.maxzoom ?? 22); z++) {
    const [x0, y0] = mercatorTileOf(west, north, z);
    const [x1, y1] = mercatorTileOf(east, south, z);
    for (let x = x0; x <= x1; x++)
      for (let y = y0; y <= y1; y++) yield { z, x, y, bytes: vectorTilePbf(z, x, y) };
  }
}

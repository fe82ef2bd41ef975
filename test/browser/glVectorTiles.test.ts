/*
 * Paints vector tiles generated in the page through the GL layer, compares the rendered pixels
 * with the style's colours, then moves the framework view and waits for the GL camera to follow.
 * The protocol handler registered at load cuts tiles from one square polygon, STYLE requests them
 * by that protocol, and glPixel reads back what was painted. The map is new for every test, while
 * the protocol and polygon are shared by the whole file.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as maplibregl from 'maplibre-gl';
import GeoJSONVT from 'geojson-vt';
import vtpbf from 'vt-pbf';
import { fromLonLat } from 'ol/proj';
import { Map } from '../../src/library/carto/map/Map';
import { MVTVectorTileLayer } from '../../src/library/carto/layer/gl/MVTVectorTileLayer';
import { addMapElement } from '../support/mapElement';
import '../support/projections';

/** On a web-mercator map the shared GL map is the GL renderer's own. */
type GlMap = maplibregl.Map;

// Tiles made here, in the page, and handed to the GL renderer under a protocol of the test's own.
const land = new GeoJSONVT(
  {
    type: 'Feature',
    properties: {},
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [0, 0],
          [20, 0],
          [20, 20],
          [0, 20],
          [0, 0],
        ],
      ],
    },
  },
  { maxZoom: 10 },
);
maplibregl.addProtocol('testvt', async (params) => {
  const [z, x, y] = params.url.replace('testvt://', '').split('/').map(Number);
  const tile = land.getTile(z, x, y);
  const bytes = vtpbf.fromGeojsonVt(tile ? { land: tile } : {});
  // The encoded bytes can be a view into a larger buffer, so their own range is copied out;
  // handing over the whole buffer could add stray bytes to the tile.
  return { data: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) };
});

const STYLE = {
  version: 8 as const,
  sources: { t: { type: 'vector' as const, tiles: ['testvt://{z}/{x}/{y}'], maxzoom: 10 } },
  layers: [
    { id: '0', type: 'background' as const, paint: { 'background-color': '#000080' } },
    {
      id: '1',
      type: 'fill' as const,
      source: 't',
      'source-layer': 'land',
      paint: { 'fill-color': '#ff8000' },
    },
  ],
};

let element: HTMLDivElement;
let map: Map;

beforeEach(() => {
  element = addMapElement();
  map = new Map({ defaultExtent: { center: [0, 0], level: 4, projection: 'EPSG:3857' } });
  map.init({ targetId: 'veskmap' });
  map.map!.setSize([400, 300]);
});
afterEach(() => {
  map.destroy();
  element.remove();
});

/** The GL canvas's colour at a CSS pixel, read while the frame is still in the drawing buffer. */
function glPixel(gl: GlMap, x: number, y: number): Promise<number[]> {
  return new Promise((resolve) => {
    gl.once('render', () => {
      const canvas = gl.getCanvas();
      const context = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext;
      // readPixels counts device pixels from the bottom left, while x and y are CSS pixels from
      // the top left. With a ratio of 2 and a canvas 600 pixels high, y = 150 reads row 600 − 300
      // = 300.
      const ratio = canvas.width / canvas.clientWidth;
      const out = new Uint8Array(4);
      context.readPixels(
        Math.round(x * ratio),
        Math.round(canvas.height - y * ratio),
        1,
        1,
        context.RGBA,
        context.UNSIGNED_BYTE,
        out,
      );
      resolve([...out].slice(0, 3));
    });
    // The listener is in place before the repaint is requested. An idle map draws no frame by
    // itself, so without this call the promise could stay pending.
    gl.triggerRepaint();
  });
}

describe('the GL-drawn vector-tile layer in the page', () => {
  it('draws tiles made here on the shared GL map and follows the framework view', async () => {
    const layer = new MVTVectorTileLayer({ glStyle: STYLE });
    map.addLayer(layer as never);
    const gl = (map as unknown as { _glMap: GlMap })._glMap;
    expect(layer._glMap).toBe(gl);
    await new Promise<void>((done) => (gl.loaded() ? done() : gl.once('idle', () => done())));
    const at = (lon: number, lat: number) => map.map!.getPixelFromCoordinate(fromLonLat([lon, lat]));
    const [lx, ly] = at(10, 10);
    await expect.poll(() => glPixel(gl, lx, ly), { timeout: 10000 }).toEqual([255, 128, 0]);
    const [bx, by] = at(-10, -10);
    // This place lies outside the polygon, which spans 0 to 20 degrees both ways, so the
    // background #000080 shows.
    expect(await glPixel(gl, bx, by)).toEqual([0, 0, 128]);

    map.map!.getView().setCenter(fromLonLat([10, 10]));
    map.map!.getView().setZoom(6);
    // MapLibre counts zoom for 512-pixel tiles and OpenLayers for 256-pixel ones, so view zoom 6
    // is GL zoom 5.
    await expect
      .poll(() => [Math.round(gl.getCenter().lng), Math.round(gl.getCenter().lat), gl.getZoom()])
      .toEqual([10, 10, 5]);
    // (200, 150) is the middle of the 400 by 300 map, now at 10° E, 10° N, inside the polygon.
    await expect.poll(() => glPixel(gl, 200, 150), { timeout: 10000 }).toEqual([255, 128, 0]);
  });
});

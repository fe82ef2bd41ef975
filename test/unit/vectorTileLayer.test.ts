/*
 * Checks the vector tile layer from address to styled feature, with no map and no network: tiles
 * are encoded in memory and fetch is stubbed by the tests that need it. The source produces an
 * address that still holds `{index}`. The tile loader then picks the indexes for the tile's zoom,
 * fills each into the address, fetches and decodes the replies, and hands the tile one merged
 * feature list. Styling wraps the framework's features in RenderFeature before asking a renderer
 * about them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import Feature from 'ol/Feature';
import OlRenderFeature from 'ol/render/Feature';
import Polygon from 'ol/geom/Polygon';
import { get as getProjection } from 'ol/proj';
import type VectorTileSource from 'ol/source/VectorTile';
import vtpbf from 'vt-pbf';
import GeoJSONVT from 'geojson-vt';
import {
  VectorTileLayer,
  indexAddress,
  indexesForZoom,
  loadIndexedTile,
} from '../../src/library/carto/layer/vectortile/VectorTileLayer';
import { RenderFeature } from '../../src/library/carto/layer/vectortile/RenderFeature';
import { SimpleFillSymbol } from '../../src/library/sfs/symbol/SimpleFillSymbol';
import MVT from 'ol/format/MVT';
import { registerProjections } from '../../src/library/sfs/crs/projections';

const ROOT = join(__dirname, '../..');

// Puts the real fetch back, so a stub cannot reach into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('the packaged default style', () => {
  // Read while the tests are being collected, so a missing or malformed style file fails the whole
  // file and not a single test.
  const text = readFileSync(join(ROOT, 'resource/data/style.json'), 'utf8');
  const style = JSON.parse(text);

  it("passes the style format's own validator", () => {
    expect(style.version).toBe(8);
    // The validator returns a list of errors; an empty one means the style is valid.
    expect(validateStyleMin(style)).toEqual([]);
  });

  it('numbers its layers from "0", so the repaint finds layer "3"', () => {
    expect(style.layers.map((l: { id: string }) => l.id)).toEqual(['0', '1', '2', '3', '4']);
    // The loadStyle test below relies on this colour: it must reappear as the outline of layer
    // "1".
    expect(style.layers[0].paint['background-color']).toBeTruthy();
  });
});

describe('indexes and addresses', () => {
  it.each([
    [9, [11, 21, 22, 23]],
    [12, [11, 12, 13, 14, 15, 16, 21, 22]],
    [3, [11, 21, 23]],
    [16, [11, 12, 13, 14, 15, 16]],
  ])('a tile at zoom %i asks indexes %j', (z, indexes) => {
    // The order of the indexes is compared as well, not just the set.
    expect(indexesForZoom(z)).toEqual(indexes);
  });

  it('a "tiles" service: zoom 15 reads index 11 from the level-12 ancestor, the others at level 14', () => {
    const template = 'http://h/tiles/{index}/14/101/203.pbf';
    // The template is at level 14, two levels below 12, so column and row are divided by 4 and
    // rounded down: 101 becomes 25 and 203 becomes 50.
    expect(indexAddress(template, 11, 15)).toBe('http://h/tiles/11/12/25/50.pbf');
    expect(indexAddress(template, 12, 15)).toBe('http://h/tiles/12/14/101/203.pbf');
    // No address at all means that the loader has nothing to request for this index.
    expect(indexAddress(template, 11, 18)).toBeUndefined();
    // Without "tiles" in the path the level stays as it is and just the index is filled in, even
    // at zoom 18.
    expect(indexAddress('http://h/v/{index}/14/1/2.pbf', 11, 18)).toBe('http://h/v/11/14/1/2.pbf');
  });

  it('the source addresses level z - 1 and the row from the top', () => {
    const layer = new VectorTileLayer({ url: 'http://h/tiles', tileSize: 512 });
    const source = layer.getLayer().getSource() as VectorTileSource;
    // The coordinate is zoom, column, row. Zoom 12 becomes level 11 while column and row pass
    // through, and `{index}` stays in place for the loader to fill.
    const url = source.getTileUrlFunction()([12, 3300, 1500], 1, getProjection('EPSG:3857')!);
    expect(url).toBe('http://h/tiles/{index}/11/3300/1500.pbf');
  });

  it('no tile size and no projection give no source; setSource with a tile size gives one', () => {
    const layer = new VectorTileLayer({ url: 'http://h' });
    expect(layer.getLayer().getSource()).toBe(null);
    layer.setSource({ url: 'http://h', tileSize: 512 });
    expect(layer.getLayer().getSource()).not.toBe(null);
  });

  it('EPSG:4490 takes the whole longitude/latitude extent', () => {
    registerProjections();
    // The layer object is not kept, because the effect under test is on the shared registered
    // projection. That projection has to be registered first, or the lookup finds nothing.
    new VectorTileLayer({ url: 'http://h', projection: 'EPSG:4490' });
    expect(getProjection('EPSG:4490')!.getExtent()).toEqual([-180, -90, 180, 90]);
  });
});

/** One encoded tile holding a polygon in a source layer named after the index. */
function tileBytes(name: string): ArrayBuffer {
  // Zoom 0 is enough, since 0/0/0 is the one tile taken from it.
  const index = new GeoJSONVT(
    {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { name },
          geometry: {
            type: 'Polygon',
            coordinates: [
              [
                [-170, -80],
                [170, -80],
                [170, 80],
                [-170, 80],
                [-170, -80],
              ],
            ],
          },
        },
      ],
    },
    { maxZoom: 0 },
  );
  // The key becomes the source layer name, which the MVT format later exposes as the feature's
  // `layer` property.
  const bytes = vtpbf.fromGeojsonVt({ [name]: index.getTile(0, 0, 0)! });
  // The byte array can be a view into a larger buffer, so the slice copies out exactly the encoded
  // part; the whole buffer could carry extra bytes into the decoder.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** A framework tile stand-in: what the loader calls on it. */
interface FakeTile {
  /**
   * Stays undefined until setFeatures is called, which lets a test tell an unfinished tile from
   * one that finished empty.
   */
  features: unknown[] | undefined;
  loader: undefined | ((extent: number[], resolution: number, projection: unknown) => void);
  getTileCoord(): number[];
  setLoader(fn: FakeTile['loader']): void;
  setFeatures(features: unknown[]): void;
}

function fakeTile(z: number): FakeTile {
  const tile: FakeTile = {
    features: undefined,
    loader: undefined,
    // Just the zoom varies. Column and row can stay 0 because the loader takes them from the
    // address template, as the 17/5/6 addresses below show.
    getTileCoord: () => [z, 0, 0],
    setLoader(fn) {
      tile.loader = fn;
    },
    setFeatures(features) {
      tile.features = features;
    },
  };
  return tile;
}

describe('the tile loader', () => {
  it('at zoom 18 of a "tiles" service skips index 11 and completes with the features of indexes 12 to 16', async () => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      const index = url.split('/')[4];
      // One failing index must not cost the tile the features of the others.
      if (index === '14') return new Response('broken', { status: 500 });
      return new Response(tileBytes(`i${index}`));
    });
    const tile = fakeTile(18);
    loadIndexedTile(tile as never, 'http://h/tiles/{index}/17/5/6.pbf', new MVT());
    // loadIndexedTile merely installs the loader; calling it, normally the framework's part,
    // starts the requests. It offers no promise to the test, hence the polling below.
    tile.loader!([0, 0, 4096, 4096], 1, getProjection('EPSG:3857'));
    await vi.waitFor(() => expect(tile.features).toBeDefined());
    // Sorted because the order of the requests is not part of the check. Index 11 is missing since
    // it has no address at zoom 18.
    expect(asked.sort()).toEqual([12, 13, 14, 15, 16].map((i) => `http://h/tiles/${i}/17/5/6.pbf`));
    const layers = (tile.features as OlRenderFeature[]).map((f) => f.get('layer')).sort();
    // Each reply holds one polygon, so four names mean four replies merged, with index 14 dropped.
    expect(layers).toEqual(['i12', 'i13', 'i15', 'i16']);
  });

  it('a tile whose every index fails gets no features', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('offline');
    });
    const tile = fakeTile(9);
    loadIndexedTile(tile as never, 'http://h/v/{index}/8/1/1.pbf', new MVT());
    tile.loader!([0, 0, 4096, 4096], 1, getProjection('EPSG:3857'));
    // An empty list, not undefined: the tile still completes when nothing could be loaded.
    await vi.waitFor(() => expect(tile.features).toEqual([]));
  });
});

describe('RenderFeature', () => {
  const ol = new Feature({
    a: 1,
    b: 'two',
    layer: 'roads',
    geometry: new Polygon([
      [
        [0, 0],
        [2, 0],
        [2, 3],
        [0, 0],
      ],
    ]),
  });
  // The id is kept apart from the properties, so it does not show up among the keys below.
  ol.setId(7);

  it('reads the wrapped feature', () => {
    const f = new RenderFeature(ol);
    expect(f.getProperties().map((p) => p.key)).toEqual(['a', 'b', 'layer', 'geometry']);
    expect(f.getValue('b')).toBe('two');
    expect(f.getValue('missing')).toBeUndefined();
    expect(f.getProperty('a').getValue()).toBe(1);
    expect([f.get('a'), f.getLayer(), f.getId(), f.getType()]).toEqual([1, 'roads', 7, 'Polygon']);
    // The wrapper serves as its own geometry, so getExtent is called on the same object.
    expect(f.getGeometry()).toBe(f);
    const e = f.getExtent();
    expect([e.minx, e.miny, e.maxx, e.maxy]).toEqual([0, 0, 2, 3]);
  });

  it('a tile feature of the framework reads the same way', () => {
    const tileFeature = new OlRenderFeature('Point', [4, 5], [], 2, { a: 1, b: 2, layer: 'poi' }, 9);
    const f = new RenderFeature(tileFeature);
    // Unlike the feature above, a tile feature lists no `geometry` entry: its coordinates are not
    // a property.
    expect(f.getProperties()).toEqual([
      { key: 'a', value: 1 },
      { key: 'b', value: 2 },
      { key: 'layer', value: 'poi' },
    ]);
    expect([f.getLayer(), f.getType(), f.getId()]).toEqual(['poi', 'Point', 9]);
  });
});

describe('VectorTileLayer', () => {
  it('hit tests on no map find nothing', () => {
    const layer = new VectorTileLayer({ url: 'http://h', tileSize: 512 });
    expect(layer.hitTestList(1, 1)).toEqual([]);
    expect(layer.hitTest(1, 1)).toBe(null);
    expect(layer.getLayerType()).toBe(14);
  });

  it('renderer styling: nothing where the renderer cannot render, one style list per symbol object', () => {
    const layer = new VectorTileLayer({ url: 'http://h', tileSize: 512 });
    const symbol = new SimpleFillSymbol();
    const seen: unknown[][] = [];
    layer.render({
      // Receives the wrapped feature, not the framework's own, and the resolution unchanged.
      canRender: (feature, resolution) => {
        const layerName = (feature as RenderFeature).getLayer();
        seen.push([layerName, resolution]);
        return layerName !== 'hidden';
      },
      render: () => symbol,
    });
    const style = layer.getLayer().getStyleFunction()!;
    const feature = (name: string) => new OlRenderFeature('Point', [0, 0], [], 2, { layer: name }, 1);
    // An undefined style makes the framework draw nothing for the feature.
    expect(style(feature('hidden'), 10)).toBeUndefined();
    const first = style(feature('a'), 10) as unknown[];
    expect(first).toHaveLength(1);
    // The same array comes back for another feature and resolution, because the renderer returned
    // the same symbol object. A new array per call would fail here.
    expect(style(feature('b'), 20)).toBe(first);
    // canRender is still asked for every feature, also when the style list is reused.
    expect(seen).toEqual([
      ['hidden', 10],
      ['a', 10],
      ['b', 20],
    ]);
  });

  it('visible and opacity go to the framework layer and to the listeners', () => {
    const layer = new VectorTileLayer({ url: 'http://h', tileSize: 512, opacity: 0.5, zIndex: 3 });
    const told: unknown[][] = [];
    // The listener receives the layer first and the new value second.
    layer.on('visible', (_l, v) => told.push(['visible', v]));
    layer.visible = false;
    expect(layer.getLayer().getVisible()).toBe(false);
    expect([layer.getLayer().getOpacity(), layer.getLayer().getZIndex()]).toEqual([0.5, 3]);
    expect(told).toEqual([['visible', false]]);
  });

  it('loadStyle with no map applies the layer style, then fails at the background step', async () => {
    const style = JSON.parse(readFileSync(join(ROOT, 'resource/data/style.json'), 'utf8'));
    // Answers the sprite request with an empty object and any other address with the packaged
    // style.
    vi.stubGlobal(
      'fetch',
      async (url: string) => new Response(JSON.stringify(url.endsWith('sprite.json') ? {} : style)),
    );
    const layer = new VectorTileLayer({
      url: 'http://h',
      tileSize: 512,
      styleUrl: 'http://s/style.json',
      spriteUrl: 'http://s/sprite.json',
    });
    // Layer 3 is to be shown and layer 1 hidden. The rejection comes after the style was applied,
    // so the checks below still find its effects.
    await expect(layer.loadStyle([3], [1], false)).rejects.toThrow('The layer is not on a map.');
    expect(layer.getLayer().getStyleFunction()).toBeTypeOf('function');
    expect(layer.glStyle!.layers[3].layout).toMatchObject({ visibility: 'visible' });
    expect(layer.glStyle!.layers[1].layout).toMatchObject({ visibility: 'none' });
    // The "ANATPL" outline takes the background colour of the first layer.
    expect(layer.glStyle!.layers[1].paint!['fill-outline-color']).toBe('#f2efe9');
  });

  it('a failed style request applies nothing and reports nothing', async () => {
    vi.stubGlobal('fetch', async () => new Response('nope', { status: 404 }));
    const layer = new VectorTileLayer({
      url: 'http://h',
      tileSize: 512,
      styleUrl: 'http://s/a',
      spriteUrl: 'http://s/b',
    });
    // Resolves instead of rejecting, so a caller has to look at `glStyle`, still null, to notice
    // that nothing was loaded.
    await expect(layer.loadStyle()).resolves.toBeUndefined();
    expect(layer.glStyle).toBe(null);
  });
});

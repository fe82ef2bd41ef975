/*
 * Follows tile options through the three creators that turn them into library objects.
 * SourceCreator makes a descriptor from a service capability, LayerSourceCreator makes an
 * OpenLayers source from a descriptor by its source code, and TileCreator makes a layer over such
 * a source from an option record with a tile type. Source codes and tile types are separate number
 * schemes: 207 is an XYZ source to the first and an ArcGIS layer to the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import XYZSource from 'ol/source/XYZ';
import TileWMSSource from 'ol/source/TileWMS';
import WMTSSource from 'ol/source/WMTS';
import BingMapsSource from 'ol/source/BingMaps';
import OSMSource from 'ol/source/OSM';
import TileArcGISRest from 'ol/source/TileArcGISRest';
import TileImageSource from 'ol/source/TileImage';
import OlTileLayer from 'ol/layer/Tile';
import LayerGroup from 'ol/layer/Group';
import type UrlTile from 'ol/source/UrlTile';
import { XYZ } from '../../../src/library/carto/source/XYZ';
import { WMTS } from '../../../src/library/carto/source/WMTS';
import { VectorTile } from '../../../src/library/carto/source/VectorTile';
import { TileWMS } from '../../../src/library/carto/source/TileWMS';
import { ZDYN } from '../../../src/library/carto/source/ZDYN';
import { ZPRO } from '../../../src/library/carto/source/ZPRO';
import { Tile3D } from '../../../src/library/carto/source/Tile3D';
import { Terrain } from '../../../src/library/carto/source/Terrain';
import { ZMDL } from '../../../src/library/carto/source/ZMDL';
import { WFS } from '../../../src/library/carto/source/WFS';
import { SourceCreator } from '../../../src/library/carto/source/SourceCreator';
import { LayerSourceCreator } from '../../../src/library/carto/layer/tile/LayerSourceCreator';
import { TileCreator } from '../../../src/library/carto/layer/tile/TileCreator';
import { TileSuperMapRest } from '../../../src/library/carto/layer/tile/TileSuperMapRest';
import { urlOf } from '../../support/tileSources';

const creator = new LayerSourceCreator();

/**
 * Gives a plain record the getSourceType method that descriptor instances have, so that create can
 * take it. The code is read from the record passed in, and a record without one reports undefined.
 */
const equip = <T extends object>(record: T) => ({
  ...record,
  getSourceType: () => (record as { sourceType?: number }).sourceType,
});

describe('LayerSourceCreator.create', () => {
  // Removes the fetch stub of the Bing case even when an expectation in it fails.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [207, XYZSource],
    [202, TileWMSSource],
    [203, WMTSSource],
    [204, TileImageSource],
    [212, XYZSource],
    [210, OSMSource],
    [211, TileArcGISRest],
    [209, TileSuperMapRest],
    [208, XYZSource],
    [214, TileWMSSource],
  ])('code %i builds a %o', (code, Kind) => {
    // One record serves the whole table, so it carries an extent and resolutions as well as the
    // address, whether or not a given kind uses them.
    const source = creator.create(
      equip({ sourceType: code, url: 'http://h/x?a=1', extent: [-1, -1, 1, 1], resolutions: [1] }),
    );
    expect(source).toBeInstanceOf(Kind);
  });

  it('code 205 builds a Bing Maps source asking for the imagery set with the key', async () => {
    // A Bing source asks for its metadata as soon as it is built. This promise does not settle, so
    // no network is touched and no answer arrives after the test has ended.
    const fetch = vi.fn(() => new Promise<Response>(() => undefined));
    vi.stubGlobal('fetch', fetch);
    // For this kind the url field holds the name of the imagery set and not an address.
    const source = creator.create(equip({ sourceType: 205, url: 'Aerial', key: 'K' }));
    expect(source).toBeInstanceOf(BingMapsSource);
    expect((source as BingMapsSource).getImagerySet()).toBe('Aerial');
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toMatch(/\/Imagery\/Metadata\/Aerial\?.*key=K/);
  });

  // Apart from 999 and undefined these are codes that descriptor classes do report, such as 206
  // for vector tiles and 215 for ZPRO. create has no source for them and returns undefined without
  // throwing.
  it.each([1, 2, 3, 201, 206, 213, 215, 301, 302, 101, 999, undefined])('code %s builds nothing', (code) => {
    expect(creator.create(equip({ sourceType: code, url: 'u' }))).toBeUndefined();
  });

  it('builds nothing without a descriptor', () => {
    expect(creator.create(undefined)).toBeUndefined();
    expect(creator.create(null)).toBeUndefined();
  });

  it('treats an equipped plain record like a descriptor instance', () => {
    const plain = creator.create(equip({ sourceType: 207, url: 'http://h/{z}/{x}/{y}' })) as XYZSource;
    const instance = creator.create(new XYZ({ url: 'http://h/{z}/{x}/{y}' })) as XYZSource;
    expect(urlOf(plain, [4, 5, -6])).toBe(urlOf(instance, [4, 5, -6]));
    expect(plain.getTileGrid()!.getResolutions()).toEqual(instance.getTileGrid()!.getResolutions());
  });
});

describe('TileCreator', () => {
  // These are tile types, not source codes: 202 gives a Baidu source here, while the same number
  // gives a WMS source in create.
  it.each([
    [104, { url: 'http://h/{z}/{x}/{y}' }, XYZSource],
    [101, { url: 'http://h/wms', layers: 'a' }, TileWMSSource],
    [102, { url: 'http://h/wmts', layers: 'a', matrixSet: 'g' }, WMTSSource],
    [202, { url: 'http://b' }, TileImageSource],
    [206, { url: 'http://o/{z}/{x}/{y}.png' }, OSMSource],
    [207, { url: 'http://h/MapServer', extent: [0, 0, 10, 10] }, TileArcGISRest],
    [208, { url: 'http://h/maps/x', extent: [0, 0, 10, 10], resolutions: [1] }, TileSuperMapRest],
    [201, { url: 'http://g/{z}/{x}/{y}' }, XYZSource],
  ])('tile type %i builds a tile layer over a %o', (tileType, options, Kind) => {
    const layer = new TileCreator().createTileLayer({ tileType, ...options }) as OlTileLayer;
    expect(layer).toBeInstanceOf(OlTileLayer);
    expect(layer.getSource()).toBeInstanceOf(Kind);
  });

  it('limits ArcGIS and SuperMap layers to the extent option', () => {
    const layer = new TileCreator().createTileLayer({
      tileType: 207,
      url: 'u',
      extent: [0, 0, 10, 10],
    }) as OlTileLayer;
    // The extent option ends up on the layer itself, where OpenLayers uses it to limit what is
    // drawn.
    expect(layer.getExtent()).toEqual([0, 0, 10, 10]);
  });

  it('writes the WMS version into the options', () => {
    const options: Record<string, unknown> = { tileType: 101, url: 'http://h/wms' };
    new TileCreator().createTileLayer(options);
    // The caller's own record is changed: an option object used again later already carries the
    // version.
    expect(options.version).toBe('1.1.0');
  });

  it('preloads Bing tiles without limit', () => {
    // This group has no afterEach, so the stub is removed in the finally block below.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => undefined)),
    );
    try {
      const layer = new TileCreator().createTileLayer({
        tileType: 203,
        url: 'Road',
        key: 'k',
      }) as OlTileLayer;
      // Preload counts the coarser levels to load ahead, so Infinity takes in the levels down to
      // the coarsest.
      expect(layer.getPreload()).toBe(Infinity);
      expect(layer.getSource()).toBeInstanceOf(BingMapsSource);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('builds a group of Tianditu layers, one per address, in order', () => {
    const group = new TileCreator().createTileLayer({
      tileType: 204,
      urls: ['http://t/a?T=1', 'http://t/b?T=2', 'http://t/c?T=3'],
    });
    expect(group).toBeInstanceOf(LayerGroup);
    // Later members of a group are drawn over earlier ones, so the order of the addresses matters.
    // They are read back here through the same tile: row -1 at level 1 gives y=0 and l=1.
    const urls = (group as LayerGroup)
      .getLayers()
      .getArray()
      .map((l) => urlOf((l as OlTileLayer).getSource() as UrlTile, [1, 0, -1]));
    expect(urls).toEqual([
      'http://t/a?T=1&x=0&y=0&l=1',
      'http://t/b?T=2&x=0&y=0&l=1',
      'http://t/c?T=3&x=0&y=0&l=1',
    ]);
  });

  it('builds an empty tile layer without a tile type', () => {
    const layer = new TileCreator().createTileLayer({ extent: [1, 2, 3, 4] }) as OlTileLayer;
    expect(layer).toBeInstanceOf(OlTileLayer);
    // With no tile type there is no source to choose, yet the extent still reaches the layer.
    expect(layer.getSource()).toBeNull();
    expect(layer.getExtent()).toEqual([1, 2, 3, 4]);
  });

  it('delegates to the source creator it was given', () => {
    const own = new LayerSourceCreator();
    // The given creator must be used as it is, not copied or replaced; without one, TileCreator
    // makes its own.
    expect(new TileCreator({ sourceCreator: own })._creator).toBe(own);
    expect(new TileCreator()._creator).toBeInstanceOf(LayerSourceCreator);
  });
});

describe('SourceCreator.createSource', () => {
  // Names run from EPSG:4490:1 to EPSG:4490:19 while the index starts at 0, so ids computed from
  // the index would be off by one and the names must be taken over. Width and height differ to
  // show which of them a descriptor uses.
  const gridset = {
    name: 'EPSG:4490',
    origin: { x: -180, y: 90 },
    tileWidth: 256,
    tileHeight: 512,
    tileMatrixs: Array.from({ length: 19 }, (_, i) => ({
      name: `EPSG:4490:${i + 1}`,
      resolution: 0.703125 / 2 ** i,
    })),
  };
  const extent = { minx: 70, miny: 10, maxx: 140, maxy: 60 };

  it('WMTS: the grid from the gridset', () => {
    const d = SourceCreator.createSource('http://h/wmts', {
      $type: 'WMTSCapability,urn:x',
      srid: 4490,
      name: 'base',
      extent,
      format: 'image/png',
      style: 'default',
      gridset,
    }) as WMTS;
    expect(d).toBeInstanceOf(WMTS);
    // The origin changes from an x and y record to a pair, matrix is the number of levels, and the
    // prefix is the gridset name with a colon. tileSize takes the width, 256, and not the height.
    expect(d).toMatchObject({
      url: 'http://h/wmts',
      projection: 'EPSG:4490',
      layers: 'base',
      extent,
      format: 'image/png',
      style: 'default',
      matrix: 19,
      matrixSet: 'EPSG:4490',
      matrixPrefix: 'EPSG:4490:',
      origin: [-180, 90],
      tileSize: 256,
    });
    expect(d.matrixIds).toEqual(gridset.tileMatrixs.map((m) => m.name));
    expect(d.resolutions).toEqual(gridset.tileMatrixs.map((m) => m.resolution));
  });

  it('vector tiles: like WMTS without style and extent, tile size as a pair', () => {
    const d = SourceCreator.createSource('u', {
      $type: 'ZVECCapability,urn:x',
      srid: 3857,
      name: 'v',
      extent,
      style: 's',
      gridset,
    }) as VectorTile;
    expect(d).toBeInstanceOf(VectorTile);
    // Here both sides are kept, in the order width, height.
    expect(d.tileSize).toEqual([256, 512]);
    expect(d).not.toHaveProperty('style');
    // The capability has an extent, but the descriptor must not even own the key, which an
    // undefined value would not show.
    expect('extent' in d).toBe(false);
  });

  // The tag's part before the comma picks the class. Both 3D tile kinds point to tileset.json
  // below the name, but the loading limits belong to ZTIA, and ZTIB leaves maximumOfLoadedTiles
  // undefined. The WMS case has a space before the comma that must not matter.
  it.each([
    ['WMSCapability ,urn:x', TileWMS, { projection: 'EPSG:4326', layers: 'n', url: 'http://h' }],
    ['ZTERCapability', Terrain, { url: 'http://h/n', requestVertexNormals: true, requestWaterMask: true }],
    [
      'ZTIACapability',
      Tile3D,
      {
        url: 'http://h/n/tileset.json',
        maximumOfLoadedTiles: 40,
        maximumScreenSpaceError: 8,
        maximumMemoryUsage: 60,
      },
    ],
    ['ZTIBCapability', Tile3D, { url: 'http://h/n/tileset.json', maximumOfLoadedTiles: undefined }],
    ['ZMDLCapability', ZMDL, { url: 'http://h', name: 'n' }],
    ['WFSCapability', WFS, { url: 'http://h', name: 'n' }],
    ['ZKWFSCapability', WFS, { url: 'http://h', name: 'n' }],
    ['ZNWFSCapability', WFS, { url: 'http://h', name: 'n' }],
  ] as const)('%s gives a %o', (tag, Kind, fields) => {
    const d = SourceCreator.createSource('http://h', { $type: tag, srid: 4326, name: 'n', extent });
    expect(d).toBeInstanceOf(Kind);
    expect(d).toMatchObject(fields);
    // The capability carries an extent, which the WMS descriptor does not take over.
    if (Kind === TileWMS) expect((d as TileWMS).extent).toBeUndefined();
  });

  it('dynamic map service: lists of layers and styles joined with commas', () => {
    // The capability's name becomes the catalogue. The layers come from the third argument and the
    // styles from the fourth, so two entries turn into "a,b" and "s1,s2".
    const d = SourceCreator.createSource(
      'http://h',
      { $type: 'ZDYNCapability', srid: 4490, name: 'cat' },
      ['a', 'b'],
      ['s1', 's2'],
    );
    expect(d).toBeInstanceOf(ZDYN);
    expect(d).toMatchObject({
      projection: 'EPSG:4490',
      layers: 'a,b',
      catalog: 'cat',
      url: 'http://h',
      styles: 's1,s2',
    });
  });

  it.each(['ZPROXYZCapability', 'ZPROWMTSCapability', 'ZPROWMSCapability'])(
    '%s gives a ZPRO holding the capability',
    (tag) => {
      const capability = { $type: `${tag},urn:x`, name: 'p' };
      const d = SourceCreator.createSource('http://h', capability) as ZPRO;
      expect(d).toBeInstanceOf(ZPRO);
      // The very same object is held, not a copy, so a later change to the capability shows in the
      // descriptor too.
      expect(d.capability).toBe(capability);
      expect(d.url).toBe('http://h');
    },
  );

  // All three inputs give undefined and must not throw, which leaves the caller to deal with a
  // missing descriptor.
  it('gives nothing for an unknown kind, a record without a tag, or nothing', () => {
    expect(SourceCreator.createSource('u', { $type: 'OtherCapability,urn:x' })).toBeUndefined();
    expect(SourceCreator.createSource('u', { name: 'x' })).toBeUndefined();
    expect(SourceCreator.createSource('u', undefined)).toBeUndefined();
  });
});

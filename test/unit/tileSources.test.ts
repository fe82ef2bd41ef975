/*
 * Checks the chain from a service's capability record to a tile address. SourceCreator turns a
 * capability into a typed descriptor, LayerSourceCreator turns a descriptor into an OpenLayers
 * source, and TileCreator wraps such a source in a layer chosen by tile type. Most address cases
 * go through urlOf, which takes rows counted upward and converts them for the framework, so an
 * expected row y appears as -y - 1 wherever a service counts from the top. Some creators write
 * defaults back into the descriptor or options they get, and the tests pin down which ones do.
 * Cases that replace the clock or fetch restore them afterwards.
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
import type WMTSTileGrid from 'ol/tilegrid/WMTS';
import { get as getProjection } from 'ol/proj';
import { Source } from '../../src/library/carto/source/Source';
import { Tile } from '../../src/library/carto/source/Tile';
import { TileImage } from '../../src/library/carto/source/TileImage';
import { XYZ } from '../../src/library/carto/source/XYZ';
import { Vector } from '../../src/library/carto/source/Vector';
import { Image } from '../../src/library/carto/source/Image';
import { WMTS } from '../../src/library/carto/source/WMTS';
import { VectorTile } from '../../src/library/carto/source/VectorTile';
import { TileWMS } from '../../src/library/carto/source/TileWMS';
import { ZDYN } from '../../src/library/carto/source/ZDYN';
import { ZPRO } from '../../src/library/carto/source/ZPRO';
import { BaiduMap } from '../../src/library/carto/source/BaiduMap';
import { BingMaps } from '../../src/library/carto/source/BingMaps';
import { ArcGISRest } from '../../src/library/carto/source/ArcGISRest';
import { Google } from '../../src/library/carto/source/Google';
import { OSM } from '../../src/library/carto/source/OSM';
import { SuperMap } from '../../src/library/carto/source/SuperMap';
import { Tianditu } from '../../src/library/carto/source/Tianditu';
import { Tile3D } from '../../src/library/carto/source/Tile3D';
import { Terrain } from '../../src/library/carto/source/Terrain';
import { Contour } from '../../src/library/carto/source/Contour';
import { ZMDL } from '../../src/library/carto/source/ZMDL';
import { ImageWMS } from '../../src/library/carto/source/ImageWMS';
import { ImageStatic } from '../../src/library/carto/source/ImageStatic';
import { WFS } from '../../src/library/carto/source/WFS';
import { ZEL } from '../../src/library/carto/source/ZEL';
import { SourceCreator } from '../../src/library/carto/source/SourceCreator';
import {
  LayerSourceCreator,
  type TileSourceDescriptor,
} from '../../src/library/carto/layer/LayerSourceCreator';
import { TileCreator } from '../../src/library/carto/layer/TileCreator';
import { TileSuperMapRest } from '../../src/library/carto/layer/TileSuperMapRest';
import { frameworkTileCoord, legacyTileCoord } from '../../src/library/carto/layer/tileCoord';

/** Width of the EPSG:3857 extent in metres. */
const W3857 = 2 * 20037508.342789244;
const creator = new LayerSourceCreator();

/** The address of the tile (z, x, y), y counted upward from the grid origin (the library's convention). */
function urlOf(source: UrlTile, coord: [number, number, number]): string | undefined {
  // The 1 is the pixel ratio, which keeps the requested tile at its plain size. For the coordinate
  // [3, 2, -3] the framework receives row 2.
  return source.getTileUrlFunction()(frameworkTileCoord(coord), 1, source.getProjection()!);
}

/**
 * Adds the method the creator uses to choose a kind, so plain records can stand in for descriptor
 * instances. A record without sourceType reports undefined, which the creator has to accept.
 */
const equip = <T extends object>(record: T) => ({
  ...record,
  getSourceType: () => (record as { sourceType?: number }).sourceType,
});

// Both directions apply the same rule, row = -row - 1, so it undoes itself: 4 becomes -5, and
// -(-5) - 1 is 4 again. Level and column pass through unchanged.
describe('tile row adapter', () => {
  it.each([
    [
      [3, 6, 4],
      [3, 6, -5],
    ],
    [
      [0, 0, 0],
      [0, 0, -1],
    ],
    [
      [12, 3000, -901],
      [12, 3000, 900],
    ],
  ])('framework %j is %j in the library convention, and back', (framework, legacy) => {
    expect(legacyTileCoord(framework)).toEqual(legacy);
    expect(frameworkTileCoord(legacy)).toEqual(framework);
  });
});

describe('source descriptors', () => {
  // These codes are the contract between descriptors and LayerSourceCreator.create. They are not
  // the tile types used by TileCreator, where the same number can mean another kind.
  it.each([
    [Tile, 2],
    [TileImage, 201],
    [XYZ, 207],
    [Vector, 1],
    [Image, 3],
    [WMTS, 203],
    [VectorTile, 206],
    [TileWMS, 202],
    [ZDYN, 214],
    [ZPRO, 215],
    [BaiduMap, 204],
    [BingMaps, 205],
    [ArcGISRest, 211],
    [Google, 208],
    [OSM, 210],
    [SuperMap, 209],
    [Tianditu, 212],
    [Tile3D, 213],
    [Terrain, 4],
    [Contour, 5],
    [ZMDL, 102],
    [ImageWMS, 301],
    [ImageStatic, 302],
    [WFS, 101],
    [ZEL, 103],
  ] as const)('%o reports %i, also built without options, and copies into its own class', (Kind, code) => {
    // Missing options and null must both be accepted, so a constructor may not read fields from
    // its argument unguarded.
    const bare = new (Kind as new (o?: unknown) => Source)();
    expect(bare.getSourceType()).toBe(code);
    const copy = bare.copy()!;
    expect(copy).toBeInstanceOf(Kind);
    // toBeInstanceOf would also accept a subclass, so the exact class is compared as well.
    expect(copy.constructor).toBe(Kind);
    expect(copy).not.toBe(bare);
    expect(copy.getSourceType()).toBe(code);
    expect(new (Kind as new (o?: unknown) => Source)(null).getSourceType()).toBe(code);
  });

  it('has a root that reports nothing and copies to nothing', () => {
    const root = new Source({});
    expect(root.getSourceType()).toBeUndefined();
    expect(root.copy()).toBeUndefined();
    // The root class has no code, so the creator finds no kind for it and builds nothing instead
    // of throwing.
    expect(creator.create(root as TileSourceDescriptor)).toBeUndefined();
  });

  it('copies known fields by reference and leaves run-time fields behind', () => {
    const resolutions = [4, 2, 1];
    const fn = () => 'x';
    const xyz = new XYZ({ url: 'u', tileSize: 512, resolutions, origin: [0, 0], tileUrlFunction: fn });
    // Adds the two fields that a layer's setSource writes into a descriptor at run time. They
    // belong to that layer, so a copy meant for another one must not carry them.
    Object.assign(xyz, { restHttp: {}, levelShift: 2 });
    const copy = xyz.copy();
    // The array is shared, not cloned: changing it through the copy changes the original too.
    expect(copy.resolutions).toBe(resolutions);
    expect(copy.tileUrlFunction).toBe(fn);
    expect(copy).toEqual(
      new XYZ({ url: 'u', tileSize: 512, resolutions, origin: [0, 0], tileUrlFunction: fn }),
    );
    expect('restHttp' in copy).toBe(false);
    expect('levelShift' in copy).toBe(false);
  });

  it('leaves missing options empty, with the few defaults', () => {
    const image = new TileImage();
    expect(image.url).toBeUndefined();
    expect(image.crossOrigin).toBeUndefined();
    expect(new TileWMS()).toMatchObject({ transition: 0, styles: '' });
    // false is outside the declared type, hence the cast. It ends up as 0, the same as a missing
    // transition.
    expect(new TileWMS({ transition: false as unknown as number, styles: '' })).toMatchObject({
      transition: 0,
      styles: '',
    });
    expect(new ZDYN()).toMatchObject({ tiled: false, transition: 0, styles: '' });
    expect(new ZDYN({ tiled: true, styles: 'a' })).toMatchObject({ tiled: true, styles: 'a' });
  });

  it('lists its fields in the documented order', () => {
    // Fills each named option with 1, 2, 3 and so on, so no value is falsy and replaced by a
    // default. The keys of the built object then show which fields the constructor sets and in
    // what order; an extra or missing field fails too.
    const all = (Kind: new (o: Record<string, number>) => object, names: string[]) =>
      Object.keys(new Kind(Object.fromEntries(names.map((n, i) => [n, i + 1]))));
    const wmts = [
      'url',
      'crossOrigin',
      'projection',
      'layers',
      'format',
      'style',
      'matrix',
      'matrixIds',
      'matrixSet',
      'matrixPrefix',
      'origin',
      'resolutions',
      'tileSize',
      'extent',
    ];
    expect(all(WMTS as never, wmts)).toEqual(wmts);
    const arcgis = [
      'url',
      'tileSize',
      'resolutions',
      'origin',
      'tileUrlFunction',
      'format',
      'type',
      'transparent',
    ];
    expect(all(ArcGISRest as never, arcgis)).toEqual(arcgis);
    const zmdl = ['token', 'name', 'url', 'filter', 'client_id', 'client_secret'];
    expect(all(ZMDL as never, zmdl)).toEqual(zmdl);
    const copy = new WMTS({ url: 'a', layers: 'l', matrixSet: 's' }).copy();
    expect(copy).toBeInstanceOf(WMTS);
    expect(copy).toMatchObject({ url: 'a', layers: 'l', matrixSet: 's' });
  });
});

describe('default grids', () => {
  it('XYZ in EPSG:3857: 43 levels from the extent width / 256, origin top-left', () => {
    const source = creator.createFromXYZ(new XYZ({ url: '/t/{z}/{x}/{y}.png' }));
    const grid = source.getTileGrid()!;
    const res = grid.getResolutions();
    // The levels run from 0 to 42, each halving the resolution, so the last equals the first
    // divided by 2 to the power 42.
    expect(res).toHaveLength(43);
    expect(res[0]).toBe(W3857 / 256);
    expect(res[42]).toBe(W3857 / 256 / 2 ** 42);
    expect(grid.getOrigin(0)).toEqual([-20037508.342789244, 20037508.342789244]);
    expect(grid.getExtent()).toEqual(getProjection('EPSG:3857')!.getExtent());
    expect(source.getProjection()!.getCode()).toBe('EPSG:3857');
  });

  it('skips levels by the level shift and keeps the level count', () => {
    const d = Object.assign(new XYZ({ url: '/t' }), { levelShift: 2 });
    const res = creator.createFromXYZ(d).getTileGrid()!.getResolutions();
    expect(res).toHaveLength(43);
    // A shift of 2 starts two levels deeper, at a quarter of the usual first resolution, and index
    // 5 holds what would be level 7. The list is not shortened: the range moves toward finer
    // levels.
    expect(res[0]).toBe(W3857 / 256 / 4);
    expect(res[5]).toBe(W3857 / 256 / 2 ** 7);
  });

  it('takes tile size, resolutions, origin, extent and projection from the descriptor', () => {
    // The extent is given as an object with named edges, while the grid wants [minx, miny, maxx,
    // maxy]. The two given resolutions replace the computed list entirely.
    const d = {
      url: '/t',
      tileSize: 512,
      resolutions: [1, 0.5],
      origin: [-180, 90],
      extent: { minx: -180, miny: -90, maxx: 180, maxy: 90 },
      projection: 'EPSG:4326',
    };
    const grid = creator.createFromXYZ(d).getTileGrid()!;
    expect(grid.getResolutions()).toEqual([1, 0.5]);
    expect(grid.getOrigin(0)).toEqual([-180, 90]);
    expect(grid.getExtent()).toEqual([-180, -90, 180, 90]);
    expect(grid.getTileSize(0)).toBe(512);
  });

  it('WMTS: 18 levels, ids prefix + level number, origin top-left when "undefined"', () => {
    // The origin is the text "undefined", not the missing value. It must count as absent, or the
    // grid would get a string for its corner instead of the top left of the projection extent.
    const source = creator.createFromWMTS(
      new WMTS({ url: '/wmts', layers: 'base', matrixSet: 'g', matrixPrefix: 'g:', origin: 'undefined' }),
    );
    const grid = source.getTileGrid() as WMTSTileGrid;
    expect(grid.getMatrixIds()).toEqual(Array.from({ length: 18 }, (_, i) => `g:${i}`));
    expect(grid.getResolutions()[17]).toBe(W3857 / 256 / 2 ** 17);
    expect(grid.getOrigin(0)).toEqual([-20037508.342789244, 20037508.342789244]);
    expect(source.getFormat()).toBe('image/png');
    expect(source.getWrapX()).toBe(false);
  });

  it('WMTS: given matrix ids and resolutions replace the computed ones', () => {
    const grid = creator
      .createFromWMTS(
        new WMTS({ url: '/w', matrixIds: ['a', 'b'], resolutions: [2, 1], projection: 'EPSG:4326' }),
      )
      .getTileGrid() as WMTSTileGrid;
    // The ids and resolutions belong together by index, so both lists have the same length here.
    // The origin still comes from the projection, which for EPSG:4326 is [-180, 90].
    expect(grid.getMatrixIds()).toEqual(['a', 'b']);
    expect(grid.getResolutions()).toEqual([2, 1]);
    expect(grid.getOrigin(0)).toEqual([-180, 90]);
  });

  it('WMS: 21 levels and version "1.1.0" written into the descriptor', () => {
    const d = new TileWMS({ url: '/wms', layers: 'a' }) as TileWMS & TileSourceDescriptor;
    const source = creator.createFromWMS(d);
    // The default version is stored in the descriptor itself, so the caller can read back which
    // version is requested.
    expect(d.version).toBe('1.1.0');
    expect(source.getTileGrid()!.getResolutions()).toHaveLength(21);
    expect(source.getParams()).toEqual({ LAYERS: 'a', TILED: undefined, VERSION: '1.1.0', STYLES: '' });
  });

  it('ZDYN: CATALOG first, version defaulted without writing it back', () => {
    const d = new ZDYN({ url: '/zdyn', layers: 'a', catalog: 'c' }) as ZDYN & TileSourceDescriptor;
    const source = creator.createFromZDYN(d);
    // The order of the parameters is checked by their keys, because comparing the objects would
    // not notice it.
    expect(Object.keys(source.getParams())).toEqual(['CATALOG', 'LAYERS', 'TILED', 'VERSION', 'STYLES']);
    expect(source.getParams().VERSION).toBe('1.1.0');
    // Unlike the WMS case, the descriptor stays untouched: the default goes into the request
    // parameters and nowhere else.
    expect(d.version).toBeUndefined();
  });

  it('Baidu: 18 levels, level 0 twice the whole-extent resolution, origin [0, 0]', () => {
    const grid = creator.createFromBaiduMap(new BaiduMap({ url: 'b' })).getTileGrid()!;
    const res = grid.getResolutions();
    expect(res).toHaveLength(18);
    // The grid starts one step coarser than usual, so level 1, not level 0, is the one where the
    // whole extent fits 256 pixels.
    expect(res[0]).toBe((W3857 / 256) * 2);
    expect(res[1]).toBe(W3857 / 256);
    expect(grid.getOrigin(0)).toEqual([0, 0]);
    expect(grid.getTileSize(0)).toEqual([256, 256]);
    // A matrix value sets the number of levels, here 5 in place of 18.
    expect(
      creator
        .createFromBaiduMap(new BaiduMap({ url: 'b', matrix: 5 }))
        .getTileGrid()!
        .getResolutions(),
    ).toHaveLength(5);
  });
});

describe('tile addresses (rows counted upward from the grid origin)', () => {
  // The rows show who counts how. The XYZ, Google, OSM and Tianditu addresses count from the top,
  // so -9 is sent as 8. The Baidu addresses keep the upward row, and kinds 0 and 2 write a minus
  // sign as M, so column -3 becomes M3. A Baidu template keeps the plain sign instead, and an own
  // function gets x, y and z as three arguments.
  it.each([
    [
      'XYZ template',
      () => creator.createFromXYZ(new XYZ({ url: 'http://h/tiles/{z}/{x}/{y}.png' })),
      [3, 2, -3],
      'http://h/tiles/3/2/2.png',
    ],
    [
      'XYZ top-left tile',
      () => creator.createFromXYZ(new XYZ({ url: 'http://h/{z}/{x}/{y}' })),
      [0, 0, -1],
      'http://h/0/0/0',
    ],
    [
      'Google',
      () => creator.createFromGoogle(new Google({ url: 'http://g/vt?x={x}&y={y}&z={z}' })),
      [5, 7, -9],
      'http://g/vt?x=7&y=8&z=5',
    ],
    [
      'OSM',
      () => creator.createFromOpenStreetMap(new OSM({ url: 'http://o/{z}/{x}/{y}.png' })),
      [2, 1, -2],
      'http://o/2/1/1.png',
    ],
    [
      'Tianditu',
      () => creator.createTianditu(new Tianditu({ url: 'http://t/DataServer?T=vec_w&tk=k' })),
      [4, 3, -6],
      'http://t/DataServer?T=vec_w&tk=k&x=3&y=5&l=4',
    ],
    [
      'Baidu kind 0',
      () => creator.createFromBaiduMap(new BaiduMap({ url: 'http://b' })),
      [4, -3, 5],
      'http://b/?qt=tile&x=M3&y=5&z=4&styles=pl&udt=20151021&scaler=1&p=1',
    ],
    [
      'Baidu kind 0, negative row',
      () => creator.createFromBaiduMap(new BaiduMap({ url: 'http://b' })),
      [4, 3, -2],
      'http://b/?qt=tile&x=3&y=M2&z=4&styles=pl&udt=20151021&scaler=1&p=1',
    ],
    [
      'Baidu kind 2',
      () => creator.createFromBaiduMap(new BaiduMap({ url: 'http://b', baiduType: 2 })),
      [6, 10, -4],
      'http://b/u=x=10;y=M4;z=6;v=009;type=sate&fm=46&udt=20150504',
    ],
    [
      'Baidu kind 3',
      () => creator.createFromBaiduMap(new BaiduMap({ url: 'http://b', baiduType: 3 })),
      [6, 10, 4],
      'http://b/TrafficTileService?x=10&y=4&level=6',
    ],
    [
      'Baidu template keeps signs',
      () => creator.createFromBaiduMap(new BaiduMap({ url: 'http://b/{z}/{x}/{y}' })),
      [4, -3, -5],
      'http://b/4/-3/-5',
    ],
    [
      'Baidu own function',
      () =>
        creator.createFromBaiduMap({
          url: 'b',
          baiduType: 99,
          tileUrlFunction: ((x: number, y: number, z: number) => `f${x},${y},${z}`) as never,
        }),
      [4, -3, 5],
      'f-3,5,4',
    ],
  ] as const)('%s', (_name, make, coord, expected) => {
    // The table is declared as const, which makes the coordinates read-only; the spread gives the
    // helper a mutable copy.
    expect(urlOf(make() as UrlTile, [...coord])).toBe(expected);
  });

  it('Baidu kind 1 carries the time truncated to a whole second; unknown kinds give no address', () => {
    // The time ends in 123.456 seconds, so the cut is visible: the address must carry 123000 and
    // not 123456.
    vi.useFakeTimers({ now: 1_700_000_123_456 });
    try {
      const one = creator.createFromBaiduMap(new BaiduMap({ url: 'http://b', baiduType: 1 }));
      expect(urlOf(one, [3, 1, -1])).toBe('http://b?time=1700000123000&label=web2D&v=016&level=3&x=1&y=M1');
      expect(
        urlOf(creator.createFromBaiduMap(new BaiduMap({ url: 'b', baiduType: 7 })), [3, 1, 1]),
      ).toBeUndefined();
      // Kind 99 relies on an own address function. With none given there is no address, just as
      // for the unknown kind 7.
      expect(
        urlOf(creator.createFromBaiduMap(new BaiduMap({ url: 'b', baiduType: 99 })), [3, 1, 1]),
      ).toBeUndefined();
    } finally {
      // Restores the real clock even if an expectation above has failed.
      vi.useRealTimers();
    }
  });

  it('XYZ: an own address function gets the library coordinate', () => {
    const seen: unknown[] = [];
    // The comma expression records the argument and then returns the address, so one call proves
    // both what was passed in and that the result is used as it stands. The own function also wins
    // over the template in url.
    const source = creator.createFromXYZ(
      new XYZ({
        url: 'http://h/{z}/{x}/{y}',
        tileUrlFunction: ((c: number[]) => (seen.push(c), `own/${c.join('/')}`)) as never,
      }),
    );
    expect(urlOf(source, [3, 6, -5])).toBe('own/3/6/-5');
    expect(seen).toEqual([[3, 6, -5]]);
  });

  it('WMTS: key-value GetTile with the matrix id, column and row from the top', () => {
    const source = creator.createFromWMTS(
      new WMTS({
        url: 'http://h/wmts',
        layers: 'base map',
        matrixSet: 'g',
        matrixPrefix: 'g:',
        style: 'default',
      }),
    );
    const url = new URL(urlOf(source, [3, 6, -5])!);
    expect(url.origin + url.pathname).toBe('http://h/wmts');
    // Row -5 counted upward is row 4 from the top, and the matrix id is the prefix plus the level.
    // Parsing the query first makes the check independent of parameter order.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      layer: 'base map',
      style: 'default',
      tilematrixset: 'g',
      Service: 'WMTS',
      Request: 'GetTile',
      Version: '1.0.0',
      Format: 'image/png',
      TileMatrix: 'g:3',
      TileCol: '6',
      TileRow: '4',
    });
    // A parsed query turns both a plus sign and %20 into a space, so the raw text is needed to
    // tell which one was written.
    expect(urlOf(source, [3, 6, -5])).toContain('layer=base%20map');
  });

  it('WMS: GetMap with encoded parameters and the tile box', () => {
    const source = creator.createFromWMS(
      new TileWMS({ url: 'http://h/wms', layers: 'roads,rivers&x', projection: 'EPSG:4326', tiled: true }),
    );
    const text = urlOf(source, [1, 0, -1])!;
    // An unencoded ampersand would end the LAYERS value after "rivers" and start a new parameter.
    // The raw text is checked because parsing hides the encoding.
    expect(text).toContain('LAYERS=roads%2Crivers%26x');
    const url = new URL(text);
    // At level 1 a tile of this grid spans 180 degrees, since 360 / 256 / 2 × 256 is 180. Column 0
    // and top row 0 therefore cover -180 to 0 and -90 to 90. Version 1.1.0 names the projection
    // SRS and orders the box x before y.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      SERVICE: 'WMS',
      VERSION: '1.1.0',
      REQUEST: 'GetMap',
      FORMAT: 'image/png',
      TRANSPARENT: 'TRUE',
      LAYERS: 'roads,rivers&x',
      TILED: 'true',
      STYLES: '',
      WIDTH: '256',
      HEIGHT: '256',
      SRS: 'EPSG:4326',
      BBOX: '-180,-90,0,90',
    });
  });

  it('ZDYN: GetMap with the catalogue', () => {
    const source = creator.createFromZDYN(new ZDYN({ url: 'http://h/zdyn', layers: 'a', catalog: 'cat 1' }));
    const url = new URL(urlOf(source, [0, 0, -1])!);
    expect(url.searchParams.get('CATALOG')).toBe('cat 1');
    // The descriptor's default for tiled is false, and it is sent as text rather than left out.
    expect(url.searchParams.get('TILED')).toBe('false');
    expect(url.searchParams.get('VERSION')).toBe('1.1.0');
  });

  it('ArcGIS REST: export with format, answer type and transparency', () => {
    const source = creator.createFromArcGISRest({
      url: 'http://h/arcgis/rest/services/x/MapServer',
      projection: 'EPSG:3857',
    });
    const url = new URL(urlOf(source, [2, 1, -2])!);
    expect(url.pathname).toBe('/arcgis/rest/services/x/MapServer/export');
    expect(url.searchParams.get('FORMAT')).toBe('PNG32');
    expect(url.searchParams.get('F')).toBe('IMAGE');
    expect(url.searchParams.get('TRANSPARENT')).toBe('true');
    // At level 2 a tile is a quarter of the extent width, 10018754.17 metres. Column 1 starts one
    // tile right of the left edge and ends at 0; upward row -2 is row 1 from the top, which
    // reaches from 10018754.17 down to 0.
    expect(url.searchParams.get('bbox')).toBe([-10018754.171394622, 0, 0, 10018754.171394622].join(','));
  });

  it('SuperMap REST: tileImage by column, row from the top and scale', () => {
    const source = creator.createFromSuperMapRest({
      url: 'http://h/iserver/services/map/rest/maps/World',
      projection: 'EPSG:4326',
      extent: [-180, -90, 180, 90],
      resolutions: [0.703125, 0.3515625],
    });
    expect(source).toBeInstanceOf(TileSuperMapRest);
    const url = new URL(urlOf(source, [1, 3, -2])!);
    expect(url.pathname).toBe('/iserver/services/map/rest/maps/World/tileImage.png');
    expect(url.searchParams.get('x')).toBe('3');
    expect(url.searchParams.get('y')).toBe('1');
    expect(url.searchParams.get('origin')).toBe('{"x":-180,"y":90}');
    // The length of one degree along the equator, about 111319.49 metres, which turns the grid's
    // degrees per pixel into metres per pixel.
    const metresPerDegree = (2 * Math.PI * 6378137) / 360;
    // The scale is the size of a pixel at 96 per inch, with 0.0254 metres to the inch, divided by
    // the ground it covers at level 1. The result is near 6.8e-9, so a check with the usual two
    // decimals would accept almost any tiny number; hence the 15.
    expect(Number(url.searchParams.get('scale'))).toBeCloseTo(
      0.0254 / (96 * 0.3515625 * metresPerDegree),
      15,
    );
  });

  it('ZPRO: the proxy getTile address from an XYZ or WMTS capability, nothing for WMS', () => {
    // The tag has a space before its comma, so it must be cut and trimmed before it is compared.
    // The origin and extent are objects here and have to be turned into arrays for the grid.
    const capability = {
      $type: 'ZPROXYZCapability ,urn:x',
      name: 'road net',
      tileSize: 256,
      resolutions: [1, 0.5, 0.25],
      origin: { x: -180, y: 90 },
      minZoom: 0,
      maxZoom: 1,
      extent: { minx: -180, miny: -90, maxx: 180, maxy: 90 },
      srid: 4326,
    };
    const source = creator.createFromZPRO(new ZPRO({ url: 'http://h/zpro', capability }))!;
    expect(source).toBeInstanceOf(TileImageSource);
    expect(source.getProjection()!.getCode()).toBe('EPSG:4326');
    // maxZoom 1 ends the list after level 1, which leaves two of the three given resolutions.
    expect(source.getTileGrid()!.getResolutions()).toEqual([1, 0.5]);
    // The row is sent counted from the top, -1 becoming 0, and the layer name is encoded.
    expect(urlOf(source, [1, 2, -1])).toBe('http://h/zpro/getTile?layerName=road%20net&x=2&y=0&z=1');
    expect(
      creator.createFromZPRO(
        new ZPRO({ url: 'u', capability: { ...capability, $type: 'ZPROWMSCapability' } }),
      ),
    ).toBeUndefined();
  });
});

describe('LayerSourceCreator.create', () => {
  // The Bing case replaces the global fetch, so it is put back after each test in this group.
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
    // One record serves all the kinds, so it carries an extent and resolutions as well as an
    // address; a kind that does not need them has to tolerate them.
    const source = creator.create(
      equip({ sourceType: code, url: 'http://h/x?a=1', extent: [-1, -1, 1, 1], resolutions: [1] }),
    );
    expect(source).toBeInstanceOf(Kind);
  });

  it('code 205 builds a Bing Maps source asking for the imagery set with the key', async () => {
    // A Bing Maps source requests its metadata as soon as it is built. The promise stays pending,
    // so no real request goes out and no answer arrives after the test has ended.
    const fetch = vi.fn(() => new Promise<Response>(() => undefined));
    vi.stubGlobal('fetch', fetch);
    // For this kind url holds the name of the imagery set, not an address.
    const source = creator.create(equip({ sourceType: 205, url: 'Aerial', key: 'K' }));
    expect(source).toBeInstanceOf(BingMapsSource);
    expect((source as BingMapsSource).getImagerySet()).toBe('Aerial');
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toMatch(/\/Imagery\/Metadata\/Aerial\?.*key=K/);
  });

  it.each([1, 2, 3, 201, 206, 213, 215, 301, 302, 101, 999, undefined])('code %s builds nothing', (code) => {
    // An unsupported code gives undefined rather than an error, and callers rely on that: a
    // layer's setSource keeps its current source in this case.
    expect(creator.create(equip({ sourceType: code, url: 'u' }))).toBeUndefined();
  });

  it('builds nothing without a descriptor', () => {
    expect(creator.create(undefined)).toBeUndefined();
    expect(creator.create(null)).toBeUndefined();
  });

  it('treats an equipped plain record like a descriptor instance', () => {
    const plain = creator.create(equip({ sourceType: 207, url: 'http://h/{z}/{x}/{y}' })) as XYZSource;
    const instance = creator.create(new XYZ({ url: 'http://h/{z}/{x}/{y}' })) as XYZSource;
    // The creator may depend on getSourceType() and plain fields, but not on the class of the
    // descriptor. Equal addresses and equal resolutions show that both forms lead to the same
    // result.
    expect(urlOf(plain, [4, 5, -6])).toBe(urlOf(instance, [4, 5, -6]));
    expect(plain.getTileGrid()!.getResolutions()).toEqual(instance.getTileGrid()!.getResolutions());
  });
});

describe('TileCreator', () => {
  // These are tile types, numbered apart from the source codes above: 202 gives a plain tile image
  // source here but WMS there, and 207 gives ArcGIS here but XYZ there. Passing one kind of number
  // where the other is expected builds the wrong source without an error.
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
    // The extent is checked on the layer itself, not on its grid; the framework draws nothing of a
    // layer outside it.
    expect(layer.getExtent()).toEqual([0, 0, 10, 10]);
  });

  it('writes the WMS version into the options', () => {
    const options: Record<string, unknown> = { tileType: 101, url: 'http://h/wms' };
    // The result is not needed, only the side effect: the default version ends up in the caller's
    // own options object.
    new TileCreator().createTileLayer(options);
    expect(options.version).toBe('1.1.0');
  });

  it('preloads Bing tiles without limit', () => {
    // Building the Bing source calls fetch at once, so the stub must be in place before the layer
    // is created.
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
      expect(layer.getPreload()).toBe(Infinity);
      expect(layer.getSource()).toBeInstanceOf(BingMapsSource);
    } finally {
      // This group has no afterEach for stubs, so the real fetch is restored here, even after a
      // failure.
      vi.unstubAllGlobals();
    }
  });

  it('builds a group of Tianditu layers, one per address, in order', () => {
    const group = new TileCreator().createTileLayer({
      tileType: 204,
      urls: ['http://t/a?T=1', 'http://t/b?T=2', 'http://t/c?T=3'],
    });
    expect(group).toBeInstanceOf(LayerGroup);
    // Reads the children in drawing order and asks each for the same tile. Every address keeps its
    // own query and gets x, y and l appended, with upward row -1 sent as 0.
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
    // The layer has no source yet, so one can be set later. The extent option is applied all the
    // same.
    expect(layer.getSource()).toBeNull();
    expect(layer.getExtent()).toEqual([1, 2, 3, 4]);
  });

  it('delegates to the source creator it was given', () => {
    const own = new LayerSourceCreator();
    // A given creator is kept by identity, so a caller can supply one with different behaviour;
    // without it a new one is made.
    expect(new TileCreator({ sourceCreator: own })._creator).toBe(own);
    expect(new TileCreator()._creator).toBeInstanceOf(LayerSourceCreator);
  });
});

describe('SourceCreator.createSource', () => {
  // Width and height differ on purpose, so a test can tell which of them a descriptor takes. The
  // matrix names start at 1 while the index starts at 0, which shows whether ids are copied from
  // the names or computed from the level.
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
    // The grid fields derive from the gridset: matrix is the number of matrices, the prefix is the
    // gridset name plus a colon, and the origin becomes an array. The tile size is the width
    // alone, 256.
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
    // The ids run from EPSG:4490:1 to EPSG:4490:19. Computing them from the prefix and the level
    // would start at 0 and ask for the wrong matrices.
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
    // Here the height counts too, so the pair [256, 512] is kept, unlike the single number in the
    // WMTS descriptor.
    expect(d.tileSize).toEqual([256, 512]);
    expect(d).not.toHaveProperty('style');
    // The capability does carry a style and an extent. The field must be missing altogether, not
    // just undefined, which is why the key is tested.
    expect('extent' in d).toBe(false);
  });

  // The kind is the part of the tag before the comma, trimmed, as the first row shows with its
  // extra space. Terrain and 3D tiles put the layer name into the path, whereas models and feature
  // services keep the bare address and store the name in a field. Loading limits are set for
  // ZTIACapability, but the tile limit stays undefined for ZTIBCapability.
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
    // The capability has an extent, but a WMS descriptor made from it does not take it over.
    if (Kind === TileWMS) expect((d as TileWMS).extent).toBeUndefined();
  });

  it('dynamic map service: lists of layers and styles joined with commas', () => {
    // The layers and styles come from the third and fourth arguments, since the capability's own
    // name is used as the catalogue.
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
      // The capability is held by reference and not copied, so later changes to it are seen by the
      // descriptor.
      expect(d.capability).toBe(capability);
      expect(d.url).toBe('http://h');
    },
  );

  it('gives nothing for an unknown kind, a record without a tag, or nothing', () => {
    expect(SourceCreator.createSource('u', { $type: 'OtherCapability,urn:x' })).toBeUndefined();
    // A missing tag must not break the parsing of the kind; like an unknown tag or no record, it
    // gives undefined.
    expect(SourceCreator.createSource('u', { name: 'x' })).toBeUndefined();
    expect(SourceCreator.createSource('u', undefined)).toBeUndefined();
  });
});

/*
 * Checks the descriptor classes, which hold the options of a source, and the tile grids that
 * LayerSourceCreator derives from them. A descriptor reports a numeric code for its kind and
 * copies itself into its own class. The creator methods take the grid data a descriptor gives and
 * compute what is missing, such as resolutions, from the extent of the projection. The conversion
 * between the two ways of counting rows is checked first.
 */
import { describe, expect, it } from 'vitest';
import type WMTSTileGrid from 'ol/tilegrid/WMTS';
import { get as getProjection } from 'ol/proj';
import { Source } from '../../../src/library/carto/source/Source';
import { Tile } from '../../../src/library/carto/source/Tile';
import { TileImage } from '../../../src/library/carto/source/TileImage';
import { XYZ } from '../../../src/library/carto/source/XYZ';
import { Vector } from '../../../src/library/carto/source/Vector';
import { Image } from '../../../src/library/carto/source/Image';
import { WMTS } from '../../../src/library/carto/source/WMTS';
import { VectorTile } from '../../../src/library/carto/source/VectorTile';
import { TileWMS } from '../../../src/library/carto/source/TileWMS';
import { ZDYN } from '../../../src/library/carto/source/ZDYN';
import { ZPRO } from '../../../src/library/carto/source/ZPRO';
import { BaiduMap } from '../../../src/library/carto/source/BaiduMap';
import { BingMaps } from '../../../src/library/carto/source/BingMaps';
import { ArcGISRest } from '../../../src/library/carto/source/ArcGISRest';
import { Google } from '../../../src/library/carto/source/Google';
import { OSM } from '../../../src/library/carto/source/OSM';
import { SuperMap } from '../../../src/library/carto/source/SuperMap';
import { Tianditu } from '../../../src/library/carto/source/Tianditu';
import { Tile3D } from '../../../src/library/carto/source/Tile3D';
import { Terrain } from '../../../src/library/carto/source/Terrain';
import { Contour } from '../../../src/library/carto/source/Contour';
import { ZMDL } from '../../../src/library/carto/source/ZMDL';
import { ImageWMS } from '../../../src/library/carto/source/ImageWMS';
import { ImageStatic } from '../../../src/library/carto/source/ImageStatic';
import { WFS } from '../../../src/library/carto/source/WFS';
import { ZEL } from '../../../src/library/carto/source/ZEL';
import {
  LayerSourceCreator,
  type TileSourceDescriptor,
} from '../../../src/library/carto/layer/tile/LayerSourceCreator';
import { frameworkTileCoord, legacyTileCoord } from '../../../src/library/carto/layer/tile/tileCoord';
import { W3857 } from '../../support/tileSources';

const creator = new LayerSourceCreator();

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
    // Level and column stay as they are and the row becomes -row - 1: 4 gives -5, 0 gives -1 and
    // -901 gives 900. The same formula leads back, so no row is lost on the way.
    expect(legacyTileCoord(framework)).toEqual(legacy);
    expect(frameworkTileCoord(legacy)).toEqual(framework);
  });
});

describe('source descriptors', () => {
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
    // The cast gives the different constructors in the table one common shape, with options that
    // may be left out.
    const bare = new (Kind as new (o?: unknown) => Source)();
    expect(bare.getSourceType()).toBe(code);
    const copy = bare.copy()!;
    expect(copy).toBeInstanceOf(Kind);
    // toBeInstanceOf would also accept a subclass, so the constructor is compared to pin the exact
    // class of the copy.
    expect(copy.constructor).toBe(Kind);
    expect(copy).not.toBe(bare);
    expect(copy.getSourceType()).toBe(code);
    // null stands for missing options, just like undefined.
    expect(new (Kind as new (o?: unknown) => Source)(null).getSourceType()).toBe(code);
  });

  // Without a code there is nothing for create to choose by, so the root class gives undefined
  // there as well.
  it('has a root that reports nothing and copies to nothing', () => {
    const root = new Source({});
    expect(root.getSourceType()).toBeUndefined();
    expect(root.copy()).toBeUndefined();
    expect(creator.create(root)).toBeUndefined();
  });

  it('copies known fields by reference and leaves run-time fields behind', () => {
    const resolutions = [4, 2, 1];
    const fn = () => 'x';
    const xyz = new XYZ({ url: 'u', tileSize: 512, resolutions, origin: [0, 0], tileUrlFunction: fn });
    // These two are added after construction and are not among the fields that copy knows.
    Object.assign(xyz, { restHttp: {}, levelShift: 2 });
    const copy = xyz.copy();
    // toBe checks identity: original and copy share one array, so a change made in place through
    // one shows in the other.
    expect(copy.resolutions).toBe(resolutions);
    expect(copy.tileUrlFunction).toBe(fn);
    expect(copy).toEqual(
      new XYZ({ url: 'u', tileSize: 512, resolutions, origin: [0, 0], tileUrlFunction: fn }),
    );
    // toEqual would pass a key holding undefined, so "in" is used to show that the key itself is
    // absent.
    expect('restHttp' in copy).toBe(false);
    expect('levelShift' in copy).toBe(false);
  });

  it('leaves missing options empty, with the few defaults', () => {
    const image = new TileImage();
    expect(image.url).toBeUndefined();
    expect(image.crossOrigin).toBeUndefined();
    expect(new TileWMS()).toMatchObject({ transition: 0, styles: '' });
    // A transition of false is replaced by 0, like a missing one. The cast is needed because the
    // option is typed as a number.
    expect(new TileWMS({ transition: false as unknown as number, styles: '' })).toMatchObject({
      transition: 0,
      styles: '',
    });
    expect(new ZDYN()).toMatchObject({ tiled: false, transition: 0, styles: '' });
    expect(new ZDYN({ tiled: true, styles: 'a' })).toMatchObject({ tiled: true, styles: 'a' });
  });

  it('lists its fields in the documented order', () => {
    // Builds an instance with the values 1, 2, 3 and so on for the named options and returns its
    // keys. Starting at 1 keeps 0 out, a value that a default could replace. Object.keys lists
    // such names in the order they were assigned, so the result shows the order in which the
    // fields are set.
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
    expect(all(WMTS, wmts)).toEqual(wmts);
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
    expect(all(ArcGISRest, arcgis)).toEqual(arcgis);
    const zmdl = ['token', 'name', 'url', 'filter', 'client_id', 'client_secret'];
    expect(all(ZMDL, zmdl)).toEqual(zmdl);
    // A partly filled descriptor must keep its given fields when copied.
    const copy = new WMTS({ url: 'a', layers: 'l', matrixSet: 's' }).copy();
    expect(copy).toBeInstanceOf(WMTS);
    expect(copy).toMatchObject({ url: 'a', layers: 'l', matrixSet: 's' });
  });
});

describe('default grids', () => {
  // Level z has the resolution width / 256 / 2^z, about 156543 metres a pixel at level 0, and the
  // levels run from 0 to 42. The origin pairs the smallest x with the largest y of the extent,
  // which is why rows below it are negative.
  it('XYZ in EPSG:3857: 43 levels from the extent width / 256, origin top-left', () => {
    const source = creator.createFromXYZ(new XYZ({ url: '/t/{z}/{x}/{y}.png' }));
    const grid = source.getTileGrid()!;
    const res = grid.getResolutions();
    expect(res).toHaveLength(43);
    expect(res[0]).toBe(W3857 / 256);
    expect(res[42]).toBe(W3857 / 256 / 2 ** 42);
    expect(grid.getOrigin(0)).toEqual([-20037508.342789244, 20037508.342789244]);
    expect(grid.getExtent()).toEqual(getProjection('EPSG:3857')!.getExtent());
    expect(source.getProjection()!.getCode()).toBe('EPSG:3857');
  });

  it('skips levels by the level shift and keeps the level count', () => {
    // levelShift is set after construction, as it is a run-time field. With a shift of 2 the first
    // entry is the resolution of level 2, a quarter of the whole-extent value, and entry 5 is that
    // of level 7.
    const d = Object.assign(new XYZ({ url: '/t' }), { levelShift: 2 });
    const res = creator.createFromXYZ(d).getTileGrid()!.getResolutions();
    expect(res).toHaveLength(43);
    expect(res[0]).toBe(W3857 / 256 / 4);
    expect(res[5]).toBe(W3857 / 256 / 2 ** 7);
  });

  it('takes tile size, resolutions, origin, extent and projection from the descriptor', () => {
    // A plain record without getSourceType is enough here, because createFromXYZ is called
    // directly and no code has to be looked up. Its extent record becomes the array [minx, miny,
    // maxx, maxy] in the grid.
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
    // The origin is the text "undefined", not a missing value. It must be treated as not given, so
    // that the top-left corner of the projection is used.
    const source = creator.createFromWMTS(
      new WMTS({ url: '/wmts', layers: 'base', matrixSet: 'g', matrixPrefix: 'g:', origin: 'undefined' }),
    );
    const grid = source.getTileGrid() as WMTSTileGrid;
    // Ids run from g:0 to g:17, and the id at an index belongs to the resolution at that index, so
    // both lists need the same length.
    expect(grid.getMatrixIds()).toEqual(Array.from({ length: 18 }, (_, i) => `g:${i}`));
    expect(grid.getResolutions()[17]).toBe(W3857 / 256 / 2 ** 17);
    expect(grid.getOrigin(0)).toEqual([-20037508.342789244, 20037508.342789244]);
    expect(source.getFormat()).toBe('image/png');
    expect(source.getWrapX()).toBe(false);
  });

  it('WMTS: given matrix ids and resolutions replace the computed ones', () => {
    // Two ids and two resolutions replace the 18 computed levels. The origin is still missing and
    // comes from the projection: EPSG:4326 has its top-left corner at [-180, 90].
    const grid = creator
      .createFromWMTS(
        new WMTS({ url: '/w', matrixIds: ['a', 'b'], resolutions: [2, 1], projection: 'EPSG:4326' }),
      )
      .getTileGrid() as WMTSTileGrid;
    expect(grid.getMatrixIds()).toEqual(['a', 'b']);
    expect(grid.getResolutions()).toEqual([2, 1]);
    expect(grid.getOrigin(0)).toEqual([-180, 90]);
  });

  it('WMS: 21 levels and version "1.1.0" written into the descriptor', () => {
    const d = new TileWMS({ url: '/wms', layers: 'a' }) as TileWMS & TileSourceDescriptor;
    const source = creator.createFromWMS(d);
    // Building the source changes the descriptor it was given, so code that reads the version
    // afterwards finds it filled in.
    expect(d.version).toBe('1.1.0');
    expect(source.getTileGrid()!.getResolutions()).toHaveLength(21);
    expect(source.getParams()).toEqual({ LAYERS: 'a', TILED: undefined, VERSION: '1.1.0', STYLES: '' });
  });

  it('ZDYN: CATALOG first, version defaulted without writing it back', () => {
    const d = new ZDYN({ url: '/zdyn', layers: 'a', catalog: 'c' }) as ZDYN & TileSourceDescriptor;
    const source = creator.createFromZDYN(d);
    // The keys are listed in the order they were added, which fixes CATALOG as the first
    // parameter.
    expect(Object.keys(source.getParams())).toEqual(['CATALOG', 'LAYERS', 'TILED', 'VERSION', 'STYLES']);
    expect(source.getParams().VERSION).toBe('1.1.0');
    // Unlike createFromWMS, this method puts the default version into the request parameters and
    // leaves the descriptor untouched.
    expect(d.version).toBeUndefined();
  });

  // Level z has the resolution width / 256 * 2^(1 - z), so one tile is as wide as the world at
  // level 1, not at level 0. With the origin at [0, 0] in the middle, columns and rows run to both
  // sides of zero, which is why Baidu addresses need a sign.
  it('Baidu: 18 levels, level 0 twice the whole-extent resolution, origin [0, 0]', () => {
    const grid = creator.createFromBaiduMap(new BaiduMap({ url: 'b' })).getTileGrid()!;
    const res = grid.getResolutions();
    expect(res).toHaveLength(18);
    expect(res[0]).toBe((W3857 / 256) * 2);
    expect(res[1]).toBe(W3857 / 256);
    expect(grid.getOrigin(0)).toEqual([0, 0]);
    expect(grid.getTileSize(0)).toEqual([256, 256]);
    // The matrix option sets the number of levels in place of the default 18.
    expect(
      creator
        .createFromBaiduMap(new BaiduMap({ url: 'b', matrix: 5 }))
        .getTileGrid()!
        .getResolutions(),
    ).toHaveLength(5);
  });
});

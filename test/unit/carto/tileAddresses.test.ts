/*
 * Pins the tile addresses that the sources built by LayerSourceCreator give for known coordinates.
 * A descriptor goes into a creator method, the source it returns goes into urlOf with [level,
 * column, row], and the resulting text or its parsed query is compared. Rows count upward from the
 * grid origin, so tiles below a top-left origin have negative rows. A service that counts rows
 * from the top gets -row - 1 instead.
 */
import { describe, expect, it, vi } from 'vitest';
import TileImageSource from 'ol/source/TileImage';
import { XYZ } from '../../../src/library/carto/source/XYZ';
import { WMTS } from '../../../src/library/carto/source/WMTS';
import { TileWMS } from '../../../src/library/carto/source/TileWMS';
import { ZDYN } from '../../../src/library/carto/source/ZDYN';
import { ZPRO } from '../../../src/library/carto/source/ZPRO';
import { BaiduMap } from '../../../src/library/carto/source/BaiduMap';
import { Google } from '../../../src/library/carto/source/Google';
import { OSM } from '../../../src/library/carto/source/OSM';
import { Tianditu } from '../../../src/library/carto/source/Tianditu';
import { LayerSourceCreator } from '../../../src/library/carto/layer/tile/LayerSourceCreator';
import { TileSuperMapRest } from '../../../src/library/carto/layer/tile/TileSuperMapRest';
import { urlOf } from '../../support/tileSources';

const creator = new LayerSourceCreator();

describe('tile addresses (rows counted upward from the grid origin)', () => {
  // In the XYZ cases row -3 becomes 2 and row -1, the top row, becomes 0. The Baidu cases do not
  // flip the row: its sign is kept, written as M in front of the number for the built-in kinds, so
  // column -3 gives M3, and as a plain minus in a template.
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
          // The function takes column, row and level as separate arguments, level last, and gets
          // the signed values unchanged: [4, -3, 5] arrives as -3, 5, 4.
          tileUrlFunction: (x: number, y: number, z: number) => `f${x},${y},${z}`,
        }),
      [4, -3, 5],
      'f-3,5,4',
    ],
  ] as const)('%s', (_name, make, coord, expected) => {
    // The table is constant, so its coordinate tuple is readonly; spreading it gives urlOf a
    // mutable array of its own.
    expect(urlOf(make(), [...coord])).toBe(expected);
  });

  it('Baidu kind 1 carries the time truncated to a whole second; unknown kinds give no address', () => {
    // The clock is frozen because the address contains the current time. The last 456 milliseconds
    // are cut off, which leaves 1700000123000 in the address.
    vi.useFakeTimers({ now: 1_700_000_123_456 });
    try {
      const one = creator.createFromBaiduMap(new BaiduMap({ url: 'http://b', baiduType: 1 }));
      expect(urlOf(one, [3, 1, -1])).toBe('http://b?time=1700000123000&label=web2D&v=016&level=3&x=1&y=M1');
      expect(
        urlOf(creator.createFromBaiduMap(new BaiduMap({ url: 'b', baiduType: 7 })), [3, 1, 1]),
      ).toBeUndefined();
      expect(
        urlOf(creator.createFromBaiduMap(new BaiduMap({ url: 'b', baiduType: 99 })), [3, 1, 1]),
      ).toBeUndefined();
    } finally {
      // Restored in finally so that a failed expectation cannot leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('XYZ: an own address function gets the library coordinate', () => {
    const seen: unknown[] = [];
    const source = creator.createFromXYZ(
      new XYZ({
        url: 'http://h/{z}/{x}/{y}',
        // The comma expression first records the coordinate, then returns the address. An own
        // function receives the whole coordinate as one array, with the row still -5 and not
        // turned into 4 as a template would have it.
        tileUrlFunction: (c: number[]) => (seen.push(c), `own/${c.join('/')}`),
      }),
    );
    expect(urlOf(source, [3, 6, -5])).toBe('own/3/6/-5');
    // One entry in the list also shows that the function ran once for one address.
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
    // Parsing the address makes the comparison independent of parameter order. Row -5 becomes
    // TileRow 4, and the level is sent as the matrix id g:3, not as the bare number.
    const url = new URL(urlOf(source, [3, 6, -5])!);
    expect(url.origin + url.pathname).toBe('http://h/wmts');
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
    // Parsed parameters would read both "+" and "%20" as a space, so the raw text is needed to fix
    // which of the two is sent.
    expect(urlOf(source, [3, 6, -5])).toContain('layer=base%20map');
  });

  it('WMS: GetMap with encoded parameters and the tile box', () => {
    const source = creator.createFromWMS(
      new TileWMS({ url: 'http://h/wms', layers: 'roads,rivers&x', projection: 'EPSG:4326', tiled: true }),
    );
    const text = urlOf(source, [1, 0, -1])!;
    // The ampersand belongs to a layer name. Unencoded, it would end the LAYERS value and start
    // another parameter.
    expect(text).toContain('LAYERS=roads%2Crivers%26x');
    const url = new URL(text);
    // At level 1 a tile of this grid spans 180 degrees, so column 0 with row -1 covers -180 to 0
    // across and -90 to 90 up. Version 1.1.0 names the projection with SRS and puts the x value
    // first in the box.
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
    // The descriptor was given no tiled option, so the value comes from the ZDYN default, sent as
    // the text "false".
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
    // Level 2 splits the world width of about 40075017 metres into four, so a tile is 10018754.17
    // wide. Column 1 runs from -10018754.17 to 0, and row -2, the second from the top, from 0 to
    // 10018754.17.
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
    // Level 1 picks the resolution 0.3515625, and row -2 becomes y 1, the second row from the top.
    const url = new URL(urlOf(source, [1, 3, -2])!);
    expect(url.pathname).toBe('/iserver/services/map/rest/maps/World/tileImage.png');
    expect(url.searchParams.get('x')).toBe('3');
    expect(url.searchParams.get('y')).toBe('1');
    // The grid origin is sent as JSON and is the top-left corner of the extent: its smallest x and
    // its largest y.
    expect(url.searchParams.get('origin')).toBe('{"x":-180,"y":90}');
    // Degrees are turned into metres along the equator of a sphere with radius 6378137, about
    // 111319.49 metres a degree.
    const metresPerDegree = (2 * Math.PI * 6378137) / 360;
    // The scale is the size of a pixel at 96 dots per inch, with 0.0254 metres to the inch,
    // divided by the ground it covers. That is about 6.76e-9, so 15 digits are compared: the
    // default of two would accept even 0.
    expect(Number(url.searchParams.get('scale'))).toBeCloseTo(
      0.0254 / (96 * 0.3515625 * metresPerDegree),
      15,
    );
  });

  it('ZPRO: the proxy getTile address from an XYZ or WMTS capability, nothing for WMS', () => {
    // The tag has a space and a suffix after the kind, and the kind must be recognised all the
    // same.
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
    // maxZoom 1 keeps levels 0 and 1, so the third resolution, 0.25, is left out of the grid.
    expect(source.getTileGrid()!.getResolutions()).toEqual([1, 0.5]);
    expect(urlOf(source, [1, 2, -1])).toBe('http://h/zpro/getTile?layerName=road%20net&x=2&y=0&z=1');
    // The record differs in its tag alone, so the tag decides that no source is built.
    expect(
      creator.createFromZPRO(
        new ZPRO({ url: 'u', capability: { ...capability, $type: 'ZPROWMSCapability' } }),
      ),
    ).toBeUndefined();
  });
});

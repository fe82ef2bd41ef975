/*
 * Checks how the tile layers turn options into an OpenLayers layer, swap its source, report usage
 * and describe themselves for printing. Each case constructs a layer, then reads either the
 * framework layer from getLayer() or the plain record from formatLayer(). The options object is
 * shared state, because a constructor writes its client into it, so a case that builds two layers
 * from one set of values copies it first. The gatherInfo hook on globalThis has to be in place
 * before a layer is constructed; it is installed before each test and removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import OlTileLayer from 'ol/layer/Tile';
import LayerGroup from 'ol/layer/Group';
import WMTSSource from 'ol/source/WMTS';
import XYZSource from 'ol/source/XYZ';
import TileImageSource from 'ol/source/TileImage';
import type TileGrid from 'ol/tilegrid/TileGrid';
import { TileLayer, type TileLayerOptions } from '../../src/library/carto/layer/tile/TileLayer';
import { TianDiTuLayer } from '../../src/library/carto/layer/tile/TianDiTuLayer';
import { TrafficLayer } from '../../src/library/carto/layer/baidu/TrafficLayer';
import { RestHttp } from '../../src/library/core/RestHttp';
import { Description } from '../../src/library/zorv/Description';
import { XYZ } from '../../src/library/carto/source/XYZ';
import { frameworkTileCoord } from '../../src/library/carto/layer/tile/tileCoord';
import { BaiduCoordinateTransform } from '../../src/library/carto/BaiduCoordinateTransform';
import { applyTransform } from 'ol/extent';
import '../support/projections';
import { W3857 } from '../support/tileSources';

/**
 * The authorization value expected for the pair id and secret: the two joined by a colon,
 * base64-encoded, after the word Basic. Tests that check a printed access key or a client token
 * compare against it, so their credentials must be exactly this pair.
 */
const BASIC = `Basic ${Buffer.from('id:secret').toString('base64')}`;
const g = globalThis as { gatherInfo?: (d: Description) => void };
let gathered: Description[];

beforeEach(() => {
  gathered = [];
  // A fresh array per test keeps records from leaking between cases. The void operator drops the
  // number returned by push, so the hook returns nothing.
  g.gatherInfo = (d) => void gathered.push(d);
});
afterEach(() => {
  // The hook lives on globalThis and would outlast the test, so it is deleted rather than left for
  // code that checks whether it exists.
  delete g.gatherInfo;
});

/**
 * Gives a plain record the getSourceType() method that a descriptor instance has. The spread makes
 * a new object, so fields written by setSource land on the returned copy and not on the record
 * passed in.
 */
const equip = (record: Record<string, unknown>) => ({
  ...record,
  getSourceType: () => record.sourceType as number,
});

describe('TileLayer construction', () => {
  it("on the host's road: an empty tile layer, a kept usage record not passed on", () => {
    const layer = new TileLayer({ name: 'base', zIndex: 3, clientId: 'id', clientSecret: 'secret' });
    const ol = layer.getLayer() as OlTileLayer;
    expect(ol).toBeInstanceOf(OlTileLayer);
    expect(ol.getSource()).toBeNull();
    expect(ol.getZIndex()).toBe(3);
    expect(ol.getVisible()).toBe(true);
    expect(ol.getOpacity()).toBe(1);
    expect(layer.getLayerType()).toBe(1);
    expect(layer.map).toBeNull();
    expect(layer.description).toBeInstanceOf(Description);
    expect(layer.description!.type).toBeUndefined();
    // Without a tile type the record is still kept on the layer, but its type is undefined and the
    // hook is not called.
    expect(gathered).toEqual([]);
    // Compared as text, so key order counts too. The credentials are missing from it, and the
    // client and the map are written as null instead of being serialised.
    expect(layer.description!.options).toBe('{"name":"base","zIndex":3,"restHttp":null,"map":null}');
  });

  it('makes its client from the credentials and stores it into the options', () => {
    const options: TileLayerOptions = { clientId: 'id', clientSecret: 'secret' };
    const layer = new TileLayer(options);
    expect(layer._restHttp).toBeInstanceOf(RestHttp);
    // The constructor changes the caller's object: the client it made is stored there. Reusing the
    // same options for a second layer would hand that client on, since a given restHttp is kept as
    // it is.
    expect(options.restHttp).toBe(layer._restHttp);
    expect(layer._restHttp.getToken()).toBe(BASIC);
    const given = new RestHttp({});
    expect(new TileLayer({ restHttp: given })._restHttp).toBe(given);
  });

  it.each([
    [101, 'WMS'],
    [102, 'WMTS'],
  ])(
    'tile type %i: the usage record of type %s goes to gatherInfo, without credentials',
    (tileType, type) => {
      const layer = new TileLayer({
        tileType,
        url: 'http://h/ows?x=1',
        layers: 'a,b',
        clientId: 'id',
        clientSecret: 'secret',
        matrixSet: 's',
      });
      // One construction yields exactly one report, and its content equals the record kept on the
      // layer.
      expect(gathered).toEqual([layer.description]);
      const d = gathered[0];
      expect(d).toMatchObject({ type, name: 'a,b', baseUrl: 'http://h/ows?x=1' });
      expect(d.date).toBeUndefined();
      expect(d.$type).toBe('Description,urn:vesk-2d:types');
      expect(d.options).toContain('"restHttp":null');
      // The word Basic is in the pattern because the client holds the encoded credentials; a
      // serialised client would leak them even with both option names removed.
      expect(d.options).not.toMatch(/clientId|clientSecret|secret|Basic/);
      expect(JSON.parse(d.options!)).toMatchObject({
        tileType,
        url: 'http://h/ows?x=1',
        layers: 'a,b',
        map: null,
      });
    },
  );

  it('makes no usage record without the reporting hook', () => {
    // beforeEach has just installed the hook, so it has to be removed again to reach the case
    // where no record is made even for a reported tile type.
    delete g.gatherInfo;
    expect(new TileLayer({ tileType: 101, url: 'u' }).description).toBeUndefined();
  });

  it('takes visibility, opacity, z-index and print settings from the options', () => {
    const layer = new TileLayer({
      visible: false,
      opacity: 0.4,
      zIndex: 7,
      level: 5,
      printMaxZoom: 12,
      matrixSet: 'm',
      layers: 'l',
      tileType: 104,
      url: '/{z}/{x}/{y}',
    });
    const ol = layer.getLayer();
    // The values are checked on the framework layer here and on the library layer next, because
    // both sides hold them and have to agree.
    expect([ol.getVisible(), ol.getOpacity(), ol.getZIndex()]).toEqual([false, 0.4, 7]);
    expect([layer.visible, layer.opacity, layer.zIndex]).toEqual([false, 0.4, 7]);
    expect([layer.level, layer.printMaxZoom, layer.matrixSet, layer.layers, layer.tileType]).toEqual([
      5,
      12,
      'm',
      'l',
      104,
    ]);
    expect((ol as OlTileLayer).getSource()).toBeInstanceOf(XYZSource);
  });

  it('keeps zoom limits given before it has a map', () => {
    const layer = new TileLayer({ minZoom: 3, maxZoom: 9 });
    expect([layer._minZoom, layer._maxZoom]).toEqual([3, 9]);
    // A zoom limit turns into a resolution limit through a map's view. Until there is one, the
    // limits wait in _minZoom and _maxZoom and the framework layer stays unlimited.
    expect(layer.getLayer().getMaxResolution()).toBe(Infinity);
    // NaN counts as no limit at all and is not stored.
    expect(new TileLayer({ minZoom: NaN })._minZoom).toBeUndefined();
  });

  it('raises "visible" and "opacity" only when the value changes; setVisible still sets the framework layer', () => {
    const layer = new TileLayer();
    const events: unknown[][] = [];
    layer.on('visible', (l: unknown, v: unknown) => void events.push(['visible', l, v]));
    layer.on('opacity', (l: unknown, v: unknown) => void events.push(['opacity', l, v]));
    // Both assignments repeat the default values, true and 1, so no event may follow.
    layer.visible = true;
    layer.opacity = 1;
    expect(events).toEqual([]);
    // Changes the framework layer behind the library's back. The library still believes the layer
    // is visible, so setVisible(true) is no change for it and raises nothing, yet it must still
    // push the value down to bring both sides together again.
    layer.getLayer().setVisible(false);
    layer.setVisible(true);
    expect(layer.getLayer().getVisible()).toBe(true);
    expect(events).toEqual([]);
    layer.visible = false;
    layer.opacity = 0.5;
    expect(events).toEqual([
      ['visible', layer, false],
      ['opacity', layer, 0.5],
    ]);
    expect([layer.getLayer().getVisible(), layer.getLayer().getOpacity()]).toEqual([false, 0.5]);
  });

  it('needs a map for listeners of map events', () => {
    // Layer events such as "visible" can be listened to without a map, but a map event needs one
    // to attach to, so the call throws instead of dropping the listener silently.
    expect(() => new TileLayer().on('click', () => undefined)).toThrow('The layer is not on a map.');
  });

  it('TianDiTuLayer without options: WMTS framework layer, tile type 102, layer type 1', () => {
    const layer = new TianDiTuLayer();
    expect(layer.tileType).toBe(102);
    expect((layer.getLayer() as OlTileLayer).getSource()).toBeInstanceOf(WMTSSource);
    expect(layer.getLayerType()).toBe(1);
  });

  it('builds a Tianditu group, which setSource and clear leave alone', () => {
    const layer = new TileLayer({ tileType: 204, urls: ['http://t/a?T=1', 'http://t/b?T=2'] });
    const group = layer.getLayer() as LayerGroup;
    expect(group).toBeInstanceOf(LayerGroup);
    const d = equip({ sourceType: 207, url: '/{z}/{x}/{y}' });
    layer.setSource(d);
    layer.clear();
    // A group has no source of its own. setSource returns without touching its two child layers or
    // writing a client into the descriptor, and clear does not empty the group.
    expect(group.getLayers().getLength()).toBe(2);
    expect('restHttp' in d).toBe(false);
  });
});

describe('TileLayer.setSource', () => {
  it('writes its client and level shift into the descriptor and replaces the source', () => {
    const layer = new TileLayer({ clientId: 'id', clientSecret: 'secret', levelShift: 1 });
    const d = equip({ sourceType: 203, url: 'http://h/wmts', layers: 'a', matrixSet: 'g' });
    layer.setSource(d);
    const source = (layer.getLayer() as OlTileLayer).getSource() as WMTSSource;
    expect(source).toBeInstanceOf(WMTSSource);
    expect((d as Record<string, unknown>).restHttp).toBe(layer._restHttp);
    // A level shift of 1 drops the coarsest level, so the first resolution is half of the extent
    // width divided by 256.
    expect(source.getTileGrid()!.getResolutions()[0]).toBe(W3857 / 256 / 2);
  });

  it("replaces the descriptor's own level shift, even with none", () => {
    const layer = new TileLayer();
    const d = Object.assign(new XYZ({ url: '/{z}/{x}/{y}' }), { levelShift: 3 });
    // The layer's shift overwrites the descriptor's even when the layer has none. Had the 3
    // survived, the first resolution would be divided by 8.
    layer.setSource(d);
    expect(
      ((layer.getLayer() as OlTileLayer).getSource() as XYZSource).getTileGrid()!.getResolutions()[0],
    ).toBe(W3857 / 256);
  });

  it('keeps the current source for a kind the creator does not build', () => {
    const layer = new TileLayer();
    layer.setSource(equip({ sourceType: 207, url: '/{z}/{x}/{y}' }));
    const before = (layer.getLayer() as OlTileLayer).getSource();
    // For both kinds the creator returns undefined. The layer then keeps what it shows instead of
    // setting an empty source; the identity check below would fail if the source were merely
    // rebuilt.
    layer.setSource(equip({ sourceType: 1 }));
    layer.setSource(equip({ sourceType: 215, capability: { $type: 'ZPROWMSCapability' } }));
    expect((layer.getLayer() as OlTileLayer).getSource()).toBe(before);
  });
});

describe('print descriptions', () => {
  it('WMS: names trimmed and reversed, type, address, defaults', () => {
    const layer = new TileLayer({
      tileType: 101,
      url: 'http://h/wms?map=x',
      layers: ' a , b ,c',
      style: 's1 , s2',
      format: 'image/jpeg',
      opacity: 0.5,
      serverType: 'geoserver',
    });
    expect(layer.enableFormat()).toBe(true);
    const record = layer.formatLayer();
    // The names are split at commas, trimmed and reversed, so " a , b ,c" becomes c, b, a, and the
    // styles are turned the same way to stay paired with their layers. The address loses its
    // query, and map=x does not reappear among the custom parameters.
    expect(record).toEqual({
      styles: ['s2', 's1'],
      layers: ['c', 'b', 'a'],
      type: 'WMS',
      baseURL: 'http://h/wms',
      imageFormat: 'image/jpeg',
      opacity: 0.5,
      customParams: { TRANSPARENT: true },
      version: '1.1.0',
      serverType: 'geoserver',
    });
    // toEqual ignores key order and keys holding undefined, so the exact list of keys is checked
    // separately.
    expect(Object.keys(record)).toEqual([
      'styles',
      'layers',
      'type',
      'baseURL',
      'imageFormat',
      'opacity',
      'customParams',
      'version',
      'serverType',
    ]);
  });

  it('tiled WMS without a tile size', () => {
    const record = new TileLayer({
      tileType: 101,
      url: 'http://h/wms',
      layers: 'a',
      tiled: true,
      opacity: 0,
    }).formatLayer();
    // Without a tile size the record falls back to 256 by 256, and an opacity of 0 is printed as
    // 1. No styles value appears because no style was given.
    expect(record).toEqual({
      layers: ['a'],
      type: 'tiledwms',
      baseURL: 'http://h/wms',
      imageFormat: 'image/png',
      opacity: 1,
      customParams: { TRANSPARENT: true },
      tileSize: [256, 256],
      version: '1.1.0',
    });
  });

  // Builds the same WMTS options for either class. The query covers three shapes: a normal pair, a
  // name without a value, and a value containing a second equals sign. The extra options are
  // spread last, so they override the defaults.
  const wmts = (Kind: typeof TileLayer, extra: TileLayerOptions = {}) =>
    new Kind({
      tileType: 102,
      url: 'http://h/wmts?tk=abc&flag&v=1=2',
      layers: 'vec',
      format: 'tiles',
      matrixSet: 'c',
      matrixPrefix: 'c:',
      ...extra,
    });

  // At level 5 both classes print the matrix of 32 by 16 tiles, with 0.703125 / 16 degrees per
  // pixel: 32 × 256 × 0.0439453125 gives the full 360 degrees. The identifiers differ, c:4 against
  // c:5, because the Tianditu layer numbers the same matrix one higher. Level 25 lies beyond the
  // range and is held at index 17.
  it.each([
    [TileLayer, 5, 'c:4', [32, 16], 0.703125 / 16, 279541132.0143589 / 16],
    [TileLayer, 25, 'c:17', [2 ** 18, 2 ** 17], 0.703125 / 2 ** 17, 279541132.0143589 / 2 ** 17],
    [TianDiTuLayer, 5, 'c:5', [32, 16], 0.703125 / 16, 279541132.0143589 / 16],
    [TianDiTuLayer, 1, 'c:1', [2, 1], 0.703125, 279541132.0143589],
  ])(
    'WMTS %o at level %i: one matrix %s',
    (Kind, level, identifier, matrixSize, resolution, scaleDenominator) => {
      const record = wmts(Kind).formatLayer(level);
      expect(record.matrices).toEqual([
        {
          identifier,
          matrixSize,
          scaleDenominator,
          tileSize: [256, 256],
          topLeftCorner: [-180, 90],
          resolution,
        },
      ]);
    },
  );

  it('WMTS record fields, in order, all matrices without a level', () => {
    const record = wmts(TileLayer).formatLayer();
    const { matrices, ...rest } = record as { matrices: { identifier: string }[] };
    // A name without an equals sign gets undefined, and v=1=2 keeps just the part between the
    // first and second equals signs, which is 1.
    expect(rest).toEqual({
      customParams: { tk: 'abc', flag: undefined, v: '1' },
      baseURL: 'http://h/wmts',
      type: 'WMTS',
      layer: 'vec',
      imageFormat: 'tiles',
      version: '1.0.0',
      dimensions: null,
      dimensionParams: {},
      requestEncoding: 'KVP',
      opacity: 1,
      matrixSet: 'c',
    });
    expect(Object.keys(record)).toEqual([
      'customParams',
      'baseURL',
      'type',
      'layer',
      'imageFormat',
      'version',
      'dimensions',
      'dimensionParams',
      'requestEncoding',
      'opacity',
      'matrixSet',
      'matrices',
    ]);
    // Serialising drops the undefined flag, so it does not reach the printed JSON.
    expect(JSON.stringify(record.customParams)).toBe('{"tk":"abc","v":"1"}');
    // Without a level every matrix is listed: 20 identifiers, c:0 to c:19, for the base class and
    // 19 matrices for the Tianditu layer.
    expect(matrices.map((m) => m.identifier)).toEqual(Array.from({ length: 20 }, (_, r) => `c:${r}`));
    expect((wmts(TianDiTuLayer).formatLayer().matrices as unknown[]).length).toBe(19);
  });

  it('WMTS address without "?" and a print address in place of the tile address', () => {
    expect(wmts(TileLayer, { url: 'http://h/wmts' }).formatLayer()).toMatchObject({
      baseURL: 'http://h/wmts',
      customParams: {},
    });
    // formatUrl replaces the tile address as a whole, so the custom parameters come from its query
    // and those of the tile address are gone.
    expect(wmts(TileLayer, { formatUrl: 'http://p/wmts?a=1' }).formatLayer()).toMatchObject({
      baseURL: 'http://p/wmts',
      customParams: { a: '1' },
    });
  });

  // A query parameter holding a placeholder has to stay in the base address, where the tile
  // numbers are filled in; the others move to customParams. When none stays, the question mark
  // goes as well.
  it.each([
    ['http://h/t?x={x}&y={y}&z={z}&style=1', 'http://h/t?x={x}&y={y}&z={z}', { style: '1' }],
    ['http://h/t?style=1&lang=zh', 'http://h/t', { style: '1', lang: 'zh' }],
    ['http://h/{z}/{x}/{y}.png', 'http://h/{z}/{x}/{y}.png', {}],
  ])('XYZ %s prints base %s', (url, baseURL, customParams) => {
    // A maximum zoom of 0 counts as not given and becomes 21, whereas 15 is taken over as it is.
    expect(new TileLayer({ tileType: 104, url }).formatLayer(undefined, 0)).toEqual({
      type: 'google',
      baseURL,
      customParams,
      imageExtension: 'png',
      maxZoom: 21,
    });
    expect(new TileLayer({ tileType: 104, url }).formatLayer(3, 15).maxZoom).toBe(15);
  });

  const CREDENTIALS = { clientId: 'id', clientSecret: 'secret' };
  it.each<[string, TileLayerOptions]>([
    ["no tile type (the host's road)", {}],
    ['WMS', { tileType: 101, url: 'http://h/wms', layers: 'a' }],
    ['WMTS', { tileType: 102, url: 'http://h/wmts', layers: 'a', matrixSet: 'c' }],
    ['XYZ', { tileType: 104, url: 'http://h/{z}/{x}/{y}.png' }],
  ])('%s: credentials add accessMode "Basic" and accessKey last; without them neither', (_, options) => {
    // The constructor writes into its options, so each layer gets its own copy. With a shared
    // object, a client stored by the first layer could be taken over by the second in place of one
    // made from the credentials.
    const plain = new TileLayer({ ...options }).formatLayer(3);
    expect(plain).not.toHaveProperty('accessMode');
    expect(plain).not.toHaveProperty('accessKey');
    const authorised = new TileLayer({ ...options, ...CREDENTIALS }).formatLayer(3);
    expect(authorised).toEqual({ ...plain, accessMode: 'Basic', accessKey: BASIC });
    // toEqual says nothing about order, so the position of the two access keys is checked on its
    // own.
    expect(Object.keys(authorised).slice(-2)).toEqual(['accessMode', 'accessKey']);
    // Only the authorization value: never the bare id or secret.
    expect(JSON.stringify(authorised)).not.toMatch(/"(id|secret)"/);
  });

  it('prints no access for one credential alone, and the access of a Tianditu layer', () => {
    // Half a credential pair yields no access fields at all, and a layer without a tile type has
    // nothing else to print.
    expect(new TileLayer({ clientId: 'id' }).formatLayer()).toEqual({});
    expect(new TianDiTuLayer({ url: 'http://h/wmts', ...CREDENTIALS }).formatLayer(2)).toMatchObject({
      type: 'WMTS',
      accessMode: 'Basic',
      accessKey: BASIC,
    });
  });

  it('prints from the options, not from a later source', () => {
    const layer = new TileLayer({ tileType: 104, url: 'http://h/{z}/{x}/{y}.png' });
    layer.setSource(equip({ sourceType: 203, url: 'http://other/wmts' }));
    // formatLayer reads the options kept from construction. Replacing the source changes what is
    // drawn but not what is printed.
    expect(layer.formatLayer().baseURL).toBe('http://h/{z}/{x}/{y}.png');
  });

  it('is skipped when hidden or transparent', () => {
    expect(new TileLayer({ visible: false }).enableFormat()).toBe(false);
    expect(new TileLayer({ opacity: 0 }).enableFormat()).toBe(false);
    const layer = new TileLayer();
    layer.setPrintLevel(7);
    expect(layer.level).toBe(7);
  });
});

describe('TrafficLayer', () => {
  // Asks the source for one address. The coordinate is given with rows counted upward and
  // converted first, since the source's own function expects the framework's row numbers.
  const urlOf = (layer: TrafficLayer, coord: [number, number, number]) => {
    const source = layer.source;
    return source.getTileUrlFunction()(frameworkTileCoord(coord), 1, source.getProjection()!);
  };

  it('sits on the Baidu grid in Baidu Mercator and reports layer type 16', () => {
    const options: Record<string, unknown> = { url: 'http://h/ztrf/getTile' };
    const layer = new TrafficLayer(options);
    const grid = layer.source.getTileGrid() as TileGrid;
    const res = grid.getResolutions();
    expect(res).toHaveLength(19);
    // Each level halves the one before: 262144 is 2 to the power 18 at level 0, and level 18 ends
    // at 1.
    expect([res[0], res[18]]).toEqual([262144, 1]);
    expect(grid.getOrigin(0)).toEqual([0, 0]);
    expect(grid.getTileSize(0)).toEqual([256, 256]);
    const box = applyTransform([72.004, 0.8293, 137.8347, 55.8271], BaiduCoordinateTransform.ll2bmerc);
    expect(grid.getExtent()).toEqual(box);
    // The constructor also writes into the options here: the computed extent, the client and the
    // coordinate transform can all be read back from the caller's object.
    expect(options.extent).toEqual(box);
    expect(options.restHttp).toBeInstanceOf(RestHttp);
    expect(options.transform).toBe(BaiduCoordinateTransform);
    expect(layer.source.getProjection()!.getCode()).toBe('baidu');
    expect(layer.source).toBeInstanceOf(TileImageSource);
    expect(layer.getLayerType()).toBe(16);
    expect(layer.getLayer()).toBeInstanceOf(OlTileLayer);
  });

  it('asks for each tile with the current time, level, column, row and scaler, in that order', () => {
    // Freezes the clock so that the time in the address is predictable.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const layer = new TrafficLayer({ url: 'http://h/ztrf/getTile' });
      expect(urlOf(layer, [12, 3000, 900])).toBe(
        'http://h/ztrf/getTile?time=1700000000000&level=12&x=3000&y=-901&scaler=1',
      );
      // The layer is the same as before, yet the address now ends its time in 005. The time is
      // therefore read for each request, not once at construction.
      vi.advanceTimersByTime(5);
      expect(urlOf(layer, [12, 3000, 900])).toBe(
        'http://h/ztrf/getTile?time=1700000000005&level=12&x=3000&y=-901&scaler=1',
      );
      // The address carries the framework's row: -1 upward becomes -(-1) - 1 = 0, just as 900
      // became -901 above.
      expect(urlOf(new TrafficLayer({ url: 'u', scaler: 2 }), [3, -1, -1])).toBe(
        'u?time=1700000000005&level=3&x=-1&y=0&scaler=2',
      );
    } finally {
      // Runs even when an expectation fails, so a frozen clock cannot spill into later tests.
      vi.useRealTimers();
    }
  });

  it('uses its own address function with the library coordinate', () => {
    const layer = new TrafficLayer({ url: 'u', tileUrlFunction: (c) => `own:${c.join(',')}` });
    // Unlike the built-in address, an own function receives the row counted upward, so -6 arrives
    // unchanged.
    expect(urlOf(layer, [4, 5, -6])).toBe('own:4,5,-6');
  });

  it('applies display values and keeps zoom limits until it is on a map', () => {
    const layer = new TrafficLayer({ url: 'u', zIndex: 4, opacity: 0.6, visible: false, minZoom: 5 });
    expect([
      layer.getLayer().getZIndex(),
      layer.getLayer().getOpacity(),
      layer.getLayer().getVisible(),
    ]).toEqual([4, 0.6, false]);
    expect(layer._minZoom).toBe(5);
    expect(layer.getLayer().getMaxResolution()).toBe(Infinity);
    const events: unknown[] = [];
    layer.on('visible', (_l: unknown, v: unknown) => void events.push(v));
    // The layer was built hidden, so this assignment changes nothing; just the next one raises the
    // event.
    layer.visible = false;
    layer.visible = true;
    expect(events).toEqual([true]);
    expect(layer.format()).toBeUndefined();
    // The layer is visible by now with an opacity of 0.6, so neither of those is the reason it is
    // left out of printing.
    expect(layer.enableFormat()).toBe(false);
  });
});

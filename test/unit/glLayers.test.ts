/*
 * Tests two GL tile layers, and a small point class, without a browser or a real map. A fake GL
 * map keeps a list of style layers and logs the calls that would change it; onFakeMap attaches it
 * to a layer, and the tests compare the log with an exact sequence. The layers put some of their
 * work on timers, so each test runs on a fake clock and has to advance it before looking at the
 * log. Other tests need no map and check request rewriting, authorization headers and print
 * descriptions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MBTileLayer } from '../../src/library/carto/layer/gl/MBTileLayer';
import { MVTVectorTileLayer } from '../../src/library/carto/layer/gl/MVTVectorTileLayer';
import { LPoint } from '../../src/library/carto/layer/gl/glMap';

/**
 * The HTTP Basic form: client id and secret joined by a colon and then base64-encoded. It is built
 * from literals of its own, so it must be kept in step with CREDENTIALS.
 */
const BASIC = `Basic ${Buffer.from('app:s3cret').toString('base64')}`;
const CREDENTIALS = { clientId: 'app', clientSecret: 's3cret' };

interface FakeLayer {
  id: string;
  type: string;
  layout?: Record<string, unknown>;
  [member: string]: unknown;
}

/** A stand-in GL map holding a style's layers, recording what the layers ask of it. */
function fakeGl(layers: FakeLayer[]) {
  // Only the methods that change the map write here, in the order they are called; queries such as
  // getLayer leave no trace.
  const calls: unknown[][] = [];
  // Cloned so that layout changes during a test do not reach the literals passed in.
  const state = { layers: structuredClone(layers), sources: new Set<string>() };
  const find = (id: string) => state.layers.find((l) => l.id === id);
  return {
    calls,
    state,
    style: {},
    // The style counts as loaded from the start, and the event methods at the end of this object
    // ignore their handlers, so code that waits for a map event would never run here.
    isStyleLoaded: () => true,
    // Returns a copy, so editing the result does not change the map. getLayer, by contrast, hands
    // out the live layer object.
    getStyle: () => ({ version: 8, sources: {}, layers: structuredClone(state.layers) }),
    getLayer: (id: string) => find(id),
    getSource: (id: string) => (state.sources.has(id) ? {} : undefined),
    getLayoutProperty: (id: string, name: string) => find(id)?.layout?.[name],
    setLayoutProperty(id: string, name: string, value: unknown) {
      // The entry leaves out the property name, so the expected logs below show only the id and
      // the new value.
      calls.push(['layout', id, value]);
      const l = find(id)!;
      // Replaces the layout object instead of writing into it, which keeps other properties and
      // also serves layers that have no layout yet.
      l.layout = { ...(l.layout ?? {}), [name]: value };
    },
    setLayerZoomRange: (id: string, min: number, max: number) => calls.push(['zoom', id, min, max]),
    addLayer(layer: FakeLayer, before?: string) {
      calls.push(['add', layer.id, before]);
      // An absent or unknown "before" gives -1, and the layer then goes on top of the list.
      const at = before ? state.layers.findIndex((l) => l.id === before) : -1;
      if (at >= 0) state.layers.splice(at, 0, { ...layer });
      else state.layers.push({ ...layer });
      // A layer with an inline source registers that source under the layer's own id, so getSource
      // and removeSource must be asked with that id.
      if (layer.source) state.sources.add(layer.id);
    },
    // Leaves the source in place, as a GL map does, so a caller that wants both gone has to call
    // removeSource too.
    removeLayer(id: string) {
      calls.push(['remove', id]);
      state.layers = state.layers.filter((l) => l.id !== id);
    },
    removeSource(id: string) {
      calls.push(['removeSource', id]);
      state.sources.delete(id);
    },
    // Only records the request. The layer list stays as it was, so a test that switches styles has
    // to put the new layers into state itself.
    setStyle(style: unknown, options: unknown) {
      calls.push(['setStyle', style, options]);
    },
    once: () => undefined,
    on: () => undefined,
    off: () => undefined,
  };
}

type Fake = ReturnType<typeof fakeGl>;

/**
 * The fake is set both on the layer and on its map, so the layer can reach it either way. glLayers
 * stands for the map's own list of layer descriptions, which is separate from the style layers
 * inside the fake.
 */
function onFakeMap<T extends { _glMap?: unknown; map: unknown }>(
  layer: T,
  gl: Fake,
  glLayers: unknown[] = [],
) {
  layer._glMap = gl;
  layer.map = { _glMap: gl, _glLayers: glLayers, layers: [] };
  return layer;
}

beforeEach(() => vi.useFakeTimers());
// A repaint still pending is page-wide state: let it run, or it blocks the repaints of later tests.
afterEach(() => {
  // Must come before the real timers return, since the pending callbacks belong to the fake clock.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('MBTileLayer', () => {
  // The extra options are spread last, so a test can override any default as well as add a url or
  // credentials.
  const wmts = (extra: Record<string, unknown> = {}) =>
    new MBTileLayer({ id: 'w', layer: 'img', matrixSet: 'c', format: 'tiles', ...extra });

  // The two rows cover the joining character: a bare url gets a question mark, and one that
  // already has a query is continued with an ampersand.
  it.each([
    ['http://127.0.0.1:9/wmts', 'http://127.0.0.1:9/wmts?layer=img'],
    ['http://127.0.0.1:9/wmts?tk=1', 'http://127.0.0.1:9/wmts?tk=1&layer=img'],
  ])('tile template of %s', (url, start) => {
    const template = (wmts({ url })._mbWMTS as unknown as { source: { tiles: string[] } }).source.tiles[0];
    expect(template).toBe(
      `${start}&tilematrixset=c&Service=WMTS&Request=GetTile&Version=1.0.0&style=default&Format=tiles` +
        '&TileMatrix={z}&TileCol={x}&TileRow={y}',
    );
  });

  it('a given tilesUrl is the template, and the raster description follows the options', () => {
    const layer = wmts({
      tilesUrl: 'http://h/t/{z}/{x}/{y}.png',
      visible: false,
      tileSize: 512,
      maxZoom: 16,
    });
    // minzoom 1 is a default, as no option sets it. The tile size belongs to the source, and
    // visible: false turns into the layout value "none".
    expect(layer._mbWMTS).toEqual({
      id: 'w',
      type: 'raster',
      minzoom: 1,
      maxzoom: 16,
      layout: { visibility: 'none' },
      source: { type: 'raster', tiles: ['http://h/t/{z}/{x}/{y}.png'], tileSize: 512 },
    });
    expect(layer.$type).toBe('MBTileLayer');
    expect(layer.getLayer()).toBe(layer);
    expect([layer.getLayerType(), layer.hitTest(1, 1), layer.hitTestList(1, 1)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('rewrites WMTS tile requests one matrix up and sends its authorization to its own server only', () => {
    const layer = wmts({ url: 'http://127.0.0.1:9/wmts', ...CREDENTIALS });
    const tile = 'http://127.0.0.1:9/wmts?layer=img&TileMatrix=5&TileCol=3&TileRow=2';
    // The number in TileMatrix goes from 5 to 6, while the column and row are left alone.
    expect(layer._transformRequest(tile, 'Tile')).toEqual({
      url: 'http://127.0.0.1:9/wmts?layer=img&TileMatrix=6&TileCol=3&TileRow=2',
      headers: { Authorization: BASIC },
    });
    // Another path on the same host and port still gets the header. Without a TileMatrix parameter
    // the url stays as it is.
    expect(layer._transformRequest('http://127.0.0.1:9/other/5.png', 'Tile')).toEqual({
      url: 'http://127.0.0.1:9/other/5.png',
      headers: { Authorization: BASIC },
    });
    // On another host the matrix is still raised, here from 7 to 8 and with the name in lower
    // case, but no header goes along.
    expect(layer._transformRequest('http://127.0.0.2:9/wmts?tilematrix=7', 'Tile')).toEqual({
      url: 'http://127.0.0.2:9/wmts?tilematrix=8',
    });
    expect(wmts({ url: 'http://127.0.0.1:9/wmts' })._transformRequest(tile, 'Style')).toEqual({ url: tile });
  });

  // Without a level the print description uses 12, and 20 is cut to 18. The level passes through
  // layer.level before formatLayer, so the rows pin the combined result, not which of the two
  // applies the limit.
  it.each([
    [12, ['12']],
    [undefined, ['12']],
    [20, ['18']],
  ])('print level %s', (level, ids) => {
    const layer = wmts({ url: 'http://h/wmts?a=1&b', level });
    const record = layer.formatLayer(layer.level);
    // Comparing arrays of keys checks their order too, which toEqual on the objects would ignore.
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
    expect(record.customParams).toEqual({ a: '1', b: undefined });
    expect(record.baseURL).toBe('http://h/wmts');
    const matrices = record.matrices as { identifier: string; scaleDenominator: number }[];
    expect(matrices.map((m) => m.identifier)).toEqual(ids);
    const n = Number(ids[0]);
    // For n = 12 the matrix is 4096 by 2048 tiles at 0.703125 / 2048 degrees per pixel. 4096 tiles
    // of 256 pixels then span 360 degrees and 2048 span 180, the whole world from the corner at
    // -180, 90.
    expect(matrices[0]).toEqual({
      identifier: ids[0],
      matrixSize: [2 ** n, 2 ** (n - 1)],
      scaleDenominator: 279541132.0143589 / 2 ** (n - 1),
      tileSize: [256, 256],
      topLeftCorner: [-180, 90],
      resolution: 0.703125 / 2 ** (n - 1),
    });
  });

  it('formatLayer(0) gives every matrix; credentials add accessMode and accessKey before the matrices', () => {
    // Level 0 is a request for all levels, not for one matrix numbered 0.
    const all = wmts({ url: 'http://h/wmts', ...CREDENTIALS }).formatLayer(0);
    expect((all.matrices as unknown[]).length).toBe(21);
    expect([all.accessMode, all.accessKey]).toEqual(['Basic', BASIC]);
    expect(Object.keys(all).slice(-3)).toEqual(['accessMode', 'accessKey', 'matrices']);
    const plain = wmts({ url: 'http://h/wmts' }).formatLayer(0);
    // Checks that the key itself is absent; a key present with the value undefined would fail.
    expect(plain).not.toHaveProperty('accessMode');
    expect(plain).not.toHaveProperty('accessKey');
  });

  it('setMaxZoom(15) then setMinZoom(5) leave the GL zoom range 5 to 15', () => {
    const gl = fakeGl([{ id: 'w', type: 'raster' }]);
    const layer = onFakeMap(wmts(), gl);
    layer.setMaxZoom(15);
    // The zoom change reaches the map through a timer. Advancing between the two setters lets each
    // one send its own call, which the two expected entries rely on.
    vi.advanceTimersByTime(10);
    layer.setMinZoom(5);
    vi.advanceTimersByTime(10);
    // Each call sends both ends of the range, the untouched one coming from the layer's
    // description: first the default minimum 1 with 15, then 5 with the 15 set before.
    expect(gl.calls.filter((c) => c[0] === 'zoom')).toEqual([
      ['zoom', 'w', 1, 15],
      ['zoom', 'w', 5, 15],
    ]);
    expect([layer._mbWMTS.minzoom, layer._mbWMTS.maxzoom]).toEqual([5, 15]);
  });

  it('clear removes its description, its GL layer and its GL source', () => {
    const gl = fakeGl([]);
    const layer = wmts();
    const other = { id: 'x' };
    // The description sits in the map's list beside a foreign entry, so the test can tell removing
    // one item from emptying the list.
    onFakeMap(layer, gl, [other, layer._mbWMTS]);
    gl.addLayer(layer._mbWMTS as FakeLayer);
    layer.clear();
    expect((layer.map as unknown as { _glLayers: unknown[] })._glLayers).toEqual([other]);
    // The first entry is the test's own addLayer and is skipped. The order of the other two
    // matters: a GL map does not let go of a source that a layer still uses.
    expect(gl.calls.slice(1)).toEqual([
      ['remove', 'w'],
      ['removeSource', 'w'],
    ]);
  });
});

describe('MVTVectorTileLayer', () => {
  // Only tile requests to a numeric host are moved to the style's server; a named host and a style
  // request keep their address. The first row also shows that authorization is decided on the new
  // address, since the original host would not have qualified.
  it.each([
    ['http://192.168.1.2:9000/t/1/2/3.pbf', 'Tile', 'http://10.0.0.5:8080/t/1/2/3.pbf', true],
    ['https://tiles.example.com/t/1/2/3.pbf', 'Tile', 'https://tiles.example.com/t/1/2/3.pbf', false],
    ['http://192.168.1.2:9000/style.json', 'Style', 'http://192.168.1.2:9000/style.json', false],
    ['http://10.0.0.5:8080/sprite.json', 'SpriteJSON', 'http://10.0.0.5:8080/sprite.json', true],
  ])('a numeric style server re-addresses %s (%s)', (url, kind, out, authorised) => {
    const layer = new MVTVectorTileLayer({ glStyle: 'http://10.0.0.5:8080/styles/a.json', ...CREDENTIALS });
    expect(layer._transformRequest(url, kind)).toEqual(
      authorised ? { url: out, headers: { Authorization: BASIC } } : { url: out },
    );
  });

  // An inline style has no address, so there is no server to move requests to or to recognise as
  // the layer's own.
  it('a style object gives no re-addressing and no authorization to anyone', () => {
    const layer = new MVTVectorTileLayer({
      glStyle: { version: 8, sources: {}, layers: [] },
      ...CREDENTIALS,
    });
    expect(layer._transformRequest('http://192.168.1.2:9000/t.pbf', 'Tile')).toEqual({
      url: 'http://192.168.1.2:9000/t.pbf',
    });
  });

  // A zoom of 0 or undefined falls back to 10, and formatUrl takes the place of the style address.
  // Without credentials accessMode is missing and accessKey is the plain word "basic".
  it.each([
    [{}, undefined, { type: 'ZVEC', baseURL: 'http://h/s.json', zoom: 10, accessKey: 'basic' }],
    [
      CREDENTIALS,
      0,
      { type: 'ZVEC', baseURL: 'http://h/s.json', zoom: 10, accessMode: 'Basic', accessKey: BASIC },
    ],
    [{ formatUrl: 'http://p/s' }, 7, { type: 'ZVEC', baseURL: 'http://p/s', zoom: 7, accessKey: 'basic' }],
  ])('print description with %j at zoom %s', (options, zoom, record) => {
    const layer = new MVTVectorTileLayer({ glStyle: 'http://h/s.json', ...options });
    expect(layer.formatLayer(zoom)).toEqual(record);
    expect(layer.$type).toBe('MVTVectorTileLayer');
  });

  it('a layer the style hides stays hidden when the layer is hidden and shown; raster layers are not touched', () => {
    const gl = fakeGl([
      { id: '0', type: 'background' },
      { id: '1', type: 'fill', layout: { visibility: 'none' } },
      { id: '2', type: 'line' },
      { id: 'r', type: 'raster' },
    ]);
    const layer = onFakeMap(new MVTVectorTileLayer({ glStyle: 'http://h/s.json' }), gl);
    layer.setVisible(false);
    layer.setVisible(true);
    // Hiding touches all three vector layers, even the one already hidden, but showing skips layer
    // 1. The layer therefore has to note what the style hides before its first hide; afterwards
    // all three would look alike.
    expect(gl.calls).toEqual([
      ['layout', '0', 'none'],
      ['layout', '1', 'none'],
      ['layout', '2', 'none'],
      ['layout', '0', 'visible'],
      ['layout', '2', 'visible'],
    ]);
    expect(layer._originHideLayerIds).toEqual(['1']);
  });

  // Five renders share one timer. Nothing may happen at 699 ms, and at 700 ms the layer is
  // switched off and on once, which is what makes the map draw again.
  it('many renders within 700 ms give one repaint of style layer "3"', () => {
    const gl = fakeGl([{ id: '3', type: 'line', layout: { visibility: 'visible' } }]);
    const layer = onFakeMap(new MVTVectorTileLayer({}), gl);
    for (let i = 0; i < 5; i++) layer.render();
    vi.advanceTimersByTime(699);
    expect(gl.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(gl.calls).toEqual([
      ['layout', '3', 'none'],
      ['layout', '3', 'visible'],
    ]);
  });

  it('after loadStyle the new style notes its own hidden layers and clear no longer restores earlier raster layers', () => {
    const gl = fakeGl([
      { id: 'a', type: 'fill', layout: { visibility: 'none' } },
      { id: 'b', type: 'fill' },
    ]);
    const raster = { id: 'w', type: 'raster', source: { type: 'raster', tiles: [] } };
    const layer = onFakeMap(new MVTVectorTileLayer({ glStyle: 'http://h/s.json' }), gl, [raster]);
    // The call is needed for its side effect: it makes the layer note which style layers start
    // hidden, here only a.
    layer.setVisible(true);
    expect(layer._originHideLayerIds).toEqual(['a']);
    // Swapped in by hand because the fake's setStyle does not load anything. It has to happen
    // before the clock moves, as the layer reads the new list from a timer.
    gl.state.layers = [
      { id: 'c', type: 'line', layout: { visibility: 'none' } },
      { id: 'd', type: 'line' },
    ];
    layer.loadStyle('http://h/t.json', false);
    expect(gl.calls.at(-1)).toEqual(['setStyle', 'http://h/t.json', { diff: false }]);
    vi.advanceTimersByTime(20);
    expect(layer._originHideLayerIds).toEqual(['c']);
    expect(layer._hasLoadNewStyleTimer).toBe(null);
    // Empties the same array the fake writes to, so the log below starts with clear.
    gl.calls.length = 0;
    layer.clear();
    vi.advanceTimersByTime(50);
    // Only the new style's layers are removed. The raster description is still in the map's list,
    // yet no add entry for it follows within the 50 ms.
    expect(gl.calls).toEqual([
      ['remove', 'c'],
      ['remove', 'd'],
    ]);
    // A finished timer is reset to null, so a later call can tell that none is pending.
    expect(layer._clearTimer).toBe(null);
  });
});

describe('LPoint', () => {
  it('rounds with the flag, scales into a copy or in place', () => {
    const p = new LPoint(1.4, 2.6, true);
    // The third argument asks for rounding, so (1.4, 2.6) is stored as (1, 3) and the scaling
    // below works on whole numbers.
    expect([p.x, p.y]).toEqual([1, 3]);
    const q = p.multiplyBy(2);
    // multiplyBy leaves its receiver alone: the copy is (2, 6) while p.x is still 1. The
    // underscored form below changes p itself to (3, 9) and returns it.
    expect([q.x, q.y, p.x]).toEqual([2, 6, 1]);
    expect(p._multiplyBy(3)).toBe(p);
    expect([p.x, p.y]).toEqual([3, 9]);
    expect(p.clone()).not.toBe(p);
  });
});

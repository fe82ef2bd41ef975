import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type OlMap from 'ol/Map';
import type { Map } from '../../../src/library/carto/map/Map';
import { PointsLayer, type PointFeature } from '../../../src/library/carto/layer/webgl/PointsLayer';
import type { Graphic } from '../../../src/library/carto/Graphic';
import type { GFeature } from '../../../src/library/sfs/entity/feature/GFeature';
import { Feature } from '../../../src/library/sfs/entity/feature/Feature';
import { FeatureSet } from '../../../src/library/sfs/entity/feature/FeatureSet';
import { GMLFormat } from '../../../src/library/sfs/format/GMLFormat';
import type { Point as LibraryPoint } from '../../../src/library/sfs/geom/Point';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { PictureMarkerSymbol } from '../../../src/library/sfs/symbol/PictureMarkerSymbol';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { useMapPerTest } from '../../support/mapElement';
import { pngBase64, screenColours } from '../../support/pictures';
import { standInServer, type StandInServer } from '../../support/gisBrowser';
import { POI_GML as GML } from '../../support/poiGml';
import { STEP_WAIT } from '../../support/waits';

const RED = new Color({ r: 255, g: 0, b: 0, a: 255 });
/**
 * The colour is copied, so that no two symbols share one mutable colour object.
 */
const dot = () => new SimpleMarkerSymbol({ fillColor: RED.copy(), size: 6 });

let map: Map;
let ol: OlMap;
let server: StandInServer;

useMapPerTest({ center: [114.3, 30.5], level: 8, projection: 'EPSG:4326' }, (m, o) => {
  map = m;
  ol = o;
});

beforeAll(async () => {
  server = await standInServer();
  await server.reply('/wfs/poi', { headers: { 'Content-Type': 'application/gml+xml' }, body: GML });
});
afterAll(() => server.close());

/**
 * OpenLayers gives fractional pixels, while hit tests and pointer positions here use whole ones.
 * The conversion needs a map that has drawn a frame, as there is no pixel position before that.
 */
const pixelOf = (x: number, y: number) => ol.getPixelFromCoordinate([x, y]).map(Math.round);
/**
 * The bounds leave room for blending but reject a half-covered edge pixel such as [128, 0, 0].
 * Alpha is not looked at.
 */
const isRed = ([r, g, b]: number[]) => r > 200 && g < 60 && b < 60;

/** Waits until the GL layer shows red at the pixel (its buffers are built off the main thread). */
async function redAt(pixel: number[]): Promise<void> {
  // Each attempt draws a new frame first; without it the screen would keep showing the state from
  // before the buffers were ready.
  await expect
    .poll(async () => {
      ol.renderSync();
      return isRed((await screenColours(ol.getViewport()!, [pixel]))[0]);
    })
    .toBe(true);
}

async function loaded(): Promise<PointsLayer> {
  const layer = new PointsLayer({ id: 'p', symbol: dot() });
  map.addLayer(layer);
  layer.setSource({ url: `${server.url}/wfs/poi` });
  // A vector source fetches its URL when a frame asks for the extent, so this render is what
  // starts the request.
  ol.renderSync();
  // The count proves only that the document was read; the wait for a red pixel after it makes sure
  // that callers can hit-test or hover at once.
  await expect.poll(() => layer.source.getFeatures().length, STEP_WAIT).toBe(2);
  await redAt(pixelOf(114.0, 30.5));
  return layer;
}

describe('PointsLayer', () => {
  it('loads a GML 3.2 document through its HTTP client and draws its points on the GL layer', async () => {
    // The stand-in serves every test of the file: this test reads only its own requests.
    const earlier = (await server.requests()).length;
    const layer = await loaded();
    expect(layer.getLayerType()).toBe(39);
    await redAt(pixelOf(114.6, 30.5));
    const [between] = await screenColours(ol.getViewport()!, [pixelOf(114.45, 30.5)]);
    // A gap that is not red shows that two separate dots were drawn, not one red area.
    expect(isRed(between)).toBe(false);
    const requests = (await server.requests()).slice(earlier).filter((r) => r.path === '/wfs/poi');
    // A single entry also rules out that redrawing while polling sends the request again.
    expect(requests.map((r) => r.method)).toEqual(['GET']);
    // Each framework feature carries the library feature read from the same document.
    const linked = layer.source.getFeatures().map((f) => (f as unknown as { Feature: GFeature }).Feature);
    expect(linked.map((f) => f.getValue('name'))).toEqual(['west', 'east']);
  });

  it('a failed GML request leaves the new source empty', async () => {
    const layer = new PointsLayer({ symbol: dot() });
    map.addLayer(layer);
    layer.setSource({ url: `${server.url}/wfs/missing` });
    // This has to stand between the two neighbouring steps: `setSource` puts a new source in
    // place, so an earlier listener would sit on the old one, and the render below starts the
    // request whose failure is awaited.
    const failed = new Promise((resolve) => layer.source.once('featuresloaderror', resolve));
    ol.renderSync();
    await failed;
    expect(layer.source.getFeatures()).toEqual([]);
    // No slice is needed, since no other test asks for this path. The one entry shows that the
    // failed request is not repeated.
    expect((await server.requests()).filter((r) => r.path === '/wfs/missing')).toHaveLength(1);
  });

  it('hit-tests a point: the library feature and the layer; an empty spot gives none', async () => {
    const layer = await loaded();
    const [x, y] = pixelOf(114.6, 30.5);
    const graphic = layer.hitTest(x, y) as Graphic;
    const feature = graphic.feature as GFeature;
    expect(graphic.layer).toBe(layer);
    expect(feature.getValue('name')).toBe('east');
    expect([(feature.getGeometry() as LibraryPoint).x, (feature.getGeometry() as LibraryPoint).y]).toEqual([
      114.6, 30.5,
    ]);
    const list = layer.hitTestList(x, y);
    expect(list.getCount()).toBe(1);
    // A list entry holds the feature alone, whereas the graphic from `hitTest` also names its
    // layer.
    expect(list.getGraphic(0)).toEqual({ feature });
    const [ex, ey] = pixelOf(114.45, 30.6);
    expect(layer.hitTest(ex, ey)).toBeNull();
    expect(layer.hitTestList(ex, ey).getCount()).toBe(0);
    // The layer object lives on without a map, and both hit tests must then give their empty
    // results, null and an empty list, instead of throwing.
    map.removeLayer(layer, false);
    expect(layer.hitTest(x, y)).toBeNull();
    expect(layer.hitTestList(x, y).getCount()).toBe(0);
  });

  it('raises "mouseover" on entering a point and "mouseout" on leaving it, once each; "click" on a hit', async () => {
    const layer = new PointsLayer({ symbol: dot() });
    const calls: [string, unknown[]][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        void calls.push([name, args]);
    // Registered before the map: the map subscribes the wrappers when it adds the layer.
    layer.on('mouseover', record('mouseover'));
    layer.on('mouseout', record('mouseout'));
    // @ts-expect-error an unknown event name does not compile; at run time it is ignored
    layer.on('drag', record('drag'));
    map.addLayer(layer);
    layer.on('click', record('click'));
    layer.setSource({ url: `${server.url}/wfs/poi` });
    const [x, y] = pixelOf(114.0, 30.5);
    await redAt([x, y]);
    const viewport = ol.getViewport()!;
    const [fx, fy] = pixelOf(114.45, 30.7);
    // The pointer starts on empty map so that the next move is a real entry. The moves go off, on,
    // on by one pixel, off, off by one pixel; only the second and the fourth change what lies
    // under the pointer, hence exactly one 'mouseover' and one 'mouseout'.
    await userEvent.hover(viewport, { position: { x: fx, y: fy } });
    await userEvent.hover(viewport, { position: { x, y } });
    await userEvent.hover(viewport, { position: { x: x + 1, y: y + 1 } });
    await userEvent.hover(viewport, { position: { x: fx, y: fy } });
    await userEvent.hover(viewport, { position: { x: fx + 1, y: fy } });
    expect(calls.map(([name]) => name)).toEqual(['mouseover', 'mouseout']);
    // A listener gets the screen x and y first, then the map x at index 2, and the graphic at
    // index 4.
    const [over, out] = calls.map(([, args]) => args);
    expect(over[0]).toBeCloseTo(x, 0);
    expect(over[1]).toBeCloseTo(y, 0);
    expect(over[2]).toBeCloseTo(114.0, 1);
    expect(((over[4] as Graphic).feature as GFeature).getValue('name')).toBe('west');
    expect(out[0]).toBeCloseTo(fx, 0);
    // On leaving, the position is the new, empty spot, but the graphic is still the one that was
    // left.
    expect((out[4] as Graphic).feature).toBe((over[4] as Graphic).feature);
    expect(layer.events.mouseover).toHaveLength(1);
    // Emptied in place, because the recorders hold on to this same array.
    calls.length = 0;
    await userEvent.click(viewport, { position: { x, y } });
    // Clicking moves the pointer back onto the point, which may raise 'mouseover' as well, so only
    // the clicks are counted.
    const clicks = calls.filter(([name]) => name === 'click');
    expect(clicks).toHaveLength(1);
    expect(((clicks[0][1][4] as Graphic).feature as GFeature).getValue('name')).toBe('west');
  });

  it('keeps the hover state of each "mouseover" registration apart', async () => {
    const layer = await loaded();
    const first: unknown[] = [];
    const second: unknown[] = [];
    const viewport = ol.getViewport()!;
    const [x, y] = pixelOf(114.0, 30.5);
    layer.on('mouseover', (...args: unknown[]) => void first.push(args[4]));
    await userEvent.hover(viewport, { position: { x, y } });
    // Registered while the pointer already rests on the point. The next one-pixel move is an entry
    // for this listener, which has seen no feature yet, but no change for the first, so both end
    // at one call. With shared hover state the second would stay at zero.
    layer.on('mouseover', (...args: unknown[]) => void second.push(args[4]));
    await userEvent.hover(viewport, { position: { x: x + 1, y } });
    expect([first.length, second.length]).toEqual([1, 1]);
  });

  it('adds features from sets and collections in one batch, skips features without geometry, and removes only its own', async () => {
    const layer = new PointsLayer({ symbol: dot() });
    map.addLayer(layer);
    const west = new Feature({ geometry: new Point({ x: 114.0, y: 30.5 }) });
    const set = new FeatureSet();
    const south = new Feature({ geometry: new Point({ x: 114.3, y: 30.2 }) });
    set.add(west);
    set.add(south);
    let batches = 0;
    // The source's 'change' event stands for one batch: two features added one at a time would
    // raise it twice.
    layer.source.on('change', () => batches++);
    layer.addFeatures(set);
    expect(batches).toBe(1);
    const bare = new Feature({});
    // A feature without geometry is left out of the layer's own list too, not just out of the
    // drawing.
    layer.addFeature(bare);
    expect(layer.features).toEqual([west, south]);
    await redAt(pixelOf(114.0, 30.5));
    await redAt(pixelOf(114.3, 30.2));
    // This feature was never added, so removing it must leave both held features alone.
    layer.remove(new Feature({ geometry: new Point({ x: 1, y: 1 }) }));
    expect(layer.features).toEqual([west, south]);
    layer.remove(west);
    expect([layer.features, layer.source.getFeatures().length]).toEqual([[south], 1]);
    layer.clear();
    const north = new Feature({ geometry: new Point({ x: 114.3, y: 30.8 }) }) as unknown as PointFeature;
    (north as { getGeometry?: () => unknown }).getGeometry = () => (north as { geometry?: unknown }).geometry;
    layer.addFeature(north);
    // While the layer holds the feature, the library feature points to its OpenLayers counterpart;
    // `clear` has to take that link away again, as checked below.
    expect(north.frameworkFeature).toBe(layer.source.getFeatures()[0]);
    layer.clear();
    expect([layer.features, layer.source.getFeatures().length, north.frameworkFeature]).toEqual([
      [],
      0,
      undefined,
    ]);
    const collection = new GMLFormat().fromGML(GML, '3.2');
    // The changes since the first count have raised the number, so it starts again at zero before
    // the collection is added.
    batches = 0;
    layer.addFeatureCollection(collection);
    expect([layer.features, batches]).toEqual([[collection.get(0), collection.get(1)], 1]);
    await redAt(pixelOf(114.6, 30.5));
  });

  it('draws a picture symbol at width and height times scale, with the style made once from the symbol', async () => {
    const source = `data:image/png;base64,${pngBase64(32, 32, 'rgb(255, 0, 0)')}`;
    const symbol = new PictureMarkerSymbol({ source, width: 32, height: 32, scale: 0.5 });
    const layer = new PointsLayer({ symbol });
    // The cache is already filled before the layer joins a map, so the constructor makes the
    // style. 32 × 0.5 gives the 16 pixels.
    expect(layer._cachedSymbols.get(symbol)).toMatchObject({ 'icon-width': 16, 'icon-height': 16 });
    map.addLayer(layer);
    layer.add({ geometry: new Point({ x: 114.3, y: 30.5 }) });
    const [x, y] = pixelOf(114.3, 30.5);
    // A picture 16 pixels wide reaches 8 to either side of its point: 6 to the right is inside and
    // 10 is outside. Unscaled, it would reach 16, and the pixel at 10 would be red.
    await redAt([x + 6, y]);
    const [outside] = await screenColours(ol.getViewport()!, [[x + 10, y]]);
    expect(isRed(outside)).toBe(false);
    // A symbol set later is only stored.
    layer.symbol = dot();
    layer.getLayer().changed();
    const [still] = await screenColours(ol.getViewport()!, [[x + 10, y]]);
    expect(isRed(still)).toBe(false);
  });
});

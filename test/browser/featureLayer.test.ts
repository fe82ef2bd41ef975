/*
 * Checks the feature layers from loading to printing. Tests that need pixels, hits or mouse events
 * make a map, wait for it with rendered, and then compare colours or results at known coordinates;
 * the others use a layer without a map and look at its lists, styles and links. A library feature
 * and its framework feature point at each other, and many checks follow that link in both
 * directions. Drawing is asynchronous, so a test must await rendered after each change before it
 * reads a pixel. The last groups cover the geometry-based VectorLayer and the way GroupLayer
 * passes changes on to its members.
 */
import { describe, expect, it, vi } from 'vitest';
import type OlFeature from 'ol/Feature';
import type Style from 'ol/style/Style';
import type { Map } from '../../src/library/carto/map/Map';
import { useMapMaker } from '../support/mapElement';
import {
  FeatureLayer,
  type FeatureRendererLike,
  type LayerFeature,
} from '../../src/library/carto/layer/feature/FeatureLayer';
import { FeatureRenderLayer } from '../../src/library/carto/layer/feature/FeatureRenderLayer';
import { VectorLayer } from '../../src/library/carto/layer/feature/VectorLayer';
import { GroupLayer } from '../../src/library/carto/layer/group/GroupLayer';
import { Graphic } from '../../src/library/carto/Graphic';
import { GFeature } from '../../src/library/sfs/entity/feature/GFeature';
import { Feature } from '../../src/library/sfs/entity/feature/Feature';
import { FeatureSet } from '../../src/library/sfs/entity/feature/FeatureSet';
import { Field } from '../../src/library/sfs/entity/core/Field';
import { Fields } from '../../src/library/sfs/entity/core/Fields';
import { GeometryProperty } from '../../src/library/sfs/entity/core/GeometryProperty';
import { PrimitiveProperty } from '../../src/library/sfs/entity/core/PrimitiveProperty';
import { Envelope } from '../../src/library/sfs/geom/Envelope';
import { Point } from '../../src/library/sfs/geom/Point';
import { Color } from '../../src/library/sfs/symbol/Color';
import { SimpleMarkerSymbol } from '../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { ClassBreaksRenderer } from '../../src/library/render/ClassBreaksRenderer';
import { SimpleRenderer } from '../../src/library/render/SimpleRenderer';
import { UniqueValueRenderer } from '../../src/library/render/UniqueValueRenderer';
import { mapColour } from '../support/pictures';
import '../support/projections';
import { POI_GML as GML, POI_WFS2 as WFS2 } from '../support/poiGml';

const colour = (r: number, g: number, b: number) => new Color({ r, g, b, a: 255 });
const marker = (c: Color) =>
  new SimpleMarkerSymbol({ fillColor: c, size: 8, borderColor: c, borderThickness: 1 });
const BLUE = marker(colour(0, 0, 255));
const RED = marker(colour(255, 0, 0));

/**
 * A minimal renderer that notes in drawn the features it is given and answers each with the same
 * symbol. With canRender false it plays a renderer that does its own drawing; the spies let tests
 * count the calls to unRender and show.
 */
function renderer(symbol: unknown, canRender = true): FeatureRendererLike & { drawn: unknown[] } {
  const drawn: unknown[] = [];
  return {
    drawn,
    canRender: () => canRender,
    render: (feature) => {
      drawn.push(feature);
      return symbol;
    },
    // Hands back its second argument unchanged, so a selected feature takes whatever symbol the
    // layer passed in.
    renderSymbol: (_feature, select) => select,
    unRender: vi.fn(),
    show: vi.fn(),
  };
}

const makeMap = useMapMaker({ center: [114.3, 30.5], level: 9, projection: 'EPSG:4326' });

/**
 * Resolves after the next complete drawing of the map. The listener is attached before render is
 * called, so the event of that drawing can't be missed.
 */
function rendered(map: Map): Promise<void> {
  return new Promise((resolve) => {
    map.map!.once('rendercomplete', () => resolve());
    map.map!.render();
  });
}

/** The colour drawn at a map coordinate, from the layer canvases. */
function colourAt(map: Map, coordinate: number[]): number[] {
  // The computed pixel may have fractions, while canvas colours are read at whole pixels, hence
  // the rounding.
  return mapColour(map.map!, map.map!.getPixelFromCoordinate(coordinate).map(Math.round));
}

/**
 * The tuple type lets callers spread the result straight into the two parameters of hitTest.
 */
function pixelOf(map: Map, coordinate: number[]): [number, number] {
  const [x, y] = map.map!.getPixelFromCoordinate(coordinate);
  return [x, y];
}

/**
 * Properties belong to fields by position, so both lists must keep the order name, kind, shape. A
 * later test reaches the geometry as properties[2] and depends on it.
 */
function pointFeature(x: number, y: number, name: string, kind: unknown = 0): GFeature {
  const fields = new Fields();
  fields.add(new Field({ name: 'name' }));
  fields.add(new Field({ name: 'kind' }));
  fields.add(new Field({ name: 'shape', dataType: 102, isShape: true }));
  return new GFeature({
    fields,
    properties: [
      new PrimitiveProperty({ value: name }),
      new PrimitiveProperty({ value: kind }),
      new GeometryProperty({ geometry: new Point({ x, y, spatialReference: 4490 }) }),
    ],
  });
}

/** The layer on a new map, its source the document, once the document has loaded. */
async function loadedLayer(document: string, layer: FeatureLayer) {
  const map = makeMap();
  map.addLayer(layer);
  const url = URL.createObjectURL(new Blob([document], { type: 'application/xml' }));
  layer.setSource({ url });
  // The listener can be attached only after setSource, when layer.source is the new source, but
  // must be there before the map draws, since OpenLayers asks a vector source for its features
  // while drawing. The caller has to revoke the returned url when done.
  const loaded = new Promise((resolve) => layer.source.once('featuresloadend', resolve));
  await rendered(map);
  await loaded;
  return { map, layer, url };
}

describe('FeatureLayer with a GML source', () => {
  it('loads GML 3.2, draws through a renderer, hit-tests and selects a feature', async () => {
    const { map, layer, url } = await loadedLayer(GML, new FeatureLayer({ selectSymbol: RED }));
    expect(layer.getCount()).toBe(2);
    // Features read by the source count in getCount and are reached with get, but they do not
    // enter the layer's own features list.
    expect(layer.features).toEqual([]);
    const west = layer.get(0) as GFeature;
    expect(west.getValue('name')).toBe('west');
    expect((west.getGeometry() as Point).x).toBe(114);

    layer.render(new SimpleRenderer({ symbol: BLUE }));
    await rendered(map);
    expect(colourAt(map, [114.0, 30.5])).toEqual([0, 0, 255, 255]);
    expect(colourAt(map, [114.6, 30.5])).toEqual([0, 0, 255, 255]);

    const hit = layer.hitTest(...pixelOf(map, [114.6, 30.5]))!;
    expect(hit).toBeInstanceOf(Graphic);
    expect(hit.layer).toBe(layer);
    expect((hit.feature as GFeature).getValue('name')).toBe('east');
    // This coordinate lies 0.4 degrees north of the two markers, far more than their 8 pixels, so
    // nothing is hit.
    expect(layer.hitTest(...pixelOf(map, [114.3, 30.9]))).toBeNull();

    // Selection must recolour the hit feature alone: east turns red while west stays blue, and
    // unSelect brings back the renderer's symbol, not an empty style.
    layer.select(hit);
    await rendered(map);
    expect(colourAt(map, [114.6, 30.5])).toEqual([255, 0, 0, 255]);
    expect(colourAt(map, [114.0, 30.5])).toEqual([0, 0, 255, 255]);
    layer.unSelect(hit);
    await rendered(map);
    expect(colourAt(map, [114.6, 30.5])).toEqual([0, 0, 255, 255]);
    URL.revokeObjectURL(url);
  });

  it.each([
    ['a GML 3.2 collection (gml:featureMember)', GML],
    ['a WFS 2.0 answer (wfs:member)', WFS2],
  ])('%s: every framework feature is linked to its own library feature', async (_, document) => {
    const { map, layer, url } = await loadedLayer(document, new FeatureLayer());
    const framework = layer.source.getFeatures() as Array<OlFeature & { Feature?: GFeature }>;
    expect(framework).toHaveLength(2);
    // Ids and x coordinates are compared pair by pair, so features that were linked in the wrong
    // order would fail even if the counts agree.
    for (const f of framework) {
      expect(f.Feature).toBeInstanceOf(GFeature);
      expect(f.Feature!.getValue('id')).toBe(f.getId());
      // The extent of a point starts with its x, so index 0 gives the framework coordinate to
      // compare.
      expect((f.Feature!.getGeometry() as Point).x).toBe(f.getGeometry()!.getExtent()[0]);
    }
    expect([0, 1].map((i) => (layer.get(i) as GFeature).getValue('name'))).toEqual(['west', 'east']);
    layer.render(new SimpleRenderer({ symbol: BLUE }));
    await rendered(map);
    const hit = layer.hitTest(...pixelOf(map, [114.6, 30.5]))!;
    expect((hit.feature as GFeature).getValue('name')).toBe('east');
    URL.revokeObjectURL(url);
  });

  it('a reply that is not XML loads nothing', async () => {
    const map = makeMap();
    const layer = new FeatureLayer();
    map.addLayer(layer);
    // The start tag is cut off, so the text can't be parsed as XML and the source reports an error
    // instead of a finished load.
    const url = URL.createObjectURL(new Blob(['<gml:FeatureCollection'], { type: 'application/xml' }));
    layer.setSource({ url });
    // Waiting for the error event matters: a count of 0 read earlier would only show that loading
    // had not ended.
    const failed = new Promise((resolve) => layer.source.once('featuresloaderror', resolve));
    await rendered(map);
    await failed;
    expect(layer.getCount()).toBe(0);
  });
});

describe('FeatureLayer features', () => {
  it('addFeature ignores a feature without geometry; add lists one', () => {
    const layer = new FeatureLayer();
    const empty = new GFeature();
    layer.addFeature(empty);
    expect([layer.features.length, layer.getCount()]).toEqual([0, 0]);
    // Unlike addFeature, add accepts a feature whose geometry is null. It is listed and has a
    // framework feature, but that one carries no geometry.
    const simple = new Feature({ geometry: null });
    layer.add(simple);
    expect(layer.features).toEqual([simple]);
    expect(layer.lookup(simple)!.getGeometry()).toBeUndefined();
  });

  it('links features both ways, finds, removes and updates them', () => {
    const layer = new FeatureLayer();
    const [a, b, c] = [pointFeature(1, 1, 'a'), pointFeature(2, 2, 'b'), pointFeature(3, 3, 'c')];
    for (const f of [a, b, c]) layer.addFeature(f);
    // Both directions of the link are checked: the library feature holds the very object that
    // lookup returns, and that object points back.
    expect(layer.lookup(b)).toBe(b.frameworkFeature);
    expect((b.frameworkFeature as OlFeature & { Feature?: unknown }).Feature).toBe(b);
    layer.remove(b);
    expect(layer.features).toEqual([a, c]);
    expect(layer.getCount()).toBe(2);
    // Changing the geometry of the library feature does not by itself move the drawn one;
    // updateEntity carries the new point over, giving the zero-size extent [9, 8, 9, 8].
    (c.properties![2] as GeometryProperty).geometry = new Point({ x: 9, y: 8 });
    layer.updateEntity(c);
    expect(layer.lookup(c)!.getGeometry()!.getExtent()).toEqual([9, 8, 9, 8]);
    // Removing b closed the gap, so c moved from index 2 to index 1.
    expect(layer.get(1)).toBe(c);
  });

  it('finds by object id with loose comparison, and adds feature sets and collections', () => {
    const layer = new FeatureLayer();
    const fields = new Fields();
    const set = new FeatureSet(fields);
    set.add(new Feature({ fields, geometry: new Point({ x: 1, y: 2 }), objectId: 7 }));
    set.add(new Feature({ fields, geometry: new Point({ x: 3, y: 4 }), objectId: 'x' }));
    layer.addFeatures(set);
    // The stored object id is the number 7 and the search text is '7'; loose equality makes them
    // match. The other id is a text, and 99 matches neither, giving null.
    expect((layer.find('7') as OlFeature & { Feature?: unknown }).Feature).toBe(set.getFeature(0));
    expect(layer.find(99)).toBeNull();
    expect(layer.getCount()).toBe(2);
  });

  it('clear unlinks and disposes every framework feature and empties the list', () => {
    const layer = new FeatureLayer();
    const a = pointFeature(1, 1, 'a');
    layer.addFeature(a);
    // The framework feature is kept in a variable first, because clear cuts the links through
    // which it could be found.
    const framework = layer.lookup(a)! as OlFeature & { Feature?: unknown; Geometry?: unknown };
    layer.setSource(null);
    layer.clear();
    expect([layer.features.length, layer.getCount()]).toEqual([0, 0]);
    expect(a.frameworkFeature).toBeUndefined();
    expect(framework.Feature).toBeUndefined();
    expect(framework.Geometry).toBeNull();
    // The flag is set when OpenLayers disposes an object, so it shows that clear released the
    // feature as well as dropping the references to it.
    expect((framework as unknown as { disposed: boolean }).disposed).toBe(true);
  });

  it('bringTop twice gives 1.01 then 1.02; sendBottom gives -0.01', () => {
    const layer = new FeatureLayer();
    // The z-index is kept on a style, so a renderer must supply one before features can be raised
    // or lowered.
    layer.render(renderer(BLUE));
    const [a, b] = [pointFeature(1, 1, 'a'), pointFeature(2, 2, 'b')];
    layer.addFeature(a);
    layer.addFeature(b);
    layer.bringTop(a);
    expect((layer.lookup(a)!.getStyle() as Style).getZIndex()).toBeCloseTo(1.01, 10);
    // Raising the element that is already on top still takes the next step, so 1.01 becomes 1.02;
    // the layer does not check whether the move is needed.
    layer.bringTop(a);
    expect((layer.lookup(a)!.getStyle() as Style).getZIndex()).toBeCloseTo(1.02, 10);
    layer.sendBottom(b);
    expect((layer.lookup(b)!.getStyle() as Style).getZIndex()).toBeCloseTo(-0.01, 10);
    // No expectation follows: the test passes if raising a feature the layer does not hold throws
    // nothing.
    layer.bringTop(pointFeature(5, 5, 'not on the layer'));
  });

  it('hit results name the layer; list and box results do not', async () => {
    const map = makeMap();
    const layer = new FeatureLayer();
    map.addLayer(layer);
    layer.render(renderer(BLUE));
    const a = pointFeature(114.3, 30.5, 'a');
    const b = pointFeature(114.8, 30.5, 'b');
    layer.addFeature(a);
    layer.addFeature(b);
    await rendered(map);
    const pixel = pixelOf(map, [114.3, 30.5]);
    expect(layer.hitTest(...pixel)).toEqual(new Graphic({ feature: a, layer }));
    const list = layer.hitTestList(...pixel);
    // Only hitTest fills in the layer of a Graphic. Code that takes entries from the list or from
    // boxSelect must not count on one.
    expect(list.graphiclist).toEqual([new Graphic({ feature: a })]);
    expect(list.getGraphic(0)!.layer).toBeUndefined();
    // The box spans 114 to 114.5, so it takes a at 114.3 and leaves out b at 114.8. Without a box
    // the answer is undefined, not an empty array.
    const boxed = layer.boxSelect(new Envelope({ minx: 114, miny: 30, maxx: 114.5, maxy: 31 }))!;
    expect(boxed).toEqual([new Graphic({ feature: a })]);
    expect(layer.boxSelect(null)).toBeUndefined();
    const extent = layer.getExtent();
    // Both points have the same y, so the extent is a flat line: 0.5 degrees wide and 0 high.
    expect([extent.minx, extent.miny, extent.maxx, extent.maxy]).toEqual([114.3, 30.5, 114.8, 30.5]);
    // Binding yields a function that toThrow can call itself, here on a layer that was not added
    // to a map.
    expect(new FeatureLayer({}).getExtent.bind(new FeatureLayer())).toThrow('The layer is not on a map.');
    layer.clear();
    // Even with no features left the extent carries a spatial reference: 4326, the code of the
    // map's projection, while the removed points had 4490.
    expect(layer.getExtent().spatialReference).toBe(4326);
  });

  it('calls click listeners on a hit only, and mouseover/mouseout as the hovered feature changes', async () => {
    const map = makeMap();
    const layer = new FeatureLayer();
    map.addLayer(layer);
    layer.render(renderer(BLUE));
    const a = pointFeature(114.3, 30.5, 'a');
    layer.addFeature(a);
    await rendered(map);
    const click = vi.fn();
    const over = vi.fn();
    const out = vi.fn();
    layer.on('click', click);
    layer.on('mouseover', over);
    layer.on('mouseout', out);
    // @ts-expect-error an unknown event name does not compile; at run time it is ignored
    layer.on('drag', () => undefined);
    const [x, y] = pixelOf(map, [114.3, 30.5]);
    // The pointer is 150 pixels beside an 8-pixel marker, a clear miss. The listener must stay
    // silent, whatever coordinates come with the click.
    map.onMouseClick(0, false, x + 150, y, 1, 2, false);
    expect(click).not.toHaveBeenCalled();
    map.onMouseClick(0, false, x, y, 114.3, 30.5, false);
    expect(click).toHaveBeenCalledWith(x, y, 114.3, 30.5, new Graphic({ feature: a, layer }));
    map.onMouseMove(0, false, x, y, 114.3, 30.5, false);
    // The second move stays on the same feature, so mouseover is not repeated; it marks a change
    // of the hovered feature, not each movement.
    map.onMouseMove(0, false, x, y, 114.3, 30.5, false);
    expect(over).toHaveBeenCalledTimes(1);
    expect(out).not.toHaveBeenCalled();
    map.onMouseMove(0, false, x + 150, y, 0, 0, false);
    // mouseout reports where the pointer is now, together with the feature it has just left.
    expect(out).toHaveBeenCalledWith(x + 150, y, 0, 0, new Graphic({ feature: a, layer }));
    const b = pointFeature(114.5, 30.5, 'b');
    layer.addFeature(b);
    await rendered(map);
    const [bx, by] = pixelOf(map, [114.5, 30.5]);
    // This move makes a the hovered feature again. The next one goes straight to b, so a single
    // move has to raise both mouseout for a and mouseover for b.
    map.onMouseMove(0, false, x, y, 114.3, 30.5, false);
    map.onMouseMove(0, false, bx, by, 114.5, 30.5, false);
    expect(over).toHaveBeenLastCalledWith(bx, by, 114.5, 30.5, new Graphic({ feature: b, layer }));
    expect(out).toHaveBeenLastCalledWith(bx, by, 114.5, 30.5, new Graphic({ feature: a, layer }));
    layer.un('click', click);
    map.onMouseClick(0, false, x, y, 114.3, 30.5, false);
    // The count is still 1 from the earlier hit: the click after un landed on the marker but did
    // not reach the removed listener.
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe('FeatureLayer renderers and printing', () => {
  it('a renderer that draws by itself is called once per listed feature; the style stays', () => {
    const layer = new FeatureLayer();
    const a = pointFeature(1, 1, 'a');
    const b = pointFeature(2, 2, 'b');
    layer.addFeature(a);
    layer.addFeature(b);
    // The style is read before render so that the identity check below can prove the layer left it
    // untouched. A renderer that can't supply symbols must not become the style function.
    const style = layer.getLayer().getStyle();
    const own = renderer(undefined, false);
    layer.render(own);
    expect(own.drawn).toEqual([a, b]);
    expect(layer.getLayer().getStyle()).toBe(style);
  });

  it('unRender without argument empties the list; printing stays enabled', () => {
    const layer = new FeatureLayer();
    const r = renderer(BLUE);
    expect(layer.enableFormat()).toBe(false);
    layer.addFeature(pointFeature(1, 1, 'a'));
    layer.render(r);
    // Rendering twice with one renderer lists it once, so unRender is also called on it just once.
    layer.render(r);
    expect(layer.featureRenders).toEqual([r]);
    layer.unRender();
    expect(r.unRender).toHaveBeenCalledTimes(1);
    expect(layer.featureRenders).toEqual([]);
    // Printing depends on a renderer having been set at some time, not on the list being filled
    // now: it was false before the first render and stays true after unRender. Hiding the layer
    // turns it off again.
    expect(layer.enableFormat()).toBe(true);
    layer.visible = false;
    expect(layer.enableFormat()).toBe(false);
  });

  it('prints GeoJSON with the unique-value filters, text values quoted', () => {
    const layer = new FeatureLayer();
    layer.addFeature(pointFeature(1, 2, 'a', 1));
    const unique = new UniqueValueRenderer({ fieldName: 'kind', symbol: RED });
    // Three values give only two filters of their own: null gets none. The last filter, for the
    // renderer's general symbol, rules out 1 and 'a', and texts stand in quotes while numbers do
    // not.
    for (const value of [1, 'a', null]) unique.addValue({ value, symbol: BLUE });
    layer.render(unique);
    const record = layer.formatLayer();
    expect(Object.keys(record)).toEqual(['type', 'style', 'geoJson', 'renderAsSvg']);
    expect(record.type).toBe('geojson');
    // Key order is part of the comparison, as are the exact spaces within each filter, including
    // the one before the closing bracket.
    expect(Object.keys(record.style as object)).toEqual([
      'version',
      '[kind = 1]',
      "[kind = 'a']",
      "[kind<>1 and kind<>'a' ]",
    ]);
    expect(record.geoJson).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { name: 'a', kind: 1, shape: { type: 'Point', coordinates: [1, 2] } },
          geometry: { type: 'Point', coordinates: [1, 2] },
        },
      ],
    });
  });

  it('prints class breaks with the outside filter', () => {
    const layer = new FeatureLayer();
    layer.render(
      new ClassBreaksRenderer({
        fieldName: 'F',
        symbol: RED,
        classfications: [
          { startValue: 0, endValue: 10, symbol: BLUE },
          { startValue: 10, endValue: 20, symbol: BLUE },
        ],
      }),
    );
    // Both ends of a class are inclusive, so a value of 10 meets the first two filters. The
    // outside filter is built from the lowest start, 0, and the highest end, 20.
    expect(Object.keys(layer.formatLayer().style as object)).toEqual([
      'version',
      '[F >= 0 and F <= 10]',
      '[F >= 10 and F <= 20]',
      '[F > 20 or F < 0]',
    ]);
  });

  it('FeatureRenderLayer styles by the field value as text, else by "default"', () => {
    const layer = new FeatureRenderLayer({ offset: [5, 5] });
    expect(layer.getOffset()).toEqual([0, -32]);
    expect(layer.getLayerType()).toBe(3);
    const one = pointFeature(1, 1, 'a', 1);
    const seven = pointFeature(2, 2, 'b', 7);
    layer.addFeature(one);
    layer.addFeature(seven);
    // The number 1 is turned into text to find the key '1'. There is no key '7', so the second
    // feature falls to "default".
    layer.render('kind', { '1': BLUE, default: RED });
    // Calling the style function directly, with a resolution of 1, shows the chosen symbol without
    // a map or any drawing.
    const style = layer.getLayer().getStyleFunction()!;
    // The general image type of OpenLayers has no getFill, hence the cast. Alpha is 1 in the
    // result because the library's 255 is scaled to the range 0 to 1.
    const fill = (f: LayerFeature) =>
      (
        (style(layer.lookup(f)!, 1) as Style[])[0].getImage() as unknown as {
          getFill(): { getColor(): unknown };
        }
      )
        .getFill()
        .getColor();
    expect(fill(one)).toEqual([0, 0, 255, 1]);
    expect(fill(seven)).toEqual([255, 0, 0, 1]);
  });
});

describe('FeatureLayer display and zoom', () => {
  it('raises "visible" once per change and shows its renderers', () => {
    const layer = new FeatureLayer();
    const r = renderer(BLUE);
    layer.render(r);
    const heard = vi.fn();
    layer.on('visible', heard);
    layer.setVisible(false);
    // A second call with the same value changes nothing, so it must not raise the event again.
    layer.setVisible(false);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(layer, false);
    expect(layer.getLayer().getVisible()).toBe(false);
    expect(r.show).toHaveBeenCalledWith(false);
    layer.setZIndex(4);
    expect(layer.getLayer().getZIndex()).toBe(4);
  });

  it('zoom limits act only on a map', () => {
    const layer = new FeatureLayer();
    layer.setMinZoom(5);
    // Without a map there is no view to turn a zoom level into a resolution, so the limit is
    // dropped and the framework keeps its default of Infinity.
    expect(layer.getLayer().getMaxResolution()).toBe(Infinity);
    const map = makeMap();
    map.addLayer(layer);
    // The earlier value was not remembered, so it has to be set again now that the layer is on a
    // map. A minimum zoom becomes a maximum resolution, and turning it back may leave small
    // rounding errors, hence the approximate comparison.
    layer.setMinZoom(5);
    layer.setMaxZoom(12);
    expect(layer.getMinZoom()).toBeCloseTo(5, 6);
    expect(layer.getMaxZoom()).toBeCloseTo(12, 6);
  });
});

describe('VectorLayer', () => {
  it('draws nothing without a symbol; select and unSelect leave the normal style as own style', () => {
    const bare = new VectorLayer();
    expect(bare.getLayerType()).toBe(2);
    const layer = new VectorLayer({ symbol: BLUE, selectSymbol: RED });
    const p = new Point({ x: 1, y: 2 });
    // Here the entries are plain geometries: get returns the point itself, and a Graphic names it
    // through geometry instead of feature.
    layer.add(p);
    expect([layer.getCount(), layer.get(0)]).toEqual([1, p]);
    layer.select(new Graphic({ geometry: p }));
    expect(layer.lookup(p)!.getStyle()).toBe(layer.selectSymbol);
    layer.unSelect(new Graphic({ geometry: p }));
    // After unSelect the feature carries the normal style as its own; it is not reset to having
    // none and following the layer.
    expect(layer.lookup(p)!.getStyle()).toBe(layer.symbol);
    // Off a map, hit tests answer with null and an empty list, where getExtent of a feature layer
    // throws.
    expect(layer.hitTest(1, 1)).toBeNull();
    expect(layer.hitTestList(1, 1).getCount()).toBe(0);
    layer.remove(p);
    expect(layer.getCount()).toBe(0);
  });
});

describe('GroupLayer', () => {
  it('keeps its members and the framework collection in step', () => {
    const a = new VectorLayer({ id: 'a' });
    const b = new FeatureLayer({ id: 'b' });
    const c = new VectorLayer({ id: 'c' });
    // The null entry is skipped, so two layers remain and no gap appears in the framework
    // collection.
    const group = new GroupLayer({ layers: [a, null, b] });
    expect(group.getLayerType()).toBe(99);
    expect(group.getCount()).toBe(2);
    expect(group.getLayer().getLayers().getArray()).toEqual([a.getLayer(), b.getLayer()]);
    // The position applies to both lists at once. If only one were changed, indexes would name
    // different layers in the group and in the framework.
    group.insertLayer(0, c);
    expect(group.groupLayers).toEqual([c, a, b]);
    expect(group.getLayer().getLayers().item(0)).toBe(c.getLayer());
    // A missing layer gives -1 when sought by object but undefined when sought by id.
    expect(group.indexOfLayer(new VectorLayer())).toBe(-1);
    expect(group.findLayer('b')).toBe(b);
    expect(group.findLayer('zz')).toBeUndefined();
    group.setZIndex(5);
    // The group hands its z-index down, so layers that had none of their own now report 5 as well.
    expect([group.getLayer().getZIndex(), a.getLayer().getZIndex(), b.getLayer().getZIndex()]).toEqual([
      5, 5, 5,
    ]);
    group.removeLayer(a);
    expect(group.getLayer().getLayers().getArray()).toEqual([c.getLayer(), b.getLayer()]);
    group.removeAllLayers();
    expect(group.getCount()).toBe(0);
    expect(group.getLayer().getLayers().getLength()).toBe(0);
  });
});

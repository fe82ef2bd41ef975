/*
 * The drawings in these tests all cover coordinate [0, 0], so a single spot tells the whole stack:
 * its pixel has the colour of the topmost drawing, and the hit list names what lies beneath. A
 * test puts a new layer on the map with onMap, adds or moves elements, and compares atOrigin with
 * the expected colour, hit and list, while zOf reads the z-index itself. The map variables are
 * filled by the callback given to useMapPerTest, so the helpers that read them work only once that
 * callback has run.
 */
import { describe, expect, it } from 'vitest';
import type OlMap from 'ol/Map';
import type Style from 'ol/style/Style';
import type { Map } from '../../src/library/carto/map/Map';
import { useMapPerTest } from '../support/mapElement';
import { mapColour } from '../support/pictures';
import { polygon, polyline } from '../support/geometry';
import { ElementLayer } from '../../src/library/carto/layer/element/ElementLayer';
import { Graphic } from '../../src/library/carto/Graphic';
import { Element } from '../../src/library/sfs/entity/element/Element';
import type { Geometry } from '../../src/library/sfs/geom/Geometry';
import { Point } from '../../src/library/sfs/geom/Point';
import { Color } from '../../src/library/sfs/symbol/Color';
import { SimpleFillSymbol } from '../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../../src/library/sfs/symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { TextSymbol } from '../../src/library/sfs/symbol/TextSymbol';

// The stacking order of an element layer, read back by z-indexes, pixels and hit tests:
// batch steps, raising and lowering, the order of elements added one by one, and kinds of
// drawing (areas, lines, markers, texts) mixed in one layer.

const rgb = (r: number, g: number, b: number) => new Color({ r, g, b, a: 255 });
const RED = [255, 0, 0, 255];
const GREEN = [0, 255, 0, 255];
const BLUE = [0, 0, 255, 255];
const YELLOW = [255, 255, 0, 255];

const colourOf = (c: number[]) => rgb(c[0], c[1], c[2]);
const element = (geometry: Geometry, symbol: unknown) =>
  new Element({ geometry, symbol: symbol as Element['symbol'] });
/** A marker of 12 pixels at the origin. */
const marker = (c: number[]) =>
  element(
    new Point({ x: 0, y: 0 }),
    new SimpleMarkerSymbol({ fillColor: colourOf(c), borderColor: colourOf(c), size: 12, style: 'circle' }),
  );
/** A square area round the origin, 20 degrees a side. */
const area = (c: number[]) =>
  element(
    polygon([
      [-10, -10],
      [10, -10],
      [10, 10],
      [-10, 10],
      [-10, -10],
    ]),
    new SimpleFillSymbol({ fillColor: colourOf(c), borderColor: colourOf(c), borderThickness: 1 }),
  );
/** A wide line through the origin. */
const line = (c: number[]) =>
  element(
    polyline([
      [-10, 0],
      [10, 0],
    ]),
    new SimpleLineSymbol({ color: colourOf(c), width: 14 }),
  );

let map: Map;
let ol: OlMap;
useMapPerTest({ center: [0, 0], level: 2, projection: 'EPSG:4326' }, (m, o) => {
  map = m;
  ol = o;
});

/**
 * Puts the layer on the map before it gets elements, because both the pixel and the hit tests are
 * read from the drawn map.
 */
function onMap(): ElementLayer {
  const layer = new ElementLayer({ id: 'stack' });
  map.addLayer(layer);
  return layer;
}

const origin = () => ol.getPixelFromCoordinate([0, 0]);
const zOf = (layer: ElementLayer, e: unknown) => {
  // A framework style can be one Style or an array; the first one speaks for the element, and the
  // result is undefined when it has no z-index.
  const style = layer.lookup(e)!.getStyle() as Style | Style[];
  return (Array.isArray(style) ? style : [style])[0].getZIndex();
};

/** What the layer shows at the origin: its colour, its hit element, and the hit list in order. */
function atOrigin(layer: ElementLayer) {
  // One pixel serves all the readings, so colour and hit tests are about the same spot.
  const pixel = origin();
  const colour = mapColour(ol, pixel);
  return {
    colour,
    hit: layer.hitTest(pixel[0], pixel[1])?.element,
    list: layer.hitTestList(pixel[0], pixel[1]).graphiclist.map((g) => g.element),
  };
}

describe('element stacking', () => {
  it('draws a batch of mixed kinds in batch order, top first in hit tests', () => {
    const layer = onMap();
    const [a, l, m, b] = [area(RED), line(GREEN), marker(BLUE), area(YELLOW)];
    layer.addElements([a, l, m, b]);
    // Each element of a batch gets its own step of 0.01 above 1, so the fourth stands at 1.04.
    // Comparing two decimals hides binary rounding.
    expect([a, l, m, b].map((e) => zOf(layer, e)!.toFixed(2))).toEqual(['1.01', '1.02', '1.03', '1.04']);
    expect(atOrigin(layer)).toEqual({ colour: YELLOW, hit: b, list: [b, m, l, a] });
    // Lowering the top element leaves the others in their old order, so the marker, next below it,
    // comes to light.
    layer.sendBottom(b);
    expect(atOrigin(layer)).toEqual({ colour: BLUE, hit: m, list: [m, l, a, b] });
    layer.bringTop(a);
    expect(atOrigin(layer)).toEqual({ colour: RED, hit: a, list: [a, m, l, b] });
    // The line has to pass the area that was raised just before: a later raise wins over an
    // earlier one.
    layer.bringTop(l);
    expect(atOrigin(layer)).toEqual({ colour: GREEN, hit: l, list: [l, a, m, b] });
  });

  it('keeps batch-added elements above those added one by one, and lowered ones below them', () => {
    const layer = onMap();
    const batch = area(RED);
    layer.addElements([batch]);
    const single = area(GREEN);
    layer.add(single);
    // OpenLayers draws a style without z-index as if it had 0, so the batch element at 1.01 covers
    // this one although it came first.
    expect(zOf(layer, single)).toBeUndefined();
    expect(atOrigin(layer)).toEqual({ colour: RED, hit: batch, list: [batch, single] });
    layer.sendBottom(batch);
    expect(atOrigin(layer)).toEqual({ colour: GREEN, hit: single, list: [single, batch] });
  });

  it('draws elements added one by one later over earlier of one kind, and markers over areas', () => {
    const layer = onMap();
    const [first, second] = [area(RED), area(GREEN)];
    layer.add(first);
    layer.add(second);
    expect(atOrigin(layer)).toEqual({ colour: GREEN, hit: second, list: [second, first] });
    const dot = marker(BLUE);
    layer.add(dot);
    // This later area covers the two earlier areas but not the marker, which separates order
    // within one kind from order between kinds.
    const cover = area(YELLOW);
    layer.add(cover);
    // Without z-indexes of their own, markers draw over areas whatever their order.
    expect(atOrigin(layer)).toEqual({ colour: BLUE, hit: dot, list: [dot, cover, second, first] });
  });

  it('draws texts over the areas and markers of the same batch step only', () => {
    const layer = onMap();
    // The block characters fill the origin with solid magenta, so the pixel read there belongs to
    // a glyph and not to a gap between letters.
    const label = element(
      new Point({ x: 0, y: 0 }),
      new TextSymbol({ text: '■■■', fontSize: 30, foreground: rgb(255, 0, 255) }),
    );
    const cover = area(GREEN);
    layer.addElements([label, cover]);
    // Text goes over areas only at an equal z-index. Here the area came second in the batch and
    // stands one step higher, so it hides the label until the label is raised.
    expect(atOrigin(layer).colour).toEqual(GREEN);
    layer.bringTop(label);
    expect(atOrigin(layer).colour).toEqual([255, 0, 255, 255]);
  });

  it('drops a raised element back among those without z-index when its edit handles go', () => {
    const layer = onMap();
    const [a, b] = [area(RED), area(GREEN)];
    layer.addElements([a, b]);
    layer.add(area(BLUE));
    expect(atOrigin(layer).colour).toEqual(GREEN);
    // Selecting for edit and unselecting again is enough to lose the z-index of b; nothing else
    // touches it in between.
    layer.selectEdit(new Graphic({ layer, element: b }));
    layer.unSelectEdit(new Graphic({ layer, element: b }));
    expect(zOf(layer, b)).toBeUndefined();
    // b now draws with the one-by-one elements, before the later blue one; a stays above all.
    expect(atOrigin(layer)).toEqual({ colour: RED, hit: a, list: [a, layer.get(2), b] });
  });

  it('keeps the z-index through selection and style updates, and restacks many elements in order', () => {
    const layer = onMap();
    const colours = [RED, GREEN, BLUE, YELLOW];
    // The colours repeat every four elements, so index 5 is green (5 % 4 = 1) and index 39 is
    // yellow (39 % 4 = 3).
    const elements = Array.from({ length: 40 }, (_, i) => area(colours[i % 4]));
    layer.addElements(elements);
    expect(atOrigin(layer).hit).toBe(elements[39]);
    layer.select(new Graphic({ layer, element: elements[5] }));
    // The raise happens while the element is selected. Only the hit is checked at this point; the
    // colour is compared after unSelect and update, when the normal symbol must be back with the
    // raised z-index kept.
    layer.bringTop(elements[5]);
    expect(atOrigin(layer).hit).toBe(elements[5]);
    layer.unSelect(new Graphic({ layer, element: elements[5] }));
    layer.update(elements[5], true);
    expect(atOrigin(layer)).toMatchObject({ colour: GREEN, hit: elements[5] });
    // Each lowered element goes beneath those lowered before it, so calling with 2, 0, 1 puts 1 at
    // the very bottom and the tail of the list reads 2, 0, 1.
    for (const e of [elements[2], elements[0], elements[1]]) layer.sendBottom(e);
    const list = atOrigin(layer).list;
    expect(list.slice(0, 2)).toEqual([elements[5], elements[39]]);
    expect(list.slice(-3)).toEqual([elements[2], elements[0], elements[1]]);
    expect(list).toHaveLength(40);
  });

  it('with the symbol cache on, shares one style and so one z-index among elements of one symbol object', () => {
    const layer = new ElementLayer({ id: 'cached', cache: true });
    map.addLayer(layer);
    const shared = area(RED).symbol;
    const [a, b] = [area(RED), area(RED)];
    // Each call of area builds a new symbol, so both elements must be given the same object before
    // they are added for the cache to find one style.
    a.symbol = shared;
    b.symbol = shared;
    const c = area(GREEN);
    layer.addElements([a, c, b]);
    expect(layer.lookup(a)!.getStyle()).toBe(layer.lookup(b)!.getStyle());
    // The batch would give 1.01 to a, 1.02 to c and 1.03 to b. As a and b share one style, the
    // last value written counts for both, which lifts a over c although a was added first.
    expect([zOf(layer, a), zOf(layer, b)].map((z) => z!.toFixed(2))).toEqual(['1.03', '1.03']);
    expect(atOrigin(layer)).toEqual({ colour: RED, hit: b, list: [b, a, c] });
  });
});

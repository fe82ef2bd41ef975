/*
 * Checks two ways of sharing work when many elements are drawn: putting neighbouring z-indexes
 * into one drawing group, and reusing pictures and strokes between styles of equal symbols.
 * Hand-made features go through stackBands, and the resulting sharing map and stackingOrder are
 * compared with expected groups and orders; one test follows the same path through a real
 * ElementLayer and its renderer. The convertor tests rely on object identity, because sharing
 * means the very same image or stroke object inside styles that stay separate.
 */
import { describe, expect, it } from 'vitest';
import Feature from 'ol/Feature';
import OlPoint from 'ol/geom/Point';
import OlPolygon from 'ol/geom/Polygon';
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import Style from 'ol/style/Style';
import Text from 'ol/style/Text';
import { getUid } from 'ol/util';
import { stackBands, stackingOrder } from '../../src/library/carto/layer/element/stackBands';
import { SharedSymbolConvertor } from '../../src/library/carto/layer/element/SharedSymbolConvertor';
import { ElementLayer } from '../../src/library/carto/layer/element/ElementLayer';
import type { StackedLayerRenderer } from '../../src/library/carto/layer/element/StackedLayerRenderer';
import { Element } from '../../src/library/sfs/entity/element/Element';
import { Point } from '../../src/library/sfs/geom/Point';
import { Color } from '../../src/library/sfs/symbol/Color';
import { SimpleMarkerSymbol } from '../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { SimpleLineSymbol } from '../../src/library/sfs/symbol/SimpleLineSymbol';
import { LineCombinedSymbol } from '../../src/library/sfs/symbol/LineCombinedSymbol';

/**
 * One picture serves all the marker features, so they differ in z-index and kind alone.
 */
const dot = new CircleStyle({ radius: 3, fill: new Fill({ color: 'red' }) });
const square = new OlPolygon([
  [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 0],
  ],
]);

/** A feature drawing a marker (m), an area (a), a text (t) or a marker with a text (mt) at z. */
function feature(kind: 'm' | 'a' | 't' | 'mt', z?: number): Feature {
  // Without z the style's z-index stays undefined, which groups below reads as 0.
  const f = new Feature(kind === 'a' ? square : new OlPoint([0, 0]));
  const text = new Text({ text: 'x' });
  if (kind === 'm') f.setStyle(new Style({ image: dot, zIndex: z }));
  if (kind === 'a') f.setStyle(new Style({ fill: new Fill({ color: 'red' }), zIndex: z }));
  if (kind === 't') f.setStyle(new Style({ text, zIndex: z }));
  if (kind === 'mt') f.setStyle(new Style({ image: dot, text, zIndex: z }));
  return f;
}

/** The drawing group of each feature's z-index: a shared one, else the z-index itself. */
function groups(features: Feature[]): Record<number, number> {
  const { sharing } = stackBands(features);
  // Looks at the first style when there are several, and gives 0 for a feature without a style of
  // its own.
  const zOf = (f: Feature) => {
    const style = f.getStyle();
    return (Array.isArray(style) ? style[0] : (style as Style | null))?.getZIndex() ?? 0;
  };
  // The result is keyed by z-index, so among features at the same z the last one listed decides
  // the value.
  return Object.fromEntries(features.map((f) => [zOf(f), sharing.get(f)?.group ?? zOf(f)]));
}

describe('drawing groups of z-indexes', () => {
  it('shares one group among successive z-indexes that draw one kind', () => {
    expect(groups([1, 2, 3, 4].map((z) => feature('m', z)))).toEqual({ 1: 1, 2: 1, 3: 1, 4: 1 });
    // A group takes the lowest z-index of its run: the area at 1 stands alone, the markers at 2
    // and 3 form group 2, and the areas at 4 and 5 form group 4.
    expect(
      groups([feature('a', 1), feature('m', 2), feature('m', 3), feature('a', 4), feature('a', 5)]),
    ).toEqual({ 1: 1, 2: 2, 3: 2, 4: 4, 5: 4 });
  });

  it('keeps apart z-indexes drawing several kinds, features of parts at several z-indexes and those styled by the layer', () => {
    // z 2 draws markers and areas; z 4 markers with texts.
    expect(
      groups([
        feature('m', 1),
        feature('m', 2),
        feature('a', 2),
        feature('m', 3),
        feature('mt', 4),
        feature('m', 5),
      ]),
    ).toEqual({ 1: 1, 2: 2, 3: 3, 4: 4, 5: 5 });
    // One feature draws at both 2 and 3. It cannot be placed in a single group, and it also parts
    // the markers at 1 and 4, so nothing is shared.
    const twoParts = new Feature(new OlPoint([0, 0]));
    twoParts.setStyle([new Style({ image: dot, zIndex: 2 }), new Style({ image: dot, zIndex: 3 })]);
    expect(stackBands([feature('m', 1), twoParts, feature('m', 4)]).sharing.size).toBe(0);
    const byLayer = new Feature(square);
    // A feature without its own style counts at z 0 and keeps 0 apart, while the markers at 1 and
    // 2 still share group 1.
    expect(groups([feature('m'), byLayer, feature('m', 1), feature('m', 2)])).toEqual({ 0: 0, 1: 1, 2: 1 });
    expect(groups([feature('t', 1), feature('t', 2)])).toEqual({ 1: 1, 2: 1 });
  });

  it('orders features by z-index within a shared group and in the order they were made otherwise', () => {
    // The feature with the higher z-index is made first, so creation order alone would give the
    // wrong answer here.
    const [late, early] = [feature('m', 2), feature('m', 1)];
    const [a, b] = [feature('a'), feature('a')];
    const bands = stackBands([late, early, a, b]);
    // Sorts a copy, because sort rearranges the array it is called on.
    const order = (list: Feature[]) => [...list].sort((x, y) => stackingOrder(bands, x, y));
    expect(order([late, early])).toEqual([early, late]);
    // Neither area has a z-index, so they tie, and the one made first has to come first although
    // it is passed second.
    expect(order([b, a])).toEqual([a, b]);
    // getUid returns a string. Compared as text, "10" would come before "9", hence the conversion
    // to numbers.
    expect(Number(getUid(a))).toBeLessThan(Number(getUid(b)));
  });

  it('an element layer draws a batch of markers through one group', () => {
    const layer = new ElementLayer({ id: 'many' });
    // Builds a new symbol per element, so the sharing cannot stem from the elements holding one
    // symbol object.
    const symbol = () =>
      new SimpleMarkerSymbol({
        fillColor: new Color({ r: 255, g: 0, b: 0, a: 255 }),
        size: 4,
        style: 'circle',
      });
    layer.addElements(
      Array.from(
        { length: 50 },
        (_, i) => new Element({ geometry: new Point({ x: i, y: 0 }), symbol: symbol() }),
      ),
    );
    const renderer = layer.getLayer().getRenderer() as StackedLayerRenderer;
    const shared = [...renderer.currentBands().sharing.values()].map((s) => s.group);
    // Fifty entries with a single distinct group: all the markers take part and none falls into a
    // second group.
    expect([shared.length, new Set(shared).size]).toEqual([50, 1]);
  });
});

describe('styles of equal symbols', () => {
  const red = () => new Color({ r: 255, g: 0, b: 0, a: 255 });
  const marker = (size: number) => new SimpleMarkerSymbol({ fillColor: red(), size, style: 'circle' });

  it('are styles of their own that share their marker picture', () => {
    const convertor = new SharedSymbolConvertor();
    const [a, b, c] = [marker(4), marker(4), marker(6)].map((s) => convertor.toSymbol(s) as Style);
    // Equal symbols give two Style objects around one image object; size 6 differs from size 4 and
    // so gets another image.
    expect(a).not.toBe(b);
    expect(a.getImage()).toBe(b.getImage());
    expect(c.getImage()).not.toBe(a.getImage());
    // This is why the styles must stay separate: a z-index set on one would otherwise move the
    // other element too.
    a.setZIndex(2);
    expect(b.getZIndex()).toBeUndefined();
    const symbol = marker(4);
    // The size changes after construction but before conversion, so the picture has to match the
    // current value, 6, and not the 4 it was built with.
    symbol.size = 6;
    expect((convertor.toSymbol(symbol) as Style).getImage()).toBe(c.getImage());
  });

  it('share the strokes of combined lines part by part', () => {
    const convertor = new SharedSymbolConvertor();
    const combined = () =>
      new LineCombinedSymbol({
        lineSymbols: [new SimpleLineSymbol({ width: 4 }), new SimpleLineSymbol({ width: 2 })],
      });
    const [a, b] = [combined(), combined()].map((s) => convertor.toSymbol(s) as Style[]);
    // Equal contents are checked over all parts; the next two checks then show that the first
    // part's stroke is one shared object inside two different styles.
    expect(a.map((s) => s.getStroke())).toEqual(b.map((s) => s.getStroke()));
    expect(a[0].getStroke()).toBe(b[0].getStroke());
    expect(a[0]).not.toBe(b[0]);
  });

  it('with the cache on, and for a framework style in the tag, answer as the plain convertor', () => {
    const cached = new SharedSymbolConvertor({ cache: true });
    const symbol = marker(4);
    // With the cache on, converting the same symbol twice returns the same Style object, so
    // changing that style affects whoever else received it.
    expect(cached.toSymbol(symbol)).toBe(cached.toSymbol(symbol));
    const own = new Style({ image: dot });
    const tagged = marker(4);
    // A framework style in the tag wins over the symbol's own fields and is returned itself, not
    // as a copy.
    (tagged as unknown as { tag: unknown }).tag = own;
    expect(new SharedSymbolConvertor().toSymbol(tagged)).toBe(own);
  });
});

/*
 * Checks how `SymbolConvertor` turns symbols into OpenLayers styles. Depending on the symbol,
 * `toSymbol` gives one style, a list of styles, a function that makes a style for a given width,
 * or undefined; the `style` helper casts to the single-style case. Pattern fills also change after
 * they are returned, once their picture has loaded, so those tests wait. The last group sends
 * malformed field values through the deserializer, the convertor, a real render and the preview
 * writer, to show that none of these steps throws.
 */
import { describe, expect, it, vi } from 'vitest';
import Style from 'ol/style/Style';
import CircleStyle from 'ol/style/Circle';
import RegularShape from 'ol/style/RegularShape';
import Icon from 'ol/style/Icon';
import { toContext } from 'ol/render';
import Point from 'ol/geom/Point';
import Polygon from 'ol/geom/Polygon';
import { ClassTable } from '../../../src/library/core/ClassTable';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { symbolMembers } from '../../../src/library/sfs/symbol/members';
import {
  SymbolConvertor,
  type GradientStyleFunction,
} from '../../../src/library/sfs/convert/SymbolConvertor';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { CurrencySymbol } from '../../../src/library/sfs/symbol/CurrencySymbol';
import { LineCombinedSymbol } from '../../../src/library/sfs/symbol/LineCombinedSymbol';
import { LinearGradientFillSymbol } from '../../../src/library/sfs/symbol/LinearGradientFillSymbol';
import { MixSymbol } from '../../../src/library/sfs/symbol/MixSymbol';
import { PatternMarkerFillSymbol } from '../../../src/library/sfs/symbol/PatternMarkerFillSymbol';
import { PictureMarkerSymbol } from '../../../src/library/sfs/symbol/PictureMarkerSymbol';
import { RadioGradientFillSymbol } from '../../../src/library/sfs/symbol/RadioGradientFillSymbol';
import { RegularShapeMarkerSymbol } from '../../../src/library/sfs/symbol/RegularShapeMarkerSymbol';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../../../src/library/sfs/symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { Stop } from '../../../src/library/sfs/symbol/Stop';
import { StopCollection } from '../../../src/library/sfs/symbol/StopCollection';
import { TextSymbol } from '../../../src/library/sfs/symbol/TextSymbol';
import { TextureFillSymbol } from '../../../src/library/sfs/symbol/TextureFillSymbol';
import { VectorMarkerSymbol } from '../../../src/library/sfs/symbol/VectorMarkerSymbol';
import { WaterSymbol } from '../../../src/library/sfs/symbol/WaterSymbol';
import { SymbolToImage as SymbolToImageForTest } from '../../../src/library/sfs/convert/SymbolToImage';
import { filledCanvas, pictureContext, solidPicture } from '../../support/pictures';

/**
 * Made without options, so it keeps no cache and repeated calls give separate results. The cache
 * test below relies on that.
 */
const convertor = new SymbolConvertor();
/**
 * The cast hides lists, functions and undefined, so use this only where a single style is
 * expected.
 */
const style = (symbol: unknown) => convertor.toSymbol(symbol) as Style;
/**
 * Symbol colours hold alpha from 0 to 255 and style colours from 0 to 1, so 51 is expected as 51 /
 * 255 = 0.2 and 102 as 0.4.
 */
const red = (a = 255) => new Color({ r: 255, g: 0, b: 0, a });
const blue = (a = 255) => new Color({ r: 0, g: 0, b: 255, a });
/**
 * Rounds to three decimals so that dash lengths survive floating-point multiplication. Null turns
 * into an empty list, so a test that must tell the two apart has to read the value directly.
 */
const close = (list: number[] | null | undefined) => (list ?? []).map((n) => Math.round(n * 1000) / 1000);

const redDot = () => solidPicture(4, 4, '#ff0000');

/** Pixel (x, y) of a fill style drawn over a square canvas. */
function sample(fill: CanvasGradient | CanvasPattern | string, width: number, x: number, y = 0): number[] {
  // The canvas is a square of `width`, so x and y must both stay below it.
  const context = filledCanvas(width, width, fill).getContext('2d')!;
  return [...context.getImageData(x, y, 1, 1).data];
}

describe('symbol to framework style', () => {
  it('gives an empty style for no symbol and nothing for kinds without a rule', () => {
    // An absent symbol still yields a style object, only with all four parts null.
    const empty = style(undefined);
    expect(empty).toBeInstanceOf(Style);
    expect([empty.getFill(), empty.getStroke(), empty.getImage(), empty.getText()]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // These kinds give undefined, which is different from the empty style above: a caller must be
    // ready for no style at all.
    for (const symbol of [
      new RadioGradientFillSymbol(),
      new WaterSymbol(),
      new MixSymbol(),
      new TextureFillSymbol(),
    ]) {
      expect(convertor.toSymbol(symbol)).toBeUndefined();
    }
  });

  // Each row is style, width and expected dashes. Lengths grow with the width here, unlike in the
  // previews: style 3 at width 5 gives 8 and 12, which is 1.6 and 2.4 widths. Styles 4, 5 and the
  // unknown 9 are solid.
  it.each([
    [0, 2, [11.2, 4.8]],
    [1, 2, [4.8, 4.8, 1.6, 4.8]],
    [3, 5, [8, 12]],
    [4, 2, []],
    [5, 2, []],
    [9, 2, []],
  ])('draws a line of style %i and width %i with dashes %j', (dash, width, expected) => {
    const stroke = style(new SimpleLineSymbol({ width, style: dash, color: red(51) })).getStroke()!;
    expect(close(stroke.getLineDash())).toEqual(expected);
    expect(stroke.getWidth()).toBe(width);
    expect(stroke.getColor()).toEqual([255, 0, 0, 0.2]);
  });

  it('fills an area and outlines it by the border, opacity aside', () => {
    const fill = style(
      new SimpleFillSymbol({
        fillColor: blue(102),
        borderColor: red(),
        borderThickness: 2,
        style: 1,
        opacity: 0.1,
      }),
    );
    // 102 / 255 = 0.4 arrives unchanged, so the symbol's `opacity` of 0.1 is not multiplied in.
    expect(fill.getFill()!.getColor()).toEqual([0, 0, 255, 0.4]);
    expect(fill.getStroke()!.getColor()).toEqual([255, 0, 0, 1]);
    expect(fill.getStroke()!.getWidth()).toBe(2);
    expect(close(fill.getStroke()!.getLineDash())).toEqual([4.8, 4.8, 1.6, 4.8]);
    // Read without `close`, since that would turn the expected null into an empty list.
    expect(style(new SimpleFillSymbol()).getStroke()!.getLineDash()).toBeNull();
    // A null colour passed to the constructor still ends in a fill that has a colour.
    expect(
      style(new SimpleFillSymbol({ fillColor: null }))
        .getFill()!
        .getColor(),
    ).not.toBeNull();
    const unfilled = new SimpleFillSymbol();
    // Assigned after construction and through a cast, so that null really reaches the convertor.
    // It then uses the nearly black [1, 0, 0, 1], the same fill that a pattern starts with.
    (unfilled as { fillColor: Color | null }).fillColor = null;
    expect(style(unfilled).getFill()!.getColor()).toEqual([1, 0, 0, 1]);
  });

  // Each row is shape, size, points, inner radius and angle in degrees. 'x' and 'cross' are both
  // four spokes with inner radius 0 and differ only by the 45 degree turn. The star's inner radius
  // is derived from its size: 13.09 gives 5, about 0.382 of it.
  it.each([
    ['triangle', 10, 3, undefined, 0],
    ['square', 10, 4, undefined, 45],
    ['x', 10, 4, 0, 45],
    ['cross', 10, 4, 0, 0],
    ['star', 13.09, 5, 5, 0],
    ['regular', 10, 6, undefined, 0],
  ])('draws a %s marker as a regular shape', (shape, size, points, radius2, degrees) => {
    const image = style(
      new SimpleMarkerSymbol({
        style: shape,
        size,
        fillColor: red(),
        borderColor: blue(),
        borderThickness: 3,
      }),
    ).getImage() as RegularShape;
    // Compared by constructor because `CircleStyle` extends `RegularShape`, so an instance check
    // would also accept a circle.
    expect(image.constructor).toBe(RegularShape);
    expect(image.getPoints()).toBe(points);
    expect(image.getRadius()).toBe(size);
    // Undefined is kept apart before rounding, as rounding it would give NaN and the shapes
    // without an inner radius would fail.
    expect(image.getRadius2() === undefined ? undefined : Math.round(image.getRadius2()! * 1e6) / 1e6).toBe(
      radius2,
    );
    // Symbols hold degrees, styles hold radians.
    expect(image.getAngle()).toBeCloseTo((degrees * Math.PI) / 180, 12);
    expect(image.getFill()!.getColor()).toEqual([255, 0, 0, 1]);
    expect(image.getStroke()!.getColor()).toEqual([0, 0, 255, 1]);
    expect(image.getStroke()!.getWidth()).toBe(3);
  });

  // 'other' stands for any name the convertor has no shape for; it falls back to the circle.
  it.each(['circle', 'other'])('draws a %s marker as a circle of the whole radius', (shape) => {
    const image = style(new SimpleMarkerSymbol({ style: shape, size: 5.7 })).getImage() as CircleStyle;
    expect(image.constructor).toBe(CircleStyle);
    // The fraction is dropped and not rounded: 5.7 becomes 5, where rounding would give 6.
    expect(image.getRadius()).toBe(5);
    // The default marker colour, with alpha 153 / 255 = 0.6.
    expect(image.getFill()!.getColor()).toEqual([19, 181, 177, 0.6]);
  });

  it('draws a regular-shape marker with its own points, radii and angle', () => {
    const image = style(
      new RegularShapeMarkerSymbol({ pointCount: 7, size: 12, radius2: 6, angle: 90 }),
    ).getImage() as RegularShape;
    // Unlike the simple marker, this kind passes its point count and inner radius straight on.
    expect([image.getPoints(), image.getRadius(), image.getRadius2()]).toEqual([7, 12, 6]);
    expect(image.getAngle()).toBeCloseTo(Math.PI / 2, 12);
  });

  it('draws a picture anchored in pixels and a vector image anchored in fractions', () => {
    const picture = style(
      new PictureMarkerSymbol({
        source: redDot(),
        width: 20,
        height: 30,
        offsetX: 4,
        offsetY: 6,
        opacity: 0.5,
        scale: 2,
        rotation: 180,
      }),
    ).getImage() as Icon;
    expect(picture.constructor).toBe(Icon);
    expect(picture.getSize()).toEqual([20, 30]);
    // The offsets are used as the anchor itself, counted in pixels.
    expect(picture.getAnchor()).toEqual([4, 6]);
    expect([picture.getOpacity(), picture.getScale()]).toEqual([0.5, 2]);
    expect(picture.getRotation()).toBeCloseTo(Math.PI, 12);
    const vector = style(
      new VectorMarkerSymbol({ source: redDot(), width: 20, height: 30 }),
    ).getImage() as Icon;
    // `getAnchor` answers in pixels, so the default fractions of a half and one become 0.5 * 20 =
    // 10 and 1 * 30 = 30, the middle of the bottom edge.
    expect(vector.getAnchor()).toEqual([10, 30]);
    // Without a source no icon is built, because an OpenLayers `Icon` can't be constructed without
    // an image or an address.
    expect(style(new PictureMarkerSymbol()).getImage()).toBeNull();
  });

  it('draws a text with its font, colours, offsets and background', () => {
    const text = style(
      new TextSymbol({
        text: '警戒区域',
        fontSize: 25,
        fontFamilyName: '宋体',
        fontWeight: 'bold',
        foreground: red(),
        borderThickness: 2,
        offsetX: 25,
        offsetY: 5,
        rotation: 90,
        textBackgroundColor: blue(51),
        textBackgroundBorderColor: red(),
        textBackgroundBorderThickness: 3,
        padding: 4,
      }),
    ).getText()!;
    expect(text.getFont()).toBe('normal 25px 宋体');
    expect([text.getText(), text.getTextAlign(), text.getTextBaseline()]).toEqual([
      '警戒区域',
      'center',
      'middle',
    ]);
    expect(text.getFill()!.getColor()).toEqual([255, 0, 0, 1]);
    // No border colour was given, so the outline is the default opaque black at the thickness
    // asked for.
    expect([text.getStroke()!.getColor(), text.getStroke()!.getWidth()]).toEqual([[0, 0, 0, 1], 2]);
    expect([text.getOffsetX(), text.getOffsetY()]).toEqual([25, 5]);
    expect(text.getRotation()).toBeCloseTo(Math.PI / 2, 12);
    expect(text.getBackgroundFill()!.getColor()).toEqual([0, 0, 255, 0.2]);
    expect([text.getBackgroundStroke()!.getColor(), text.getBackgroundStroke()!.getWidth()]).toEqual([
      [255, 0, 0, 1],
      3,
    ]);
    // The single padding number is spread over all four sides.
    expect(text.getPadding()).toEqual([4, 4, 4, 4]);
    const plain = new TextSymbol({ text: 'a', textBaseline: 'top' });
    // Null has to be assigned after construction, as with the fill above. A text without a border
    // colour gets no stroke at all, rather than a default one.
    (plain as { borderColor: Color | null }).borderColor = null;
    expect(style(plain).getText()!.getStroke()).toBeNull();
    expect(style(plain).getText()!.getTextBaseline()).toBe('top');
  });

  it('makes one style of a combined symbol', () => {
    const combined = style(
      new CurrencySymbol({
        fillSymbol: new SimpleFillSymbol({ fillColor: blue() }),
        markerSymbol: new SimpleMarkerSymbol({ style: 'square', size: 6 }),
        textSymbol: new TextSymbol({ text: 'T', fontSize: 12 }),
      }),
    );
    expect(combined.getFill()!.getColor()).toEqual([0, 0, 255, 1]);
    // The stroke comes from the fill symbol's border, which was left at its default colour.
    expect(combined.getStroke()!.getColor()).toEqual([19, 181, 177, 0.6]);
    expect((combined.getImage() as RegularShape).getPoints()).toBe(4);
    expect(combined.getText()!.getText()).toBe('T');
    const markerOnly = style(
      new CurrencySymbol({ markerSymbol: new RegularShapeMarkerSymbol({ pointCount: 5 }) }),
    );
    // Parts that were not supplied stay null and are not filled with defaults.
    expect([markerOnly.getFill(), markerOnly.getText()]).toEqual([null, null]);
    expect((markerOnly.getImage() as RegularShape).getPoints()).toBe(5);
    // A text symbol in the marker slot converts to a style without an image, so the combined style
    // has none either.
    expect(style(new CurrencySymbol({ markerSymbol: new TextSymbol() })).getImage()).toBeNull();
  });

  it('makes a list of styles of a combined line, in order', () => {
    // A new combined line already holds two lines, of widths 24 and 16. The added one is therefore
    // third, and styles keep that order, which decides what is painted over what.
    const combined = new LineCombinedSymbol();
    combined.add(new SimpleLineSymbol({ width: 2, style: 0 }));
    const styles = convertor.toSymbol(combined) as Style[];
    expect(styles).toHaveLength(3);
    expect(styles.map((s) => s.getStroke()!.getWidth())).toEqual([24, 16, 2]);
    expect(styles[1].getStroke()!.getColor()).toEqual([255, 255, 0, 0.6]);
    expect(close(styles[2].getStroke()!.getLineDash())).toEqual([11.2, 4.8]);
  });

  it('uses a tag only when it is a framework style', () => {
    const own = new Style();
    const tagged = Object.assign(new SimpleLineSymbol({ width: 3 }), { tag: own });
    // Identity matters: the tagged style is handed back itself, and the symbol's width of 3 plays
    // no part.
    expect(convertor.toSymbol(tagged)).toBe(own);
    const list = [new Style(), new Style()];
    expect(convertor.toSymbol(Object.assign(new SimpleLineSymbol(), { tag: list }))).toBe(list);
    // None of these is a style or a list of styles, not even the object shaped like one or the
    // array holding a number, so the symbol's own fields are converted as usual.
    for (const tag of ['a style', { stroke: {} }, [1], 42]) {
      const result = style(Object.assign(new SimpleLineSymbol({ width: 3 }), { tag }));
      expect(result.getStroke()!.getWidth()).toBe(3);
    }
  });

  it('caches one result per symbol object', () => {
    const cached = new SymbolConvertor({ cache: true });
    expect(cached.symbolCache).toBeDefined();
    // Tests for the property itself, because reading it would give undefined both for a missing
    // cache and for an unset one.
    expect('symbolCache' in convertor).toBe(false);
    const symbol = new SimpleMarkerSymbol({ fillColor: red() });
    const first = cached.toSymbol(symbol);
    expect(cached.toSymbol(symbol)).toBe(first);
    // The cache goes by object and not by content, so an equal copy gets its own entry.
    expect(cached.toSymbol(symbol.copy())).not.toBe(first);
    // Changing a symbol after its first conversion does not refresh the cached style: it stays red
    // and does not turn yellow. A changed look needs a new symbol object.
    symbol.fillColor!.g = 255;
    expect(((cached.toSymbol(symbol) as Style).getImage() as CircleStyle).getFill()!.getColor()).toEqual([
      255, 0, 0, 1,
    ]);
    cached.toSymbol(undefined);
    // The two entries are the symbol and its one copy; converting undefined adds none.
    expect(cached.symbolCache!.getCount()).toBe(2);
    expect(convertor.toSymbol(symbol)).not.toBe(convertor.toSymbol(symbol));
    const water = new WaterSymbol();
    // Asked twice, so that the second call also covers a symbol whose first conversion gave no
    // result.
    expect(cached.toSymbol(water)).toBeUndefined();
    expect(cached.toSymbol(water)).toBeUndefined();
  });

  it('makes a gradient function whose colour stops carry the opacity', () => {
    const stops = new StopCollection();
    // Alpha 200 times the opacity 0.5 is 100, which is why the drawn alpha is accepted from 99 to
    // 101.
    stops.addStop(new Stop({ step: 0, color: red(200) }));
    stops.addStop(new Stop({ step: 1, color: blue(200) }));
    const symbol = new LinearGradientFillSymbol({
      stops,
      opacity: 0.5,
      borderColor: blue(),
      borderThickness: 2,
    });
    // The fill depends on the width to span, so the convertor returns a function and the caller
    // passes the width when it draws.
    const fn = convertor.toSymbol(symbol) as GradientStyleFunction;
    expect(typeof fn).toBe('function');
    expect(typeof convertor.toSymbol(symbol)).toBe('function');
    const drawn = fn(symbol, 100);
    expect(drawn).toBeInstanceOf(Style);
    // The border keeps its full alpha; opacity goes into the fill's stops only.
    expect(drawn.getStroke()!.getColor()).toEqual([0, 0, 255, 1]);
    const gradient = drawn.getFill()!.getColor() as CanvasGradient;
    expect(gradient).toBeInstanceOf(CanvasGradient);
    const left = sample(gradient, 100, 0);
    expect(left[0]).toBeGreaterThan(245);
    expect(left[3]).toBeGreaterThanOrEqual(99);
    expect(left[3]).toBeLessThanOrEqual(101);
    expect(sample(gradient, 100, 99)[2]).toBeGreaterThan(245);
    // The opacity must be applied to copies, otherwise each draw would fade the symbol's stops
    // further: 200, then 100, then 50.
    expect(stops.stops.map((s) => s.color!.a)).toEqual([200, 200]);
    // A wrapper carrying the symbol under `Symbol` is unwrapped; a zero width counts as 1.
    expect(fn({ Symbol: symbol }, 0).getStroke()!.getWidth()).toBe(2);
  });

  it('fills a pattern tile with the background and then the marker picture', async () => {
    const symbol = new PatternMarkerFillSymbol({
      marker: new PictureMarkerSymbol({ source: redDot(), width: 4, height: 4 }),
      backGround: new Color({ r: 0, g: 0, b: 255, a: 255 }),
      opacity: 0.5,
      width: 10,
      height: 10,
    });
    const drawn = style(symbol);
    // The picture loads asynchronously, so the style starts with a plain fill. The same style
    // object receives the pattern later, which is why `drawn` is polled below and not converted
    // again.
    expect(drawn.getFill()!.getColor()).toEqual([1, 0, 0, 1]);
    await vi.waitFor(() => expect(drawn.getFill()!.getColor()).toBeInstanceOf(CanvasPattern));
    const pattern = drawn.getFill()!.getColor() as CanvasPattern;
    // The tile is built in device pixels, so positions are multiplied by the ratio: on a screen
    // with ratio 2 the 10 pixel tile is 20 wide.
    const ratio = window.devicePixelRatio;
    const [r, , b, a] = sample(pattern, 10 * ratio, 0);
    // The corner lies outside the 4 by 4 marker and shows the background alone, at half of 255, so
    // 127 or 128.
    expect([r, b]).toEqual([0, 255]);
    expect(a).toBeGreaterThanOrEqual(127);
    expect(a).toBeLessThanOrEqual(128);
    // The marker covers the middle of the tile. Alpha is cut off, as only the colour matters here.
    expect(sample(pattern, 10 * ratio, 5 * ratio, 5 * ratio).slice(0, 3)).toEqual([255, 0, 0]);
    // The opacity was applied while drawing, without writing to the symbol's background colour.
    expect(symbol.backGround.a).toBe(255);
  });

  it('keeps the plain fill of a pattern whose picture does not load', async () => {
    const symbol = new PatternMarkerFillSymbol({
      marker: new PictureMarkerSymbol({ source: '/no-such-picture.png', width: 4, height: 4 }),
    });
    // The convertor never hands out its image element, so the setter is watched to catch it as the
    // `this` of the first assignment. The spy has to be in place before the conversion starts and
    // still performs the real assignment.
    const addresses = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    const drawn = style(symbol);
    // The sign: the marker's picture has failed to load.
    const picture = addresses.mock.contexts[0] as HTMLImageElement;
    addresses.mockRestore();
    expect(picture.getAttribute('src')).toBe('/no-such-picture.png');
    // The load may already have failed by now, and its event would not come again, so `complete`
    // is checked before listening.
    await new Promise((done) => {
      if (picture.complete) done(null);
      else picture.addEventListener('error', done);
    });
    // `complete` is also true for a loaded picture; a natural width of 0 shows that this one
    // failed.
    expect(picture.naturalWidth).toBe(0);
    expect(drawn.getFill()!.getColor()).toEqual([1, 0, 0, 1]);
  });
});

/** What a preview is: none, a canvas, the empty data address, or a PNG's width x height. */
async function previewForm(preview: string | HTMLCanvasElement | undefined): Promise<string> {
  if (preview === undefined) return 'none';
  if (typeof preview !== 'string') return 'canvas';
  // This is what a canvas with a zero width or height yields as its data address. It holds no
  // picture, so it must be caught before decoding.
  if (preview === 'data:,') return 'empty';
  const picture = await pictureContext(preview);
  return `${picture.canvas.width}x${picture.canvas.height}`;
}

describe('symbols from outside data', () => {
  // Each row is a kind, fields with wrong types or values, and the form its preview must take: the
  // size asked for, 'empty' or 'none'.
  it.each([
    ['SimpleMarkerSymbol', { size: 'big', style: 'star', fillColor: { r: 1 } }, '20x20'],
    ['SimpleMarkerSymbol', { size: -4 }, '20x20'],
    ['SimpleLineSymbol', { color: 'red', style: 99, width: 'x' }, '20x20'],
    ['LineCombinedSymbol', { lineSymbols: { a: 1 } }, 'none'],
    ['LineCombinedSymbol', { lineSymbols: [null, 3] }, 'none'],
    ['TextSymbol', { text: 5, foreground: { r: 2 }, padding: 'x', borderColor: 'black' }, 'empty'],
    ['PictureMarkerSymbol', { source: 12, width: 'w' }, 'none'],
    ['VectorMarkerSymbol', { source: '' }, 'none'],
    ['LinearGradientFillSymbol', { stops: [1, 2] }, '20x20'],
    ['CurrencySymbol', { markerSymbol: 'x', fillSymbol: 3, textSymbol: { text: 'a' } }, 'none'],
    ['PatternMarkerFillSymbol', { width: 'w', marker: { source: 5 } }, 'none'],
    ['RegularShapeMarkerSymbol', { pointCount: 'many', radius2: 'r', angle: 'a' }, 'none'],
    ['SimpleFillSymbol', { tag: { $type: 'Style' }, fillColor: 7, style: -1 }, '20x20'],
  ])('%s %j converts and draws without failing; its preview is %s', async (kind, fields, form) => {
    // The deserializer looks up the class by the name in `$type`, so the symbol classes must be
    // registered first.
    ClassTable.addClassCollection([symbolMembers]);
    const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const symbol = new Deserializer().createJsInstance({ $type: `${kind},urn:x`, ...fields });
    // A tag the class table does not hold is logged by the deserializer.
    const unknownTag = (fields as { tag?: { $type?: string } }).tag?.$type;
    // Only the row whose tag has a `$type` expects a message; in the others nothing may be logged.
    expect(logs.mock.calls).toEqual(unknownTag ? [['msgType is not exist: ', unknownTag]] : []);
    logs.mockRestore();
    const result = convertor.toSymbol(symbol);
    // Brings the possible results into one list; a gradient function is called with a width of 50.
    // Undefined ends up as a list entry and is skipped in the loop.
    const styles =
      typeof result === 'function' ? [result(symbol, 50)] : Array.isArray(result) ? result : [result];
    const canvas = document.createElement('canvas');
    canvas.width = 60;
    canvas.height = 60;
    // With a pixel ratio of 1 the geometry coordinates below are canvas pixels.
    const render = toContext(canvas.getContext('2d')!, { size: [60, 60], pixelRatio: 1 });
    for (const s of styles) {
      if (!s) continue;
      render.setStyle(s);
      // A point exercises the image and text parts of a style and the polygon its fill and stroke.
      // Nothing is asserted about the result: bad values only have to get through without an
      // exception.
      render.drawGeometry(new Point([30, 30]));
      render.drawGeometry(
        new Polygon([
          [
            [5, 5],
            [55, 5],
            [55, 55],
            [5, 5],
          ],
        ]),
      );
    }
    // A PNG preview of such a symbol is still a picture of the size asked; the text one is
    // sized to its text, which at font size 0 is no picture at all.
    expect(await previewForm(new SymbolToImageForTest().toImage(symbol, 20, 20))).toBe(form);
  });
});

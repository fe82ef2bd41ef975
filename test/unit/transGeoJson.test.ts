/*
 * Checks the two conversions of TransGeoJson: toGeoStyle, which turns a symbol into a record with
 * a list of symbolizers, and toGeoJSON, which wraps properties and a geometry into a feature. The
 * style cases cover fills, lines, markers, texts and the composite currency symbol, then input
 * that yields an empty list or no list. Besides values, several cases fix the order and the
 * presence of members, so leaving a key out and setting it to undefined are not interchangeable
 * here.
 */
import { describe, expect, it } from 'vitest';
import { TransGeoJson } from '../../src/library/carto/layer/feature/TransGeoJson';
import { Color } from '../../src/library/sfs/symbol/Color';
import { SimpleFillSymbol } from '../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../../src/library/sfs/symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { PictureMarkerSymbol } from '../../src/library/sfs/symbol/PictureMarkerSymbol';
import { TextSymbol } from '../../src/library/sfs/symbol/TextSymbol';
import { CurrencySymbol } from '../../src/library/sfs/symbol/CurrencySymbol';
import { LinearGradientFillSymbol } from '../../src/library/sfs/symbol/LinearGradientFillSymbol';
import { GeometryBag } from '../../src/library/sfs/geom/GeometryBag';
import { Polygon } from '../../src/library/sfs/geom/Polygon';
import { Ring } from '../../src/library/sfs/geom/Ring';
import { Point } from '../../src/library/sfs/geom/Point';

/**
 * Builds a closed ring through (0,0), (d,0) and (d,d) and back to the start; d only sets the size,
 * so two calls give distinct polygons.
 */
const square = (d: number) => {
  const ring = new Ring();
  for (const [x, y] of [
    [0, 0],
    [d, 0],
    [d, d],
    [0, 0],
  ])
    ring.addPoint(new Point({ x, y }));
  const polygon = new Polygon();
  polygon.addGeometry(ring);
  return polygon;
};

/**
 * The assertion holds only for symbols that produce a list; input without a recognised tag returns
 * a record with no symbolizers, so those cases call toGeoStyle directly.
 */
const symbolizers = (symbol: unknown) => TransGeoJson.toGeoStyle(symbol).symbolizers!;

describe('TransGeoJson.toGeoStyle', () => {
  it('writes a polygon symbolizer from a fill symbol, members in order', () => {
    // Alpha runs from 0 to 255 and is written as a fraction: 153 / 255 = 0.6 for the fill and 255
    // / 255 = 1 for the stroke. The colour text itself carries only red, green and blue.
    const fill = new SimpleFillSymbol({
      fillColor: new Color({ r: 255, g: 0, b: 0, a: 153 }),
      borderColor: new Color({ r: 0, g: 0, b: 255, a: 255 }),
      borderThickness: 2,
    });
    fill.style = 3;
    expect(symbolizers(fill)).toEqual([
      {
        type: 'polygon',
        fillColor: '#ff0000',
        fillOpacity: 0.6,
        strokeColor: '#0000ff',
        strokeWidth: 2,
        strokeOpacity: 1,
        strokeLinecap: 'round',
        strokeDashstyle: 'dot',
      },
    ]);
    // toEqual ignores the order of keys, so the order is compared separately through Object.keys.
    expect(Object.keys(symbolizers(fill)[0])).toEqual([
      'type',
      'fillColor',
      'fillOpacity',
      'strokeColor',
      'strokeWidth',
      'strokeOpacity',
      'strokeLinecap',
      'strokeDashstyle',
    ]);
  });

  it.each([
    [0, 'dash'],
    [1, 'dashdot'],
    [2, 'longdashdot'],
    [3, 'dot'],
    [4, undefined],
    [5, 'solid'],
  ])('a line of style %d has strokeDashstyle %s', (style, dash) => {
    const line = new SimpleLineSymbol({ width: 3, style });
    const [s] = symbolizers(line);
    expect(s.type).toBe('line');
    expect(s.strokeDashstyle).toBe(dash);
    // For style 4 the key must be absent altogether; the check above would also pass if it were
    // present with the value undefined.
    expect('strokeDashstyle' in s).toBe(dash !== undefined);
  });

  it('writes marker and picture point symbolizers', () => {
    // Channels below 16 are padded to two hex digits, so 1, 2, 3 becomes #010203, and size is
    // passed on unchanged as pointRadius.
    const m = new SimpleMarkerSymbol({
      fillColor: new Color({ r: 1, g: 2, b: 3, a: 255 }),
      size: 7,
      style: 'square',
    });
    expect(symbolizers(m)[0]).toMatchObject({
      type: 'point',
      fillColor: '#010203',
      graphicName: 'square',
      pointRadius: 7,
    });
    // An offsetY of 10 comes out as -5, half the size with the sign reversed, while the offset not
    // given comes out as 0.
    const p = new PictureMarkerSymbol({
      source: 'data:image/png;base64,AAAA',
      width: 4,
      height: 6,
      offsetY: 10,
    });
    expect(symbolizers(p)[0]).toMatchObject({
      type: 'point',
      externalGraphic: 'data:image/png;base64,AAAA',
      graphicFormat: 'image/png',
      graphicXOffset: 0,
      graphicYOffset: -5,
    });
    // For a data URI the format is the media type named in it, so a JPEG source is not reported as
    // PNG.
    expect(
      symbolizers(new PictureMarkerSymbol({ source: 'data:image/jpeg;base64,AA' }))[0].graphicFormat,
    ).toBe('image/jpeg');
    expect(symbolizers(new PictureMarkerSymbol({ source: 'images/a.png' }))[0].graphicFormat).toBe(
      'image/png',
    );
  });

  // labelAlign joins one letter for the horizontal and one for the vertical position; a missing
  // textAlign counts as centred, so undefined with middle gives cm.
  it.each([
    ['left', 'top', 'lt'],
    [undefined, 'middle', 'cm'],
    ['right', 'bottom', 'rb'],
  ])('text aligned %s / %s gives labelAlign %s', (align, baseline, expected) => {
    const t = new TextSymbol({ text: 'A', textAlign: align, textBaseline: baseline });
    // Set again after construction so that toGeoStyle meets a missing value even if the
    // constructor fills in a default.
    if (align === undefined) (t as { textAlign?: string }).textAlign = undefined;
    expect(symbolizers(t)[0]).toMatchObject({ type: 'text', label: 'A', labelAlign: expected });
  });

  // A null part is skipped without leaving a gap in the list. With both present, the fill's
  // polygon comes before the marker's point, and externalGraphic shows that the point came from
  // the picture marker.
  it('writes the parts of a currency symbol in order, each only when present', () => {
    const textOnly = new CurrencySymbol({
      fillSymbol: null,
      markerSymbol: null,
      textSymbol: new TextSymbol({ text: 'x' }),
    });
    expect(symbolizers(textOnly).map((s) => s.type)).toEqual(['text']);
    const both = new CurrencySymbol({
      fillSymbol: new SimpleFillSymbol(),
      markerSymbol: new PictureMarkerSymbol({ source: 'a.png' }),
      textSymbol: null,
    });
    expect(symbolizers(both).map((s) => [s.type, 'externalGraphic' in s])).toEqual([
      ['polygon', false],
      ['point', true],
    ]);
  });

  it('gives an empty list for a gradient fill and an empty record without an own tag', () => {
    expect(TransGeoJson.toGeoStyle(new LinearGradientFillSymbol())).toEqual({ symbolizers: [] });
    expect(TransGeoJson.toGeoStyle({ color: 1 })).toEqual({});
    // This object only inherits from a line symbol. Its tag sits on the prototype, not on the
    // object itself, so it is treated like the plain record above.
    expect(TransGeoJson.toGeoStyle(Object.create(new SimpleLineSymbol()))).toEqual({});
  });
});

describe('TransGeoJson.toGeoJSON', () => {
  it('writes a feature with the properties record itself and the geometry', () => {
    const properties = { idName: 'e1' };
    const feature = TransGeoJson.toGeoJSON(properties, new Point({ x: 1, y: 2 }));
    expect(feature).toEqual({
      type: 'Feature',
      properties,
      geometry: { type: 'Point', coordinates: [1, 2] },
    });
    // Identity, not just equality: the feature shares the caller's record, so a later change to
    // one is visible in the other.
    expect(feature.properties).toBe(properties);
  });

  it('writes a geometry bag as a list of geometries and no geometry member', () => {
    const bag = new GeometryBag();
    bag.addGeometry(square(1));
    bag.addGeometry(square(2));
    const feature = TransGeoJson.toGeoJSON({}, bag);
    // For a bag the geometries key takes the place of geometry, and its entries are plain
    // geometries rather than nested features.
    expect(Object.keys(feature)).toEqual(['type', 'properties', 'geometries']);
    expect((feature.geometries as { type: string }[]).map((g) => g.type)).toEqual(['Polygon', 'Polygon']);
  });
});

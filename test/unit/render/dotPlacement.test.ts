/*
 * Checks the geometry behind dot placement and then the placing of the dots, with number sequences
 * in place of chance so that each result is exact. The segment tests come first, then the polygon
 * test, then the drawing of points, which keeps only draws inside the polygon. Counting the calls
 * to the number source shows when drawing stops or never starts. The last part checks that a tile
 * feature goes to the renderer stored under its source layer.
 */
import { describe, expect, it, vi } from 'vitest';
import { DotDensityRenderer, type Segment } from '../../../src/library/render/DotDensityRenderer';
import { SimpleVectorTileRenderer } from '../../../src/library/render/SimpleVectorTileRenderer';
import { polygon, SQ, HOLE } from '../../support/geometry';

/** A random source that gives the values in turn, then starts again. */
function sequence(...values: number[]) {
  let i = 0;
  // The remainder wraps the index, and the mock lets a test count how many numbers were taken.
  return vi.fn(() => values[i++ % values.length]);
}

const seg = (x1: number, y1: number, x2: number, y2: number): Segment => ({
  StartPoint: { x: x1, y: y1 },
  EndPoint: { x: x2, y: y2 },
});

/**
 * Its bounding box runs from 0 to 10 on both axes, so a point in the box is inside when x + y is
 * below 10.
 */
const TRIANGLE: [number, number][] = [
  [0, 0],
  [10, 0],
  [0, 10],
  [0, 0],
];

describe('DotDensityRenderer point tests', () => {
  it('tells the side of a segment by the sign of the cross product', () => {
    const s = seg(0, 0, 10, 0);
    // The cross product is 10 * 2 - 0 * 5 = 20, and its sign flips below the segment. The third
    // point lies past the end but on the same line, so it gives 0.
    expect(DotDensityRenderer.calPointLoaction({ x: 5, y: 2 }, s)).toBe(20);
    expect(DotDensityRenderer.calPointLoaction({ x: 5, y: -2 }, s)).toBe(-20);
    expect(DotDensityRenderer.calPointLoaction({ x: 20, y: 0 }, s)).toBe(0);
  });

  it.each([
    ['segments that cross', true, seg(0, 0, 10, 0), seg(5, -5, 5, 5)],
    ['segments that lie apart', false, seg(0, 0, 10, 0), seg(5, 1, 5, 5)],
    ['segments that touch at an end', true, seg(0, 0, 10, 0), seg(5, 0, 5, 5)],
  ])('%s: crossing is %s', (_name, crossing, a, b) => {
    expect(DotDensityRenderer.isSegmentCrossing(a, b)).toBe(crossing);
  });

  it.each([
    [{ x: 2, y: 2 }, true],
    [{ x: 6, y: 6 }, false],
    [{ x: -1, y: 1 }, false],
  ])('finds %o inside the triangle: %s', (point, inside) => {
    expect(DotDensityRenderer.isInPolygon(polygon(TRIANGLE), point)).toBe(inside);
  });

  it('treats a hole as outside and closes a ring left open', () => {
    const holed = polygon(SQ, HOLE);
    expect(DotDensityRenderer.isInPolygon(holed, { x: 0.8, y: 0.3 })).toBe(true);
    expect(DotDensityRenderer.isInPolygon(holed, { x: 0.4, y: 0.3 })).toBe(false);
    // Drops the closing point, so the edge from (0, 10) back to (0, 0) has to be supplied by the
    // test for inside.
    const open = polygon(TRIANGLE.slice(0, 3));
    expect(DotDensityRenderer.isInPolygon(open, { x: 2, y: 2 })).toBe(true);
    expect(DotDensityRenderer.isInPolygon(open, { x: 6, y: 6 })).toBe(false);
  });
});

describe('DotDensityRenderer.calRandomPoints', () => {
  it('keeps the draws that fall inside, in order, until it has the count', () => {
    // (9, 9) lies outside the triangle; (1, 2) and (3, 4) inside.
    const random = sequence(0.9, 0.9, 0.1, 0.2, 0.3, 0.4);
    expect(DotDensityRenderer.calRandomPoints(polygon(TRIANGLE), 2, random)).toEqual([
      { x: 1, y: 2 },
      { x: 3, y: 4 },
    ]);
    // Each draw takes two numbers, x before y, and the rejected draw counts: three draws, six
    // calls.
    expect(random).toHaveBeenCalledTimes(6);
  });

  // The points on the diagonal have a bounding box with area although the polygon has none, while
  // the flat polygon has a box of no height. Both must be turned away before the first draw.
  it.each([
    ['no polygon', undefined, 3],
    ['a count of 0', polygon(TRIANGLE), 0],
    ['a negative count', polygon(TRIANGLE), -2],
    ['a count that is no number', polygon(TRIANGLE), NaN],
    [
      'a polygon without area',
      polygon([
        [0, 0],
        [10, 10],
        [5, 5],
        [0, 0],
      ]),
      3,
    ],
    [
      'a flat polygon',
      polygon([
        [0, 0],
        [10, 0],
        [5, 0],
        [0, 0],
      ]),
      3,
    ],
    ['a polygon without points', polygon([]), 3],
  ])('gives nothing, drawing nothing, for %s', (_name, given, count) => {
    const random = sequence(0.5);
    expect(DotDensityRenderer.calRandomPoints(given, count, random)).toEqual([]);
    expect(random).not.toHaveBeenCalled();
  });

  it('gives up after 100 draws per point wanted when no draw falls inside', () => {
    // Each draw lands on (9.9, 9.9), outside the triangle, so the limit of 300 draws for 3 points
    // ends the search.
    const random = sequence(0.99);
    expect(DotDensityRenderer.calRandomPoints(polygon(TRIANGLE), 3, random)).toEqual([]);
    expect(random).toHaveBeenCalledTimes(3 * 100 * 2);
  });

  it('places at most 10000 points however many are asked for', () => {
    const square = polygon([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
      [0, 0],
    ]);
    // Each draw gives the same point (0.5, 0.5), so repeated positions are kept and count towards
    // the total.
    expect(DotDensityRenderer.calRandomPoints(square, 1e9, sequence(0.5))).toHaveLength(10000);
  });
});

describe('SimpleVectorTileRenderer', () => {
  const tileFeature = (layer: unknown) => ({ getLayer: () => layer });

  it("hands a feature to its source layer's renderer with the resolution", () => {
    const roads = { render: vi.fn(() => 'road symbol') };
    const renderer = new SimpleVectorTileRenderer({ renders: { roads } });
    const feature = tileFeature('roads');
    expect(renderer.canRender()).toBe(true);
    expect(renderer.render(feature, 2.5)).toBe('road symbol');
    expect(roads.render).toHaveBeenCalledWith(feature, 2.5);
  });

  // The name constructor is inherited by plain objects, so a bare lookup would find a function
  // that is no renderer.
  it.each(['water', 'constructor', undefined])('gives no symbol for the source layer %s', (layer) => {
    const renderer = new SimpleVectorTileRenderer({ renders: { roads: { render: () => 'x' } } });
    expect(renderer.render(tileFeature(layer), 1)).toBeUndefined();
  });
});

/*
 * Checks single points and axis-aligned boxes: defaults, tolerance, offsets, text forms and the
 * box arithmetic of union, intersection, expansion and gridding. Several checks separate methods
 * that change their object, such as union and offset, from those that return a new one, such as
 * intersect, expand and copy. Boxes are compared through one helper that lists the three minima
 * before the three maxima. The empty box, with minima above maxima, matters because a union
 * starting from it yields just the other box.
 */
import { describe, expect, it } from 'vitest';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Point } from '../../../src/library/sfs/geom/Point';

const BIG = Number.MAX_VALUE;
/**
 * The order is minima first, then maxima. Some tests below list min and max per axis instead, so
 * expected arrays cannot be moved between the two styles.
 */
const bounds = (e: Envelope) => [e.minx, e.miny, e.minz, e.maxx, e.maxy, e.maxz];

describe('Point', () => {
  it('defaults to (0, 0, 0) without a spatial reference, also for null options', () => {
    expect(new Point()).toMatchObject({ x: 0, y: 0, z: 0, spatialReference: undefined });
    expect(new Point({ x: null, y: 2 })).toMatchObject({ x: 0, y: 2, z: 0 });
  });

  // The tolerance is strict: 5e-13 on both axes still matches, while 1e-12 on x is already too
  // far. Height is ignored, and a plain record with equal coordinates is not accepted as a point.
  it.each([
    ['a point 5e-13 away', new Point({ x: 5e-13, y: 5e-13 }), true],
    ['a point 1e-12 away in x', new Point({ x: 1e-12 }), false],
    ['a point differing only in z', new Point({ z: 7 }), true],
    ['a non-point geometry', new Path(), false],
    ['null', null, false],
    ['a plain record', { x: 0, y: 0 }, false],
  ])('equals %s: %s', (_name, other, equal) => {
    expect(new Point().equals(other)).toBe(equal);
  });

  it('equals itself', () => {
    const p = new Point({ x: 1 });
    expect(p.equals(p)).toBe(true);
  });

  // An absent, null or NaN component counts as 0. With x NaN and y and z of 1, the point (1, 1, 3)
  // becomes (1, 2, 4) and is not turned into NaN.
  it.each([
    [{ x: 1, y: 2 }, [2, 3, 3]],
    [{ x: 1, y: 2, z: null }, [2, 3, 3]],
    [{ x: Number.NaN, y: 1, z: 1 }, [1, 2, 4]],
  ])('offset by %o', (delta, expected) => {
    const p = new Point({ x: 1, y: 1, z: 3 });
    // Unlike the line classes, a point returns nothing from offset, so the call cannot be chained.
    expect(p.offset(delta)).toBeUndefined();
    expect([p.x, p.y, p.z]).toEqual(expected);
  });

  it('answers its box, copy, coordinate text and centre', () => {
    const p = new Point({ x: 1.25, y: -3, z: 2, spatialReference: 4490 });
    const e = p.envelope();
    expect(bounds(e)).toEqual([1.25, -3, 2, 1.25, -3, 2]);
    expect(e.spatialReference).toBe(4490);
    const c = p.copy();
    expect(c).toEqual(p);
    expect(c).not.toBe(p);
    expect(p.getCoordinates()).toBe('1.25,-3');
    // Coordinates use JavaScript's own number text, so magnitudes below 1e-6 and from 1e21 upwards
    // appear with an exponent. Whatever parses this text must accept that form.
    expect(new Point({ x: 1e-7, y: 1e21 }).getCoordinates()).toBe('1e-7,1e+21');
    expect(new Point({ x: 0.000001, y: 123456789012 }).getCoordinates()).toBe('0.000001,123456789012');
    // Reads lng into x and lat into y, leaves z at 2 and returns the same point.
    expect(p.fromCoordinates([{ lng: 7, lat: 8 }])).toBe(p);
    expect([p.x, p.y, p.z]).toEqual([7, 8, 2]);
    expect(p.getBaryCenter()).toEqual({ x: 7, y: 8 });
  });
});

describe('Envelope', () => {
  it('builds the empty box without options and a box without x/y bounds from a record', () => {
    const empty = new Envelope();
    // Inverted bounds are what make this box neutral: any real minimum is smaller and any real
    // maximum larger, so the first union replaces them.
    expect(bounds(empty)).toEqual([BIG, BIG, BIG, -BIG, -BIG, -BIG]);
    expect(empty.demision).toBe(2);
    // Passing a record, even one without bounds, gives a different state from passing nothing: x
    // and y stay undefined while z becomes 0. Arithmetic on such a box would give NaN.
    const open = new Envelope({ spatialReference: 4490 });
    expect([open.minx, open.maxx, open.minz, open.maxz, open.demision]).toEqual([
      undefined,
      undefined,
      0,
      0,
      2,
    ]);
    // A demision of 0 is treated like an absent one and becomes 2.
    expect(new Envelope({ minz: null, maxz: 0, demision: 0 })).toMatchObject({
      minz: 0,
      maxz: 0,
      demision: 2,
    });
  });

  // Factories are used because union changes the box it is called on. Undefined bounds behave like
  // the empty box and give way to the other box. The larger box keeps its z range of -1 to 1,
  // since the 2D box adds only 0.
  it.each([
    ['the empty box', () => new Envelope(), [1, 2, 0, 3, 4, 0]],
    ['a box from {spatialReference}', () => new Envelope({ spatialReference: 4490 }), [1, 2, 0, 3, 4, 0]],
    [
      'a larger box',
      () => new Envelope({ minx: 0, maxx: 5, miny: 0, maxy: 5, minz: -1, maxz: 1 }),
      [0, 0, -1, 5, 5, 1],
    ],
  ])('union of %s with a 2D box', (_name, make, expected) => {
    const box = make();
    const other = new Envelope({ minx: 1, maxx: 3, miny: 2, maxy: 4, spatialReference: 3857 });
    expect(box.union(other)).toBe(box);
    expect(bounds(box)).toEqual(expected);
    // The reference of the argument wins, even over an existing 4490.
    expect(box.spatialReference).toBe(3857);
  });

  it('intersects into a new box keeping its own reference; disjoint boxes give min above max', () => {
    const a = new Envelope({ minx: 0, maxx: 4, miny: 0, maxy: 4, spatialReference: 4490 });
    const b = new Envelope({ minx: 2, maxx: 6, miny: -1, maxy: 3, spatialReference: 3857 });
    const i = a.intersect(b);
    // Takes the larger minimum and the smaller maximum per axis: x runs from max(0, 2) = 2 to
    // min(4, 6) = 4, y from max(0, -1) = 0 to min(4, 3) = 3.
    expect(bounds(i)).toEqual([2, 0, 0, 4, 3, 0]);
    expect([i.spatialReference, i.demision]).toEqual([4490, 2]);
    const far = a.intersect(new Envelope({ minx: 10, maxx: 11, miny: 10, maxy: 11 }));
    // Disjoint boxes raise no error. Here x would run from 10 to 4, so callers must compare the
    // bounds to detect an empty result.
    expect(far.minx! > far.maxx!).toBe(true);
  });

  it('answers itself as its envelope and copies deeply', () => {
    const box = new Envelope({ minx: 1, maxx: 3, miny: 2, maxy: 4, spatialReference: 4490 });
    // Writing through the returned envelope changes the box itself, so take a copy before altering
    // it.
    box.envelope().maxx = 9;
    expect(box.maxx).toBe(9);
    const c = box.copy();
    expect(c).toEqual(box);
    expect(c).not.toBe(box);
  });

  it.each([
    [2, [1, 3, 2, 4, -1, 5]],
    [3, [3, 1, 4, 2, 5, -1]],
  ])('normalize with demision %i', (demision, expected) => {
    const box = new Envelope({ minx: 3, maxx: 1, miny: 4, maxy: 2, minz: 5, maxz: -1, demision });
    box.normalize();
    expect([box.minx, box.maxx, box.miny, box.maxy, box.minz, box.maxz]).toEqual(expected);
  });

  it('offsets all bounds; a 2D delta keeps z', () => {
    const box = new Envelope({ minx: 0, maxx: 1, miny: 0, maxy: 1, minz: 2, maxz: 3 });
    box.offset({ x: 1, y: 2, z: 3 });
    expect(bounds(box)).toEqual([1, 2, 5, 2, 3, 6]);
    box.offset({ x: 1, y: 1 });
    expect(bounds(box)).toEqual([2, 3, 5, 3, 4, 6]);
  });

  it('expands, centres and measures', () => {
    const box = new Envelope({
      minx: 0,
      maxx: 10,
      miny: 0,
      maxy: 4,
      minz: 0,
      maxz: 2,
      demision: 3,
      spatialReference: 4490,
    });
    // The factor applies to each side: width 10 grows by 5 left and right, height 4 by 2 and depth
    // 2 by 1. Without a factor the bounds stay as they are.
    const big = box.expand(0.5);
    expect(bounds(big)).toEqual([-5, -2, -1, 15, 6, 3]);
    expect([big.demision, big.spatialReference]).toEqual([2, 4490]);
    expect(bounds(box.expand())).toEqual(bounds(box));
    expect(box.center()).toMatchObject({ x: 5, y: 2, z: 1, spatialReference: 4490 });
    expect(box.center()).toBeInstanceOf(Point);
    expect([box.width(), box.height(), box.depth()]).toEqual([10, 4, 2]);
  });

  it('writes and reads its coordinate text', () => {
    const box = new Envelope({ minx: 1, miny: 2, maxx: 3, maxy: 4 });
    expect(box.getCoordinates()).toBe('1,2;3,4');
    // The first pair sets the minima and the second the maxima.
    box.fromCoordinates([
      { lng: 5, lat: 6 },
      { lng: 7, lat: 8 },
    ]);
    expect(box.getCoordinates()).toBe('5,6;7,8');
  });

  // A step of 4 over a width of 10 gives cells of 4, 4 and a last one cut to 2. A step of 0 or
  // none takes the whole extent as one cell.
  it.each([
    [
      'dx 4, dy 5',
      [4, 5],
      [
        ['0/0/0', 0, 4],
        ['1/0/0', 4, 8],
        ['2/0/0', 8, 10],
      ],
    ],
    ['no sizes', [0, 0], [['0/0/0', 0, 10]]],
    ['missing sizes', [], [['0/0/0', 0, 10]]],
  ] as const)('grid of a 10 by 5 box with %s', (_name, sizes, cells) => {
    const box = new Envelope({ minx: 0, maxx: 10, miny: 0, maxy: 5 });
    const grid = box.grid(...(sizes as unknown as [number, number]));
    expect([...grid.keys()]).toEqual(cells.map((c) => c[0]));
    for (const [key, x0, x1] of cells) {
      const cell = grid.get(key)!;
      expect(cell).toBeInstanceOf(Envelope);
      expect([cell.minx, cell.maxx, cell.miny, cell.maxy, cell.minz, cell.maxz]).toEqual([
        x0,
        x1,
        0,
        5,
        0,
        0,
      ]);
      expect(cell.spatialReference).toBeUndefined();
    }
  });

  it('grids rows and layers in order and gives nothing for a zero-wide box with a positive step', () => {
    const box = new Envelope({ minx: 0, maxx: 2, miny: 0, maxy: 2, minz: 0, maxz: 2, demision: 3 });
    // Keys read column/row/layer, and the map is filled with the column changing fastest, then the
    // row, then the layer. Code that walks the map depends on this order.
    const keys = [...box.grid(1, 1, 1).keys()];
    expect(keys).toEqual(['0/0/0', '1/0/0', '0/1/0', '1/1/0', '0/0/1', '1/0/1', '0/1/1', '1/1/1']);
    expect(box.grid(1, 1, 1).get('1/1/1')!.demision).toBe(3);
    // The step decides what a flat axis yields: the boxes above have no depth and no z step yet
    // still give one layer, while zero width with a step of 4 gives no cells.
    expect(new Envelope({ minx: 3, maxx: 3, miny: 0, maxy: 5 }).grid(4, 5).size).toBe(0);
  });
});

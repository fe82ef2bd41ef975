/*
 * Checks polygons and the multi-part geometries on small shapes whose areas and centres can be
 * worked out by hand. A polygon keeps one shell and a list of holes but also answers as a single
 * ring list, with the shell at index 0, and its point indexes run through those rings in turn. The
 * multi-geometries repeat the pattern one level up, adding up counts, areas and centres over their
 * members. The rings come from shared coordinate constants in known directions, because area and
 * centre must not depend on how a ring is wound.
 */
import { describe, expect, it } from 'vitest';
import { GeometryBag } from '../../../src/library/sfs/geom/GeometryBag';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { MultiLineString } from '../../../src/library/sfs/geom/MultiLineString';
import { MultiPoint } from '../../../src/library/sfs/geom/MultiPoint';
import { MultiPolygon } from '../../../src/library/sfs/geom/MultiPolygon';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Ring } from '../../../src/library/sfs/geom/Ring';
import { pts, xy } from '../../support/geometry';

/**
 * Encloses 100. The two small squares enclose 4 each and differ only in direction, which makes 96
 * the expected area with either as the hole.
 */
const CCW10: Array<[number, number]> = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
  [0, 0],
];
const CW2: Array<[number, number]> = [
  [2, 2],
  [2, 4],
  [4, 4],
  [4, 2],
  [2, 2],
];
const CCW2: Array<[number, number]> = [
  [2, 2],
  [4, 2],
  [4, 4],
  [2, 4],
  [2, 2],
];

/**
 * Fills the points directly so the coordinates stay exactly as listed; adding them one at a time
 * to a Ring could change their order once it counts as closed.
 */
function ring(coords: Array<[number, number]>, K: typeof Ring | typeof LinearRing = Ring) {
  const r = new K();
  r.points.push(...pts(...coords));
  return r;
}

/**
 * The order of the arguments matters: the first ring becomes the shell and the rest become holes.
 */
function polygon(...rings: Array<Array<[number, number]>>): Polygon {
  const p = new Polygon({ spatialReference: 4490 });
  for (const r of rings) p.addGeometry(ring(r));
  return p;
}

describe('Polygon', () => {
  it('takes the first ring as shell and later ones as holes, rings only', () => {
    const p = new Polygon();
    // A path and a line string are dropped without an error and do not take the shell's place, so
    // the next real ring still becomes the shell.
    p.addGeometry(new Path());
    p.addGeometry(new LineString());
    expect(p.getShell()).toBeNull();
    const shell = ring(CCW10, LinearRing);
    p.addGeometry(shell);
    p.addGeometry(ring(CW2));
    expect(p.shell).toBe(shell);
    expect(p.holes).toHaveLength(1);
  });

  it('numbers shell and holes in geometryN and the ring list', () => {
    const p = polygon(CCW10, CW2, CW2);
    const [h0, h1] = p.holes;
    // In the ring list the shell is number 0 and hole i is number i + 1, so index 2 is the second
    // hole.
    expect([p.numGeometries(), p.geometryN(0), p.geometryN(2), p.geometryN(3)]).toEqual([
      3,
      p.shell,
      h1,
      undefined,
    ]);
    // Interior rings are counted on their own from 0, one less than their place in the ring list.
    // Mixing the two numberings picks the wrong hole.
    expect([p.interiorRingN(1), p.interiorRingN(0), p.exteriorRing(), p.numInteriorRing()]).toEqual([
      h1,
      h0,
      p.shell,
      2,
    ]);
    expect([p.getGeometry(0), p.getGeometry(2), p.indexOfGeometry(h1), p.getGeometryCount()]).toEqual([
      p.shell,
      h1,
      2,
      3,
    ]);
    expect([p.getHole(0), p.getHole(1), p.getHole(2)]).toEqual([undefined, h1, undefined]);
  });

  it('inserts holes after the shell and removes shell or hole by identity', () => {
    const p = polygon(CCW10, CW2);
    const inserted = ring(CCW2);
    // Position 0 here means the first hole. An existing shell is not pushed aside by an insert.
    p.insertGeometry(0, inserted);
    expect(p.holes[0]).toBe(inserted);
    const shell = p.shell!;
    p.removeGeometry(p.holes[0]);
    expect([p.shell, p.holes.length]).toEqual([shell, 1]);
    // A ring with equal coordinates is still a different object, so the hole stays.
    p.removeGeometry(ring(CW2));
    expect(p.holes.length).toBe(1);
    p.removeGeometry(shell);
    // Removing the shell does not promote a hole. Its slot stays null, while first skips the gap
    // and returns the hole.
    expect([p.geometryN(0), p.first()]).toEqual([null, p.holes[0]]);
    p.removeAllGeometry();
    expect([p.shell, p.holes, p.isClose()]).toEqual([null, [], false]);
  });

  // Holes are subtracted whichever way they run, 100 - 4 = 96, and a clockwise shell still gives a
  // positive area. The reversed shell is built from a spread copy because reverse works in place
  // and would turn the shared constant round for the other tests.
  it.each([
    ['a shell', [CCW10], 100],
    ['a hole run the other way', [CCW10, CW2], 96],
    ['a hole run the same way', [CCW10, CCW2], 96],
    ['a clockwise shell and hole', [[...CCW10].reverse(), CW2], 96],
    ['no rings', [], 0],
  ] as const)('area with %s', (_name, rings, area) => {
    expect(polygon(...(rings as unknown as Array<Array<[number, number]>>)).area()).toBe(area);
  });

  // The hole centred on 7 pulls the centre away from itself: (5 * 100 - 7 * 4) / 96 = 472 / 96,
  // about 4.92, whichever way it runs. A flat ring has no area to divide by, so the centre must
  // come from another route; the expected x of 2 is not the plain mean of the four stored points,
  // which would be 1.5.
  it.each([
    [
      'unit square counter-clockwise',
      [
        [
          [0, 0],
          [1, 0],
          [1, 1],
          [0, 1],
          [0, 0],
        ],
      ],
      { x: 0.5, y: 0.5 },
    ],
    [
      'unit square clockwise',
      [
        [
          [0, 0],
          [0, 1],
          [1, 1],
          [1, 0],
          [0, 0],
        ],
      ],
      { x: 0.5, y: 0.5 },
    ],
    [
      'with a hole, either way',
      [
        CCW10,
        [
          [6, 6],
          [8, 6],
          [8, 8],
          [6, 8],
          [6, 6],
        ],
      ],
      { x: 472 / 96, y: 472 / 96 },
    ],
    [
      'with a hole run the same way',
      [
        CCW10,
        [
          [6, 6],
          [6, 8],
          [8, 8],
          [8, 6],
          [6, 6],
        ],
      ],
      { x: 472 / 96, y: 472 / 96 },
    ],
    [
      'without area',
      [
        [
          [0, 0],
          [2, 0],
          [4, 0],
          [0, 0],
        ],
      ],
      { x: 2, y: 0 },
    ],
  ] as const)('barycentre of %s', (_name, rings, centre) => {
    const c = polygon(...(rings as unknown as Array<Array<[number, number]>>)).getBaryCenter()!;
    // Compared to 12 decimals because the weighted sums are divided and may differ in the last
    // bits.
    expect(c.x).toBeCloseTo(centre.x, 12);
    expect(c.y).toBeCloseTo(centre.y, 12);
  });

  // The two methods signal emptiness differently, one with undefined and the other with an empty
  // array, so callers need two kinds of check.
  it('answers nothing for the centre and interior points of a polygon without points', () => {
    expect(new Polygon().getBaryCenter()).toBeUndefined();
    expect(new Polygon().getFlatInteriorPoint()).toEqual([]);
  });

  it('finds its interior point through the framework', () => {
    const [p] = polygon(CCW10).getFlatInteriorPoint();
    expect(p).toBeInstanceOf(Point);
    expect([p.x, p.y, p.spatialReference]).toEqual([5, 5, 4490]);
  });

  it('works on the last ring and across the ring list', () => {
    const p = polygon(CCW10, CW2);
    // Goes to the last ring, here the hole, and there before its last two points, so it ends up at
    // index 3.
    p.addPoint(new Point({ x: 3, y: 3 }));
    expect([p.shell!.points.length, p.holes[0].points.length]).toEqual([5, 6]);
    // The shell's five points take indexes 0 to 4, so 5 is the hole's first point and 6 its
    // second.
    expect(p.getPoint(5)).toBe(p.holes[0].points[0]);
    expect(p.indexOfPoint(p.holes[0].points[1])).toBe(6);
    expect(p.getPointCount()).toBe(11);
    expect(p.getPoint(11)).toBeUndefined();
    // Index 3 is the point added above, so taking it out restores the hole's original coordinates.
    p.removePoint(p.holes[0].points[3]);
    expect(xy(p.holes[0].points)).toEqual([
      [2, 2],
      [2, 4],
      [4, 4],
      [4, 2],
      [2, 2],
    ]);
    p.removeAllPoint();
    // The rings are emptied but kept, unlike a polyline, which also drops its paths. The polygon
    // still has one hole afterwards, only without points.
    expect([p.shell!.points.length, p.holes.length, p.isPointEmpty()]).toEqual([0, 1, true]);
  });

  it('closes, normalizes, copies, offsets and boxes every ring', () => {
    const p = polygon(
      [
        [0, 0],
        [4, 0],
        [4, 4],
      ],
      [
        [1, 1],
        [2, 1],
        [2, 2],
      ],
    );
    expect(p.isClose()).toBe(false);
    p.close();
    expect(p.isClose()).toBe(true);
    // Closing appends the first point to each ring, making 3 points into 4. The rings are joined
    // by a single semicolon with none at the end, unlike the text of a path.
    expect(p.getCoordinates()).toBe('0,0;4,0;4,4;0,0;1,1;2,1;2,2;1,1');
    const c = p.copy();
    expect(c).toEqual(p);
    expect(c.holes[0]).not.toBe(p.holes[0]);
    expect(p.offset({ x: 1, y: 1 })).toBe(p);
    const e = p.envelope();
    expect([e.minx, e.miny, e.maxx, e.maxy, e.spatialReference]).toEqual([1, 1, 5, 5, 4490]);
    p.setSpatialReference(3857);
    expect(p.holes[0].points[0].spatialReference).toBe(3857);
    // Eight values match the eight stored points, closing points included. Each is overwritten
    // separately, so the shell now starts at (0, 0) and ends at (3, -3) and is no longer closed.
    // The first lat is -0, which prints as 0.
    p.fromCoordinates(Array.from({ length: 8 }, (_, i) => ({ lng: i, lat: -i })));
    expect(p.getCoordinates()).toBe('0,0;1,-1;2,-2;3,-3;4,-4;5,-5;6,-6;7,-7');
  });
});

describe('multi-geometries', () => {
  it('MultiPolygon takes polygons only and sums areas and centres', () => {
    const m = new MultiPolygon({ spatialReference: 4490 });
    // A bare ring is not wrapped into a polygon but ignored, which is why the count below is 2.
    m.addGeometry(ring(CCW10));
    m.addGeometry(polygon(CCW10));
    m.addGeometry(
      polygon(
        [
          [20, 0],
          [30, 0],
          [30, 10],
          [20, 10],
          [20, 0],
        ],
        [
          [22, 2],
          [22, 4],
          [24, 4],
          [24, 2],
          [22, 2],
        ],
      ),
    );
    expect(m.getGeometryCount()).toBe(2);
    expect(m.area()).toBe(196);
    const c = m.getBaryCenter()!;
    // Each polygon's centre is weighted by its area. The first gives 5 * 100 and the second 25 *
    // 100 - 23 * 4 = 2408, so x is 2908 / 196, about 14.84. A plain mean of the two centres would
    // give about 15.04.
    expect(c.x).toBeCloseTo((5 * 100 + 96 * ((25 * 100 - 23 * 4) / 96)) / 196, 12);
    expect(new MultiPolygon().getBaryCenter()).toBeUndefined();
    const inner = m.getFlatInteriorPoint();
    // One interior point per polygon, in the order of the members.
    expect(inner).toHaveLength(2);
    expect(inner[0]).toMatchObject({ x: 5, y: 5, spatialReference: 4490 });
  });

  it('MultiPolygon counts points across polygons and closes them all', () => {
    const m = new MultiPolygon();
    m.addGeometry(
      polygon([
        [0, 0],
        [1, 0],
        [1, 1],
      ]),
    );
    m.addGeometry(
      polygon(
        [
          [5, 5],
          [6, 5],
          [6, 6],
        ],
        [
          [5.2, 5.2],
          [5.5, 5.2],
          [5.5, 5.5],
        ],
      ),
    );
    expect(m.getPointCount()).toBe(9);
    // Numbering runs through the polygons and, inside each, shell before holes. Index 3 follows
    // the first triangle, and the last point of the hole is 3 + 3 + 2 = 8.
    expect(m.getPoint(3)).toBe(m.geometries[1].shell!.points[0]);
    expect(m.indexOfPoint(m.geometries[1].holes[0].points[2])).toBe(8);
    expect(m.isClose()).toBe(false);
    m.close();
    expect(m.isClose()).toBe(true);
    m.addPoint(new Point({ x: 5.4, y: 5.3 }));
    // Closing brought the hole from 3 points to 4, and the added point goes to the last ring of
    // the last polygon, making 5.
    expect(m.geometries[1].holes[0].points).toHaveLength(5);
    expect(m.copy()).toEqual(m);
  });

  it('MultiLineString and GeometryBag take any geometry', () => {
    const multi = new MultiLineString();
    const bag = new GeometryBag();
    for (const g of [new Point(), new Polygon(), new LineString()]) {
      multi.addGeometry(g);
      bag.addGeometry(g);
    }
    expect([multi.numGeometries(), bag.getGeometryCount()]).toEqual([3, 3]);
    // These members add no length: the polygon and the line string are empty, and a point has
    // none.
    expect(multi.length()).toBe(0);
  });

  it('MultiLineString keeps the reference of its last part box; MultiPolygon its own', () => {
    const multi = new MultiLineString({ spatialReference: 4490 });
    const line = new LineString({ spatialReference: 3857 });
    line.addPoint(pts([0, 0], [3, 4]));
    multi.addGeometry(line);
    // The box takes the reference of its part although the container has its own. This fits
    // Envelope.union, which adopts the reference of the box passed in. Without parts the
    // container's 4490 remains.
    expect(multi.envelope().spatialReference).toBe(3857);
    expect(new MultiLineString({ spatialReference: 4490 }).envelope().spatialReference).toBe(4490);
    const m = new MultiPolygon({ spatialReference: 4490 });
    const p = polygon(CCW10);
    p.setSpatialReference(3857);
    m.addGeometry(p);
    // Here the container's own 4490 prevails although its polygon was switched to 3857, so a box
    // reference cannot be read the same way for both classes.
    expect(m.envelope().spatialReference).toBe(4490);
    expect([multi.length(), multi.getPointCount(), multi.getPoint(1)]).toEqual([5, 2, line.points[1]]);
    // The only line is 5 long, so its middle lies 2.5 along it, halfway between (0, 0) and (3, 4).
    expect(multi.middlePoint()).toMatchObject({ x: 1.5, y: 2 });
  });

  it('MultiPoint keeps its points by identity and boxes them', () => {
    const m = new MultiPoint({ spatialReference: 4326 });
    const [a, b] = pts([0, 5], [3, -1]);
    m.addGeometry(a);
    m.addPoint(b);
    // Same coordinates as the first member but another object, so both points remain.
    m.removeGeometry(new Point({ x: 0, y: 5 }));
    expect([m.numGeometries(), m.geometryN(1), m.geometryN(2), m.indexOf(b)]).toEqual([2, b, undefined, 1]);
    const e = m.envelope();
    expect([e.minx, e.miny, e.maxx, e.maxy, e.spatialReference]).toEqual([0, -1, 3, 5, 4326]);
    expect(new MultiPoint().envelope().minx).toBe(Number.MAX_VALUE);
    m.setSpatialReference(3857);
    // The container holds the caller's own points, so the new reference shows up on the variable
    // outside. A copy, by contrast, gets points of its own.
    expect(a.spatialReference).toBe(3857);
    const c = m.copy();
    expect(c.geometries[0]).not.toBe(a);
    m.removeAll();
    expect(m.isPointEmpty()).toBe(true);
  });

  it('GeometryBag passes its reference on and offsets every member', () => {
    const bag = new GeometryBag();
    const p = new Point({ x: 1, y: 1 });
    bag.addGeometry(p);
    bag.addGeometry(polygon(CCW10));
    bag.setSpatialReference(3857);
    expect(p.spatialReference).toBe(3857);
    expect(bag.offset({ x: 1, y: 0 })).toBe(bag);
    // The member itself has moved, not a duplicate, so any other holder of this point sees the
    // shift as well.
    expect(p.x).toBe(2);
    expect(bag.equals(bag)).toBe(false);
    const e = bag.envelope();
    // Measured after the offset: the polygon now spans 1 to 11 in x, and the point at 2 lies
    // inside that range.
    expect([e.minx, e.maxx]).toEqual([1, 11]);
  });
});

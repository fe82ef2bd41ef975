/*
 * Pins the behaviour of the point-list geometries: how they start, end, close, normalize, measure,
 * copy and turn into text, and where the path, line string and ring classes differ. Most tests
 * build a geometry with the make helper, call one or two methods and compare coordinates, or
 * compare object identity where ownership of the points matters. The Polyline tests then show how
 * the same operations spread over several paths, with point indexes running on from one path to
 * the next. Tests build their own geometries, so they share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Curve } from '../../../src/library/sfs/geom/Curve';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { Line } from '../../../src/library/sfs/geom/Line';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Ring } from '../../../src/library/sfs/geom/Ring';
import { Segment } from '../../../src/library/sfs/geom/Segment';
import { GeometryType } from '../../../src/library/sfs/geom/GeometryType';
import { pts, xy } from '../../support/geometry';

type Kind = typeof Path | typeof Ring | typeof LineString | typeof LinearRing | typeof Line;
/**
 * Pushes straight into the points array instead of calling addPoint. A closed Ring places added
 * points before its last two, so building through addPoint could reorder the coordinates a test
 * asks for.
 */
function make<K extends Kind>(K: K, ...coords: Array<[number, number]>): InstanceType<K> {
  const g = new K() as InstanceType<K>;
  g.points.push(...pts(...coords));
  return g;
}

describe('paths, line strings and rings', () => {
  it('ends a one-point path with null but a one-point line string with that point, which counts as closed', () => {
    const path = make(Path, [1, 1]);
    const line = make(LineString, [1, 1]);
    expect([path.startPoint(), path.endPoint()]).toEqual([path.points[0], null]);
    expect([line.startPoint(), line.endPoint(), line.isClose()]).toEqual([
      line.points[0],
      line.points[0],
      true,
    ]);
    // The empty cases differ as well: a path answers null and a line string undefined, so a strict
    // comparison with one of them does not cover both classes.
    expect([new Path().startPoint(), new LineString().startPoint()]).toEqual([null, undefined]);
  });

  // Columns are name, class, input, expected coordinates and the input index of each surviving
  // object, with -1 for a newly made point. In a run of equal neighbours the last object survives:
  // [A, B, B2, C] keeps indexes 0, 2 and 3, so B2 stays and B goes. Open rings also gain a closing
  // point, while paths and line strings do not.
  it.each([
    [
      'Path [A, B, B2, C]',
      Path,
      [
        [0, 0],
        [1, 1],
        [1, 1],
        [2, 2],
      ],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      [0, 2, 3],
    ],
    [
      'Path [A, A2, A3]',
      Path,
      [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      [[0, 0]],
      [2],
    ],
    [
      'open Ring [A, B, C]',
      Ring,
      [
        [0, 0],
        [1, 0],
        [1, 1],
      ],
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 0],
      ],
      [0, 1, 2, -1],
    ],
    [
      'open LinearRing [A, B, B2, C]',
      LinearRing,
      [
        [0, 0],
        [1, 0],
        [1, 0],
        [1, 1],
      ],
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 0],
      ],
      [0, 2, 3, -1],
    ],
    [
      'LineString [A, A2, B]',
      LineString,
      [
        [0, 0],
        [0, 0],
        [1, 1],
      ],
      [
        [0, 0],
        [1, 1],
      ],
      [1, 2],
    ],
  ] as const)('normalize of %s', (_name, K, coords, expected, kept) => {
    const g = make(K, ...(coords as unknown as Array<[number, number]>));
    // Copies the array but not the points, because normalize changes the geometry in place and the
    // identity checks below need the original objects in their original order.
    const before = [...g.points];
    g.normalize();
    expect(xy(g.points)).toEqual(expected);
    kept.forEach((k, i) => {
      // A closing point must be a new object. If the ring reused its first point, a change to one
      // end would also move the other.
      if (k >= 0) expect(g.points[i]).toBe(before[k]);
      else expect(before).not.toContain(g.points[i]);
    });
  });

  // Follows the drawing of a ring by hand. Three coincident points start it as [a, moving,
  // closing], which already counts as closed. The end point is the moving one, not the closing
  // one, and a new vertex q goes in front of it, giving [a, q, moving, closing].
  it('keeps a drawn ring closed: points go before the moving and the closing point', () => {
    const ring = new Ring();
    const a = new Point({ x: 0, y: 0 });
    ring.addPoint([a, a.copy(), a.copy()]);
    expect(ring.isClose()).toBe(true);
    const moving = ring.points[1];
    expect(ring.endPoint()).toBe(moving);
    const q = new Point({ x: 5, y: 0 });
    ring.addPoint(q);
    expect(ring.points).toEqual([a, q, moving, ring.points[3]]);
    expect(ring.endPoint()).toBe(moving);
    moving.x = 5;
    moving.y = 5;
    // Called after the moving point has left (0, 0). Before that it coincided with its closing
    // neighbour, and normalize merges equal neighbours.
    ring.normalize();
    expect(xy(ring.points)).toEqual([
      [0, 0],
      [5, 0],
      [5, 5],
      [0, 0],
    ]);
  });

  // In a closed four-point ring the new point lands at index 2, which pushes M to index 3 and
  // keeps A2 last. A LinearRing makes no such allowance: the same call puts the point at index 4,
  // behind the closing point.
  it('adds to the closed ring [A, P, M, A2] before M, and appends to a linear ring always', () => {
    const ring = make(Ring, [0, 0], [1, 0], [1, 1], [0, 0]);
    const m = ring.points[2];
    const q = new Point({ x: 9, y: 9 });
    ring.addPoint(q);
    expect(xy(ring.points)).toEqual([
      [0, 0],
      [1, 0],
      [9, 9],
      [1, 1],
      [0, 0],
    ]);
    expect(ring.endPoint()).toBe(m);
    const lr = make(LinearRing, [0, 0], [1, 0], [1, 1], [0, 0]);
    lr.addPoint(q);
    expect(lr.points[4]).toBe(q);
  });

  it('copies a ring without reordering its points, also when its third point repeats the first', () => {
    // Replaying these points through addPoint would scramble them. After the first three the ring
    // already counts as closed, so [2, 2] would land before [1, 0]. A copy therefore has to carry
    // the points over in array order.
    const ring = make(Ring, [0, 0], [1, 0], [0, 0], [2, 2], [3, 3]);
    ring.spatialReference = 4490;
    const c = ring.copy();
    expect(xy(c.points)).toEqual(xy(ring.points));
    expect(c.points[0]).not.toBe(ring.points[0]);
    expect(c.spatialReference).toBe(4490);
  });

  // The sign carries the direction: positive for counter-clockwise, negative for clockwise.
  // Repeating the first point at the end does not change the result, and fewer than three points
  // enclose nothing.
  it.each([
    [
      'counter-clockwise',
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ],
      1,
    ],
    [
      'clockwise',
      [
        [0, 1],
        [1, 1],
        [1, 0],
        [0, 0],
      ],
      -1,
    ],
    [
      'with the closing point',
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
        [0, 0],
      ],
      1,
    ],
    [
      'of two points',
      [
        [0, 0],
        [1, 0],
      ],
      0,
    ],
  ] as const)('signed area of the unit square %s', (_name, coords, area) => {
    const c = coords as unknown as Array<[number, number]>;
    // The toBe matcher tells 0 from -0, so the two-point case must give a plain 0.
    expect(make(Ring, ...c).area()).toBe(area);
    expect(make(LinearRing, ...c).area()).toBe(area);
  });

  it('removes points by identity only', () => {
    const path = make(Path, [0, 0], [1, 1]);
    // This point has the same coordinates as the second one but is another object, so nothing is
    // removed. Callers must pass the very instance the path holds.
    path.removePoint(new Point({ x: 1, y: 1 }));
    path.removePoint(new Point({ x: 7, y: 7 }));
    expect(path.getPointCount()).toBe(2);
    path.removePoint(path.points[1]);
    expect(xy(path.points)).toEqual([[0, 0]]);
  });

  it('inserts before the index and appends past the end', () => {
    const path = make(Path, [0, 0], [2, 2]);
    path.insertPoint(1, new Point({ x: 1, y: 1 }));
    path.insertPoint(99, new Point({ x: 3, y: 3 }));
    expect(xy(path.points)).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    // With four points, index 4 is one past the end. Reading there or at -1 gives undefined
    // instead of throwing, and looking up a foreign point gives -1.
    expect([
      path.getPoint(4),
      path.getPoint(-1),
      path.indexOf(path.points[2]),
      path.indexOf(new Point()),
    ]).toEqual([undefined, undefined, 2, -1]);
  });

  // Path and LinearRing end each pair with a semicolon, whereas LineString and Line put it only
  // between pairs. Code that splits the text must expect an empty last piece from the first two.
  it.each([
    [Path, '1,2;3,4;'],
    [LinearRing, '1,2;3,4;'],
    [LineString, '1,2;3,4'],
    [Line, '1,2;3,4'],
  ] as const)('coordinate text of %o', (K, text) => {
    expect(make(K, [1, 2], [3, 4]).getCoordinates()).toBe(text);
  });

  // The segments measure 5 and 6, so the length is 11. Distance 2.5 is halfway along the first
  // segment, (1.5, 2), and distance 8 lies 3 into the second, (3, 7).
  it('measures length and finds points along the line; an empty line has none', () => {
    for (const K of [Path, LineString]) {
      const g = make(K, [0, 0], [3, 4], [3, 10]);
      g.spatialReference = 4490;
      expect(g.length()).toBe(11);
      expect(xy([g.getPartPoint(0)!, g.getPartPoint(2.5)!, g.getPartPoint(8)!, g.getPartPoint(11)!])).toEqual(
        [
          [0, 0],
          [1.5, 2],
          [3, 7],
          [3, 10],
        ],
      );
      // A distance beyond the length stops at the last point instead of extrapolating.
      expect(g.getPartPoint(50)).toMatchObject({ x: 3, y: 10 });
      expect(g.getPartPoint(1)!.spatialReference).toBe(4490);
      expect(new K().getPartPoint(1)).toBeUndefined();
      expect(new K().length()).toBe(0);
    }
    const line = make(LineString, [0, 0], [4, 0]);
    expect(line.middlePoint()).toMatchObject({ x: 2, y: 0 });
    // The centre is a record of x and y alone; toEqual would reject a z of 0, so a Point would not
    // pass here.
    expect(line.getBaryCenter()).toEqual({ x: 2, y: 0 });
    expect(new LineString().getBaryCenter()).toBeUndefined();
  });

  it('boxes the points in x, y and z; no points give the empty box', () => {
    const path = make(Path, [0, 5], [3, -1]);
    // Only the second point gets a height, so the z range runs from the default 0 to 7.
    path.points[1].z = 7;
    path.spatialReference = 4326;
    const e = path.envelope();
    expect([e.minx, e.miny, e.minz, e.maxx, e.maxy, e.maxz, e.spatialReference]).toEqual([
      0, -1, 0, 3, 5, 7, 4326,
    ]);
    // An empty box starts with its minimum at the largest number, so the first real point replaces
    // it. Test for this value before using the box of a geometry that may have no points.
    expect(new LineString().envelope().minx).toBe(Number.MAX_VALUE);
  });

  it('passes the spatial reference to the points of a path but not of a line string', () => {
    const path = make(Path, [0, 0]);
    const line = make(LineString, [0, 0]);
    path.setSpatialReference(3857);
    line.setSpatialReference(3857);
    // The line string records the new reference on itself but leaves its points untouched, so code
    // that reads the reference from a single point gets different answers for the two classes.
    expect([path.points[0].spatialReference, line.points[0].spatialReference]).toEqual([3857, undefined]);
    const c = line.copy();
    // Comparing constructors is stricter than instanceof: a copy that came back as a parent or a
    // subclass would fail.
    expect([c.constructor, c.spatialReference]).toEqual([LineString, 3857]);
    expect(make(LinearRing, [0, 0]).copy().constructor).toBe(LinearRing);
    expect(make(Line, [0, 0]).copy().constructor).toBe(Line);
  });

  it('offsets the points and returns the geometry', () => {
    for (const K of [Path, Ring, LineString, LinearRing]) {
      const g = make(K, [0, 0], [1, 1]);
      // The points move in place and the same geometry comes back, so a caller that still needs
      // the old position must copy first.
      expect(g.offset({ x: 1, y: 2 })).toBe(g);
      expect(xy(g.points)).toEqual([
        [1, 2],
        [2, 3],
      ]);
    }
  });

  it('gives a segment its code from a field and a Curve as its copy', () => {
    const s = new Segment({ spatialReference: 4490 });
    expect(s.getGeometryType()).toBe(GeometryType.Segment);
    // The code is read from the instance at each call, so assigning the field changes the answer
    // afterwards.
    s.geometryType = GeometryType.Line;
    expect(s.getGeometryType()).toBe(GeometryType.Line);
    expect(s.copy().constructor).toBe(Curve);
  });
});

describe('Polyline', () => {
  // The numbers below rest on this shape: lengths 4 and 6, two and three points, and a gap of 6
  // between (4, 0) and (10, 0).
  function twoPaths(): Polyline {
    const line = new Polyline({ spatialReference: 4490 });
    line.addGeometry(make(Path, [0, 0], [4, 0]));
    line.addGeometry(make(Path, [10, 0], [10, 3], [10, 6]));
    return line;
  }

  // Other line types are ignored without an error, so a caller learns of the refusal only from the
  // count.
  it('takes only paths', () => {
    const line = new Polyline();
    line.addGeometry(new Ring());
    line.addGeometry(new LineString());
    line.insertGeometry(0, new LinearRing());
    expect(line.getGeometryCount()).toBe(0);
    expect(line.isGeometryEmpty()).toBe(true);
  });

  it('counts points across paths', () => {
    const line = new Polyline();
    line.addGeometry(make(Path, [0, 0], [1, 1]));
    line.addGeometry(make(Path, [2, 2], [3, 3], [4, 4]));
    // The first path holds indexes 0 and 1, so index 3 is the second point of the second path.
    // Lookup by index and lookup by point use the same numbering.
    expect(line.getPoint(3)).toBe(line.paths[1].points[1]);
    expect(line.getPoint(5)).toBeUndefined();
    expect(line.indexOfPoint(line.paths[1].points[2])).toBe(4);
    expect(line.indexOfPoint(new Point())).toBe(-1);
    expect(line.getPointCount()).toBe(5);
  });

  it('starts and ends with its first path, adds to its last', () => {
    const line = twoPaths();
    // The end point belongs to the first path, although addPoint extends the last one. With two
    // paths, a point just added is therefore not what endPoint returns.
    expect(line.endPoint()).toBe(line.paths[0].points[1]);
    expect(line.startPoint()).toBe(line.paths[0].points[0]);
    line.addPoint(new Point({ x: 10, y: 9 }));
    expect(line.paths[1].getPointCount()).toBe(4);
    expect([line.first(), line.last()]).toEqual([line.paths[0], line.paths[1]]);
    expect([new Polyline().first(), new Polyline().last()]).toEqual([undefined, undefined]);
  });

  it('finds its middle point; without paths the middle is the polyline itself', () => {
    const line = twoPaths();
    // Only the paths count, 4 + 6 = 10, not the gap between them. The middle lies at distance 5,
    // which uses up the first path and goes 1 into the second, giving (10, 1).
    expect(line.length()).toBe(10);
    expect(line.middlePoint()).toMatchObject({ x: 10, y: 1 });
    const empty = new Polyline();
    // Without paths the result is not a point at all, so callers must check for an empty polyline
    // before reading x or y.
    expect(empty.middlePoint()).toBe(empty);
  });

  it('copies deeply and writes its coordinates and box', () => {
    const line = twoPaths();
    const c = line.copy();
    expect(c).toEqual(line);
    expect(c.paths[0]).not.toBe(line.paths[0]);
    // The path texts are simply joined. Each ends with its own semicolon, so nothing in the text
    // marks where one path stops and the next begins.
    expect(line.getCoordinates()).toBe('0,0;4,0;10,0;10,3;10,6;');
    const e = line.envelope();
    expect([e.minx, e.miny, e.maxx, e.maxy, e.minz, e.maxz, e.spatialReference]).toEqual([
      0, 0, 10, 6, 0, 0, 4490,
    ]);
    line.setSpatialReference(3857);
    expect(line.paths[1].points[2].spatialReference).toBe(3857);
  });

  it('empties its paths and then drops them', () => {
    const line = twoPaths();
    // Held separately because the path is emptied as well as dropped: anyone still keeping a
    // reference to it sees its points disappear too.
    const first = line.paths[0];
    line.removeAllPoint();
    expect([line.paths.length, first.points.length]).toEqual([0, 0]);
  });

  it('removes a point from the path that holds it and offsets every path', () => {
    const line = twoPaths();
    line.removePoint(line.paths[1].points[0]);
    expect(xy(line.paths[1].points)).toEqual([
      [10, 3],
      [10, 6],
    ]);
    expect(line.offset({ x: 1, y: 1 })).toBe(line);
    expect(line.getCoordinates()).toBe('1,1;5,1;11,4;11,7;');
    // New values overwrite existing points in order across the paths. Three values for four points
    // fill the first path and the start of the second, and the last point keeps (11, 7).
    line.fromCoordinates([
      { lng: 0, lat: 0 },
      { lng: 0, lat: 0 },
      { lng: 9, lat: 9 },
    ]);
    expect(line.getCoordinates()).toBe('0,0;0,0;9,9;11,7;');
  });
});

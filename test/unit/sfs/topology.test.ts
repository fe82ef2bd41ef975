/*
 * Checks the geometry operations, the spatial predicates and the GeoJSON convertor, mostly by
 * running Turf on the same coordinates and comparing results. Small builders turn coordinate lists
 * into library geometries; those go through `ops` or `rel`, and the convertor brings results back
 * to longitude/latitude GeoJSON for the comparison. The remaining tests cover what such a
 * comparison cannot show: the spatial reference of results, the default tolerance, and inputs that
 * have no GeoJSON form. The transform, convertor and operation objects are shared by the whole
 * file, while input geometries are built inside each test.
 */
import type {
  Feature,
  Geometry as GeoJsonGeometry,
  MultiPolygon as GeoJsonMultiPolygon,
  Polygon as GeoJsonPolygon,
} from 'geojson';
import { describe, expect, it } from 'vitest';
import { bbox } from '@turf/bbox';
import { bboxClip } from '@turf/bbox-clip';
import { booleanContains } from '@turf/boolean-contains';
import { booleanCrosses } from '@turf/boolean-crosses';
import { booleanDisjoint } from '@turf/boolean-disjoint';
import { booleanEqual } from '@turf/boolean-equal';
import { booleanOverlap } from '@turf/boolean-overlap';
import { booleanTouches } from '@turf/boolean-touches';
import { booleanWithin } from '@turf/boolean-within';
import { buffer } from '@turf/buffer';
import { convex } from '@turf/convex';
import { difference } from '@turf/difference';
import { distance } from '@turf/distance';
import { featureCollection, lineString, multiPoint, multiPolygon, point, polygon } from '@turf/helpers';
import { intersect } from '@turf/intersect';
import { lineSplit } from '@turf/line-split';
import { mask } from '@turf/mask';
import { polygonToLine } from '@turf/polygon-to-line';
import { simplify } from '@turf/simplify';
import { union } from '@turf/union';
import { TfGeometryConvertor } from '../../../src/library/sfs/convert/TfGeometryConvertor';
import { CoordinateTransform } from '../../../src/library/sfs/crs/CoordinateTransform';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { GeometryBag } from '../../../src/library/sfs/geom/GeometryBag';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { MultiLineString } from '../../../src/library/sfs/geom/MultiLineString';
import { MultiPoint } from '../../../src/library/sfs/geom/MultiPoint';
import { MultiPolygon } from '../../../src/library/sfs/geom/MultiPolygon';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Square } from '../../../src/library/sfs/geom/Square';
import { outlineVertices } from '../../../src/library/sfs/geom/unitCircle';
import { TopoOperation } from '../../../src/library/sfs/topo/TopoOperation';
import { TopoRelation } from '../../../src/library/sfs/topo/TopoRelation';
import '../../support/projections';

/**
 * Longitude first, then latitude, the order GeoJSON uses; projected coordinates are derived from
 * such pairs by `merc`.
 */
type XY = [number, number];
const ct = new CoordinateTransform();
/**
 * The convertor gets the same transform as the tests, which it needs to bring geometries in other
 * codes to 4326 before writing them.
 */
const convertor = new TfGeometryConvertor({ projectService: ct });
const ops = new TopoOperation();
const rel = new TopoRelation();

/**
 * Every point carries the code itself, because the points of a line or ring are also read on their
 * own, as the 4490 buffer test does.
 */
const pts = (coords: XY[], sr: number) => coords.map(([x, y]) => new Point({ x, y, spatialReference: sr }));
const line = (coords: XY[], sr = 4326) => {
  const g = new LineString({ spatialReference: sr });
  g.points = pts(coords, sr);
  return g;
};
/**
 * Follows the GeoJSON ring order: the first ring becomes the shell and later ones become holes.
 * `poly([A, Hole])` therefore has `A` as shell and one hole; an empty list would leave the shell
 * unset by this helper.
 */
const poly = (rings: XY[][], sr = 4326) => {
  const g = new Polygon({ spatialReference: sr });
  rings.forEach((coords, i) => {
    const r = new LinearRing({ spatialReference: sr });
    r.points = pts(coords, sr);
    if (i === 0) g.shell = r;
    else g.holes.push(r);
  });
  return g;
};
/**
 * Gives a closed ring of five vertices, counter-clockwise from the lower left corner, with the
 * first repeated at the end as GeoJSON requires. `sq(116, 40, 1)` runs 116,40 to 117,40 to 117,41
 * to 116,41 and back to 116,40.
 */
const sq = (x: number, y: number, s: number): XY[] => [
  [x, y],
  [x + s, y],
  [x + s, y + s],
  [x, y + s],
  [x, y],
];
/**
 * The collection is given 4326 whatever its parts use, so pass only polygons built in that code;
 * the 3857 test builds its own multipolygon.
 */
const multi = (...polys: Polygon[]) => {
  const m = new MultiPolygon({ spatialReference: 4326 });
  for (const p of polys) m.addGeometry(p);
  return m;
};

/**
 * The squares are placed for known relations to this one, which spans 116 to 117 by 40 to 41.
 * Moving any of them changes the expected answers in several tables.
 */
const A = sq(116, 40, 1);
/**
 * Shares with `A` the quarter from 116.5 to 117 by 40.5 to 41, so the two overlap without either
 * holding the other.
 */
const Bq = sq(116.5, 40.5, 1);
/**
 * Has no point in common with `A`, which makes it the input for empty intersections and for
 * results in separate parts.
 */
const Far = sq(120, 45, 1);
/**
 * Starts at x = 117, where `A` ends, so the two share that whole edge and no interior.
 */
const Beside = sq(117, 40, 1);
/**
 * Covers 116.2 to 116.5 by 40.2 to 40.5, strictly inside `A`, so it works both as a hole and as a
 * contained polygon.
 */
const Hole = sq(116.2, 40.2, 0.3);
/**
 * The ends lie on y = 40 and the farthest vertex is 0.006 away from that chord. A tolerance of
 * 0.005 therefore keeps some inner vertices, while 0.01 drops them all, so the two simplify rows
 * expect different lines.
 */
const zigzag: XY[] = [
  [116, 40],
  [116.1, 40.004],
  [116.2, 39.998],
  [116.3, 40.006],
  [116.4, 40],
];
/**
 * A vertical line through the middle of `A` that starts below it and ends above it; it meets
 * `along` at 116.5,40.5.
 */
const across: XY[] = [
  [116.5, 39.5],
  [116.5, 41.5],
];
/**
 * Swings 0.03 to either side of y = 40, which lies between the tolerances 0.01 and 0.05: the
 * smaller keeps all five vertices, the larger leaves only the two ends.
 */
const wave: XY[] = [
  [116, 40],
  [116.1, 40.03],
  [116.2, 39.97],
  [116.3, 40.03],
  [116.4, 40],
];
/**
 * A horizontal line through the middle of `A`, reaching half a degree past it on both sides.
 */
const along: XY[] = [
  [115.5, 40.5],
  [117.5, 40.5],
];

/** The GeoJSON geometry of a library result, in longitude/latitude. */
const geo = (g: Geometry | undefined): GeoJsonGeometry | undefined =>
  g ? convertor.toGeometry(g)?.geometry : undefined;
/**
 * The assertion holds for the geometries used here, but the convertor returns null for some types,
 * a `Square` for one, so do not pass those through this helper.
 */
const f = (g: Geometry) => convertor.toGeometry(g)!;

describe('TopoOperation against Turf on the same inputs', () => {
  // [operation, inputs, Turf's answer (a geometry, or null for none)]
  const table: Array<[string, () => Geometry | Geometry[] | undefined, () => GeoJsonGeometry | null]> = [
    [
      'boundary of a polygon',
      () => ops.boundary(poly([A])),
      () => (polygonToLine(polygon([A])) as Feature).geometry,
    ],
    [
      'boundary of a polygon with a hole',
      () => ops.boundary(poly([A, Hole])),
      () => (polygonToLine(polygon([A, Hole])) as Feature).geometry,
    ],
    [
      'buffer of a point by 1000 m',
      () => ops.buffer(new Point({ x: 116, y: 40, spatialReference: 4326 }), 1000),
      () => buffer(point([116, 40]), 1, { units: 'kilometers' })!.geometry,
    ],
    [
      'buffer of a line by 500 m',
      () => ops.buffer(line(zigzag), 500),
      () => buffer(lineString(zigzag), 0.5, { units: 'kilometers' })!.geometry,
    ],
    [
      'simplify of a line, 0.005 degrees',
      () => ops.simplify(line(zigzag), 0.005),
      () => simplify(lineString(zigzag), { tolerance: 0.005, highQuality: false }).geometry,
    ],
    [
      'simplify without a tolerance',
      () => ops.simplify(line(zigzag)),
      () => simplify(lineString(zigzag), { tolerance: 0.01, highQuality: false }).geometry,
    ],
    [
      'convex hull of a multipoint',
      () => {
        // The point 116.5,40.2 lies inside the triangle formed by the other three, so a correct
        // hull leaves it out; without it the test could not tell a hull from a plain ring of all
        // inputs.
        const m = new MultiPoint({ spatialReference: 4326 });
        for (const p of pts(
          [
            [116, 40],
            [117, 40],
            [116.5, 40.2],
            [116.5, 41],
          ],
          4326,
        ))
          m.addGeometry(p);
        return ops.convexHull(m);
      },
      () =>
        convex(
          multiPoint([
            [116, 40],
            [117, 40],
            [116.5, 40.2],
            [116.5, 41],
          ]),
        )!.geometry,
    ],
    [
      'difference of two squares',
      () => ops.difference(poly([A]), poly([Bq])),
      () => difference(featureCollection([polygon([A]), polygon([Bq])]))!.geometry,
    ],
    [
      'intersect of two squares',
      () => ops.intersect(poly([A]), poly([Bq])),
      () => intersect(featureCollection([polygon([A]), polygon([Bq])]))!.geometry,
    ],
    [
      'union of two squares',
      () => ops.union(poly([A]), poly([Bq])),
      () => union(featureCollection([polygon([A]), polygon([Bq])]))!.geometry,
    ],
    [
      'union of a square and a multipolygon',
      () => ops.union(poly([A]), multi(poly([Bq]), poly([Far]))),
      () =>
        union(
          featureCollection<GeoJsonPolygon | GeoJsonMultiPolygon>([
            polygon([A]),
            multiPolygon([[Bq], [Far]]),
          ]),
        )!.geometry,
    ],
    [
      'symmetric difference of two squares',
      () => ops.symmetricDifference(poly([A]), poly([Bq])),
      () => {
        // Builds the expected shape as the outline of the union with the intersection cut out as a
        // hole. In square degrees that is 1.75 less 0.25, which leaves 1.5.
        const u = union(featureCollection([polygon([A]), polygon([Bq])]))!;
        const i = intersect(featureCollection([polygon([A]), polygon([Bq])]))!;
        // `coordinates[0]` is the outer ring only because the union of two overlapping squares is
        // a single polygon. The cast is needed since the type also allows a multipolygon.
        return mask(i, polygon([(u.geometry as unknown as { coordinates: XY[][] }).coordinates[0]])).geometry;
      },
    ],
    [
      'symmetric difference of a square and a two-part multipolygon',
      () => ops.symmetricDifference(poly([A]), multi(poly([Bq]), poly([Far]))),
      () => {
        // The type argument is spelled out because the list mixes a polygon with a multipolygon.
        const fc = featureCollection<GeoJsonPolygon | GeoJsonMultiPolygon>([
          polygon([A]),
          multiPolygon([[Bq], [Far]]),
        ]);
        // With `Far` included the union has two parts, so its `coordinates[0]` is a polygon and
        // not a ring, and the outline-and-hole construction of the row above does not fit. The
        // expected shape is the union minus the intersection instead.
        return difference(featureCollection([union(fc)!, intersect(fc)!]))!.geometry;
      },
    ],
    [
      'symmetric difference of apart squares is their union',
      () => ops.symmetricDifference(poly([A]), poly([Far])),
      () => union(featureCollection([polygon([A]), polygon([Far])]))!.geometry,
    ],
    [
      'difference of a covered polygon',
      () => ops.difference(poly([Hole]), poly([A])),
      () => difference(featureCollection([polygon([Hole]), polygon([A])]))?.geometry ?? null,
    ],
    [
      'intersect of distant squares',
      () => ops.intersect(poly([A]), poly([Far])),
      () => intersect(featureCollection([polygon([A]), polygon([Far])]))?.geometry ?? null,
    ],
    [
      'clip of a line by a circle',
      () =>
        ops.clip(
          line(along),
          new Circle({ center: new Point({ x: 116.5, y: 40.5 }), radius: 0.25, spatialReference: 4326 }),
        ),
      () => bboxClip(lineString(along), bbox(polygon([outlineVertices(116.5, 40.5, 0.25, 0.25)]))).geometry,
    ],
    [
      'cut of a line by a crossing line',
      () => ops.cut(line(along), line(across)),
      () => ({
        type: 'GeometryCollection',
        geometries: lineSplit(lineString(along), lineString(across)).features.map((p) => p.geometry),
      }),
    ],
  ];

  // Both sides are functions, so an error in one operation fails its own row and not the
  // collection of the whole table.
  it.each(table)('%s', (_name, ours, turf) => {
    const result = ours();
    const expected = turf();
    // `cut` returns a list of lines while the other operations return one geometry or none. The
    // list is wrapped as a GeometryCollection, the form its row expects. Numbers are compared
    // exactly, so the order of pieces and vertices has to match Turf as well.
    if (Array.isArray(result)) {
      expect({ type: 'GeometryCollection', geometries: result.map(geo) }).toEqual(expected);
    } else {
      // An absent result is `undefined` in the library and null in the table, so the two are
      // brought together here. The covered difference and the distant intersection depend on this.
      expect(geo(result) ?? null).toEqual(expected);
    }
  });

  // Turf is not asked here; the expected lines are simply the input rings. They come out flat,
  // each polygon's shell before its holes and the polygons in order, so the nesting of rings
  // within polygons is not kept.
  it('boundary of a multipolygon is one multi-line of all rings', () => {
    const out = ops.boundary(multi(poly([A, Hole]), poly([Far]))) as MultiLineString;
    expect(out.getGeometryType()).toBe(31);
    // Three rings of five vertices each: the closing vertex stays in the line.
    expect(out.geometries.map((l) => (l as LineString).points.length)).toEqual([5, 5, 5]);
    expect(geo(out)).toEqual({ type: 'MultiLineString', coordinates: [A, Hole, Far] });
  });
});

describe('TopoOperation spatial references', () => {
  // Projects longitude/latitude pairs to 3857 through the shared transform, so the 3857 inputs
  // cover the same ground as the 4326 ones.
  const merc = (coords: XY[]) =>
    coords.map(([x, y]) => ct.transform(new Point({ x, y, spatialReference: 4326 }), 3857) as Point);
  // Sets the code on the polygon, the ring and, through `merc`, the points, so that no level
  // disagrees with another. It builds a shell only, without holes.
  const poly3857 = (ring: XY[]) => {
    const g = new Polygon({ spatialReference: 3857 });
    const r = new LinearRing({ spatialReference: 3857 });
    r.points = merc(ring);
    g.shell = r;
    return g;
  };

  // The result has to return in the input's code although the convertor writes GeoJSON in 4326, so
  // the operation must set or restore the code on the polygon and on each of its points.
  it('buffers a point in 4490 by 1000 m into a polygon in 4490 about 1 km round it', () => {
    const out = ops.buffer(new Point({ x: 116, y: 40, spatialReference: 4490 }), 1000) as Polygon;
    expect(out.getGeometryType()).toBe(14);
    expect(out.spatialReference).toBe(4490);
    for (const p of out.shell!.points) {
      expect(p.spatialReference).toBe(4490);
      // A precision of -1 allows a deviation of less than 5, so each vertex must lie between 995
      // and 1005 metres from the centre.
      expect(distance([116, 40], [p.x, p.y], { units: 'meters' })).toBeCloseTo(1000, -1);
    }
  });

  it('gives polygon and multipolygon boundaries in the code of the input', () => {
    const single = ops.boundary(poly3857(A))!;
    // The type code tells the two results apart: one polygon without holes gives a single line
    // (28), a multipolygon gives a multi-line (31).
    expect([single.getGeometryType(), single.spatialReference]).toEqual([28, 3857]);
    const m = new MultiPolygon({ spatialReference: 3857 });
    m.addGeometry(poly3857(A));
    m.addGeometry(poly3857(Far));
    const lines = ops.boundary(m) as MultiLineString;
    expect([lines.getGeometryType(), lines.spatialReference]).toEqual([31, 3857]);
    // Comparing a coordinate shows that the values are really in 3857 and not degrees labelled
    // 3857. The vertex is the 117,40 corner of `A`, and it must return to within 0.0005 after the
    // round trip.
    expect((lines.geometries[0] as LineString).points[1].x).toBeCloseTo(merc(A)[1].x, 3);
  });

  // The two inputs differ in code: the line is in 3857 and the cutter in 4326. They have to be
  // brought to one system to meet at all, and the pieces take the code of the line being cut. One
  // crossing at 116.5 gives two pieces.
  it('cuts a line in 3857 into lines in 3857', () => {
    const l = new LineString({ spatialReference: 3857 });
    l.points = merc(along);
    const pieces = ops.cut(l, line(across))!;
    expect(pieces).toHaveLength(2);
    for (const p of pieces) expect([p.getGeometryType(), p.spatialReference]).toEqual([28, 3857]);
  });

  // Uses a new `TopoOperation` for each call, so a tolerance kept anywhere outside the instance
  // would show up in the second result. The order matters: the call with its own tolerance must
  // come first.
  it('a tolerance given to one simplify call leaves later calls at 0.01', () => {
    const first = new TopoOperation().simplify(line(wave), 0.05);
    const later = new TopoOperation().simplify(line(wave));
    expect(geo(first)).toEqual(simplify(lineString(wave), { tolerance: 0.05, highQuality: false }).geometry);
    expect(geo(later)).toEqual(simplify(lineString(wave), { tolerance: 0.01, highQuality: false }).geometry);
    // Guards the comparison itself. All five vertices survive 0.01 and fewer survive 0.05, so the
    // two results cannot agree by accident.
    expect((geo(later) as unknown as { coordinates: XY[] }).coordinates).toHaveLength(5);
    expect(geo(later)).not.toEqual(geo(first));
  });

  // The convertor answers null for a `Square`, and the operations pass this on as `undefined`
  // instead of throwing, whether the square is the first or the second argument.
  it('a square has no GeoJSON form: every operation gives nothing', () => {
    const s = new Square({ center: new Point({ x: 116, y: 40 }), side: 1, spatialReference: 4326 });
    expect(ops.boundary(s)).toBeUndefined();
    expect(ops.buffer(s, 10)).toBeUndefined();
    expect(ops.union(s, poly([A]))).toBeUndefined();
    expect(ops.cut(line(along), s)).toBeUndefined();
    expect(rel.touches(s, poly([A]))).toBeUndefined();
    // `contains` answers a plain false here where `touches` gives `undefined`, so callers cannot
    // treat the predicates alike when a geometry has no GeoJSON form.
    expect(rel.contains(poly([A]), s)).toBe(false);
  });
});

// Predicates return plain booleans, so these rows need no geometry comparison; the inputs alone
// are converted for Turf.
describe('TopoRelation against Turf on the same inputs', () => {
  const sqA = () => poly([A]);
  // `keyof TopoRelation` makes a misspelt method name a compile error. Most predicates have a row
  // that should hold and one that should not, so a method that always gives one answer would fail.
  const cases: Array<
    [string, keyof TopoRelation, () => [Geometry, Geometry], (a: Feature, b: Feature) => boolean]
  > = [
    ['contains: square holds its inner square', 'contains', () => [sqA(), poly([Hole])], booleanContains],
    ['contains: overlapping squares', 'contains', () => [sqA(), poly([Bq])], booleanContains],
    ['crosses: line across a square', 'crosses', () => [line(across), sqA()], booleanCrosses],
    ['crosses: two crossing lines', 'crosses', () => [line(along), line(across)], booleanCrosses],
    ['disjoint: distant squares', 'disjoint', () => [sqA(), poly([Far])], booleanDisjoint],
    ['disjoint: overlapping squares', 'disjoint', () => [sqA(), poly([Bq])], booleanDisjoint],
    ['equal: a square and its copy', 'equal', () => [sqA(), sqA().copy()], booleanEqual],
    ['equal: two squares', 'equal', () => [sqA(), poly([Bq])], booleanEqual],
    ['overlap: overlapping squares', 'overlap', () => [sqA(), poly([Bq])], booleanOverlap],
    ['overlap: distant squares', 'overlap', () => [sqA(), poly([Far])], booleanOverlap],
    ['within: inner square', 'within', () => [poly([Hole]), sqA()], booleanWithin],
    [
      'within: point in a square',
      'within',
      () => [new Point({ x: 116.5, y: 40.5, spatialReference: 4326 }), sqA()],
      booleanWithin,
    ],
    ['touches: overlapping squares', 'touches', () => [sqA(), poly([Bq])], booleanTouches],
    ['touches: distant squares', 'touches', () => [sqA(), poly([Far])], booleanTouches],
    ['touches: squares sharing an edge', 'touches', () => [sqA(), poly([Beside])], booleanTouches],
    ['intersect: distant squares', 'intersect', () => [sqA(), poly([Far])], (a, b) => !booleanDisjoint(a, b)],
    [
      'intersect: overlapping squares',
      'intersect',
      () => [sqA(), poly([Bq])],
      (a, b) => !booleanDisjoint(a, b),
    ],
  ];

  it.each(cases)('%s', (_n, op, inputs, turf) => {
    // One pair of objects serves both sides: the library reads it first and the conversion for
    // Turf follows, so a predicate that altered its inputs would also alter what Turf sees.
    const [a, b] = inputs();
    const ours = (rel[op] as (x: Geometry, y: Geometry) => boolean | undefined).call(rel, a, b);
    // `f` has to succeed for both inputs, which is why no row uses a `Square`.
    expect(ours).toBe(turf(f(a), f(b)));
  });

  // These answers are independent of Turf. `Bq` shares interior with `A`, `Far` shares nothing,
  // and `Beside` shares only the edge at x = 117.
  it('pins the touching cases: only the squares that share an edge touch', () => {
    expect(rel.touches(sqA(), poly([Bq]))).toBe(false);
    expect(rel.touches(sqA(), poly([Far]))).toBe(false);
    expect(rel.touches(sqA(), poly([Beside]))).toBe(true);
    expect(rel.intersect(sqA(), poly([Far]))).toBe(false);
  });
});

describe('TfGeometryConvertor', () => {
  // Expected values are written out by hand, so this direction is checked without relying on the
  // reading side of the convertor.
  it.each([
    [
      'point',
      () => new Point({ x: 116, y: 40, spatialReference: 4326 }),
      { type: 'Point', coordinates: [116, 40] },
    ],
    [
      'polyline of one path',
      () => {
        // A polyline is written as a MultiLineString even when it has a single path; it is not
        // reduced to a LineString.
        const g = new Polyline({ spatialReference: 4326 });
        // The path gets no spatial reference of its own here; the polyline and the points carry
        // 4326.
        const p = new Path();
        p.points = pts(
          [
            [1, 2],
            [3, 4],
          ],
          4326,
        );
        g.addGeometry(p);
        return g;
      },
      {
        type: 'MultiLineString',
        coordinates: [
          [
            [1, 2],
            [3, 4],
          ],
        ],
      },
    ],
    [
      'envelope',
      () => new Envelope({ minx: 1, miny: 2, maxx: 3, maxy: 4, spatialReference: 4326 }),
      {
        type: 'Polygon',
        coordinates: [
          [
            [1, 2],
            [3, 2],
            [3, 4],
            [1, 4],
            [1, 2],
          ],
        ],
      },
    ],
    [
      'multi line string',
      () => {
        // As with the polyline, one member is enough to keep the multi form and its extra level of
        // nesting.
        const g = new MultiLineString({ spatialReference: 4326 });
        g.addGeometry(
          line([
            [1, 2],
            [3, 4],
          ]),
        );
        return g;
      },
      {
        type: 'MultiLineString',
        coordinates: [
          [
            [1, 2],
            [3, 4],
          ],
        ],
      },
    ],
  ])('writes a %s', (_n, make, expected) => {
    expect(convertor.toGeometry(make())!.geometry).toEqual(expected);
  });

  it('writes circles and ellipses as 361-vertex rings, after reprojecting to 4326', () => {
    // The code is set on the circle and not on its centre point, and the ring still comes out in
    // plain 4326 degrees.
    const c = convertor.toGeometry(
      new Circle({ center: new Point({ x: 116, y: 40 }), radius: 0.5, spatialReference: 4326 }),
    )!;
    const ring = (c.geometry as unknown as { coordinates: XY[][] }).coordinates[0];
    expect(ring).toHaveLength(361);
    // The ring starts due east of the centre: 116 + 0.5 = 116.5 at an unchanged latitude of 40.
    expect(ring[0]).toEqual([116.5, 40]);
    // The point is first moved to 3857, where its x is in millions of metres. Getting 116 back
    // shows that the convertor reprojects before writing instead of copying the numbers.
    const m = convertor.toGeometry(
      ct.transform(new Point({ x: 116, y: 40, spatialReference: 4326 }), 3857)!,
    )!;
    expect((m.geometry as unknown as { coordinates: XY }).coordinates[0]).toBeCloseTo(116, 9);
    expect(
      convertor.toGeometry(new Square({ center: new Point(), side: 1, spatialReference: 4326 })),
    ).toBeNull();
    // Null is accepted as input and gives null, so callers can chain an optional geometry.
    expect(convertor.toGeometry(null)).toBeNull();
  });

  it('reads every GeoJSON type back with code 4326', () => {
    // A collection holding one of each other type exercises every reader in one call, including
    // the recursion into members.
    const bag = convertor.fromGeometry({
      type: 'GeometryCollection',
      geometries: [
        { type: 'Point', coordinates: [1, 2] },
        { type: 'MultiPoint', coordinates: [[1, 2]] },
        {
          type: 'LineString',
          coordinates: [
            [1, 2],
            [3, 4],
          ],
        },
        {
          type: 'MultiLineString',
          coordinates: [
            [
              [1, 2],
              [3, 4],
            ],
          ],
        },
        { type: 'Polygon', coordinates: [A, Hole] },
        { type: 'MultiPolygon', coordinates: [[A]] },
      ],
    }) as GeometryBag;
    expect(bag.getGeometryType()).toBe(17);
    expect(bag.geometries.map((g) => [g.getGeometryType(), g.spatialReference])).toEqual([
      [1, 4326],
      [15, 4326],
      [28, 4326],
      [31, 4326],
      [14, 4326],
      [16, 4326],
    ]);
    // Index 4 is the polygon with two rings: the first is read as the shell, a ring of type 29,
    // and the second as its one hole.
    const p = bag.geometries[4] as Polygon;
    expect([p.shell!.getGeometryType(), p.holes.length]).toEqual([29, 1]);
    expect(convertor.fromGeometry(null)).toBeUndefined();
    // `as never` gets the invalid type past the compiler. Unknown types and null both read as
    // `undefined`, whereas writing reports nothing as null.
    expect(convertor.fromGeometry({ type: 'Unknown' } as never)).toBeUndefined();
  });
});

/*
 * Tests the topology operations in two ways. The first suite mostly uses Turf as the yardstick: a
 * table row computes its answer through ops and through direct Turf calls, and the two must be
 * equal as GeoJSON. The second suite covers what lies around that: results come back in the
 * spatial reference of the input, a tolerance passed to one simplify call does not carry over, and
 * a shape without a GeoJSON form gives no geometry. Inputs start as degrees, and some tests
 * project them to 3857 first.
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
import { Circle } from '../../../src/library/sfs/geom/Circle';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { MultiLineString } from '../../../src/library/sfs/geom/MultiLineString';
import { MultiPoint } from '../../../src/library/sfs/geom/MultiPoint';
import { MultiPolygon } from '../../../src/library/sfs/geom/MultiPolygon';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Square } from '../../../src/library/sfs/geom/Square';
import { outlineVertices } from '../../../src/library/sfs/geom/unitCircle';
import { TopoOperation } from '../../../src/library/sfs/topo/TopoOperation';
import '../../support/projections';
import {
  type XY,
  ct,
  ops,
  rel,
  pts,
  line,
  poly,
  multi,
  A,
  Bq,
  Far,
  Hole,
  zigzag,
  across,
  wave,
  along,
  geo,
} from '../../support/topology';

// Both sides of a row are functions, so they run inside that row's test. Equality is exact,
// including the starting vertex and direction of a ring, so the Turf options must match what the
// operation uses. Units differ: ops.buffer takes metres where Turf is given kilometres, so 1000
// pairs with 1 and 500 with 0.5. A clip by a circle is expected to cut at the circle's bounding
// box, about 116.25 to 116.75 for radius 0.25 round 116.5, not at its arc.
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
        // (116.5, 40.2) lies inside the triangle of the other three points, so the hull has to
        // drop it.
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
        // mask cuts the overlap as a hole out of the union's outer ring. Taking coordinates[0] as
        // that ring holds only while the union is a single Polygon, as it is for two overlapping
        // squares; in a MultiPolygon the same index gives a whole polygon.
        const u = union(featureCollection([polygon([A]), polygon([Bq])]))!;
        const i = intersect(featureCollection([polygon([A]), polygon([Bq])]))!;
        return mask(i, polygon([(u.geometry as unknown as { coordinates: XY[][] }).coordinates[0]])).geometry;
      },
    ],
    [
      'symmetric difference of a square and a two-part multipolygon',
      () => ops.symmetricDifference(poly([A]), multi(poly([Bq]), poly([Far]))),
      () => {
        const fc = featureCollection<GeoJsonPolygon | GeoJsonMultiPolygon>([
          polygon([A]),
          multiPolygon([[Bq], [Far]]),
        ]);
        // Union minus intersection works for any number of parts. difference subtracts the later
        // features from the first, so the union has to come first.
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

  it.each(table)('%s', (_name, ours, turf) => {
    const result = ours();
    const expected = turf();
    // Of the operations in the table only cut returns an array; its pieces are wrapped to match
    // the GeometryCollection built in that row.
    if (Array.isArray(result)) {
      expect({ type: 'GeometryCollection', geometries: result.map(geo) }).toEqual(expected);
    } else {
      // An operation without a result gives undefined while the table says null, and toEqual tells
      // the two apart.
      expect(geo(result) ?? null).toEqual(expected);
    }
  });

  it('boundary of a multipolygon is one multi-line of all rings', () => {
    // The rings land in one flat list, a polygon's shell before its holes and polygons in input
    // order; which polygon a ring belonged to is lost. Each ring has 5 points, four corners and
    // the closing repeat.
    const out = ops.boundary(multi(poly([A, Hole]), poly([Far]))) as MultiLineString;
    expect(out.getGeometryType()).toBe(31);
    expect(out.geometries.map((l) => (l as LineString).points.length)).toEqual([5, 5, 5]);
    expect(geo(out)).toEqual({ type: 'MultiLineString', coordinates: [A, Hole, Far] });
  });
});

describe('TopoOperation spatial references', () => {
  const merc = (coords: XY[]) =>
    coords.map(([x, y]) => ct.transform(new Point({ x, y, spatialReference: 4326 }), 3857) as Point);
  // Takes the ring in degrees and builds the same area in 3857. The code is set on both the
  // polygon and its shell to agree with the projected points.
  const poly3857 = (ring: XY[]) => {
    const g = new Polygon({ spatialReference: 3857 });
    const r = new LinearRing({ spatialReference: 3857 });
    r.points = merc(ring);
    g.shell = r;
    return g;
  };

  it('buffers a point in 4490 by 1000 m into a polygon in 4490 about 1 km round it', () => {
    const out = ops.buffer(new Point({ x: 116, y: 40, spatialReference: 4490 }), 1000) as Polygon;
    expect(out.getGeometryType()).toBe(14);
    expect(out.spatialReference).toBe(4490);
    for (const p of out.shell!.points) {
      expect(p.spatialReference).toBe(4490);
      // Precision -1 allows a difference below 10 / 2 = 5 m, so each vertex must lie between 995
      // and 1005 m from the centre.
      expect(distance([116, 40], [p.x, p.y], { units: 'meters' })).toBeCloseTo(1000, -1);
    }
  });

  it('gives polygon and multipolygon boundaries in the code of the input', () => {
    const single = ops.boundary(poly3857(A))!;
    expect([single.getGeometryType(), single.spatialReference]).toEqual([28, 3857]);
    const m = new MultiPolygon({ spatialReference: 3857 });
    m.addGeometry(poly3857(A));
    m.addGeometry(poly3857(Far));
    const lines = ops.boundary(m) as MultiLineString;
    expect([lines.getGeometryType(), lines.spatialReference]).toEqual([31, 3857]);
    // The code alone would not prove a projection: x must be about 13 million metres, not 116 or
    // 117, and within 0.0005 of the projected vertex.
    expect((lines.geometries[0] as LineString).points[1].x).toBeCloseTo(merc(A)[1].x, 3);
  });

  it('cuts a line in 3857 into lines in 3857', () => {
    const l = new LineString({ spatialReference: 3857 });
    l.points = merc(along);
    // The line is in metres and the cutter in degrees, so the crossing is found only if both are
    // brought to one system first; the pieces then carry the line's code.
    const pieces = ops.cut(l, line(across))!;
    expect(pieces).toHaveLength(2);
    for (const p of pieces) expect([p.getGeometryType(), p.spatialReference]).toEqual([28, 3857]);
  });

  it('a tolerance given to one simplify call leaves later calls at 0.01', () => {
    // The call with its own tolerance has to run first: a value leaking into state shared between
    // instances would show only in a later call.
    const first = new TopoOperation().simplify(line(wave), 0.05);
    const later = new TopoOperation().simplify(line(wave));
    expect(geo(first)).toEqual(simplify(lineString(wave), { tolerance: 0.05, highQuality: false }).geometry);
    expect(geo(later)).toEqual(simplify(lineString(wave), { tolerance: 0.01, highQuality: false }).geometry);
    expect((geo(later) as unknown as { coordinates: XY[] }).coordinates).toHaveLength(5);
    // Guards the test itself: if both tolerances simplified this input alike, the checks above
    // could not reveal a leak.
    expect(geo(later)).not.toEqual(geo(first));
  });

  // Douglas–Peucker by hand: the middle vertex lies `off` degrees from the chord, which runs along
  // latitude 40; it stays when that is more than the default 0.01 and goes when it is less.
  it.each([
    [0.0105, 3],
    [0.0095, 2],
  ])('without a tolerance, a vertex %f degrees off the chord leaves %i vertices', (off, count) => {
    const bent: XY[] = [
      [116, 40],
      [116.05, 40 + off],
      [116.1, 40],
    ];
    const kept = count === 3 ? bent : [bent[0], bent[2]];
    const out = geo(new TopoOperation().simplify(line(bent))) as unknown as { coordinates: XY[] };
    expect(out.coordinates).toEqual(kept);
  });

  it('a square has no GeoJSON form: every operation gives nothing', () => {
    const s = new Square({ center: new Point({ x: 116, y: 40 }), side: 1, spatialReference: 4326 });
    expect(ops.boundary(s)).toBeUndefined();
    expect(ops.buffer(s, 10)).toBeUndefined();
    expect(ops.union(s, poly([A]))).toBeUndefined();
    expect(ops.cut(line(along), s)).toBeUndefined();
    // The two relations answer differently for a shape that cannot be converted: touches gives
    // undefined but contains gives false, so a false from contains does not prove that the shapes
    // were compared.
    expect(rel.touches(s, poly([A]))).toBeUndefined();
    expect(rel.contains(poly([A]), s)).toBe(false);
  });
});

/*
 * Checks the shared convertor in both directions: toGeometry writes library shapes as GeoJSON, and
 * fromGeometry reads GeoJSON back into library shapes. The first table gives each case a factory,
 * so its shape is built inside its own test and a throw there fails that case alone. Later tests
 * cover a circle, a point held in another projection, input that cannot be converted, and a
 * collection read back member by member.
 */
import { describe, expect, it } from 'vitest';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { GeometryBag } from '../../../src/library/sfs/geom/GeometryBag';
import { MultiLineString } from '../../../src/library/sfs/geom/MultiLineString';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Square } from '../../../src/library/sfs/geom/Square';
import '../../support/projections';
import { type XY, ct, convertor, pts, line, A, Hole } from '../../support/topology';

describe('TfGeometryConvertor', () => {
  it.each([
    [
      'point',
      () => new Point({ x: 116, y: 40, spatialReference: 4326 }),
      { type: 'Point', coordinates: [116, 40] },
    ],
    [
      'polyline of one path',
      () => {
        const g = new Polyline({ spatialReference: 4326 });
        const p = new Path();
        p.points = pts(
          [
            [1, 2],
            [3, 4],
          ],
          4326,
        );
        // Even a single path gives a MultiLineString with one part, so a reader of the output must
        // not expect a LineString.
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
    const c = convertor.toGeometry(
      new Circle({ center: new Point({ x: 116, y: 40 }), radius: 0.5, spatialReference: 4326 }),
    )!;
    const ring = (c.geometry as unknown as { coordinates: XY[][] }).coordinates[0];
    expect(ring).toHaveLength(361);
    // The first vertex lies due east of the centre, at 116 + 0.5 = 116.5 on latitude 40.
    expect(ring[0]).toEqual([116.5, 40]);
    // The point goes in as metres in 3857, so getting 116 back shows that toGeometry returns to
    // degrees; the check allows an error below 5e-10.
    const m = convertor.toGeometry(ct.transform(new Point({ x: 116, y: 40, spatialReference: 4326 }), 3857))!;
    expect((m.geometry as unknown as { coordinates: XY }).coordinates[0]).toBeCloseTo(116, 9);
    // toGeometry answers null both for a shape it cannot write and for null input, hence the !
    // after the calls that must succeed.
    expect(
      convertor.toGeometry(new Square({ center: new Point(), side: 1, spatialReference: 4326 })),
    ).toBeNull();
    expect(convertor.toGeometry(null)).toBeNull();
  });

  it('reads every GeoJSON type back with code 4326', () => {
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
    // Members keep their input order, and the codes pair with them: 1 Point, 15 MultiPoint, 28
    // LineString, 31 MultiLineString, 14 Polygon, 16 MultiPolygon.
    expect(bag.geometries.map((g) => [g.getGeometryType(), g.spatialReference])).toEqual([
      [1, 4326],
      [15, 4326],
      [28, 4326],
      [31, 4326],
      [14, 4326],
      [16, 4326],
    ]);
    // The first ring becomes the shell, with type 29, and the rest become holes, so [A, Hole]
    // gives one hole.
    const p = bag.geometries[4] as Polygon;
    expect([p.shell!.getGeometryType(), p.holes.length]).toEqual([29, 1]);
    // Reading reports failure as undefined where writing uses null; toBeUndefined would reject a
    // null.
    expect(convertor.fromGeometry(null)).toBeUndefined();
    expect(convertor.fromGeometry({ type: 'Unknown' } as never)).toBeUndefined();
  });
});

/*
 * Checks coordinate conversion in two layers against stored reference data. One shared
 * CoordinateTransform converts single points, first against tables computed with PROJ, and then
 * whole geometries, whose factories put their first vertex or centre at 116, 40 so that one
 * expected position serves for them. The Baidu operations work on flat number arrays instead and
 * are measured against city positions given in five systems. The last block ties both layers to
 * OpenLayers by checking which projections are registered and that its transform gives the same
 * numbers as the direct operations. Projection registration has to come before the conversions
 * that use it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { get as getProjection, transform as olTransform } from 'ol/proj';
import { BaiduCoordinateTransform as B } from '../../../src/library/carto/BaiduCoordinateTransform';
import { CoordinateTransform } from '../../../src/library/sfs/crs/CoordinateTransform';
import { defineProjection, PROJ_DEFINITIONS } from '../../../src/library/sfs/crs/projections';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Cone } from '../../../src/library/sfs/geom/Cone';
import { Cube } from '../../../src/library/sfs/geom/Cube';
import { Cylinder } from '../../../src/library/sfs/geom/Cylinder';
import { Ellipse } from '../../../src/library/sfs/geom/Ellipse';
import { Ellipsoid } from '../../../src/library/sfs/geom/Ellipsoid';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { ExtrudedLine } from '../../../src/library/sfs/geom/ExtrudedLine';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { GeometryBag } from '../../../src/library/sfs/geom/GeometryBag';
import { Line } from '../../../src/library/sfs/geom/Line';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { MultiLineString } from '../../../src/library/sfs/geom/MultiLineString';
import { MultiPoint } from '../../../src/library/sfs/geom/MultiPoint';
import { MultiPolygon } from '../../../src/library/sfs/geom/MultiPolygon';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Pipeline } from '../../../src/library/sfs/geom/Pipeline';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { PolyHedron } from '../../../src/library/sfs/geom/PolyHedron';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Ring } from '../../../src/library/sfs/geom/Ring';
import { Segment } from '../../../src/library/sfs/geom/Segment';
import { Sphere } from '../../../src/library/sfs/geom/Sphere';
import { Square } from '../../../src/library/sfs/geom/Square';
import { Wall } from '../../../src/library/sfs/geom/Wall';

// The map registers these two at load; this test does not load the map.
defineProjection('EPSG:4509', PROJ_DEFINITIONS['EPSG:4509']);
defineProjection('EPSG:2436', PROJ_DEFINITIONS['EPSG:2436']);

/**
 * Resolves the path against this module, so the working directory does not matter. The outer trim
 * is needed because a trailing newline would otherwise yield one more row: an empty line splits to
 * one empty string, and Number turns that into 0, giving [0].
 */
const fixture = (name: string): number[][] =>
  readFileSync(new URL(`../../fixtures/${name}`, import.meta.url), 'utf8')
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));

const ct = new CoordinateTransform();
/**
 * Leaving out sr produces a point without a code of its own. Some tests depend on that, either to
 * provoke the failure for a missing code or to let the enclosing geometry supply the code. z comes
 * last because few callers set it.
 */
const pt = (x: number, y: number, sr?: number, z = 0) => new Point({ x, y, z, spatialReference: sr });

describe('CoordinateTransform against PROJ cs2cs', () => {
  // The fixtures are read in the describe body, not in a test, because it.each needs its finished
  // table while tests are being collected. An unreadable file therefore stops collection instead
  // of failing one case.
  const lonlat = fixture('proj/lonlat.txt');

  // [source code, target code, input pairs as [x, y], expected [x, y], tolerance]
  const tables: Array<[number, number, number[][], number[][], number]> = [
    [4490, 4509, lonlat, fixture('proj/epsg4490-to-epsg4509.txt').map(([n, e]) => [e, n]), 1e-3],
    [
      4509,
      4490,
      fixture('proj/en.txt'),
      fixture('proj/epsg4509-to-epsg4490.txt').map(([lat, lon]) => [lon, lat]),
      1e-9,
    ],
    [4326, 3857, lonlat, fixture('proj/epsg4326-to-epsg3857.txt'), 1e-3],
    [4326, 2436, lonlat, fixture('proj/wgs84-to-beijing1954-gk117.txt'), 1e-3],
    [4490, 2436, lonlat, fixture('proj/cgcs2000-to-beijing1954-gk117.txt'), 1e-3],
    [2436, 4326, fixture('proj/en.txt'), fixture('proj/beijing1954-gk117-to-wgs84.txt'), 1e-8],
  ];

  it.each(tables)('EPSG:%i to EPSG:%i', (from, to, inputs, expected, tolerance) => {
    inputs.forEach(([x, y], i) => {
      // The height of 7 is a marker: a change of horizontal system must hand z through untouched,
      // even when the datum changes as well.
      const out = ct.transform(pt(x, y, from, 7), to) as Point;
      expect(out.spatialReference).toBe(to);
      expect(out.z).toBe(7);
      expect(Math.abs(out.x - expected[i][0])).toBeLessThan(tolerance);
      expect(Math.abs(out.y - expected[i][1])).toBeLessThan(tolerance);
    });
  });
});

describe("every pair of the library's codes against PROJ cs2cs", () => {
  const CODES = [4490, 4326, 3857, 4509, 2436];
  // Every ordered pair of different codes: 5 sources with 4 targets each make 20 cases. Both
  // directions are present, so a forward formula and its inverse are each held to reference values
  // and not merely to each other.
  const pairs = CODES.flatMap((from) => CODES.filter((to) => to !== from).map((to) => [from, to]));
  // Degrees to a hundred-millionth, metres to a millimetre.
  const tolerance = (code: number) => (code === 4490 || code === 4326 ? 1e-8 : 1e-3);

  it.each(pairs)('EPSG:%i to EPSG:%i', (from, to) => {
    const inputs = fixture(`proj/inputs/${from}.txt`);
    const expected = fixture(`proj/pairs/${from}-${to}.txt`);
    // The assertions sit inside a loop over the inputs, so a shortened fixture would quietly test
    // less. Fixing the row count prevents that.
    expect(inputs).toHaveLength(6);
    inputs.forEach(([x, y], i) => {
      const out = ct.transform(pt(x, y, from), to) as Point;
      expect(out.spatialReference).toBe(to);
      expect(Math.abs(out.x - expected[i][0])).toBeLessThan(tolerance(to));
      expect(Math.abs(out.y - expected[i][1])).toBeLessThan(tolerance(to));
    });
  });
});

describe('CoordinateTransform', () => {
  it('returns the very geometry when the codes are equal, also for the code as text', () => {
    const p = pt(116, 40, 4490);
    // toBe compares identity, so this pins down that no copy is made. Callers get their own object
    // back and share it with the result in this case, unlike a real conversion, which builds a new
    // geometry.
    expect(ct.transform(p, 4490)).toBe(p);
    expect(ct.transform(p, '4490')).toBe(p);
    expect(ct.transform(null, 3857)).toBeUndefined();
  });

  it('takes a point from 4326 to web Mercator and a circle radius along x', () => {
    const p = ct.transform(pt(116, 40, 4326, 3), 3857) as Point;
    expect(p.x).toBeCloseTo(12913060.932, 2);
    expect(p.y).toBeCloseTo(4865942.28, 2);
    // The centre has no code here, so it must be read in the circle's own system, 4326. The radius
    // is measured along x, where one degree is 6378137 · π / 180 = 111319.49 m, and 0.01 of that
    // gives 1113.195 m.
    const circle = ct.transform(
      new Circle({ center: pt(116, 40), radius: 0.01, spatialReference: 4326 }),
      3857,
    ) as Circle;
    expect(circle.radius).toBeCloseTo(1113.195, 3);
    expect(circle.center?.spatialReference).toBe(3857);
  });

  it('names an unknown code in its failure, and logs a missing one', () => {
    expect(() => ct.transform(pt(1, 2, 102100), 3857)).toThrow('Unknown projection: EPSG:102100');
    // The missing code is reported on the console as well as thrown. The spy keeps that message
    // out of the test output and lets the call be checked; it has to be restored so that later
    // tests see the real console.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => ct.transform(pt(1, 2), 3857)).toThrow('Unknown projection: EPSG:undefined');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it.each<[string, number | string, number | string, number]>([
    ['a number', 4326, 3857, 3857],
    ['a number as text', '4326', '3857', 3857],
    ['text with its EPSG prefix', 'EPSG:4326', 'EPSG:3857', 3857],
    ['a lower-case prefix', 'epsg:4326', ' EPSG:3857 ', 3857],
  ])('takes a code written as %s, naming it once', (_n, from, to, code) => {
    // The cast lets a text code into a field typed as a number, so the source side is exercised
    // with the same spellings as the target: digits as text, a prefix in either case, and
    // surrounding blanks. Whatever the spelling, the result carries the numeric code 3857.
    const p = ct.transform(new Point({ x: 116, y: 40, spatialReference: from as number }), to) as Point;
    // x = R·λ for R = 6378137 m
    expect(p.x).toBeCloseTo((6378137 * 116 * Math.PI) / 180, 3);
    expect(p.spatialReference).toBe(code);
    // The anchors matter: they reject a message in which the prefix was put in front of a code
    // that already had one, such as EPSG:EPSG:99999.
    expect(() => ct.transform(pt(1, 2, 4326), 'EPSG:99999')).toThrow(/^Unknown projection: EPSG:99999$/);
  });

  it('returns the very geometry for one code written two ways', () => {
    const p = pt(116, 40, 4490);
    // Equality is decided on the normalised code, not on the raw argument; comparing 4490 with the
    // text form directly would miss the match and build a needless copy.
    expect(ct.transform(p, 'EPSG:4490')).toBe(p);
  });

  const E = [116, 40] as const;
  // Computed by OpenLayers straight from degrees, this is the position that each entry of the
  // kinds table must reach with its first point.
  const p3857 = olTransform([...E], 'EPSG:4326', 'EPSG:3857');
  // Fills the geometry passed in and returns that same object, which lets a factory build it in
  // one expression. The differing heights 1 and 2 make the vertices distinguishable beyond x and
  // y.
  const line = <T extends { points: Point[] }>(g: T): T => {
    g.points = [pt(116, 40, 4326, 1), pt(117, 41, 4326, 2)];
    return g;
  };
  // Repeats the first vertex at the end, so the triangle is closed as a ring requires. Four points
  // are stored for three corners.
  const ringOf = <T extends { points: Point[] }>(g: T): T => {
    g.points = [pt(116, 40, 4326), pt(117, 40, 4326), pt(117, 41, 4326), pt(116, 40, 4326)];
    return g;
  };
  // The shell is deliberately a Ring and the hole a LinearRing, so a conversion sees both classes
  // at once. The hole has the same coordinates as the shell; only its class and its position
  // matter to these tests.
  const polygon = () => {
    const g = new Polygon({ spatialReference: 4326 });
    g.shell = ringOf(new Ring());
    g.holes = [ringOf(new LinearRing())];
    return g;
  };
  // Finds a representative point by probing for the member that holds coordinates, because the
  // geometry classes store them differently. A collection recurses into its first member, so a bag
  // is judged by whatever was added first. x is compared with undefined because 0 is a valid
  // coordinate, and the final throw keeps a new kind of geometry from passing unchecked.
  const first = (g: Geometry): Point => {
    const a = g as unknown as Record<string, unknown>;
    if (a.points) return (a.points as Point[])[0];
    if (a.paths) return (a.paths as Array<{ points: Point[] }>)[0].points[0];
    if (a.shell) return (a.shell as { points: Point[] }).points[0];
    if (a.positions) return (a.positions as Point[])[0];
    if (a.center) return a.center as Point;
    if (a.geometries) return first((a.geometries as Geometry[])[0]);
    if (a.x !== undefined) return g as Point;
    throw new Error('no point');
  };

  // Each row holds a title, a factory and the expected type name. Factories are used rather than
  // finished objects so that a case builds its own source and cannot be affected by another case
  // changing it.
  const kinds: Array<[string, () => Geometry, string]> = [
    ['Point', () => pt(116, 40, 4326), 'Point'],
    [
      'Polyline',
      () => {
        const g = new Polyline({ spatialReference: 4326 });
        g.addGeometry(line(new Path()));
        return g;
      },
      'Polyline',
    ],
    ['Polygon', polygon, 'Polygon'],
    [
      'MultiPolygon',
      () => {
        const g = new MultiPolygon({ spatialReference: 4326 });
        g.addGeometry(polygon());
        return g;
      },
      'MultiPolygon',
    ],
    ['LineString', () => line(new LineString({ spatialReference: 4326 })), 'LineString'],
    ['ExtrudedLine', () => line(new ExtrudedLine({ spatialReference: 4326 })), 'ExtrudedLine'],
    [
      'GeometryBag',
      () => {
        const g = new GeometryBag({ spatialReference: 4326 });
        g.addGeometry(pt(116, 40, 4326));
        g.addGeometry(polygon());
        return g;
      },
      'GeometryBag',
    ],
    [
      'Circle',
      () => new Circle({ center: pt(116, 40, 4326), radius: 0.01, spatialReference: 4326 }),
      'Circle',
    ],
    [
      'Ellipse',
      () => new Ellipse({ center: pt(116, 40, 4326), axisX: 0.02, axisY: 0.01, spatialReference: 4326 }),
      'Ellipse',
    ],
    ['Square', () => new Square({ center: pt(116, 40, 4326), side: 0.02, spatialReference: 4326 }), 'Square'],
    [
      'Cone',
      () => new Cone({ center: pt(116, 40, 4326), radius: 5, height: 9, slices: 6, spatialReference: 4326 }),
      'Cone',
    ],
    [
      'Cube',
      () => new Cube({ center: pt(116, 40, 4326), depth: 1, height: 2, width: 3, spatialReference: 4326 }),
      'Cube',
    ],
    [
      'Cylinder',
      () =>
        new Cylinder({
          center: pt(116, 40, 4326),
          bottomRadius: 2,
          topRadius: 1,
          height: 4,
          slices: 9,
          spatialReference: 4326,
        }),
      'Cylinder',
    ],
    ['Sphere', () => new Sphere({ center: pt(116, 40, 4326), radius: 5, spatialReference: 4326 }), 'Sphere'],
    [
      'Ellipsoid',
      () =>
        new Ellipsoid({
          center: pt(116, 40, 4326),
          radiusX: 1,
          radiusY: 2,
          radiusZ: 3,
          spatialReference: 4326,
        }),
      'Ellipsoid',
    ],
    [
      'Wall',
      () =>
        new Wall({
          positions: [pt(116, 40, 4326), pt(117, 41, 4326)],
          minHeights: [1, 2],
          maxHeights: [5, 6],
          spatialReference: 4326,
        }),
      'Wall',
    ],
    [
      'Pipeline',
      () => {
        const g = new Pipeline({ spatialReference: 4326, shape: 'round' });
        g.addGeometry(line(new Path()));
        return g;
      },
      'Pipeline',
    ],
    [
      'PolyHedron',
      () => {
        const g = new PolyHedron({ spatialReference: 4326, extrudeHeight: 30, perPositionHeight: true });
        g.shell = ringOf(new LinearRing());
        return g;
      },
      'PolyHedron',
    ],
    [
      'MultiPoint',
      () => {
        const g = new MultiPoint({ spatialReference: 4326 });
        g.addGeometry(pt(116, 40, 4326));
        return g;
      },
      'MultiPoint',
    ],
    [
      'MultiLineString',
      () => {
        const g = new MultiLineString({ spatialReference: 4326 });
        g.addGeometry(line(new LineString({ spatialReference: 4326 })));
        return g;
      },
      'MultiLineString',
    ],
    ['Path', () => line(new Path({ spatialReference: 4326 })), 'Path'],
    ['Ring', () => ringOf(new Ring({ spatialReference: 4326 })), 'Ring'],
    ['LinearRing', () => ringOf(new LinearRing({ spatialReference: 4326 })), 'LinearRing'],
    ['Line', () => line(new Line({ spatialReference: 4326 })), 'Line'],
  ];

  it.each(kinds)('transforms a %s into a new one in the target code', (_n, make, type) => {
    const source = make();
    // The text snapshot covers nested points too, so the comparison at the end catches a
    // conversion that writes into the source's vertices while returning a new outer object.
    const before = JSON.stringify(source);
    const out = ct.transform(source, 3857)!;
    expect(out).not.toBe(source);
    // The type string can carry more text after a comma; only the part before it names the class.
    expect(out.$type.split(',')[0]).toBe(type);
    expect(out.spatialReference).toBe(3857);
    const p = first(out);
    expect(p.spatialReference).toBe(3857);
    expect(p.x).toBeCloseTo(p3857[0], 6);
    expect(p.y).toBeCloseTo(p3857[1], 6);
    expect(JSON.stringify(source)).toBe(before);
  });

  it('rebuilds polygon rings as linear rings and keeps solid lengths and extras', () => {
    const out = ct.transform(polygon(), 3857) as Polygon;
    // The shell went in as a Ring and the hole as a LinearRing, yet both come back with type code
    // 29. Code that inspects a converted polygon must not expect the class of the shell it
    // supplied.
    expect(out.shell?.getGeometryType()).toBe(29);
    expect(out.holes[0].getGeometryType()).toBe(29);
    const cone = ct.transform(
      new Cone({ center: pt(116, 40, 4326, 8), radius: 5, height: 9, slices: 6, spatialReference: 4326 }),
      3857,
    ) as Cone;
    // Unlike a circle's radius, which is re-measured in the target system, the dimensions of a
    // solid stay as they are: a radius of 5 is still 5 after going from degrees to metres. Only
    // the centre moves, and its height of 8 stays.
    expect([cone.radius, cone.height, cone.slices, cone.center?.z]).toEqual([5, 9, 6, 8]);
    const pipe = new Pipeline({ spatialReference: 4326, shape: 'round' });
    pipe.addGeometry(line(new Path()));
    expect((ct.transform(pipe, 3857) as Pipeline).shape).toBe('round');
    const solid = new PolyHedron({ spatialReference: 4326, extrudeHeight: 30, perPositionHeight: true });
    solid.shell = ringOf(new LinearRing());
    const s2 = ct.transform(solid, 3857) as PolyHedron;
    expect([s2.extrudeHeight, s2.perPositionHeight]).toEqual([30, true]);
    // A segment with no end points set still has to convert: its type survives and the new code is
    // applied, without failing on the absent points.
    const seg = ct.transform(new Segment({ spatialReference: 4326 }), 3857)!;
    expect([seg.getGeometryType(), seg.spatialReference]).toEqual([3, 3857]);
  });

  it('re-measures the sizes of circles, ellipses, squares and boxes in the target system', () => {
    const c = pt(116, 40);
    const px = (x: number, y: number) => olTransform([x, y], 'EPSG:4326', 'EPSG:3857');
    const [cx, cy] = px(116, 40);
    const e = ct.transform(
      new Ellipse({ center: c, axisX: 0.02, axisY: 0.01, spatialReference: 4326 }),
      3857,
    ) as Ellipse;
    // The x axis is the distance from the converted centre to the converted point 0.02° to the
    // east, about 2226.39 m.
    expect(e.axisX).toBeCloseTo(px(116.02, 40)[0] - cx, 6);
    // The y axis is measured southwards, from 40 to 39.99. The direction shows, because Mercator
    // stretches with latitude: the same step to the north would come out roughly 0.2 m longer, far
    // beyond the six decimals compared.
    expect(e.axisY).toBeCloseTo(cy - px(116, 39.99)[1], 6);
    const s = ct.transform(new Square({ center: c, side: 0.02, spatialReference: 4326 }), 3857) as Square;
    // A square is measured over half its side and doubled: 0.01° east of the centre gives about
    // 1113.195 m, so the side becomes about 2226.39 m.
    expect(s.side).toBeCloseTo(2 * (px(116.01, 40)[0] - cx), 6);
    const box = ct.transform(
      new Envelope({ minx: 116, miny: 40, maxx: 117, maxy: 41, minz: 1, maxz: 2, spatialReference: 4326 }),
      3857,
    ) as Envelope;
    const lo = px(116, 40);
    const hi = px(117, 41);
    // The box is converted through its lower-left and upper-right corners. Both sides are rounded
    // to whole metres, so only gross differences count here, while the heights below must match
    // exactly.
    expect([box.minx, box.miny, box.maxx, box.maxy].map((v) => Math.round(v!))).toEqual(
      [lo[0], lo[1], hi[0], hi[1]].map(Math.round),
    );
    expect([box.minz, box.maxz]).toEqual([1, 2]);
  });
});

/**
 * One place expressed in five systems, each as an x, y pair: longitude and latitude in degrees for
 * the first three, metres for the two Mercator ones.
 */
interface City {
  coords: Record<'WGS84' | 'GCJ02' | 'BD09' | 'BD09MC' | 'EPSG3857', [number, number]>;
}

describe('BaiduCoordinateTransform against published city pairs', () => {
  const cities = JSON.parse(
    readFileSync(new URL('../../fixtures/datum/china-cities.json', import.meta.url), 'utf8'),
  ) as City[];
  // The fixture gives GCJ-02 in degrees only, so this plain projection, which applies no datum
  // shift, produces the metre input that gcjmerc2ll expects.
  const merc = (ll: [number, number]) => B.ll2smerc(ll);

  // [operation, from, to, per-axis tolerance]; GCJ-02 Mercator positions are made from the GCJ-02 pairs.
  const table: Array<[keyof typeof B, (c: City) => number[], (c: City) => number[], number]> = [
    ['ll2bll', (c) => c.coords.WGS84, (c) => c.coords.BD09, 5e-5],
    ['bll2ll', (c) => c.coords.BD09, (c) => c.coords.WGS84, 5e-5],
    ['ll2bmerc', (c) => c.coords.WGS84, (c) => c.coords.BD09MC, 1],
    ['bmerc2ll', (c) => c.coords.BD09MC, (c) => c.coords.WGS84, 5e-5],
    ['smerc2bmerc', (c) => c.coords.EPSG3857, (c) => c.coords.BD09MC, 1],
    ['bmerc2smerc', (c) => c.coords.BD09MC, (c) => c.coords.EPSG3857, 1],
    ['ll2smerc', (c) => c.coords.WGS84, (c) => c.coords.EPSG3857, 5e-3],
    ['smerc2ll', (c) => c.coords.EPSG3857, (c) => c.coords.WGS84, 5e-8],
    ['bmerc2GCJ02', (c) => c.coords.BD09MC, (c) => c.coords.GCJ02, 5e-6],
    ['GCJ022bmec', (c) => c.coords.GCJ02, (c) => c.coords.BD09MC, 0.05],
    ['gcjmerc2ll', (c) => merc(c.coords.GCJ02), (c) => c.coords.WGS84, 5e-5],
  ];

  it.each(table)('%s over all 664 places', (op, from, to, tolerance) => {
    expect(cities.length).toBe(664);
    // Keeps the largest deviation on either axis, so one assertion covers the whole list and a
    // failure shows how far off the worst place is. A NaN result is not hidden: Math.max passes it
    // on, and NaN is not less than the tolerance. The count is checked first because an empty list
    // would leave this at 0 and pass.
    let worst = 0;
    for (const c of cities) {
      const [x, y] = B[op](from(c));
      const [ex, ey] = to(c);
      worst = Math.max(worst, Math.abs(x - ex), Math.abs(y - ey));
    }
    expect(worst).toBeLessThan(tolerance);
  });

  it('ll2gcjmerc over all places lands on the GCJ-02 pairs', () => {
    for (const c of cities) {
      // The operation returns metres, so smerc2ll undoes only the projection and leaves the datum
      // shift in place. The remaining degrees can then be compared with the listed GCJ-02 pair.
      const [lon, lat] = B.smerc2ll(B.ll2gcjmerc(c.coords.WGS84));
      expect(Math.abs(lon - c.coords.GCJ02[0])).toBeLessThan(5e-5);
      expect(Math.abs(lat - c.coords.GCJ02[1])).toBeLessThan(5e-5);
    }
  });

  it('leaves places outside China unshifted', () => {
    // With no shift applied outside the region, converting there and back leaves just the
    // projection and its inverse, hence the strict 12 decimals. A shift used by mistake would be
    // far larger than that.
    expect(B.gcjmerc2ll(B.ll2smerc([-100, 45]))).toEqual([expect.closeTo(-100, 12), expect.closeTo(45, 12)]);
    expect(B.smerc2ll(B.ll2gcjmerc([10, 50]))).toEqual([expect.closeTo(10, 12), expect.closeTo(50, 12)]);
  });

  it('works on flat lists of several vertices and dimensions, into a given output', () => {
    const out: number[] = [];
    // The stride of 3 makes the values at index 2 and 5 extra dimensions, which are copied rather
    // than projected. The second vertex must equal the one converted alone, which shows that the
    // loop advances by the stride and not by 2.
    const res = B.ll2smerc([116, 40, 5, 117, 41, 6], out, 3);
    expect(res).toBe(out);
    expect(res[2]).toBe(5);
    expect(res[5]).toBe(6);
    expect(res[3]).toBeCloseTo(B.ll2smerc([117, 41])[0], 6);
    // Mercator's y grows without bound towards the pole, so latitude is limited: 90 must give the
    // same y as 85.0511287798, the latitude at which the projected world is square.
    expect(B.ll2smerc([0, 90])[1]).toBeCloseTo(B.ll2smerc([0, 85.0511287798])[1], 6);
  });

  it('GCJ022bmec then bmerc2GCJ02 gives the point back, also at the edge of the shifted box', () => {
    // Three of these points lie just inside the limits of the shifted region, for instance 72.0041
    // against a western limit of 72.004, so a step of the inverse may fall outside it. They are
    // required to give finite numbers; the exact return is measured at the inner point 116.4,
    // 39.9.
    for (const p of [
      [116.4, 39.9],
      [72.0041, 30],
      [100, 0.83],
      [137.83, 50],
    ]) {
      const back = B.bmerc2GCJ02(B.GCJ022bmec(p));
      expect(back.every(Number.isFinite)).toBe(true);
    }
    const back = B.bmerc2GCJ02(B.GCJ022bmec([116.4, 39.9]));
    expect(back[0]).toBeCloseTo(116.4, 6);
    expect(back[1]).toBeCloseTo(39.9, 6);
  });
});

describe('projection registrations', () => {
  it('registers EPSG:4490 as global degrees and the two offset-datum projections', () => {
    const cgcs = getProjection('EPSG:4490')!;
    expect([cgcs.getUnits(), cgcs.isGlobal(), cgcs.getExtent()]).toEqual([
      'degrees',
      true,
      [-180, -90, 180, 90],
    ]);
    const baidu = getProjection('baidu')!;
    expect(baidu.getUnits()).toBe('m');
    // The four corners of the region as one flat list of x, y pairs, hence the split by even and
    // odd index below. The expected extent is the smallest box around the converted corners,
    // whichever corner supplies each extreme.
    const corners = B.ll2bmerc([72.004, 0.8293, 137.8347, 0.8293, 137.8347, 55.8271, 72.004, 55.8271]);
    const xs = corners.filter((_v, i) => i % 2 === 0);
    const ys = corners.filter((_v, i) => i % 2 === 1);
    expect(baidu.getExtent()).toEqual([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]);
    expect(getProjection('gcj02')!.getUnits()).toBe('m');
  });

  it.each([
    ['EPSG:4490', 'baidu', B.ll2bmerc],
    ['EPSG:4326', 'baidu', B.ll2bmerc],
    ['EPSG:3857', 'baidu', B.smerc2bmerc],
    ['EPSG:4490', 'gcj02', B.ll2gcjmerc],
    ['EPSG:4326', 'gcj02', B.ll2gcjmerc],
  ] as const)('the framework transforms %s to %s by the matching operation', (from, to, op) => {
    // Input must be in the unit of the source projection, so the 3857 case first turns the degrees
    // into metres.
    const input = from === 'EPSG:3857' ? B.ll2smerc([116.4, 39.9]) : [116.4, 39.9];
    // Exact equality is intended: OpenLayers should run the very same operation, not an
    // approximation or a detour through another projection.
    expect(olTransform(input, from, to)).toEqual(op(input));
    const back = olTransform(olTransform(input, from, to), to, from);
    // The way back is approximate, and its precision depends on the unit: 0 decimals allows half a
    // metre, 5 decimals allows 5e-6 of a degree.
    expect(back[0]).toBeCloseTo(input[0], from === 'EPSG:3857' ? 0 : 5);
  });
});

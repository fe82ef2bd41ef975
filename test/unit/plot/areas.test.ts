/*
 * Checks the area symbols: the cannon and encampment emblems, the origin fan, the text area and
 * the rendezvous blobs, followed by the JSON form of these and a few route members. The usual path
 * is to build an algorithm, hand createGeometries a plot and perhaps a pointer, and flatten the
 * result with parts for comparison. The pointer stands in for a control point not yet set. Several
 * algorithms also keep results of the last call in their own fields, which the tests read after
 * drawing and which later appear in the JSON.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ClassTable } from '../../../src/library/core/ClassTable';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { ArtilleryManenCampmentAlgorithm } from '../../../src/library/plot/algorithm/area/ArtilleryManenCampmentAlgorithm';
import { CannonAlgorithm } from '../../../src/library/plot/algorithm/area/CannonAlgorithm';
import { OriginalBirthAlgorithm } from '../../../src/library/plot/algorithm/area/OriginalBirthAlgorithm';
import { PolygonTextAlgorithm } from '../../../src/library/plot/algorithm/area/PolygonTextAlgorithm';
import { RendezvousArea1Algorithm } from '../../../src/library/plot/algorithm/area/RendezvousArea1Algorithm';
import { RendezvousArea2Algorithm } from '../../../src/library/plot/algorithm/area/RendezvousArea2Algorithm';
import { RendezvousArea3Algorithm } from '../../../src/library/plot/algorithm/area/RendezvousArea3Algorithm';
import { RendezvousArea4Algorithm } from '../../../src/library/plot/algorithm/area/RendezvousArea4Algorithm';
import { RendezvousAreaAlgorithm } from '../../../src/library/plot/algorithm/area/RendezvousAreaAlgorithm';
import { CloseCurveAlgorithm } from '../../../src/library/plot/algorithm/basic/CloseCurveAlgorithm';
import { Gmath } from '../../../src/library/plot/algorithm/Gmath';
import type { PlotAlgorithm } from '../../../src/library/plot/algorithm/PlotAlgorithm';
import { plot as plotNamespace } from '../../../src/library/plot/members';
import { geomMembers } from '../../../src/library/sfs/geom/members';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { P, plotOf, rounded, xy, type XY } from '../../support/plot';

/** Every path of a polyline, or every ring of a polygon (shell first), as rounded coordinates. */
function parts(g: Geometry, decimals = 4): XY[][] {
  // Rounding absorbs floating-point noise. Callers that measure distances on the result ask for 9
  // or 12 decimals instead of the default 4.
  if (g instanceof Polyline) return g.paths.map((p) => rounded(p.points.map(xy), decimals));
  if (g instanceof Polygon)
    return [g.shell!, ...g.holes].map((ring) => rounded(ring.points.map(xy), decimals));
  // Points and other geometries have no paths, so a wrong kind of output fails here instead of
  // passing as an empty list.
  throw new Error('unexpected geometry');
}

const near = (points: XY[], at: XY, tolerance: number): boolean =>
  points.some(([x, y]) => Math.hypot(x - at[0], y - at[1]) < tolerance);

describe('cannon and artillery encampment', () => {
  it('draws the cannon emblem upright at the centroid, a fifth of the perimeter wide', () => {
    const a = new CannonAlgorithm();
    // Three control points are set, so the pointer at (50, 50) must have no influence.
    const out = a.createGeometries(plotOf([0, 0], [3, 0], [0, 4]), P(50, 50))!;
    expect(out).toHaveLength(1);
    expect(out[0]).toBe(a.cannonLine);
    // The centroid is (1, 4/3). The sides 3, 4 and 5 make a perimeter of 12, so the emblem is 2.4
    // wide and its main bar runs from -0.2 to 2.2; the offsets of 0.24 are a tenth of that width.
    const g = 4 / 3;
    expect(parts(out[0])).toEqual(
      [
        [
          [0, 0],
          [3, 0],
          [0, 4],
          [0, 0],
        ],
        [
          [-0.2, g],
          [2.2, g],
        ],
        [
          [0.4, g - 0.24],
          [1.6, g - 0.24],
        ],
        [
          [0.4, g + 0.24],
          [1.6, g + 0.24],
        ],
        [
          [2.2, g - 0.24],
          [2.2, g + 0.24],
        ],
      ].map((p) => rounded(p as XY[])),
    );
    expect([a.p1, a.p2, a.p3].map((p) => xy(p!))).toEqual([
      [0, 0],
      [3, 0],
      [0, 4],
    ]);
  });

  it('takes the pointer as the third point while two control points are set', () => {
    const a = new CannonAlgorithm();
    const out = a.createGeometries(plotOf([0, 0], [3, 0]), P(0, 4))!;
    expect(parts(out[0])[0]).toEqual([
      [0, 0],
      [3, 0],
      [0, 4],
      [0, 0],
    ]);
    // With neither a third point nor a pointer there is no triangle, and the result is undefined,
    // not an empty array.
    expect(a.createGeometries(plotOf([0, 0], [3, 0]), null)).toBeUndefined();
  });

  it('draws the encampment head as a northward arrow meeting the top of the shaft', () => {
    const a = new ArtilleryManenCampmentAlgorithm();
    const [head, line] = a.createGeometries(plotOf([0, 0], [3, 0], [0, 4]))!;
    const g = 4 / 3;
    // The tip lies 1.44 above the centroid and the notch 0.96 above it. The shaft checked below
    // ends at that same 0.96, so head and shaft meet without a gap.
    expect(parts(head)).toEqual([
      rounded([
        [1.24, g + 0.72],
        [1, g + 1.44],
        [0.76, g + 0.72],
        [1, g + 0.96],
        [1.24, g + 0.72],
      ]),
    ]);
    const paths = parts(line);
    // One path precedes the shaft, two side strokes follow it, and the last three are the corner
    // arcs tested separately below.
    expect(paths).toHaveLength(7);
    expect(line).toBe(a.artillerymanencampmentpropertyLine);
    expect(paths[1]).toEqual(
      rounded([
        [1, g - 0.96],
        [1, g + 0.96],
      ]),
    );
    expect(paths[2]).toEqual(
      rounded([
        [0.76, g - 0.24],
        [0.76, g + 0.48],
      ]),
    );
    expect(paths[3]).toEqual(
      rounded([
        [1.24, g - 0.24],
        [1.24, g + 0.48],
      ]),
    );
  });

  it('rounds the encampment with three corner arcs between the bulge points through the far points', () => {
    const [p1, p2, p3]: XY[] = [
      [0, 0],
      [10, 0],
      [5, 8],
    ];
    const line = new ArtilleryManenCampmentAlgorithm().createGeometries(plotOf(p1, p2, p3))![1];
    // The arcs come in the order second, third, first corner, after the four paths skipped here.
    const [, , , , at2, at3, at1] = parts(line, 9);
    // The side from (0, 0) to (10, 0) is 10 long, so its bulge point lies a quarter of that, 2.5,
    // outside the triangle from the midpoint (5, 0). It is written out by hand as a check that
    // does not go through Gmath.
    const b12: XY = [5, -2.5];
    const bulge = (a: XY, b: XY): XY =>
      xy(
        Gmath.vertex(
          P(...a),
          P(...b),
          P((a[0] + b[0]) / 2, (a[1] + b[1]) / 2),
          Math.hypot(b[0] - a[0], b[1] - a[1]) / 4,
          true,
        ),
      );
    const b23 = bulge(p2, p3);
    const b31 = bulge(p3, p1);
    // b23 and b31 have the same y: that arc is drawn too.
    expect(b23[1]).toBeCloseTo(b31[1], 12);
    // Extends a side by half its length past its second point: from (0, 0) through (10, 0) this
    // gives (15, 0), which the arc round the second corner must pass.
    const far = (a: XY, b: XY): XY => [a[0] + 1.5 * (b[0] - a[0]), a[1] + 1.5 * (b[1] - a[1])];
    for (const [arc, start, end, through] of [
      [at2, b12, b23, far(p1, p2)],
      [at3, b23, b31, far(p2, p3)],
      [at1, b31, b12, far(p3, p1)],
    ] as const) {
      // A straight fallback would have only a few vertices; more than ten shows that a curve was
      // really sampled.
      expect(arc.length).toBeGreaterThan(10);
      const arcEnds = [arc[0], arc[arc.length - 1]].map((p) => rounded([p], 6)[0]);
      // An arc may run either way between its bulge points, so both pairs are sorted before
      // comparing.
      expect(arcEnds.sort()).toEqual(rounded([start, end], 6).sort());
      // The arc is a chain of vertices and the far point may fall between two of them, hence the
      // loose tolerance.
      expect(near(arc, through, 0.2)).toBe(true);
    }
  });

  it('keeps seven paths when the triangle is flat', () => {
    // Three points on one line have no circle through them and no inside. The number of paths must
    // hold even so, because the paths are identified by position.
    const [head, line] = new ArtilleryManenCampmentAlgorithm().createGeometries(
      plotOf([0, 0], [5, 0], [10, 0]),
    )!;
    expect(parts(head)[0]).toHaveLength(5);
    expect((line as Polyline).paths).toHaveLength(7);
  });
});

describe('origin fan', () => {
  it('draws the fan due north', () => {
    const a = new OriginalBirthAlgorithm();
    // Both control points are set, so the pointer at (99, 99) is ignored.
    const [line] = a.createGeometries(plotOf([0, 0], [0, 8]), P(99, 99))!;
    const [circle, axis, arc, side1, side2, base] = parts(line);
    // The circle has radius 1, an eighth of the axis. It starts at the top and runs clockwise,
    // reaching the east side after a quarter, at index 25, and index 100 repeats the start to
    // close it.
    expect(circle).toHaveLength(101);
    expect(circle[0]).toEqual([0, 1]);
    expect(circle[25]).toEqual([1, 0]);
    expect(circle[100]).toEqual([0, 1]);
    expect(axis).toEqual([
      [0, 0],
      [0, 8],
    ]);
    // These are the arc's ends, 15 degrees either side of the axis at radius 8: 8 * sin 15° is
    // about 2.0706 and 8 * cos 15° about 7.7274.
    const [u, h]: XY[] = [
      [-2.0706, 7.7274],
      [2.0706, 7.7274],
    ];
    expect(rounded(OriginalBirthAlgorithm.getArcCrunode(P(0, 0), P(0, 8)).map(xy))).toEqual([u, h]);
    expect(arc).toHaveLength(31);
    // The arc runs from the eastern end to the western one, the reverse of what getArcCrunode
    // returns, and its middle vertex is the second control point.
    expect([arc[0], arc[15], arc[30]]).toEqual([h, [0, 8], u]);
    expect(side1).toEqual([[-1, 0], u]);
    expect(side2).toEqual([[1, 0], h]);
    expect(base).toEqual([
      [-1, 0],
      [1, 0],
    ]);
  });

  it('centres the fan on the direction to the second point in every direction', () => {
    // The directions include both ways along the x axis, straight down and two slanted ones, so a
    // mistake in the quadrant of the angle or in a vertical slope would show up.
    for (const [x, y] of [
      [0, -8],
      [8, 0],
      [-8, 0],
      [-5, -6],
      [3, 7],
    ]) {
      const [line] = new OriginalBirthAlgorithm().createGeometries(plotOf([0, 0], [x, y]))!;
      const arc = parts(line)[2];
      // The message names the direction, as a failure inside the loop would not otherwise tell
      // which one broke.
      expect(arc[15], `${x}, ${y}`).toEqual(rounded([[x, y]])[0]);
    }
  });

  it('shows only the rubber band with one control point, and nothing without a pointer', () => {
    const a = new OriginalBirthAlgorithm();
    const out = a.createGeometries(plotOf([0, 0]), P(3, 4))!;
    expect(out).toHaveLength(1);
    expect(parts(out[0])).toEqual([
      [
        [0, 0],
        [3, 4],
      ],
    ]);
    expect(xy(a.p2!)).toEqual([3, 4]);
    // The same instance is reused on purpose: a call without a pointer must clear p2, not leave
    // the (3, 4) of the call before.
    expect(a.createGeometries(plotOf([0, 0]), null)).toBeUndefined();
    expect(a.p2).toBeNull();
  });
});

describe('text area', () => {
  it('shows the rubber band and its middle with one control point', () => {
    const out = new PolygonTextAlgorithm().createGeometries(plotOf([0, 0]), P(2, 2))!;
    // Even the unfinished area yields two geometries, so the text has an anchor while the user is
    // still drawing.
    expect(out).toHaveLength(2);
    expect(parts(out[0])).toEqual([
      [
        [0, 0],
        [2, 2],
      ],
    ]);
    expect(out[1]).toBeInstanceOf(Point);
    expect(xy(out[1] as Point)).toEqual([1, 1]);
    expect(new PolygonTextAlgorithm().createGeometries(plotOf([0, 0]))).toBeUndefined();
  });

  it('draws the closed curve of its points and anchors the text at the middle of its box', () => {
    const plot = plotOf([0, 0], [40, 10], [30, 50], [-10, 30]);
    const [area, anchor] = new PolygonTextAlgorithm().createGeometries(plot, P(-20, 10))!;
    // The outline must equal that of CloseCurveAlgorithm for the same plot and pointer, which ties
    // the two algorithms together: a change to one curve alone fails here.
    expect(parts(area)).toEqual(parts(new CloseCurveAlgorithm().createGeometries(plot, P(-20, 10))![0]));
    const box = area.envelope()!;
    // The anchor is the centre of the bounding box, not the centroid; for a lopsided area the two
    // differ.
    expect(xy(anchor as Point)).toEqual([(box.minx! + box.maxx!) / 2, (box.miny! + box.maxy!) / 2]);
  });
});

describe('rendezvous areas', () => {
  /** The blob's vertices, first to last. */
  const blob = (cls: typeof RendezvousArea1Algorithm, plot: XY[], pointer?: XY): XY[] =>
    parts(new cls().createGeometries(plotOf(...plot), pointer && P(...pointer))![0], 9)[0];

  /** Whether the points come in this order along the list (each found after the one before). */
  function passesInOrder(list: XY[], points: XY[]): boolean {
    let from = 0;
    for (const p of points) {
      const k = list.findIndex(([x, y], i) => i >= from && Math.hypot(x - p[0], y - p[1]) < 1e-6);
      if (k < 0) return false;
      // The search resumes at the index just matched, so a closed outline can match its start
      // again at the end, as long as other points come between.
      from = k;
    }
    return true;
  }

  it('takes the pointer and the apex on the first two points with one control point', () => {
    // The pointer becomes P1. P0P1 is 5 long with midpoint (2, 1.5), and going half that length
    // along the normal (-0.6, 0.8) gives the apex (0.5, 3.5).
    const outline = blob(RendezvousArea1Algorithm, [[0, 0]], [4, 3]);
    // P2 lies 2.5 from (2, 1.5) square to P0P1; P0P1 is the longest side, so the order stays.
    expect(outline[0]).toEqual([0, 0]);
    expect(
      passesInOrder(outline, [
        [0, 0],
        [2, 1.5],
        [4, 3],
        [0.5, 3.5],
        [0, 0],
      ]),
    ).toBe(true);
    expect(outline[outline.length - 1]).toEqual([0, 0]);
    expect(new RendezvousArea1Algorithm().createGeometries(plotOf([0, 0]), null)).toBeUndefined();
  });

  it('moves a pointer sharing x or y with the second point a little east', () => {
    const a = new RendezvousArea2Algorithm();
    // The pointer shares x = 4 with the second point. The sides measure 4, 2 and about 4.47, so
    // the last one leads.
    a.createGeometries(plotOf([0, 0], [4, 0]), P(4, 2));
    // The side from the pointer back to (0, 0) is the longest, so the outline starts at the pointer.
    const [x, y] = xy(a.bzPoints![0]);
    expect(y).toBe(2);
    expect(x).toBeGreaterThan(4);
    expect(x).toBeLessThan(4 + 1e-8);
    // Far from the origin the nudge still moves the point.
    a.createGeometries(plotOf([2e7, 0], [2e7 + 100, 0]), P(2e7 + 100, 50));
    expect(a.bzPoints![0].x).toBeGreaterThan(2e7 + 100);
  });

  it('draws the apex on the first two points without a pointer', () => {
    // Two control points suffice here, with no pointer needed: the apex stands 2, half of the
    // side's length, above the midpoint (2, 0).
    const outline = blob(RendezvousArea1Algorithm, [
      [0, 0],
      [4, 0],
    ]);
    expect(
      passesInOrder(outline, [
        [0, 0],
        [2, 0],
        [4, 0],
        [2, 2],
        [0, 0],
      ]),
    ).toBe(true);
  });

  it('starts with the longest side, keeping the cyclic order', () => {
    // The sides measure 1, about 5.1 and 5. The longest runs from (0, 1) to (5, 0), so the outline
    // starts at (0, 1), passes its midpoint (2.5, 0.5), and (0, 0) comes last.
    const outline = blob(RendezvousArea1Algorithm, [
      [0, 0],
      [0, 1],
      [5, 0],
    ]);
    expect(outline[0]).toEqual([0, 1]);
    expect(
      passesInOrder(outline, [
        [0, 1],
        [2.5, 0.5],
        [5, 0],
        [0, 0],
        [0, 1],
      ]),
    ).toBe(true);
  });

  it('runs parallel to the longest side at its middle', () => {
    const outline = blob(RendezvousArea1Algorithm, [
      [0, 0],
      [10, 0],
      [4, 6],
    ]);
    // At M = (5, 0) the outline runs parallel to P0P1, so its neighbours share its y closely.
    const k = outline.findIndex(([x, y]) => x === 5 && y === 0);
    // A result of -1 would mean that M is missing from the outline, and 0 would leave no vertex
    // before it for the slope.
    expect(k).toBeGreaterThan(0);
    const slope = (outline[k + 1][1] - outline[k - 1][1]) / (outline[k + 1][0] - outline[k - 1][0]);
    expect(Math.abs(slope)).toBeLessThan(0.05);
  });

  it('solves the handle line against the circle about the centre, the smaller x first', () => {
    const first = new Point();
    const second = new Point();
    // The results are written into the two points passed in. A line of slope 1 through the origin
    // meets the circle of radius √2 at (-1, -1) and (1, 1).
    RendezvousArea1Algorithm.calculatePoints(1, P(0, 0), Math.SQRT2, first, second);
    expect(rounded([xy(first), xy(second)], 12)).toEqual([
      [-1, -1],
      [1, 1],
    ]);
    // A steep side far from the origin keeps its handles at the stated distance.
    const [h1, h2] = RendezvousAreaAlgorithm.handles(
      P(2e7, 5e6),
      P(2e7, 5e6 + 100),
      P(2e7 + 50, 5e6 + 30),
      10,
    );
    expect(Gmath.distance(h1, P(2e7 + 50, 5e6 + 30))).toBeCloseTo(10, 6);
    expect(Gmath.distance(h2, P(2e7 + 50, 5e6 + 30))).toBeCloseTo(10, 6);
    // With equal x the order cannot follow x; the handle towards the side's first, lower point
    // comes first.
    expect(h1.y).toBeLessThan(h2.y);
  });

  it('puts the first handle of a horizontal side towards its first point, whichever way it runs', () => {
    for (const [p, q] of [
      [P(0, 0), P(10, 0)],
      [P(10, 0), P(0, 0)],
    ]) {
      const [first] = RendezvousAreaAlgorithm.handles(p, q, P(5, 3), 2);
      // Running from x = 0 to 10 the first handle must lie west of the centre at x = 5, and
      // running from 10 to 0 east of it, so the order follows the side and not the smaller x.
      expect(Math.sign(first.x - 5)).toBe(Math.sign(p.x - q.x));
    }
  });

  it('returns the outline and the triangles in the shapes of each member', () => {
    const plot = plotOf([0, 0], [100, 0], [40, 60]);
    // Comparing constructors checks the kind and the order of the outputs together.
    expect(new RendezvousArea1Algorithm().createGeometries(plot)!.map((g) => g.constructor)).toEqual([
      Polyline,
    ]);
    for (const cls of [RendezvousArea2Algorithm, RendezvousArea4Algorithm]) {
      const out = new cls().createGeometries(plot)!;
      expect(out.map((g) => g.constructor)).toEqual([Polyline, Polygon]);
      // A shell and three holes make four rings, one for each triangle, all kept in a single
      // polygon.
      expect((out[1] as Polygon).holes).toHaveLength(3);
    }
    const a3 = new RendezvousArea3Algorithm();
    const out3 = a3.createGeometries(plot)!;
    expect(out3).toHaveLength(1);
    expect(out3[0]).toBe(a3.drawLine);
    const paths = parts(out3[0], 9);
    // The outline comes first, then the four triangles as open-standing paths of the same
    // polyline.
    expect(paths).toHaveLength(5);
    expect(paths[0]).toEqual(rounded(a3.bzPoints!.map(xy), 9));
    // The order of the keys matters because the JSON is written in it.
    expect(Object.keys(a3).slice(-2)).toEqual(['bzPoints', 'drawLine']);
    // The open triangles are the filled ones of the second member.
    const rings = parts(new RendezvousArea2Algorithm().createGeometries(plot)![1], 9);
    expect(paths.slice(1)).toEqual(rings);
  });

  it('stands the first triangle on the stretch from 0.14667 to 0.17333 of the outline, its apex a base length out', () => {
    const plot = plotOf([0, 0], [100, 0], [40, 60]);
    const a2 = new RendezvousArea2Algorithm();
    const out2 = a2.createGeometries(plot)!;
    const outline = a2.bzPoints!;
    const length = Gmath.pathLength(outline);
    /** How far along the outline a point lies, as a share of its length. */
    const share = (p: XY): number => {
      // Walks the outline segment by segment, projecting the point onto each. It counts as lying
      // on a segment when its foot falls within the ends and is less than 1e-6 away; the share is
      // then the length walked so far plus the part of this segment, over the total.
      let walked = 0;
      for (let i = 1; i < outline.length; i++) {
        const a = outline[i - 1];
        const b = outline[i];
        const seg = Gmath.distance(a, b);
        // Two equal vertices would make the divisor 0; the 1 in its place gives t = 0 and keeps
        // NaN out of the search.
        const t = ((p[0] - a.x) * (b.x - a.x) + (p[1] - a.y) * (b.y - a.y)) / (seg * seg || 1);
        const foot = P(a.x + t * (b.x - a.x), a.y + t * (b.y - a.y));
        if (t >= 0 && t <= 1 && Gmath.distance(foot, P(...p)) < 1e-6) return (walked + t * seg) / length;
        walked += seg;
      }
      // A point off the outline gives NaN, which fails the closeness checks on the shares.
      return NaN;
    };
    // The apex is the middle vertex of the ring, between the two ends of the base.
    const [b1, apex2, b2] = parts(out2[1], 12)[0];
    expect(share(b1)).toBeCloseTo(0.146667, 5);
    expect(share(b2)).toBeCloseTo(0.173333, 5);
    // The base is centred on 0.16, with 0.013333 of the outline's length to either side. Its own
    // length is the straight chord, not the stretch of curve, and the apex stands that far from
    // the point at 0.16.
    const mid = Gmath.gainPt(outline, length, 0.16)[0];
    const base = Math.hypot(b2[0] - b1[0], b2[1] - b1[1]);
    expect(Gmath.distance(mid, P(...apex2))).toBeCloseTo(base, 9);
    // The second member stands it on the false side of the outline, the fourth on the true side.
    expect(Gmath.optionWay(P(...b1), P(...b2), P(...apex2))).toBe(false);
    // The fourth member's apex is judged against the base of the second, so both calls use the
    // same line of reference.
    const apex4 = parts(new RendezvousArea4Algorithm().createGeometries(plot)![1], 12)[0][1];
    expect(Gmath.optionWay(P(...b1), P(...b2), P(...apex4))).toBe(true);
  });
});

describe('members on the wire', () => {
  // The Deserializer can turn a $type back into a class only once the class is registered, so both
  // collections are added before any case runs.
  beforeAll(() => ClassTable.addClassCollection([geomMembers, plotNamespace]));
  const BASE = ['$type', 'minCpt', 'maxCpt', 'ctps', '_plotElement'];
  // The second column lists the extra keys of a fresh instance, the third those after a call.
  // JSON.stringify leaves out undefined values, so a field such as cannonLine shows up only once
  // it has been computed.
  it.each([
    [
      'ArtilleryManenCampmentAlgorithm',
      ['p1', 'p2', 'p3'],
      ['p1', 'p2', 'p3', 'artillerymanencampmentpropertyLine'],
    ],
    ['CannonAlgorithm', ['p1', 'p2', 'p3'], ['p1', 'p2', 'p3', 'cannonLine']],
    ['OriginalBirthAlgorithm', ['p1', 'p2'], ['p1', 'p2']],
    ['PolygonTextAlgorithm', [], []],
    ['RendezvousArea1Algorithm', [], []],
    ['RendezvousArea2Algorithm', [], ['bzPoints']],
    ['RendezvousArea3Algorithm', [], ['bzPoints', 'drawLine']],
    ['RendezvousArea4Algorithm', [], ['bzPoints']],
    ['LandMobileAlgorithm', ['p1', 'p2'], ['p1', 'p2']],
    ['WaterAgeAlgorithm', ['p1', 'p2'], ['p1', 'p2', 'newPoints1', 'newPoints2']],
    ['ArtilleryAlgorithm', ['p1', 'p2', 'p3'], ['p1', 'p2', 'p3']],
    ['NavalShipsAlgorithm', ['p1', 'p2'], ['p1', 'p2']],
  ])('%s writes its members in order, fields of the last call once computed', (name, built, drawn) => {
    const cls = (plotNamespace as Record<string, unknown>)[name] as new () => PlotAlgorithm;
    const a = new cls();
    expect(Object.keys(JSON.parse(JSON.stringify(a)) as object)).toEqual([...BASE, ...built]);
    // Three control points and no pointer are enough for all the members listed, including those
    // that keep only p1 and p2.
    a.createGeometries(plotOf([0, 0], [100, 10], [60, 80]), null);
    const json = JSON.parse(JSON.stringify(a)) as Record<string, unknown>;
    // Comparing key arrays makes the order count, which comparing the objects themselves would
    // not.
    expect(Object.keys(json)).toEqual([...BASE, ...drawn]);
    const back = new Deserializer().createJsInstance(json) as PlotAlgorithm;
    expect(back.constructor).toBe(cls);
    // Writing the restored instance again must give the same data, so a field lost or changed on
    // the way back is noticed even if the class is right.
    expect(JSON.parse(JSON.stringify(back))).toEqual(json);
  });
});

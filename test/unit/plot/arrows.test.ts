/*
 * Checks the arrow algorithms by building a plot from plain coordinates, calling createGeometries
 * with an optional pointer position, and comparing the vertices of the returned geometries with
 * figures worked out by hand. The control points are the ones already placed; the pointer stands
 * in for the next one while the user is still drawing. Several cases also read the working fields
 * an algorithm leaves behind after the call, so those fields are part of what is pinned here.
 * Expected outlines are compared in order, so the start vertex and the running direction matter as
 * much as the shape. Degenerate input is expected to give undefined instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { BeelineArrowAlgorithm } from '../../../src/library/plot/algorithm/arrow/BeelineArrowAlgorithm';
import { CurveArrowAlgorithm } from '../../../src/library/plot/algorithm/arrow/CurveArrowAlgorithm';
import { DoubleArrowAlgorithm } from '../../../src/library/plot/algorithm/arrow/DoubleArrowAlgorithm';
import { MultiArrowAlgorithm } from '../../../src/library/plot/algorithm/arrow/MultiArrowAlgorithm';
import { PointAlgorithm } from '../../../src/library/plot/algorithm/arrow/PointAlgorithm';
import { ShockWayAlgorithm } from '../../../src/library/plot/algorithm/arrow/ShockWayAlgorithm';
import { SimpleArrowAlgorithm } from '../../../src/library/plot/algorithm/arrow/SimpleArrowAlgorithm';
import { SlightnessArrowAlgorithm } from '../../../src/library/plot/algorithm/arrow/SlightnessArrowAlgorithm';
import { SwallowtailArrowAlgorithm } from '../../../src/library/plot/algorithm/arrow/SwallowtailArrowAlgorithm';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { P, plotOf, rounded, vertices, xy, type XY } from '../../support/plot';

describe('point', () => {
  it('returns the first control point itself', () => {
    const plot = plotOf([3, 4]);
    // The pointer at (9, 9) must have no influence, since a point symbol is complete with its
    // first control point.
    const out = new PointAlgorithm().createGeometries(plot, P(9, 9))!;
    expect(out).toHaveLength(1);
    // This compares identity, not coordinates: an equal copy of the control point would fail.
    expect(out[0]).toBe(plot.controlPoints[0]);
  });
});

describe('beeline arrow', () => {
  it('draws the shaft to the notch and the head ring', () => {
    const a = new BeelineArrowAlgorithm();
    // With a length of 110, the notch lies 4.4 behind the tip (4 %), the barbs 6.6 behind it (6 %)
    // and 2 to each side (a 55th). The shaft stops at the notch, not at the tip, so it does not
    // run through the head.
    const [shaft, head] = a.createGeometries(plotOf([0, 0], [110, 0]))!;
    expect(shaft).toBeInstanceOf(Polyline);
    expect(rounded(vertices(shaft))).toEqual([
      [0, 0],
      [105.6, 0],
    ]);
    expect(head).toBeInstanceOf(Polygon);
    expect(rounded(vertices(head))).toEqual([
      [105.6, 0],
      [103.4, -2],
      [110, 0],
      [103.4, 2],
      [105.6, 0],
    ]);
    // After the call p1 and p2 hold the two ends of the arrow, here both taken from control
    // points.
    expect([xy(a.p1!), xy(a.p2!)]).toEqual([
      [0, 0],
      [110, 0],
    ]);
  });

  it('shows a rubber band and records its points with one control point', () => {
    const a = new BeelineArrowAlgorithm();
    // One control point does not yet give an arrow, so the result is a plain two-point line. The
    // pointer is still stored in p2, as a second control point would be.
    const out = a.createGeometries(plotOf([1, 1]), P(5, 5))!;
    expect(out).toHaveLength(1);
    expect(vertices(out[0])).toEqual([
      [1, 1],
      [5, 5],
    ]);
    expect(xy(a.p2!)).toEqual([5, 5]);
  });
});

describe('shock-way and slightness arrows', () => {
  // The rings start at one tail corner, pass the tip at index 3 and repeat the start at the end.
  // All sizes scale with the length. For 30 the tail half-width is a third (10), the necks lie at
  // 80 % (24) with half-width 6, and the barbs reach out 15 at the same 24. For 130 the tail
  // half-width is an eighth (16.25) and the necks lie at 90 % (117), while the barbs sit further
  // back at 83 % (107.9), which gives the head its swept shape. The cast lets both classes share
  // one row type.
  it.each([
    [
      'the broad arrow',
      ShockWayAlgorithm,
      30,
      [
        [0, -10],
        [24, -6],
        [24, -15],
        [30, 0],
        [24, 15],
        [24, 6],
        [0, 10],
        [0, -10],
      ],
    ],
    [
      'the slender arrow',
      SlightnessArrowAlgorithm,
      130,
      [
        [0, -16.25],
        [117, -2],
        [107.9, -8.6667],
        [130, 0],
        [107.9, 8.6667],
        [117, 2],
        [0, 16.25],
        [0, -16.25],
      ],
    ],
  ] as [string, typeof ShockWayAlgorithm, number, XY[]][])('draw %s', (_name, Algorithm, length, ring) => {
    const out = new Algorithm().createGeometries(plotOf([0, 0], [length, 0]))!;
    expect(out[0]).toBeInstanceOf(Polygon);
    expect(rounded(vertices(out[0]))).toEqual(ring);
  });

  it('draw the whole broad arrow to the pointer from the first press', () => {
    // Unlike the beeline arrow, this one needs no rubber band: one control point and the pointer
    // already define the axis. Index 3 is the tip in the ring order used above, so it must
    // coincide with the pointer.
    const out = new ShockWayAlgorithm().createGeometries(plotOf([0, 0]), P(30, 0))!;
    expect(rounded(vertices(out[0]))[3]).toEqual([30, 0]);
    expect(out[0]).toBeInstanceOf(Polygon);
  });
});

describe('curve arrow', () => {
  it('gives the head polygon first and the curve second, the tip beyond the curve end', () => {
    // The order of the two geometries is part of the contract, because the result is destructured
    // by position.
    const [head, curve] = new CurveArrowAlgorithm().createGeometries(plotOf([0, 0], [100, 0]))!;
    expect(head).toBeInstanceOf(Polygon);
    expect(curve).toBeInstanceOf(Polyline);
    const ring = rounded(vertices(head));
    // Base at 12.7/13 of 100, the tip 2.5 times as far beyond, half-width 400/210.
    const base = (100 * 12.7) / 13;
    // The base is at about 97.69, which leaves 2.31 to the curve end; 2.5 times that puts the tip
    // at about 103.46. The curve end at (100, 0) therefore becomes the notch between the two base
    // corners.
    const tip = base + 2.5 * (100 - base);
    const w = 400 / 210;
    expect(ring).toEqual(
      rounded([
        [base, w],
        [tip, 0],
        [base, -w],
        [100, 0],
        [base, w],
      ]),
    );
  });
});

describe('double arrow', () => {
  // Only three points are given, and the fourth is derived. In the first row the base runs from x
  // = 0 to 10, its bisector is x = 5, and a pointer at x = 12 mirrors to x = -2. The second row
  // turns the base upright, so the mirror line is y = 5 and y = 12 becomes -2. That covers both
  // axis directions.
  it.each([
    [
      [0, 0],
      [10, 0],
      [12, 8],
      [-2, 8],
    ],
    [
      [0, 0],
      [0, 10],
      [5, 12],
      [5, -2],
    ],
  ])('mirrors the pointer in the base bisector: %j %j %j', (m0, m1, pointer, m3) => {
    const a = new DoubleArrowAlgorithm();
    const out = a.createGeometries(
      plotOf(m0 as [number, number], m1 as [number, number]),
      P(pointer[0], pointer[1]),
    )!;
    // The derived point is kept as the fourth entry of m_CtrlPts, next to the two base points and
    // the pointer.
    expect(rounded([xy(a.m_CtrlPts![3])])).toEqual([m3]);
    expect(out[0]).toBeInstanceOf(Polygon);
  });

  // The second and third control points are both (10, 0) here. The caller has to accept undefined
  // as well as an array.
  it('returns nothing while M1 and M2 coincide', () => {
    expect(
      new DoubleArrowAlgorithm().createGeometries(plotOf([0, 0], [10, 0], [10, 0], [3, 3])),
    ).toBeUndefined();
  });

  it('bows its arms outwards and closes its ring', () => {
    const a = new DoubleArrowAlgorithm();
    // All four control points are given, so nothing is mirrored and no pointer is needed. The
    // shape is symmetric about x = 5.
    const [g] = a.createGeometries(plotOf([0, 0], [10, 0], [12, 8], [-2, 8]))!;
    const ring = vertices(g);
    expect(ring[0]).toEqual(ring[ring.length - 1]);
    // Both tips are on the ring.
    expect(ring.some(([x, y]) => x === 12 && y === 8)).toBe(true);
    expect(ring.some(([x, y]) => x === -2 && y === 8)).toBe(true);
    // The outer bulges lie outside the base width.
    const xs = ring.map(([x]) => x);
    // The limits are the x values of the two tips, 12 and -2, which is stricter than the base
    // range from 0 to 10: the arms must swing out further than the tips themselves.
    expect(Math.max(...xs)).toBeGreaterThan(12);
    expect(Math.min(...xs)).toBeLessThan(-2);
  });
});

describe('swallow-tail arrow', () => {
  it('takes its working points from the control points and leaves them unchanged', () => {
    const plot = plotOf([-1, 0], [1, 0], [0, 10]);
    const a = new SwallowtailArrowAlgorithm();
    const out = a.createGeometries(plot)!;
    // The first working point is the middle of the tail, (0, 0) between (-1, 0) and (1, 0). The
    // last is the third control point, and the one between them is the midpoint of those two, (0,
    // 5).
    expect(a.m_CtrlPts.map(xy)).toEqual([
      [0, 0],
      [0, 5],
      [0, 10],
    ]);
    expect(plot.controlPoints.map(xy)).toEqual([
      [-1, 0],
      [1, 0],
      [0, 10],
    ]);
    // No working point may be the same object as a control point; otherwise a later change to the
    // working list would move the user's points.
    expect(a.m_CtrlPts.some((w) => plot.controlPoints.includes(w))).toBe(false);
    const ring = vertices(out[0]);
    // The outline begins and ends exactly on the second control point, so the ring is closed
    // without rounding.
    expect(ring[0]).toEqual([1, 0]);
    expect(ring[ring.length - 1]).toEqual([1, 0]);
    expect(ring).toContainEqual([0, 10]);
    expect(a.cou).toBe(3);
  });

  // A pointer and a fourth control point are interchangeable. If the extra point equals the third,
  // it counts as absent and the middle working point is the computed midpoint, (0, 5). If it
  // differs, the third control point itself becomes the middle one, here (0, 4), and the extra
  // point becomes the tip at (3, 10).
  it.each([
    [
      'a pointer on the third point',
      [
        [-1, 0],
        [1, 0],
        [0, 10],
      ],
      [0, 10],
      [0, 5],
      [0, 10],
    ],
    [
      'another pointer',
      [
        [-1, 0],
        [1, 0],
        [0, 4],
      ],
      [3, 10],
      [0, 4],
      [3, 10],
    ],
    [
      'a fourth point on the third',
      [
        [-1, 0],
        [1, 0],
        [0, 10],
        [0, 10],
      ],
      null,
      [0, 5],
      [0, 10],
    ],
    [
      'a fourth point',
      [
        [-1, 0],
        [1, 0],
        [0, 4],
        [3, 10],
      ],
      null,
      [0, 4],
      [3, 10],
    ],
  ])('with %s', (_case, cps, pointer, w1, w2) => {
    const a = new SwallowtailArrowAlgorithm();
    a.createGeometries(plotOf(...(cps as [number, number][])), pointer ? P(pointer[0], pointer[1]) : null);
    expect([xy(a.m_CtrlPts[1]), xy(a.m_CtrlPts[2])]).toEqual([w1, w2]);
  });
});

describe('simple arrow', () => {
  it('keeps working points of its own and draws a closed concave outline', () => {
    const plot = plotOf([0, 0], [50, 20], [100, 0]);
    const a = new SimpleArrowAlgorithm();
    const [g] = a.createGeometries(plot)!;
    expect(a.length).toBe(3);
    expect(a.m_Ctrlpts.map(xy)).toEqual(plot.controlPoints.map(xy));
    // The coordinates match the control points while the objects differ, so the algorithm may
    // alter its list without touching the plot.
    expect(a.m_Ctrlpts.some((w) => plot.controlPoints.includes(w))).toBe(false);
    const ring = vertices(g);
    expect(ring[0]).toEqual(ring[ring.length - 1]);
    expect(ring).toContainEqual([100, 0]);
  });

  // The head by the arrow-head rule: barbs 18° off the backward axis at the head length, necks 9° off it.
  const head = ([tx, ty]: XY, c: number, h: number): XY[] => {
    // The three angles are 18°, 45° and 9°. The neck distance comes to about 0.479 of the head
    // length, so a head of 20 has its necks about 9.58 from the tip.
    const [s, l, u] = [Math.PI / 10, Math.PI / 4, Math.PI / 20];
    const w = (h * Math.cos(l) * (Math.sin(l) - Math.sin(s))) / Math.sin(l - u);
    // Steps back from the tip by d against direction a. An angle smaller than c lands to the left
    // of the axis, so the five points run left neck, left barb, tip, right barb, right neck.
    const back = (d: number, a: number): XY => [tx - d * Math.cos(a), ty - d * Math.sin(a)];
    return [back(w, c - u), back(h, c - s), [tx, ty], back(h, c + s), back(w, c + u)];
  };

  it.each([
    ['east', [0, 0], [50, 0], [100, 0], 0],
    ['north', [0, 0], [0, 50], [0, 100], Math.PI / 2],
    ['north-east, on two points', [10, 10], [70, 70], [70, 70], Math.PI / 4],
  ] as [string, XY, XY, XY, number][])(
    'on a straight axis %s: a head a fifth of the axis long and tail corners a fifth to each side',
    (_case, a, b, c, direction) => {
      // In the third row the middle point equals the last one, so the axis has to come from two
      // distinct points.
      const [g] = new SimpleArrowAlgorithm().createGeometries(plotOf(a, b, c))!;
      const ring = vertices(g);
      const e = Math.hypot(c[0] - a[0], c[1] - a[1]);
      // The tip is looked up by exact coordinates, because the number of curve samples before it
      // is not fixed here. The two points on either side of it are then the barbs and the necks.
      const tip = ring.findIndex(([x, y]) => x === c[0] && y === c[1]);
      expect(rounded(ring.slice(tip - 2, tip + 3))).toEqual(rounded(head(c, direction, e / 5)));
      // Left of the axis is a quarter turn counter-clockwise from its direction.
      const side: XY = [-Math.sin(direction) * (e / 5), Math.cos(direction) * (e / 5)];
      // For the row from (10, 10) to (70, 70) the axis is about 84.85 long and a fifth of it is
      // 16.97, so the side vector is (-12, 12) and the tail corners are (-2, 22) and (22, -2).
      const leftTail: XY = [a[0] + side[0], a[1] + side[1]];
      const rightTail: XY = [a[0] - side[0], a[1] - side[1]];
      // The ring starts at the left tail corner and ends with the right one followed by the left
      // one again, which closes it.
      expect(rounded([ring[0], ring[ring.length - 2], ring[ring.length - 1]])).toEqual(
        rounded([leftTail, rightTail, leftTail]),
      );
    },
  );

  it('returns nothing when its side points coincide', () => {
    expect(new SimpleArrowAlgorithm().createGeometries(plotOf([5, 5], [5, 5], [5, 5]))).toBeUndefined();
  });
});

describe('multi-branch arrow', () => {
  it('draws one branch as the tailed outline of its points', () => {
    const a = new MultiArrowAlgorithm();
    const [g] = a.createGeometries(plotOf([0, 0], [100, 0]))!;
    const ring = vertices(g);
    // Axis length 100: head 15 long and 6 wide, necks 11.25 behind the tip and 2.25 apart, tail 10 wide.
    const n = (ring.length - 5) / 2;
    // The ring is n points of the left side, five head points and n points of the right side. A
    // whole n shows that both sides have equally many samples.
    expect(Number.isInteger(n) && n > 1).toBe(true);
    expect(rounded(ring.slice(n, n + 5))).toEqual([
      [88.75, 1.125],
      [85, 3],
      [100, 0],
      [85, -3],
      [88.75, -1.125],
    ]);
    // Each side ends on its neck, so the necks occur twice: ring[n - 1] repeats ring[n]. The tail
    // is left open, running from (0, 5) to (0, -5) without repeating the first point.
    expect(rounded([ring[0], ring[n - 1], ring[n + 5], ring[ring.length - 1]])).toEqual([
      [0, 5],
      [88.75, 1.125],
      [88.75, -1.125],
      [0, -5],
    ]);
    // The sides taper from the tail's half-width to the necks'.
    for (const [x, y] of [...ring.slice(0, n), ...ring.slice(n + 5)]) {
      // The y limits allow for rounding in the samples, while the x range is checked exactly.
      expect(x >= 0 && x <= 88.75).toBe(true);
      expect(Math.abs(y) >= 1.125 - 1e-9 && Math.abs(y) <= 5 + 1e-9).toBe(true);
    }
    // These factors produce the sizes above: 0.15 of 100 is the head length 15, and 0.1 of 100 is
    // the tail width 10.
    expect(a.headHeightFactor).toBe(0.15);
    expect(a.tailWidthFactor).toBe(0.1);
  });

  it('does not follow the pointer with eight control points', () => {
    const cps: [number, number][] = [
      [0, 0],
      [0, 50],
      [0, 100],
      [50, 0],
      [50, 50],
      [50, 100],
      [100, 0],
      [100, 60],
    ];
    // Two pointers far apart must give the same outline. Both calls use one instance, so the first
    // call must not leave state that changes the second.
    const a = new MultiArrowAlgorithm();
    const one = vertices(a.createGeometries(plotOf(...cps), P(300, 300))![0]);
    const two = vertices(a.createGeometries(plotOf(...cps), P(-300, 20))![0]);
    expect(one).toEqual(two);
    expect(one).toContainEqual([100, 60]);
  });

  it('joins three branches with every tip on the outline', () => {
    const cps: [number, number][] = [
      [0, 0],
      [0, 50],
      [0, 100],
      [50, 0],
      [50, 50],
      [50, 100],
      [100, 0],
      [100, 50],
      [100, 100],
    ];
    // Nine points make three branches of three, and each branch ends at its third point: (0, 100),
    // (50, 100) and (100, 100).
    const ring = vertices(new MultiArrowAlgorithm().createGeometries(plotOf(...cps))![0]);
    for (const tip of [
      [0, 100],
      [50, 100],
      [100, 100],
    ])
      expect(ring).toContainEqual(tip);
  });

  it('ends the drawn branch at the pointer while a fourth point is placed', () => {
    const ring = vertices(
      new MultiArrowAlgorithm().createGeometries(plotOf([0, 0], [0, 50], [0, 100]), P(40, 40))![0],
    );
    // During placing the outline stops at the pointer instead of returning to its start, so the
    // last vertex is exactly (40, 40).
    expect(ring[ring.length - 1]).toEqual([40, 40]);
  });
});

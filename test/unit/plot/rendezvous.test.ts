/*
 * Checks the closed outline of the rendezvous areas: four cubic Bézier pieces through three
 * corners and the middle of the longest side. Expected outlines are built by outlineOf from
 * corners and handles worked out by hand, then compared with the first geometry that
 * createGeometries returns. Other cases cover figures completed from one or two control points,
 * the static calculatePoints that places a pair of points on a sloped line, and a local subclass
 * whose changed steps must show in the result.
 */
import { describe, expect, it } from 'vitest';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { Gmath } from '../../../src/library/plot/algorithm/Gmath';
import { ArmyRendezvousAreProperty } from '../../../src/library/plot/algorithm/rendezvous/ArmyRendezvousAreProperty';
import { MyRendezvousAreProperty } from '../../../src/library/plot/algorithm/rendezvous/MyRendezvousAreProperty';
import {
  RendezvousOutlineAlgorithm,
  type RendezvousCorners,
  type RendezvousHandles,
} from '../../../src/library/plot/algorithm/rendezvous/RendezvousOutlineAlgorithm';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { P, plotOf, rounded, vertices, xy, type XY } from '../../support/plot';

/** The outline the four Bézier pieces give for corners m0, m1, m2 and the handles named in order. */
function outlineOf([m0, m1, m2]: XY[], [m0n, m0p, m1n, m1p, m2n, m2p, hp, hn]: XY[]): XY[] {
  // The middle of m0→m1 splits that side in two, which is why three corners need four pieces. Each
  // piece lists its start, the handle leaving it, the handle entering the end, and the end, so
  // swapping an n handle with its p handle would make the curve double back.
  const h: XY = [(m0[0] + m1[0]) / 2, (m0[1] + m1[1]) / 2];
  const pt = ([x, y]: XY) => P(x, y);
  return [
    [m0, m0n, hp, h],
    [h, hn, m1p, m1],
    [m1, m1n, m2p, m2],
    [m2, m2n, m0p, m0],
  ].flatMap((piece) => Gmath.bzLine(piece.map(pt)).map(xy));
}

/**
 * The assertion only silences the compiler; an undefined result throws here, so a missing outline
 * cannot pass as an empty one.
 */
const outline = (out: Geometry[] | undefined): XY[] => vertices(out![0]);

describe('rendezvous areas', () => {
  it('run through the corners and the middle of the longest side, with handles of a third of a side', () => {
    // The base (0, 0)–(600, 300) is the longest side; each corner's handles are parallel to the
    // side joining the other two, at a third of its length, and h's at a sixth of the base.
    const expected = outlineOf(
      [
        [0, 0],
        [600, 300],
        [200, 400],
      ],
      [
        [400 / 3, -100 / 3],
        [-400 / 3, 100 / 3],
        [2000 / 3, 1300 / 3],
        [1600 / 3, 500 / 3],
        [0, 300],
        [400, 500],
        [200, 100],
        [400, 200],
      ],
    );
    // For the corner (0, 0) the opposite side is (600, 300)→(200, 400), a step of (-400, 100). A
    // third of it is (-133.3, 33.3), which put on either side of the corner gives its two handles.
    for (const Area of [ArmyRendezvousAreProperty, MyRendezvousAreProperty]) {
      const drawn = outline(new Area().createGeometries(plotOf([0, 0], [600, 300], [200, 400])));
      expect(rounded(drawn, 6)).toEqual(rounded(expected, 6));
      expect(drawn[0]).toEqual([0, 0]);
      expect(rounded(drawn).some(([x, y]) => x === 300 && y === 150)).toBe(true);
    }
  });

  it('turn the corners so that the longest side comes first', () => {
    const a = new MyRendezvousAreProperty();
    // The sides measure about 412, 447 and 671 in this order, so the longest runs from the last
    // point back to the first. Starting the cycle at (0, 0) keeps the direction round the figure
    // and must give the same outline.
    const turned = outline(a.createGeometries(plotOf([600, 300], [200, 400], [0, 0])));
    expect(rounded(turned, 6)).toEqual(
      rounded(outline(a.createGeometries(plotOf([0, 0], [600, 300], [200, 400]))), 6),
    );
  });

  it.each([
    [
      'take the handles toward the side’s start on a level base run toward smaller x',
      [
        [600, 0],
        [0, 0],
        [300, 300],
      ],
      [
        [500, -100],
        [700, 100],
        [-100, 100],
        [100, -100],
        [500, 300],
        [100, 300],
        [400, 0],
        [200, 0],
      ],
    ],
    [
      'give a vertical side vertical handles',
      [
        [0, 0],
        [0, 600],
        [300, 300],
      ],
      [
        [-100, 100],
        [100, -100],
        [100, 700],
        [-100, 500],
        [300, 100],
        [300, 500],
        [0, 200],
        [0, 400],
      ],
    ],
  ] as [string, XY[], XY[]][])('%s', (_case, corners, handles) => {
    // In the first case the base runs from x = 600 to x = 0 and a sixth of it is 100, so its
    // middle (300, 0) is entered from (400, 0) and left toward (200, 0).
    const drawn = outline(new MyRendezvousAreProperty().createGeometries(plotOf(...corners)));
    expect(rounded(drawn, 6)).toEqual(rounded(outlineOf(corners, handles), 6));
  });

  it('keep their shape on a map in degrees: nothing is rounded to whole units', () => {
    // Rounding to whole units would move all three of these corners to (116, 40) and collapse the
    // figure.
    const corners: XY[] = [
      [116.3, 39.9],
      [116.32, 39.91],
      [116.31, 39.93],
    ];
    const small = outline(new MyRendezvousAreProperty().createGeometries(plotOf(...corners)));
    const large = outline(
      new MyRendezvousAreProperty().createGeometries(
        plotOf(...corners.map(([x, y]): XY => [x * 1e4, y * 1e4])),
      ),
    );
    expect(small).toHaveLength(large.length);
    small.forEach(([x, y], i) => {
      // Four digits allow a difference of 0.00005 after scaling, which is 5e-9 of a degree in the
      // small figure.
      expect(x * 1e4).toBeCloseTo(large[i][0], 4);
      expect(y * 1e4).toBeCloseTo(large[i][1], 4);
    });
  });

  it('stand the apex on a 10-unit base when the pointer lies on the only control point', () => {
    // The pointer adds no distinct second point, so the base runs from (3, 4) to (13, 4) and the
    // apex stands half a base above its middle, at (8, 9).
    const drawn = outline(new MyRendezvousAreProperty().createGeometries(plotOf([3, 4]), P(3, 4)));
    const box = rounded([
      [Math.min(...drawn.map(([x]) => x)), Math.min(...drawn.map(([, y]) => y))],
      [Math.max(...drawn.map(([x]) => x)), Math.max(...drawn.map(([, y]) => y))],
    ]);
    expect(rounded(drawn).some(([x, y]) => x === 13 && y === 4)).toBe(true);
    expect(rounded(drawn).some(([x, y]) => x === 8 && y === 9)).toBe(true);
    // These are inequalities because the handles can carry the curve past the corners themselves.
    expect(box[0][1]).toBeLessThanOrEqual(4);
    expect(box[1][1]).toBeGreaterThanOrEqual(9);
  });

  it('close two control points with the apex of a right-angled triangle, left of their line', () => {
    const drawn = rounded(
      outline(new ArmyRendezvousAreProperty().createGeometries(plotOf([0, 0], [100, 0]))),
    );
    // The apex (50, 50) is as far from the base middle (50, 0) as both base ends are, which makes
    // its angle a right one and leaves the base as the longest side.
    for (const corner of [
      [0, 0],
      [50, 0],
      [100, 0],
      [50, 50],
    ])
      expect(drawn, String(corner)).toContainEqual(corner);
  });

  it('draw a flat figure when the pointer lies on the second control point', () => {
    const drawn = outline(
      new MyRendezvousAreProperty().createGeometries(plotOf([0, 0], [100, 50]), P(100, 50)),
    );
    // The third corner falls on the second, leaving one side without length; its slope as a
    // quotient would be 0/0, which is NaN. Every sample must still be a number and lie on the line
    // y = x / 2.
    expect(drawn.flat().every(Number.isFinite)).toBe(true);
    for (const [x, y] of drawn) expect(Math.abs(y - x / 2)).toBeLessThan(1e-9);
  });

  it('give nothing for one control point and no pointer', () => {
    // A null pointer and an omitted one count alike, and the result is undefined, not an empty
    // list.
    expect(new ArmyRendezvousAreProperty().createGeometries(plotOf([0, 0]), null)).toBeUndefined();
    expect(new MyRendezvousAreProperty().createGeometries(plotOf([0, 0]))).toBeUndefined();
  });

  it('mark the middle of the outline’s box as the army area’s second output', () => {
    const out = new ArmyRendezvousAreProperty().createGeometries(plotOf([0, 0], [600, 300], [200, 400]))!;
    expect(out).toHaveLength(2);
    expect(out[0]).toBeInstanceOf(Polyline);
    // The box is taken from the sampled curve, not from the control points, since the curve bulges
    // past the corners.
    const points = vertices(out[0]);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    const centre = out[1] as Point;
    expect(centre).toBeInstanceOf(Point);
    expect([centre.x, centre.y, centre.z]).toEqual([
      (Math.min(...xs) + Math.max(...xs)) / 2,
      (Math.min(...ys) + Math.max(...ys)) / 2,
      0,
    ]);
    expect(
      new MyRendezvousAreProperty().createGeometries(plotOf([0, 0], [600, 300], [200, 400])),
    ).toHaveLength(1);
  });

  it('carry their own tags and no fields of their own', () => {
    // The JSON round trip shows exactly which fields are serialised. The tag is a string of its
    // own, not derived from the class name, so renaming a class must not alter it.
    expect(JSON.parse(JSON.stringify(new ArmyRendezvousAreProperty()))).toEqual({
      $type: typeTag('ArmyRendezvousAreaPropety'),
      minCpt: 2,
      maxCpt: 3,
      ctps: [],
      _plotElement: null,
    });
    expect(new MyRendezvousAreProperty({ minCpt: 9 }).$type).toBe(typeTag('MyRendezvousArea1Propety'));
  });
});

describe('calculatePoints', () => {
  it('writes the two points at a distance on a line of a slope, the smaller x first, unrounded', () => {
    for (const cls of [ArmyRendezvousAreProperty, MyRendezvousAreProperty]) {
      const first = new Point();
      const second = new Point();
      // The result is written into the two points passed in and nothing is returned. On slope 0.5
      // the offset (2, 1) has length √5, hence the whole numbers.
      expect(cls.calculatePoints(0.5, P(0, 0), Math.sqrt(5), first, second)).toBeUndefined();
      expect(rounded([xy(first), xy(second)], 9)).toEqual([
        [-2, -1],
        [2, 1],
      ]);
      // The same two points are reused, so their former values must be overwritten.
      cls.calculatePoints(1, P(0.25, 0.5), 1, first, second);
      const expected = [0.25 - Math.SQRT1_2, 0.5 - Math.SQRT1_2, 0.25 + Math.SQRT1_2, 0.5 + Math.SQRT1_2];
      [first.x, first.y, second.x, second.y].forEach((v, i) => expect(v).toBeCloseTo(expected[i], 12));
    }
  });

  it('takes an infinite slope as a vertical line, as steep slopes approach it', () => {
    const [first, second] = [new Point(), new Point()];
    RendezvousOutlineAlgorithm.calculatePoints(Infinity, P(5, 5), 2, first, second);
    expect([xy(first), xy(second)]).toEqual([
      [5, 3],
      [5, 7],
    ]);
    // The square of 1e300 overflows to Infinity, so dividing by √(1 + k²) would yield a zero
    // offset; the points must still stand 2 away from the centre.
    RendezvousOutlineAlgorithm.calculatePoints(1e300, P(5, 5), 2, first, second);
    expect(rounded([xy(first), xy(second)])).toEqual([
      [5, 3],
      [5, 7],
    ]);
    // On a steeply falling line the point with the smaller x is the upper one, so the order is the
    // reverse of that for positive infinity.
    RendezvousOutlineAlgorithm.calculatePoints(-Infinity, P(5, 5), 2, first, second);
    expect([xy(first), xy(second)]).toEqual([
      [5, 7],
      [5, 3],
    ]);
  });
});

describe('the rendezvous outline base', () => {
  // An area of another family: its own tag, handles rounded to whole units, and a mark at the middle.
  class RoundedArea extends RendezvousOutlineAlgorithm {
    override $type = typeTag('RoundedArea');
    /**
     * This static override has an effect only if the base looks the method up on the instance's
     * own class. The base writes both points first, then they are cut toward zero: 666.67 becomes
     * 666 and -33.3 becomes -33.
     */
    static override calculatePoints(k: number, c: Point, r: number, first: Point, second: Point): void {
      RendezvousOutlineAlgorithm.calculatePoints(k, c, r, first, second);
      for (const p of [first, second]) [p.x, p.y] = [Math.trunc(p.x), Math.trunc(p.y)];
    }
    protected override outputs(
      outline: Point[],
      _c: RendezvousCorners,
      handles: RendezvousHandles,
    ): Geometry[] {
      // The base supplies the outline alone here, so the appended middle point becomes the second
      // output.
      return [...super.outputs(outline, _c, handles), handles.h];
    }
  }

  it('keeps a subclass tag and uses the steps it changes', () => {
    const area = new RoundedArea();
    expect(area.$type).toBe(typeTag('RoundedArea'));
    const [line, h] = area.createGeometries(plotOf([0, 0], [600, 300], [200, 400]))!;
    expect(xy(h as Point)).toEqual([300, 150]);
    // Only the handles of the first two corners differ from the unrounded figure; the others are
    // whole numbers already.
    const expected = outlineOf(
      [
        [0, 0],
        [600, 300],
        [200, 400],
      ],
      [
        [133, -33],
        [-133, 33],
        [666, 433],
        [533, 166],
        [0, 300],
        [400, 500],
        [200, 100],
        [400, 200],
      ],
    );
    expect(rounded(vertices(line), 6)).toEqual(rounded(expected, 6));
  });
});

/*
 * Checks the exact coordinates that the route algorithms produce, mostly for straight routes along
 * the x axis, where the expected points can be worked out by hand. The draw helper takes an
 * algorithm class and a route length and yields the geometries; parts turns one geometry into a
 * list of point lists, which the tests then pick out by position. The order of the paths is
 * therefore pinned as well, and reordering the strokes of an emblem fails a test even when the
 * picture looks the same. Several expected sizes are written as fractions of the route length, so
 * they must change together with it.
 */
import { describe, expect, it } from 'vitest';
import { ArtilleryAlgorithm } from '../../../src/library/plot/algorithm/route/ArtilleryAlgorithm';
import { AttackOrderAlgorithm } from '../../../src/library/plot/algorithm/route/AttackOrderAlgorithm';
import { AttackTurnDefend1Algorithm } from '../../../src/library/plot/algorithm/route/AttackTurnDefend1Algorithm';
import { AttackTurnDefend2Algorithm } from '../../../src/library/plot/algorithm/route/AttackTurnDefend2Algorithm';
import { AttackTurnDefend3Algorithm } from '../../../src/library/plot/algorithm/route/AttackTurnDefend3Algorithm';
import { MotorbikeTeamAlgorithm } from '../../../src/library/plot/algorithm/route/MotorbikeTeamAlgorithm';
import { MusketerByTankAlgorithm } from '../../../src/library/plot/algorithm/route/MusketerByTankAlgorithm';
import { MusketryAlgorithm } from '../../../src/library/plot/algorithm/route/MusketryAlgorithm';
import { PedrailColumnAlgorithm } from '../../../src/library/plot/algorithm/route/PedrailColumnAlgorithm';
import { TankAndMusketerAlgorithm } from '../../../src/library/plot/algorithm/route/TankAndMusketerAlgorithm';
import { TankAttackAlgorithm } from '../../../src/library/plot/algorithm/route/TankAttackAlgorithm';
import { TankMusColumnAlgorithm } from '../../../src/library/plot/algorithm/route/TankMusColumnAlgorithm';
import { UnderProp2Algorithm } from '../../../src/library/plot/algorithm/route/UnderProp2Algorithm';
import { UnderProp3Algorithm } from '../../../src/library/plot/algorithm/route/UnderProp3Algorithm';
import { plotOf, rounded, type XY } from '../../support/plot';
import { dart, draw, ends, parts } from '../../support/routes';

/**
 * Rounds expected points to three decimals, so that values built from fractions such as 700 / 45
 * can meet the output of parts in an exact toEqual.
 */
const r = (points: XY[]): XY[] => rounded(points, 3);

// Routes with marks along the whole path, and routes broken by two emblems.

describe('routes with marks on the whole path', () => {
  it('draws the attack-order stem and kite over 150 units', () => {
    const [kite, line] = draw(AttackOrderAlgorithm, 150);
    expect(parts(kite)).toEqual([
      [
        [77, 12],
        [75, 15],
        [73, 12],
        [75, 20],
        [77, 12],
      ],
    ]);
    // The route comes first and stays unbroken; the stem is a path of its own that starts at the
    // middle, 75, and is a tenth of the length, 15. The notch of the kite sits on the end of that
    // stem.
    const [whole, stem] = parts(line);
    expect(ends(whole)).toEqual([
      [0, 0],
      [150, 0],
    ]);
    expect(stem).toEqual([
      [75, 0],
      [75, 15],
    ]);
  });

  it('stands the stem on the false side: reversing the points moves it to the other side', () => {
    const east = parts(draw(AttackTurnDefend1Algorithm, 150)[0])[1];
    // Travel now runs west, so its left-hand side lies below the axis and the stem ends at -20.
    // The side follows the order of the points, not the axes of the map.
    const west = parts(new AttackTurnDefend1Algorithm().createGeometries(plotOf([150, 0], [0, 0]))![0])[1];
    expect(east).toEqual([
      [75, 0],
      [75, 20],
    ]);
    expect(west).toEqual([
      [75, 0],
      [75, -20],
    ]);
  });

  it('draws the artillery lines beside the path, those on the false side slanting inward', () => {
    const [, line] = draw(ArtilleryAlgorithm, 700);
    // For 700 this is about 11.667, so the offsets 0.7 t and 0.5 t come to about 8.167 and 5.833.
    const t = 700 / 60;
    // Dropping the first path leaves two lines on the true side and then two on the false side, at
    // 0.3 to 0.4 and 0.6 to 0.7 of the length. On the false side the first line closes in toward
    // the path and the second opens out again, as its mirror image.
    expect(parts(line).slice(1)).toEqual(
      [
        [
          [210, -0.7 * t],
          [280, -0.7 * t],
        ],
        [
          [420, -0.7 * t],
          [490, -0.7 * t],
        ],
        [
          [210, 0.7 * t],
          [280, 0.5 * t],
        ],
        [
          [420, 0.5 * t],
          [490, 0.7 * t],
        ],
      ].map((p) => r(p as XY[])),
    );
  });

  it('stands two wheels of 361 points on the path', () => {
    const [, line] = draw(MotorbikeTeamAlgorithm, 700);
    // 700 * 4 / 210 is 13.333, which makes the radius 9.333. The centre lies one radius below the
    // path, so the wheel touches the path without crossing it.
    const radius = 0.7 * ((700 * 4) / 210);
    const [, w1, w2] = parts(line, 6);
    for (const [wheel, x] of [
      [w1, 280],
      [w2, 420],
    ] as const) {
      expect(wheel).toHaveLength(361);
      expect(wheel[0]).toEqual(wheel[360]);
      // Point 0 lies due east of the centre (x, -radius). With one degree between points, index 90
      // is the top of the wheel, which is the point of contact (x, 0), and index 360 repeats the
      // start to close the ring.
      expect(wheel[0]).toEqual(rounded([[x + radius, -radius]], 6)[0]);
      expect(wheel[90]).toEqual(rounded([[x, 0]], 6)[0]);
    }
  });

  it('stands every support tick on one side of the path', () => {
    const tick = 700 / 45;
    const two = parts(draw(UnderProp2Algorithm, 700)[0]);
    const three = parts(draw(UnderProp3Algorithm, 700)[0]);
    // The counts hold one path more than there are ticks: 4 + 1 here and 6 + 1 for the other
    // route.
    expect(two).toHaveLength(5);
    expect(three).toHaveLength(7);
    // These are 4, 5, 96 and 95 percent of 700. At both ends the outer tick comes before the inner
    // one, so 672 precedes 665.
    expect(two.slice(0, 4)).toEqual(
      [28, 35, 672, 665].map((x) =>
        r([
          [x, 0],
          [x, tick],
        ]),
      ),
    );
    expect(three.slice(0, 4)).toEqual(two.slice(0, 4));
    // The extra pair stands 700 * 0.04 / 6 = 4.667 to either side of the middle, at 345.333 and
    // 354.667.
    expect(three.slice(4, 6)).toEqual(
      [350 - 700 * (0.04 / 6), 350 + 700 * (0.04 / 6)].map((x) =>
        r([
          [x, 0],
          [x, tick],
        ]),
      ),
    );
  });
});

describe('routes broken by two emblems', () => {
  it('draws the attack turned to defence with tracks and circles over 150 units', () => {
    const [line] = draw(AttackTurnDefend3Algorithm, 150);
    // Emblem parts come before the three pieces of the route, which is cut from 60 to 65 and from
    // 85 to 90 to make room for the tracks.
    const [track1, track2, circle1, circle2, stem, leading, middle, trailing] = parts(line);
    // A, F1, 181 arc points from F1 to F2, F2, B, T2, T1, A.
    expect(track1).toHaveLength(188);
    expect(track1.slice(0, 3)).toEqual([
      [60, 0],
      [60, 4],
      [60, 4],
    ]);
    // A and F1 take indexes 0 and 1, so index 92 is 90 degrees into the arc. That is the top of a
    // half circle of radius 2.5 about (62.5, 4), hence 6.5.
    expect(track1[92]).toEqual([62.5, 6.5]);
    expect(track1.slice(-6)).toEqual([
      [65, 4],
      [65, 4],
      [65, 0],
      [65, -6],
      [60, -6],
      [60, 0],
    ]);
    expect(track2[92]).toEqual([87.5, 6.5]);
    expect(track2.slice(-4)).toEqual([
      [90, 0],
      [90, -6],
      [85, -6],
      [85, 0],
    ]);
    // The circles have radius 2 and are centred on the axis midway between the sides of their
    // tracks, so the first point, due east, is x + 2.
    for (const [circle, x] of [
      [circle1, 62.5],
      [circle2, 87.5],
    ] as const) {
      expect(circle).toHaveLength(361);
      expect(circle[0]).toEqual([x + 2, 0]);
      expect(circle[360]).toEqual(circle[0]);
    }
    expect(stem).toEqual([
      [75, 0],
      [75, 20],
    ]);
    expect(leading[leading.length - 1]).toEqual([60, 0]);
    expect(ends(middle)).toEqual([
      [65, 0],
      [85, 0],
    ]);
    expect(trailing[0]).toEqual([90, 0]);
  });

  it('draws the infantry route exactly as the attack turned to defence', () => {
    // The route bends through three points, so the two algorithms are compared away from the axis
    // as well.
    const plot = plotOf([0, 0], [80, 40], [150, 10]);
    expect(parts(new MusketryAlgorithm().createGeometries(plot)![0])).toEqual(
      parts(new AttackTurnDefend3Algorithm().createGeometries(plot)![0]),
    );
  });

  it('draws two diamonds and a plain stem, or the stem with its kite drawn last', () => {
    // Builds the closed outline from its left and right corners; diamond(58, 65) has its upper and
    // lower corners at x = 61.5.
    const diamond = (a: number, b: number): XY[] => [
      [a, 0],
      [(a + b) / 2, 6],
      [b, 0],
      [(a + b) / 2, -6],
      [a, 0],
    ];
    const [line] = draw(AttackTurnDefend2Algorithm, 150);
    const [d1, d2, stem, leading, middle, trailing] = parts(line);
    expect([d1, d2]).toEqual([diamond(58, 65), diamond(85, 92)]);
    expect(stem).toEqual([
      [75, 0],
      [75, 20],
    ]);
    expect([leading[leading.length - 1], ...ends(middle), trailing[0]]).toEqual([
      [58, 0],
      [65, 0],
      [85, 0],
      [92, 0],
    ]);
    // The diamonds and route pieces match the route above, but the stem moves from third place to
    // last and is 15 long instead of 20, which is where the notch of the attack-order kite lies.
    const [kite, tank] = draw(TankAttackAlgorithm, 150);
    expect(parts(kite)).toEqual(parts(draw(AttackOrderAlgorithm, 150)[0]));
    expect(parts(tank)).toEqual([
      d1,
      d2,
      leading,
      middle,
      trailing,
      [
        [75, 0],
        [75, 15],
      ],
    ]);
  });

  it('carries the column kite a quarter of the stem beyond its end', () => {
    // The stem is 20 long, so the tip reaches 20 + 5 = 25 while the notch stays on the stem's end.
    const [kite, line] = draw(TankMusColumnAlgorithm, 150);
    expect(parts(kite)).toEqual([
      [
        [77.5, 16],
        [75, 25],
        [72.5, 16],
        [75, 20],
        [77.5, 16],
      ],
    ]);
    // One emblem of each kind is used: a track with its circle from 60 to 65 and a diamond from 85
    // to 92. The trailing piece therefore starts at 92, not at 90 as it does behind a second
    // track.
    const [track, diamond, circle, stem, leading, middle, trailing] = parts(line);
    expect(track).toEqual(parts(draw(AttackTurnDefend3Algorithm, 150)[0])[0]);
    expect(diamond[1]).toEqual([88.5, 6]);
    expect(circle[0]).toEqual([64.5, 0]);
    expect(stem).toEqual([
      [75, 0],
      [75, 20],
    ]);
    expect([leading[leading.length - 1], ...ends(middle), trailing[0]]).toEqual([
      [60, 0],
      [65, 0],
      [85, 0],
      [92, 0],
    ]);
  });

  it('draws the capsule cap touching the point at 6/13, centred T before it', () => {
    // About 2.476 for 130. The cap is a half circle of radius t about (60 - t, 0), so its middle
    // point, index 3 + 90, lands on (60, 0), and 60 is 130 * 6 / 13.
    const t = (130 * 4) / 210;
    const [arrow, line] = draw(TankAndMusketerAlgorithm, 130);
    const [capsule, circle, diamond, leading, middle, trailing] = parts(line);
    // A1, F1, F2, 181 cap points from F2 to T2, T2, T1, A1.
    expect(capsule).toHaveLength(187);
    expect(capsule.slice(0, 4)).toEqual(
      r([
        [50, 0],
        [50, t],
        [60 - t, t],
        [60 - t, t],
      ]),
    );
    expect(capsule[3 + 90]).toEqual([60, 0]);
    expect(capsule.slice(-3)).toEqual(
      r([
        [60 - t, -t],
        [50, -t],
        [50, 0],
      ]),
    );
    // With the centre at 55 - 0.25 t and a radius of 0.5 t, the first point is about 54.381 +
    // 1.238 = 55.619.
    expect(circle[0]).toEqual(r([[55 - 0.25 * t + 0.5 * t, 0]])[0]);
    expect(diamond).toEqual(
      r([
        [70, 0],
        [75, t],
        [80, 0],
        [75, -t],
        [70, 0],
      ]),
    );
    expect([leading[leading.length - 1], ...ends(middle), trailing[0]]).toEqual([
      [50, 0],
      [60, 0],
      [70, 0],
      [80, 0],
    ]);
    expect(parts(arrow)).toEqual([dart(130, t)]);
  });

  it('draws the closed and the open diamond with bars through their false corners', () => {
    const [, line] = draw(MusketerByTankAlgorithm, 150);
    const [d1, bar1, d2, bar2, leading, middle, trailing] = parts(line);
    expect(d1).toEqual([
      [60, 0],
      [65, 3],
      [70, 0],
      [65, -3],
      [60, 0],
    ]);
    // The bar is one path that visits the corner twice: 3 back, return, 3 forward. The second bar
    // runs the other way round.
    expect(bar1).toEqual([
      [65, 3],
      [62, 3],
      [65, 3],
      [68, 3],
    ]);
    // Four points leave this outline open: the edge from (90, 0) back to (85, 3) is not part of
    // it.
    expect(d2).toEqual([
      [85, 3],
      [80, 0],
      [85, -3],
      [90, 0],
    ]);
    expect(bar2).toEqual([
      [85, 3],
      [88, 3],
      [85, 3],
      [82, 3],
    ]);
    expect(leading[leading.length - 1]).toEqual([60, 0]);
    // The middle piece ends at the last vertex before the second diamond; the trailing piece
    // starts at its false corner.
    expect(middle[0]).toEqual([70, 0]);
    expect(middle[middle.length - 1][0]).toBeLessThan(80);
    expect(middle[middle.length - 1][0]).toBeGreaterThan(75);
    expect(trailing[0]).toEqual([85, 3]);
    expect(trailing[1][0]).toBeGreaterThanOrEqual(90);
  });

  it('draws the bars alike on a chord parallel to the y axis, in either direction', () => {
    for (const [from, to] of [
      [0, 150],
      [150, 0],
    ]) {
      const line = new MusketerByTankAlgorithm().createGeometries(plotOf([0, from], [0, to]))![1];
      const [d1, bar1] = parts(line);
      const corner = d1[1];
      // The set drops the second visit to the corner, and sorting removes the stroke direction,
      // which may differ between the two chords. As text, negative zero also reads as 0.
      const bar = [...new Set(bar1.map(([x, y]) => `${x},${y}`))].sort();
      expect(bar).toEqual(
        [
          [corner[0], corner[1] - 3],
          [corner[0], corner[1]],
          [corner[0], corner[1] + 3],
        ]
          .map(([x, y]) => `${x},${y}`)
          .sort(),
      );
    }
  });

  it('draws the tracked column with its pieces joined to the diamonds', () => {
    // This is 150 / 60. Both diamonds are closed here, and the second one starts at its corner on
    // the true side, where the trailing piece also begins.
    const p6 = 2.5;
    const [arrow, line] = draw(PedrailColumnAlgorithm, 150);
    const [d1, d2, leading, middle, trailing] = parts(line);
    expect(d1).toEqual([
      [60, 0],
      [65, -p6],
      [70, 0],
      [65, p6],
      [60, 0],
    ]);
    expect(d2).toEqual([
      [85, -p6],
      [80, 0],
      [85, p6],
      [90, 0],
      [85, -p6],
    ]);
    expect(leading[leading.length - 1]).toEqual([60, 0]);
    expect(middle[0]).toEqual([70, 0]);
    expect(trailing[0]).toEqual([85, -p6]);
    expect(parts(arrow)).toEqual([dart(150, p6)]);
  });
});

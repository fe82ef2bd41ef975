// The three constructions of the communication-cable symbols.
import type { Point } from '../../../sfs/geom/Point';
import { Gmath, type XY } from '../Gmath';
import { circlePoints, directionOf, stepped } from '../lineParts';

/** The break of a cable line between 45 % and 50 % of its length, and the circle that fills it. */
export interface CableGap {
  /** Where the break begins and ends. */
  e: Point;
  f: Point;
  /** The circle's centre and radius. */
  c: Point;
  r: number;
  /** The line up to the break, and from the break on. */
  first: Point[];
  second: Point[];
}

export function cableGap(list: readonly Point[]): CableGap {
  const length = Gmath.pathLength(list);
  const [e, iE] = Gmath.gainPt1(list, length, 0.45);
  const [f, iF] = Gmath.gainPt1(list, length, 0.5);
  return {
    e,
    f,
    c: Gmath.midPoint(e, f),
    r: Gmath.distance(e, f) / 2,
    first: [...list.slice(0, iE + 1), e],
    second: [f, ...list.slice(iF + 1)],
  };
}

/**
 * The two strokes of length r from the circle's points at 60° and 120° from the line, at right
 * angles to the chord between them, on one side of the line as seen on the map.
 */
export function gapStrokes(gap: CableGap): Point[][] {
  const westward = gap.f.x < gap.e.x;
  const side = westward ? 'right' : 'left';
  const t1 = Gmath.getThirdPoint(gap.e, gap.c, Math.PI / 3, gap.r, side);
  const t2 = Gmath.getThirdPoint(gap.e, gap.c, (2 * Math.PI) / 3, gap.r, side);
  return [
    [t1, Gmath.vertex(t1, t2, t1, gap.r, !westward)],
    [t2, Gmath.vertex(t1, t2, t2, gap.r, !westward)],
  ];
}

/** An open-wire period: a dash, then a gap that holds a ring. */
export const WIRE_PERIOD = 250000;
const WIRE_DASH = 180000;
const WIRE_RING_AT = 215000;
export const WIRE_RING_RADIUS = 35000;
export const WIRE_RING_STEPS = 100;

/** The rings and the paths an open-wire symbol collects. */
export interface OpenWire {
  rings: Point[][];
  paths: Point[][];
}

/**
 * Lays the whole open-wire periods that fit in `distance` from `start` in the direction
 * (a unit vector), and returns where they stop. Nothing is laid `limit` or more
 * from the start: a dash reaching past it is cut there, a ring beyond it is left out.
 */
export function openWireRun(
  wire: OpenWire,
  start: XY,
  distance: number,
  direction: XY,
  limit = distance,
): Point {
  const periods = Math.floor(distance / WIRE_PERIOD);
  let q = stepped(start, 0, direction);
  let at = 0;
  for (let k = 0; k < periods && at < limit; k++) {
    wire.paths.push([q.copy(), stepped(q, Math.min(WIRE_DASH, limit - at), direction)]);
    if (at + WIRE_RING_AT <= limit)
      wire.rings.push(circlePoints(stepped(q, WIRE_RING_AT, direction), WIRE_RING_RADIUS, WIRE_RING_STEPS));
    q = stepped(q, WIRE_PERIOD, direction);
    at += WIRE_PERIOD;
  }
  return at > limit ? stepped(start, limit, direction) : q;
}

/** Draws a segment as open wire: its whole periods, then a closing path to its end. */
export function openWireSegment(wire: OpenWire, a: Point, b: Point): void {
  const q = openWireRun(wire, a, Gmath.distance(a, b), directionOf(a, b));
  wire.paths.push([q, b]);
}

const EAST: XY = { x: 1, y: 0 };

/** A covered-wire stretch: one half circle of radius half the stretch. */
export const COVERED_STRETCH = 200000;

/** The arcs and straight rests of a covered-wire line, and where its last rest begins. */
export interface CoveredWire {
  paths: Point[][];
  /** Where the last segment's straight rest begins, and that segment's direction. */
  end: Point;
  direction: XY;
  /** How many whole stretches the last segment held. */
  stretches: number;
}

/** Replaces every segment by half circles on alternating sides and a straight rest. */
export function coveredWire(list: readonly Point[]): CoveredWire {
  const wire: CoveredWire = { paths: [], end: stepped(list[0], 0, EAST), direction: EAST, stretches: 0 };
  for (let i = 0; i + 1 < list.length; i++) {
    const a = list[i];
    const b = list[i + 1];
    const direction = directionOf(a, b);
    const stretches = Math.floor(Gmath.distance(a, b) / COVERED_STRETCH);
    let q = stepped(a, 0, direction);
    for (let j = 0; j < stretches; j++) {
      const s = stepped(q, COVERED_STRETCH, direction);
      const c = Gmath.midPoint(q, s);
      const arc: Point[] = [];
      for (let m = 0; m <= 50; m++)
        arc.push(
          Gmath.getThirdPoint(q, c, (2 * Math.PI * m) / 100 + (j % 2) * Math.PI, COVERED_STRETCH / 2, 'left'),
        );
      wire.paths.push(arc);
      q = s;
    }
    wire.paths.push([q, b]);
    wire.end = q;
    wire.direction = direction;
    wire.stretches = stretches;
  }
  return wire;
}

/** The point one stretch back from the end of the last segment's arcs. */
export function stretchBack(wire: CoveredWire): Point {
  return stepped(wire.end, -COVERED_STRETCH, wire.direction);
}

import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { roundPoints } from '../hazard/NucleusAirExplodeCircleAlgorithm';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/** The gap a cable line leaves between 45 % and 50 % of its length, and the circle in it. */
export interface CableGap {
  /** The cable's points: the control points, then the pointer. */
  points: Point[];
  /** The gap's start, at 0.45 of the length. */
  start: Point;
  /** The index of the point before the start. */
  startIndex: number;
  /** The gap's end, at half the length. */
  end: Point;
  /** The index of the point before the end. */
  endIndex: number;
  /** The circle's centre, halfway along the gap's chord. */
  centre: Point;
  /** The circle's radius, half the chord. */
  radius: number;
  /** Whether the gap runs toward decreasing x; the cable's marks then keep their side on the map. */
  westward: boolean;
}

/**
 * The base of the cable lines: a polyline through the points, broken between 45 % and 50 % of
 * its length by a circle carrying the cable's mark. A member changes the mark drawn before the
 * circle (`markPaths`), the arrow inside it (`arrowPaths`) and what follows the line work in
 * the outputs (`outputs`). Sizes follow the line's length; the scale is not applied.
 *
 * A member whose type name another cable shares names its export name in `$class`.
 */
export abstract class GapCableAlgorithm extends PlotAlgorithm {
  /** The cable's export name, where its type name is shared. */
  $class: string | undefined = undefined;
  /** The prepared points of the latest call: the control points, then the pointer. */
  newPoints: Point[] = [];
  p1: Point | null = null;
  p2: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 30 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return this.firstStepKeeping(points, pointer);
    this.newPoints = PlotAlgorithm.workingList(points, pointer);
    return this.getGraphParts(1);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const points = this.newPoints;
    if (points.length === 0) return undefined;
    const g = GapCableAlgorithm.gap(points);
    const { centre: c, radius } = g;
    const circle = roundPoints(360, (phi) => ({
      x: c.x + radius * Math.cos(phi),
      y: c.y + radius * Math.sin(phi),
    }));
    const before = [...points.slice(0, g.startIndex + 1), g.start];
    const after = [g.end, ...points.slice(g.endIndex + 1)];
    const line = PlotAlgorithm.lines([...this.markPaths(g), circle, before, after, ...this.arrowPaths(g)]);
    return [line, ...this.outputs(g)];
  }

  /** The mark beside the circle; none unless the cable has one. */
  protected markPaths(_g: CableGap): Point[][] {
    return [];
  }

  /** The arrow inside the circle; none unless the cable has one. */
  protected arrowPaths(_g: CableGap): Point[][] {
    return [];
  }

  /** What follows the line work: the circle's centre unless the cable gives otherwise. */
  protected outputs(g: CableGap): Geometry[] {
    return [g.centre.copy()];
  }

  /** The gap of a cable through the points. */
  static gap(points: Point[]): CableGap {
    const length = Gmath.pathLength(points);
    const [start, startIndex] = Gmath.gainPt1(points, length, 0.45);
    const [end, endIndex] = Gmath.gainPt1(points, length, 0.5);
    return {
      points,
      start,
      startIndex,
      end,
      endIndex,
      centre: Gmath.midPoint(start, end),
      radius: Gmath.distance(start, end) / 2,
      westward: end.x < start.x,
    };
  }

  /**
   * The arrow from 0.2 to 0.8 of the gap, pointing along it: its head (wings 0.2 radius either
   * side at 0.6), then its shaft.
   */
  static arrow({ start, end, radius }: CableGap): Point[][] {
    const at = (t: number): Point => Gmath.scalePoint(start, end, t);
    return [
      [
        Gmath.vertex(start, end, at(0.6), 0.2 * radius, false),
        at(0.8),
        Gmath.vertex(start, end, at(0.6), 0.2 * radius, true),
      ],
      [at(0.2), at(0.8)],
    ];
  }

  /**
   * The water mark: a bar 2.5 radii long beside the circle, whose middle stretch is replaced
   * by a V down to the circle; on the same side of the line on the map either way it runs.
   */
  static waterMark({ start, end, centre, radius, westward }: CableGap): Point[][] {
    const side = westward ? 'left' : 'right';
    const r = Gmath.getThirdPoint(start, centre, Math.PI / 3, radius, side);
    const o = Gmath.getThirdPoint(start, centre, (2 * Math.PI) / 3, radius, side);
    const a = Gmath.vertex(r, o, r, 0.75 * radius, westward);
    const sp = Gmath.vertex(r, o, o, 0.75 * radius, westward);
    const h = Gmath.vertex(start, end, centre, radius, westward);
    return [
      [Gmath.scalePoint(a, sp, 1.75), sp, h],
      [h, a, Gmath.scalePoint(sp, a, 1.75)],
    ];
  }

  /** The side bar: the gap's chord moved a radius across it, tangent to the circle. */
  static sideBar({ start, end, radius, westward }: CableGap): Point[][] {
    return [
      [Gmath.vertex(start, end, start, radius, westward), Gmath.vertex(start, end, end, radius, westward)],
    ];
  }
}

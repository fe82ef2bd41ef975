import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import type { Polygon } from '../../../sfs/geom/Polygon';
import { endDart } from '../endDart';
import { Gmath } from '../Gmath';
import { PlotAlgorithm, type PlotPoints, type Pointer } from '../PlotAlgorithm';

/**
 * A point of a team's mark: the fraction across the sign's front edge (0 at its right-hand
 * corner, 1 at its left-hand one) and the depth behind that edge, in flag units.
 */
export type MarkPoint = readonly [across: number, depth: number];

/** A team's mark: its strokes in drawing order, each the list of its points. */
export type Mark = readonly (readonly MarkPoint[])[];

/** The measures of one drawing of a team symbol, taken from its smoothed body. */
export interface TeamFrame {
  /** The smoothed body, first to last point. */
  points: Point[];
  /** The scale the drawing was asked for; it widens only the head. */
  scale: number;
  /** The body's length. */
  length: number;
  /** A copy of the body's first point: the middle of the sign's front edge. */
  start: Point;
  /** The point at 1/31 of the length along the body. */
  ahead: Point;
  /** The flag unit: the straight distance from `start` to `ahead`. */
  unit: number;
  /** The head's base point, at 12.7/13 of the length. */
  base: Point;
  /** A copy of the body's last point: the head's notch. */
  end: Point;
  /** The head's tip, 1.5 base-to-end lengths beyond the end. */
  tip: Point;
  /** The front corner right of the body's initial direction. */
  right: Point;
  /** The front corner left of it. */
  left: Point;
  /** The sign's half width across the body, in map units. */
  halfWidth: number;
  /** The sign's depth behind its front edge, in map units. */
  depth: number;
  /** Whether the body sets off toward increasing x (or with x unchanged). */
  eastward: boolean;
}

/**
 * The base of the team symbols: a curved body through the control points, a notched head
 * at its end and a sign behind its start holding the team's mark. Each step of the drawing
 * is an operation of its own, so a team changes only the steps it draws otherwise: the sign
 * (`sign`), its size (`signSize`), the mark (`markPoints`, `markPoint`, `mark`), the outputs
 * after the line work (`labels`), the head (`head`) and the body (`body`).
 *
 * A team whose type name other teams share names its own export name in `$class`; the
 * member stays out of the JSON of a team whose type name is its own.
 */
export abstract class TeamSymbolAlgorithm extends PlotAlgorithm {
  /** The team's export name, where its type name is shared. */
  $class: string | undefined = undefined;
  p1: Point | null = null;
  p2: Point | null = null;

  constructor(_options?: unknown) {
    super({ minCpt: 3, maxCpt: 3 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const points = PlotAlgorithm.controlPointsOf(plot);
    if (points.length < 2) return this.firstStepKeeping(points, pointer);
    // All points on one spot leave no body to draw along.
    const list = PlotAlgorithm.workingList(points, pointer);
    if (list.length < 2) return undefined;
    return this.partsFrom(Gmath.bTypeline(list));
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const points = this.preparedPoints();
    if (points.length < 2 || !(Gmath.pathLength(points) > 0)) return undefined;
    const f = this.frame(points, scale);
    return [
      this.head(f),
      PlotAlgorithm.lines([this.body(f), this.sign(f), ...this.mark(f)]),
      ...this.labels(f),
    ];
  }

  override getType(): string {
    return 'arsenal';
  }

  /** The sign's half width and depth in flag units: a flag 1.5 units across and 3 deep. */
  protected signSize(): { halfWidth: number; depth: number } {
    return { halfWidth: 0.75, depth: 3 };
  }

  /** The measures of a drawing along the smoothed body. */
  protected frame(points: Point[], scale: number): TeamFrame {
    const length = Gmath.pathLength(points);
    const start = PlotAlgorithm.xy(points[0]);
    const ahead = Gmath.gainPt(points, length, 1 / 31)[0];
    const unit = Gmath.distance(start, ahead);
    const { base, end, tip } = endDart(points, length, 0);
    const size = this.signSize();
    const halfWidth = size.halfWidth * unit;
    return {
      points,
      scale,
      length,
      start,
      ahead,
      unit,
      base,
      end,
      tip,
      right: Gmath.vertex(ahead, start, start, halfWidth, false),
      left: Gmath.vertex(ahead, start, start, halfWidth, true),
      halfWidth,
      depth: size.depth * unit,
      eastward: points[0].x <= points[1].x,
    };
  }

  /** The head: base corners either side of the base point, the tip, and the notch at the end. */
  protected head(f: TeamFrame): Polygon {
    const half = (f.length * f.scale * 4) / 210;
    const left = Gmath.vertex(f.end, f.base, f.base, half, true);
    const right = Gmath.vertex(f.end, f.base, f.base, half, false);
    return PlotAlgorithm.polygon([left, f.tip, right, f.end, left.copy()]);
  }

  /** The body: every point of the smoothed list. */
  protected body(f: TeamFrame): Point[] {
    return f.points;
  }

  /** The sign behind the start; a flag unless the team draws another. */
  protected sign(f: TeamFrame): Point[] {
    return TeamSymbolAlgorithm.flag(f);
  }

  /** The team's mark in sign coordinates; none unless the team has one. */
  protected markPoints(_f: TeamFrame): Mark {
    return [];
  }

  /** The strokes of the mark, in map coordinates. */
  protected mark(f: TeamFrame): Point[][] {
    return this.markPoints(f).map((stroke) =>
      stroke.map(([across, depth]) => this.markPoint(f, across, depth)),
    );
  }

  /** The point at a fraction across the front edge, moved a depth in flag units behind it. */
  protected markPoint(f: TeamFrame, across: number, depth: number): Point {
    const onEdge = Gmath.scalePoint(f.right, f.left, across);
    return Gmath.vertex(f.right, f.left, onEdge, depth * f.unit, false);
  }

  /** What follows the line work in the outputs; nothing unless the team marks a point. */
  protected labels(_f: TeamFrame): Geometry[] {
    return [];
  }

  /** The rectangular flag: front corners, their far corners behind them, closed. */
  static flag(f: TeamFrame): Point[] {
    const farRight = Gmath.vertex(f.start, f.right, f.right, f.depth, true);
    const farLeft = Gmath.vertex(f.start, f.left, f.left, f.depth, false);
    return [f.right, farRight, farLeft, f.left, f.right.copy()];
  }

  /** The middle of the sign, half its depth behind the start. */
  static centre(f: TeamFrame): Point {
    return Gmath.vertex(f.right, f.left, Gmath.scalePoint(f.right, f.left, 0.5), f.depth / 2, false);
  }

  /**
   * The ellipse the flag's rectangle holds, of 361 points: from the start, first toward the
   * right-hand corner's side, back to the start.
   */
  static ellipse(f: TeamFrame): Point[] {
    const o = TeamSymbolAlgorithm.centre(f);
    const turn = Gmath.polarAngle360(o, f.start);
    const along = f.depth / 2;
    const points: Point[] = [];
    for (let k = 0; k < 360; k++) {
      const rad = (k * Math.PI) / 180;
      const v = { x: o.x + along * Math.cos(rad), y: o.y - f.halfWidth * Math.sin(rad) };
      points.push(
        Gmath.getPolarPointOfCenterPoint(o, turn + Gmath.polarAngle360(o, v), Gmath.distance(o, v)),
      );
    }
    points.push(points[0].copy());
    return points;
  }

  /** The label point 1.5 flag units beside the body at `ahead`, on the side of smaller y for a level start. */
  static labelPoint(f: TeamFrame): Point {
    return Gmath.vertex(f.start, f.ahead, f.ahead, 1.5 * f.unit, f.eastward);
  }

  /** A mark given in other units: each point's fraction across and depth multiplied by the factors. */
  static scaled(mark: Mark, across: number, depth: number): Mark {
    return mark.map((stroke) => stroke.map(([a, d]): MarkPoint => [a * across, d * depth]));
  }

  /** The mark as given for a body that sets off eastward, mirrored across the sign otherwise. */
  static mirrored(f: TeamFrame, mark: Mark): Mark {
    return f.eastward ? mark : mark.map((stroke) => stroke.map(([a, depth]): MarkPoint => [1 - a, depth]));
  }
}

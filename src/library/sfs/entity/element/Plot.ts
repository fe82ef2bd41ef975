import { typeTag } from '../../../core/lang/typeTag';
import { Envelope } from '../../geom/Envelope';
import type { Geometry } from '../../geom/Geometry';
import { Point } from '../../geom/Point';

/** Flag of `Plot.offset`: move by a delta. */
const TRANSLATE = 2;
/** Flag of `Plot.offset`: turn about the centre. */
const ROTATE = 8;

/** A move (`x`, `y`, `z`) or a turn (`cos`, `sin`), as `Plot.offset` takes it. */
export interface PlotOffset {
  x?: number | null;
  y?: number | null;
  z?: number | null;
  cos?: number;
  sin?: number;
}

/** The control points of a plot figure, with its centre and rotate handle. */
export class Plot {
  $type: string = typeTag('Plot');
  /** Control points in the order the user placed them. */
  controlPoints: Point[] = [];
  rotatePoint: Point = new Point();
  centerPoint: Point = new Point();

  /** The control-point list itself, not a copy. */
  getControlPoints(): Point[] {
    return this.controlPoints;
  }

  /** Empties the held list in place and holds a new list of the given points. */
  setControlPoints(points: Point[]): void {
    if (points === this.controlPoints) return;
    this.controlPoints.length = 0;
    this.controlPoints = Array.isArray(points) ? [...points] : [];
  }

  addControlPoint(point: Point): void {
    this.controlPoints.push(point);
  }

  controlPointCount(): number {
    return this.controlPoints.length;
  }

  setRotatePoint(point: Point): void {
    this.rotatePoint = point;
  }

  getRotatePoint(): Point {
    return this.rotatePoint;
  }

  setCenterPoint(point: Point): void {
    this.centerPoint = point;
  }

  getCenterPoint(): Point {
    return this.centerPoint;
  }

  isControlPoint(point: Point | null | undefined): boolean {
    if (point === null || point === undefined) return false;
    return this.controlPoints.some((p) => p.equals(point));
  }

  isRotatePoint(point: Point | null | undefined): boolean {
    if (point === null || point === undefined) return false;
    return this.rotatePoint.equals(point);
  }

  isCenterPoint(point: Point | null | undefined): boolean {
    if (point === null || point === undefined) return false;
    return this.centerPoint.equals(point);
  }

  findControlPoint(point: Point | null | undefined): Point | null {
    if (point === null || point === undefined) return null;
    return this.controlPoints.find((p) => p.equals(point)) ?? null;
  }

  // The name is part of the interface the plot tools call.
  findControPointIndex(point: Point | null | undefined): number {
    if (point === null || point === undefined) return -1;
    return this.controlPoints.findIndex((p) => p.equals(point));
  }

  /**
   * Puts the centre at the middle of the geometries' joint envelope and the rotate
   * handle halfway between the centre and the first control point; both points change
   * in place. Without a control point the rotate handle goes to the centre; without any
   * geometry envelope nothing changes.
   */
  update(geometries: readonly (Geometry | null | undefined)[]): void {
    const box = new Envelope();
    let any = false;
    for (const geometry of geometries ?? []) {
      const envelope = geometry?.envelope();
      if (!envelope) continue;
      box.union(envelope);
      box.spatialReference = geometry!.spatialReference;
      any = true;
    }
    if (!any) return;
    const center = box.center();
    this.centerPoint.spatialReference = center.spatialReference;
    this.centerPoint.x = center.x;
    this.centerPoint.y = center.y;
    const first = this.controlPoints[0] ?? center;
    this.rotatePoint.spatialReference = center.spatialReference;
    this.rotatePoint.x = (center.x + first.x) / 2;
    this.rotatePoint.y = (center.y + first.y) / 2;
  }

  /**
   * Moves (flag 2, tested first) every point by a delta, or turns (flag 8) the rotate
   * handle and the control points about the centre by a cosine and sine.
   */
  offset(delta: PlotOffset, flags: number): void {
    if (flags & TRANSLATE) {
      for (const p of this.controlPoints) p.offset(delta);
      this.rotatePoint.offset(delta);
      this.centerPoint.offset(delta);
      return;
    }
    if (flags & ROTATE) {
      const cos = delta.cos ?? 1;
      const sin = delta.sin ?? 0;
      const c = this.centerPoint;
      const turn = (p: Point) => {
        const dx = p.x - c.x;
        const dy = p.y - c.y;
        p.x = c.x + dx * cos - dy * sin;
        p.y = c.y + dx * sin + dy * cos;
      };
      turn(this.rotatePoint);
      for (const p of this.controlPoints) turn(p);
    }
  }

  /** A new plot with copies of every point. */
  copy(): Plot {
    const plot = new Plot();
    plot.controlPoints = this.controlPoints.map((p) => p.copy());
    plot.rotatePoint = this.rotatePoint.copy();
    plot.centerPoint = this.centerPoint.copy();
    return plot;
  }
}

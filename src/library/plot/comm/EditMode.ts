/*
 * Turns pointer drags into changes to one plot element. A press picks the element or one of its
 * handles, which sets the current operation; each later drag point is then routed to a move, a
 * turn or a rebuild, and the plot layer is told to redraw. The element must be set before a handle
 * is pressed, because handles are recognised by asking that element's plot. Ending an edit clears
 * only the operation, so the same element can be grabbed again by another handle.
 */
import { Element } from '../../sfs/entity/element/Element';
import { PlotElement } from '../../sfs/entity/element/PlotElement';
import type { Geometry } from '../../sfs/geom/Geometry';
import { GeometryType } from '../../sfs/geom/GeometryType';
import { Path } from '../../sfs/geom/Path';
import { Point } from '../../sfs/geom/Point';
import { Polyline } from '../../sfs/geom/Polyline';
import { Color } from '../../sfs/symbol/Color';
import { SimpleLineSymbol } from '../../sfs/symbol/SimpleLineSymbol';
import { Gmath } from '../algorithm/Gmath';
import type { Rotation } from '../algorithm/Gmath';
import type { PlotLayer } from './PlotTool';

/** Options of an `EditMode`. */
export interface EditModeOptions {
  /** The plot layer whose elements are edited. Default null. */
  plotLayer?: PlotLayer | null;
  /** The map's spatial reference, given to the guide line's points. Default null. */
  srid?: number | null;
}

/** No edit under way. */
const NONE = -1;
/** Dragging a control point: the shape is rebuilt. */
const RESHAPE = 1;
/** Moving the whole element. */
const MOVE = 2;
/** Turning the element about its centre. */
const ROTATE = 3;

/** A point's flag of `Plot.offset`: move by a delta. */
const OFFSET_MOVE = 2;
/** A point's flag of `Plot.offset`: turn about the centre. */
const OFFSET_TURN = 8;

/** The state of one edit of a plot element, and the geometry changes it makes. */
export class EditMode {
  plotLayer: PlotLayer | null;
  srid: number | null;
  editElement: PlotElement | null = null;
  /**
   * The pressed handle. Reshaping shifts this object in place, and turning measures its angle from
   * it.
   */
  editPoint: Point | null = null;
  /**
   * Where the previous drag step ended; moves and reshapes are measured from here, not from the
   * first press.
   */
  lastPoint: Point | null = null;
  drawOp = NONE;
  rotateElement: PlotElement;

  constructor(options?: EditModeOptions | null) {
    const o = options ?? {};
    this.plotLayer = o.plotLayer ?? null;
    this.srid = o.srid ?? null;
    const sr = this.srid ?? undefined;
    const path = new Path({ spatialReference: sr });
    // Two placeholder points, which updateRotateLine later overwrites in place; it relies on both
    // being there.
    path.addPoint([new Point({ spatialReference: sr }), new Point({ spatialReference: sr })]);
    const line = new Polyline({ spatialReference: sr });
    line.addGeometry(path);
    const guide = new PlotElement();
    guide.add(
      new Element({
        geometry: line,
        symbol: new SimpleLineSymbol({ width: 1, color: new Color({ r: 0, g: 0, b: 0 }), style: 0 }),
      }),
    );
    this.rotateElement = guide;
  }

  /**
   * Starts in move mode, so the press that selects an element can drag it at once.
   */
  beginEdit(element: PlotElement, point: Point): void {
    this.editElement = element;
    this.drawOp = MOVE;
    this.lastPoint = point;
  }

  editingElement(element: PlotElement, point: Point): void {
    this.editElement = element;
    this.drawOp = MOVE;
    this.lastPoint = point.copy();
  }

  /**
   * The first matching test wins: centre, then rotate, then control point. A handle matching none
   * leaves the operation as it was, which after endEdit means drags do nothing.
   */
  editingPoint(handlePoint: Point, point: Point): void {
    this.editPoint = handlePoint;
    this.lastPoint = point;
    const plot = this.editElement?.plot;
    if (!plot) return;
    if (plot.isCenterPoint(handlePoint)) this.drawOp = MOVE;
    else if (plot.isRotatePoint(handlePoint)) {
      this.drawOp = ROTATE;
      // Placed before it is added, so the guide does not show up at the position of an earlier
      // turn.
      this.updateRotateLine();
      this.plotLayer?.add(this.rotateElement);
    } else if (plot.isControlPoint(handlePoint)) this.drawOp = RESHAPE;
  }

  /**
   * The guide is removed whatever the operation was; the element and handle stay set.
   */
  endEdit(): void {
    this.plotLayer?.remove(this.rotateElement);
    this.drawOp = NONE;
  }

  /**
   * Moves and reshapes apply successive differences: dragging from (10, 10) through (12, 11) to
   * (15, 11) gives deltas (2, 1) and (3, 0), in total (5, 1). Without advancing the last point,
   * the first stretch would be applied twice.
   */
  drag(point: Point): void {
    const last = this.lastPoint;
    switch (this.drawOp) {
      case MOVE:
        if (!last) return;
        this.move({ x: point.x - last.x, y: point.y - last.y }, point.z);
        this.lastPoint = point;
        break;
      case ROTATE:
        this.rotate(point);
        this.updateRotateLine();
        this.plotLayer?.update(this.rotateElement);
        break;
      case RESHAPE:
        if (!last) return;
        this.update({ x: point.x - last.x, y: point.y - last.y });
        this.lastPoint = point;
        break;
      default:
        break;
    }
  }

  /** Moves every point of the element by delta exactly once; the algorithm is not run. */
  move(delta: { x: number; y: number }, z?: number): void {
    const element = this.editElement;
    if (!element) return;
    // Copies first: a geometry may hold the plot's own points, which the plot moves itself.
    const copies = element.elements.map((child) => (child as Element).geometry?.copy() ?? null);
    element.plot.offset(delta, OFFSET_MOVE);
    // Children without geometry are skipped. A height is set on point geometries only, and a z of
    // 0 counts as none given.
    element.elements.forEach((child, i) => {
      const copy = copies[i];
      if (!copy) return;
      copy.offset(delta);
      if (copy.getGeometryType() === GeometryType.Point && z) (copy as Point).z = z;
      (child as Element).geometry = copy;
    });
    this.plotLayer?.update(element);
  }

  /**
   * The rebuild reads the element's plot, so the shift shows only when the handle is a point that
   * plot itself holds.
   */
  update(delta: { x: number; y: number }): void {
    this.editPoint?.offset(delta);
    this.updateElement(true);
  }

  /**
   * With no rotation to apply the plot stays put, yet the element is still rebuilt and redrawn.
   */
  rotate(point: Point): void {
    const plot = this.editElement?.plot;
    if (!plot) return;
    const rotation = this.rotateAngle(point);
    if (rotation) plot.offset(rotation, OFFSET_TURN);
    this.updateElement(false);
  }

  /**
   * Reruns the algorithm on the plot's present points. If it returns nothing, the old shapes stay,
   * but the layer is still updated. Turning passes false, having already changed the plot through
   * its offset.
   */
  updateElement(updatePlot: boolean): void {
    const element = this.editElement;
    if (!element) return;
    const geometries = element.algorithm?.createGeometries(element.plot);
    if (geometries) {
      this.updateGeos(geometries);
      if (updatePlot) element.plot.update(geometries);
    }
    this.plotLayer?.update(element);
  }

  /**
   * Pairs geometries with children by index and stops at the shorter list; an empty entry leaves
   * that child's shape alone.
   */
  updateGeos(geometries: readonly (Geometry | null | undefined)[]): void {
    const children = this.editElement?.elements ?? [];
    for (let i = 0; i < children.length && i < geometries.length; i++) {
      const geometry = geometries[i];
      if (!geometry) continue;
      geometry.setSpatialReference(this.srid ?? undefined);
      (children[i] as Element).geometry = geometry;
    }
  }

  /**
   * The angle about the plot's centre, from the pressed handle to the pointer; null without a plot
   * or handle.
   */
  rotateAngle(point: Point): Rotation | null {
    const plot = this.editElement?.plot;
    if (!plot || !this.editPoint) return null;
    return Gmath.getRotateAngle(plot.getCenterPoint(), this.editPoint, point);
  }

  /**
   * Stretches the guide from the plot's centre to its rotate point, so it must run after the plot
   * has turned.
   */
  updateRotateLine(): void {
    const plot = this.editElement?.plot;
    const path = ((this.rotateElement.elements[0] as Element).geometry as Polyline).paths[0];
    if (!plot || !path) return;
    const [first, second] = path.points;
    first.x = plot.getCenterPoint().x;
    first.y = plot.getCenterPoint().y;
    second.x = plot.getRotatePoint().x;
    second.y = plot.getRotatePoint().y;
  }
}

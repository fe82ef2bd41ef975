/*
 * Turns a finished drawing into a measurement shown in a popup. The geometry type picks a
 * measuring method, which takes its figures from the hook's measure service or, for a point, from
 * the coordinates themselves. The three paths meet in one popup builder, whose close handler takes
 * the shape off the measure layer. Only then is the shape added to that layer and control passed
 * to "SelectMeasureLayer". The hook must have supplied the service before a line or polygon is
 * finished.
 */
import type { CommandHook } from '../gdm/CommandBase';
import { DrawTool, type DrawLayer, type DrawToolOptions } from '../draw/DrawTool';
import type { Element } from '../sfs/entity/element/Element';
import type { Geometry } from '../sfs/geom/Geometry';
import { GeometryType } from '../sfs/geom/GeometryType';
import { Point } from '../sfs/geom/Point';
import { Tooltip, type TooltipItem } from '../widget/Tooltip';
import { areaText, fixed, lengthText } from './measureText';

/** Options of a `MeasureTool`, beside those of a `DrawTool`. */
export interface MeasureToolOptions extends DrawToolOptions {
  /** Not read: the tool never continues after a drawing. */
  canContinue?: boolean;
  /** The measure layer, an element layer that keeps the measured shapes. Default null. */
  layer?: DrawLayer | null;
}

interface MeasuringService {
  length(geometry: Geometry): number;
  area(geometry: Geometry): number;
}

interface PopupContainer {
  add(tooltip: Tooltip, exclusive?: boolean): unknown;
}

/** The point at half the length of a list of points, in map units. */
function halfway(points: Point[]): Point | undefined {
  if (points.length === 0) return undefined;
  let total = 0;
  for (let i = 1; i < points.length; i++)
    total += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
  let left = total / 2;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const step = Math.hypot(b.x - a.x, b.y - a.y);
    // A repeated point makes a segment of length 0; skipping it avoids 0/0, which would put NaN
    // into the coordinates.
    if (step > 0 && left <= step) {
      const t = left / step;
      return new Point({
        x: a.x + (b.x - a.x) * t,
        y: a.y + (b.y - a.y) * t,
        spatialReference: a.spatialReference,
      });
    }
    left -= step;
  }
  // Reached when no segment qualifies, as with a single point or points that all coincide; the
  // copy keeps the anchor separate from the shape's own vertex.
  return points[points.length - 1].copy();
}

/**
 * Draws a point, a line or a polygon and pins its coordinates, length, or perimeter and area
 * to it in a popup; the shape stays on the measure layer until its popup is closed.
 */
export class MeasureTool extends DrawTool {
  layer: DrawLayer | null;
  ZMEAService: MeasuringService | null = null;
  tooltipWare: PopupContainer | null = null;

  constructor(options?: MeasureToolOptions | null) {
    // The fixed value comes after the spread so that it overrides a canContinue passed by the
    // caller.
    super({ ...(options ?? {}), canContinue: false });
    this.layer = options?.layer ?? null;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    const h = hook ?? {};
    this.tooltipWare = (h.tooltipWare as PopupContainer | undefined) ?? null;
    // Without this service points can still be measured, but a line or polygon throws in its
    // measuring method, before the shape reaches the layer.
    this.ZMEAService = (h.measureService as MeasuringService | undefined) ?? null;
  }

  override onEndDraw(element: Element): void {
    switch (element.geometry?.getGeometryType()) {
      case GeometryType.Point:
        this.measurePoint(element);
        break;
      case GeometryType.Polyline:
      case GeometryType.LineString:
        this.measurePolyline(element);
        break;
      case GeometryType.Polygon:
        this.measurePolygon(element);
        break;
      // Other geometry types get no popup, yet the shape is still added to the layer below.
      default:
        break;
    }
    this.addElement(element);
    this.activeCommand('SelectMeasureLayer', [this.layer?.id]);
  }

  addElement(element: Element): void {
    this.layer?.add(element);
  }

  measurePoint(element: Element): void {
    const point = element.geometry as Point;
    this.showPositon(element, point, '坐标测量');
  }

  measurePolyline(element: Element): void {
    const geometry = element.geometry as Geometry & { middlePoint?: () => unknown; points?: Point[] };
    const middle =
      geometry.getGeometryType() === GeometryType.LineString
        ? halfway(geometry.points ?? [])
        : (geometry.middlePoint?.() as Point | undefined);
    const length = (this.ZMEAService as MeasuringService).length(geometry);
    this.showLength(element, middle as Point, length, '长度测量');
  }

  measurePolygon(element: Element): void {
    const geometry = element.geometry as Geometry;
    const service = this.ZMEAService as MeasuringService;
    const length = service.length(geometry);
    const area = service.area(geometry);
    this.showLengthArea(
      element,
      (geometry.envelope() as { center(): Point }).center(),
      length,
      area,
      '面积测量',
    );
  }

  showPositon(element: Element, point: Point, title: string): void {
    // With no reference on the point this is NaN or 0, so the rows fall back to the X and Y
    // labels.
    const srid = Number(point.spatialReference ?? point.getSpatialReference?.());
    const degrees = srid === 4326 || srid === 4490;
    this.show(
      element,
      point,
      [
        { key: degrees ? '经度:' : 'X:', value: fixed(point.x, 6) },
        { key: degrees ? '纬度:' : 'Y:', value: fixed(point.y, 6) },
      ],
      title,
    );
  }

  showLength(element: Element, anchor: Point, length: number, title: string): void {
    this.show(element, anchor, [{ key: '长度:', value: this.length(length) }], title);
  }

  showLengthArea(element: Element, anchor: Point, length: number, area: number, title: string): void {
    this.show(
      element,
      anchor,
      [
        { key: '周长:', value: this.length(length) },
        { key: '面积:', value: this.area(area) },
      ],
      title,
    );
  }

  /** One popup per shape, under the shape's id in the measure layer's group; closing it removes the shape. */
  show(element: Element, anchor: Point, rows: TooltipItem[], title: string): void {
    // Held in a constant so that closing the popup removes the shape from this layer even if the
    // tool's layer field has changed since.
    const layer = this.layer;
    const tooltip = new Tooltip({
      anchor,
      id: element.id,
      layerId: layer?.id,
      title,
      offset: [0, 0],
      autoPan: true,
      onClose: () => {
        layer?.remove(element);
      },
    });
    tooltip.pieceTemplate(rows);
    this.tooltipWare?.add(tooltip, false);
  }

  length(value: number): string {
    return lengthText(value);
  }

  area(value: number): string {
    return areaText(value);
  }

  override isEnabled(): boolean {
    return this.layer?.visible === false;
  }
}

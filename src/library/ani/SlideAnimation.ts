import { CoordinateTransform } from '../sfs/crs/CoordinateTransform';
import { Element } from '../sfs/entity/element/Element';
import { EnumSpatialReference } from '../sfs/geom/EnumSpatialReference';
import type { Geometry } from '../sfs/geom/Geometry';
import type { Point } from '../sfs/geom/Point';
import { Ring } from '../sfs/geom/Ring';
import type { Symbol as MapSymbol } from '../sfs/symbol/Symbol';
import { Animation, type AnimationOptions } from './Animation';

/** What a slide reads of its line: a polyline, path or line string. */
export interface SlideLine extends Geometry {
  startPoint(): Point | null | undefined;
  endPoint(): Point | null | undefined;
  getPointCount(): number;
  getPoint(index: number): Point | undefined;
  length(): number;
  getPartPoint(distance: number): Point | undefined;
}

/** Options of a `SlideAnimation`. */
export interface SlideAnimationOptions extends AnimationOptions {
  /** The moving marker's symbol. Default none. */
  symbol?: MapSymbol | null;
  /** The line to slide along, in any spatial reference the coordinate transformation knows. Default none. */
  line?: SlideLine | null;
  /** Kilometres per hour; above 0. Default 0. */
  speed?: number | null;
  /** Metres (of EPSG:3857) advanced per step. Default 1. */
  skip?: number | null;
  /** Whether the picture turns to face the way it moves. Default false. */
  isRotate?: boolean | null;
  /** Whether the symbol is redrawn at each step (pictures). Default false. */
  updateStyle?: boolean | null;
}

const WEB_MERCATOR = EnumSpatialReference.EPSG3857;
const DEGREES = 180 / Math.PI;

/**
 * Moves a marker along a line at a speed: `skip` metres per step, measured in EPSG:3857,
 * the whole line in its length divided by the speed. The last steps rest at the line's end.
 */
export class SlideAnimation extends Animation {
  symbol: MapSymbol | null;
  line: SlideLine | null;
  speed: number;
  skip: number;
  isRotate: boolean;
  updateStyle: boolean;
  /** The moving element while the animation runs. */
  element: Element | null = null;
  /** The line in EPSG:3857 while the animation runs. */
  projectedLine: SlideLine | null = null;
  /** The line's own spatial reference, which the marker is drawn in. */
  spatialReference: number | undefined = undefined;
  /** A closed line running counter-clockwise: the picture turns the other way. */
  reversed = false;
  private readonly _transform = new CoordinateTransform();

  constructor(options?: SlideAnimationOptions | null) {
    super(options);
    const o = options ?? {};
    this.symbol = o.symbol ?? null;
    this.line = o.line ?? null;
    this.speed = o.speed ?? 0;
    this.skip = o.skip ?? 1;
    this.isRotate = o.isRotate === true;
    this.updateStyle = o.updateStyle === true;
  }

  /** Called after each move with the moving element; empty here. */
  updated(_element: Element): void {}

  override doStart(): void {
    const line = this.line;
    if (!line) return;
    this.spatialReference = line.getSpatialReference();
    this.reversed = false;
    const start = line.startPoint();
    if (start && start.equals(line.endPoint())) {
      const ring = new Ring();
      for (let i = 0; i < line.getPointCount(); i++) ring.points.push(line.getPoint(i)!);
      this.reversed = ring.area() > 0;
    }
    const projected = this._transform.transform(line, WEB_MERCATOR) as SlideLine;
    this.projectedLine = projected;
    const length = projected.length();
    this.count = Math.floor(length / this.skip) + 1;
    this.gap = ((length / this.speed) * 3600) / this.count;
    // Drawn where the line starts, in the line's own reference like every later step.
    this.element = new Element({ geometry: this._shown(this._along(0)), symbol: this.symbol });
    this.layer?.add(this.element);
  }

  override doUpdate(index: number, count: number): void {
    const element = this.element;
    if (!element || !this.projectedLine) return;
    const here = this._along(index * this.skip);
    element.geometry = this._shown(here);
    if (this.updateStyle) {
      const next = index + 1 < count ? index + 1 : count;
      const symbol = this.symbol as { rotation?: number } | null;
      if (this.isRotate && here && symbol) {
        const ahead = this._along(next * this.skip);
        const dx = (ahead?.x ?? here.x) - here.x;
        const dy = (ahead?.y ?? here.y) - here.y;
        // At the line's end there is no step left to face: the last heading stays.
        if (dx !== 0 || dy !== 0) {
          const angle = Math.atan2(dy, dx) * DEGREES;
          symbol.rotation = this.reversed ? angle : -angle;
        }
      }
      this.layer?.update(element, true);
    }
    this.layer?.update(element, false);
    this.updated(element);
  }

  override doStop(): void {
    this.layer?.remove(this.element);
    this.element = null;
    this.projectedLine = null;
    this.spatialReference = undefined;
  }

  /** The point of the projected line at a distance from its start, no further than its end. */
  private _along(distance: number): Point | undefined {
    const line = this.projectedLine;
    if (!line) return undefined;
    const point = line.getPartPoint(Math.min(distance, line.length()));
    point?.setSpatialReference(WEB_MERCATOR);
    return point;
  }

  /** A projected point in the line's own spatial reference. */
  private _shown(point: Point | undefined): Point | null {
    if (!point) return null;
    return (this._transform.transform(point, this.spatialReference) as Point | undefined) ?? null;
  }
}

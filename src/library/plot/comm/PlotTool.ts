import type { IMap } from '../../carto/map/IMap';
import { Guid } from '../../core/Guid';
import type { CommandHook } from '../../gdm/CommandBase';
import { Tool, type ToolOptions } from '../../interact/Tool';
import { Attribute, type AttributeOptions } from '../../sfs/entity/element/Attribute';
import { AttributeSet } from '../../sfs/entity/element/AttributeSet';
import type { Element } from '../../sfs/entity/element/Element';
import { ElementBase } from '../../sfs/entity/element/ElementBase';
import { PlotElement, type PlotAlgorithmLike } from '../../sfs/entity/element/PlotElement';
import { Geometry } from '../../sfs/geom/Geometry';
import { Point } from '../../sfs/geom/Point';
import type { PlotPlugin } from './PlotPlugin';

/** What the plot tools ask of the layer that shows plot elements. */
export interface PlotLayer {
  id?: string;
  visible?: boolean;
  add(element: unknown): unknown;
  remove(element: unknown): unknown;
  update(element: unknown, styleOnly?: boolean): unknown;
  getCount?(): number;
  hitTest?(screenX: number, screenY: number): unknown;
  selectEdit?(graphic: unknown): unknown;
  unSelectEdit?(graphic: unknown): unknown;
}

/** Options of a `PlotTool`, beside those of every tool; the cursor defaults to "crosshair". */
export interface PlotToolOptions extends ToolOptions {
  /** Name of the symbol kind: the kind of the drawn elements and the stem of their names. Default none. */
  name?: string | null;
  /** Id of the command activated, with argument null, after every drawing. Default "PlotEdit". */
  activeCommandName?: string | null;
  /**
   * Template elements, one per output geometry of the algorithm, in output order. Default none: no children.
   */
  elements?: readonly Element[] | null;
  /** The plot algorithm, shared by every element the tool draws. Default null. */
  algorithm?: PlotAlgorithmLike | null;
  /**
   * Element whose copy shows the rubber band while the first point is placed. Default none: no rubber band.
   */
  drawTemplate?: Element | null;
  /**
   * Attribute records; each becomes an `Attribute` of the one set the drawn elements share. Default an empty
   * set.
   */
  plotAttribute?: readonly (Attribute | AttributeOptions)[] | null;
  /** The plot layer that receives the elements. Default null. */
  plotLayer?: PlotLayer | null;
  /** Whether the height reported by a 3D position event is given to new points. Default false. */
  pickZ?: boolean;
}

/** A press closer than this many screen pixels to the previous one ends a drawing. */
const CLOSING_DISTANCE = 12;

const two = (n: number) => String(n).padStart(2, '0');

/** A copy of a template element that keeps the element's own symbol. */
function templateCopy(source: Element, what: string): Element {
  if (!(source instanceof ElementBase)) throw new TypeError(`${what} is not an element.`);
  const geometry: unknown = source.geometry;
  if (geometry !== null && geometry !== undefined && !(geometry instanceof Geometry)) {
    throw new TypeError(`The geometry of ${what.charAt(0).toLowerCase()}${what.slice(1)} is not a geometry.`);
  }
  const child = source.copy();
  child.symbol = source.symbol;
  return child;
}

/** The local time as HHMMSS. */
function clockStamp(date = new Date()): string {
  return `${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`;
}

/**
 * Draws one kind of plot symbol: each left press adds a control point, the algorithm
 * turns the points into the element's geometries while the pointer moves, and the finished
 * element goes to the plot plug-in and to `onEndDraw` before the next command takes over.
 */
export class PlotTool extends Tool {
  declare cursor: string;
  name: string | null | undefined;
  activeCommandName: string;
  plotElementTemplate: PlotElement;
  drawElement: PlotElement | null = null;
  plotLayer: PlotLayer | null;
  plotElement: PlotElement | null = null;
  srid: number | null = null;
  map: IMap | null = null;
  plotPlugin: PlotPlugin | null = null;
  pushNum = 0;
  finishCoordinate: number[] | null = null;
  isEndDraw = false;
  pickZ: boolean;
  mapz = 0;

  constructor(options?: PlotToolOptions | null) {
    const o = options ?? {};
    super({ ...o, cursor: o.cursor ?? 'crosshair' });
    this.cursor = o.cursor ?? 'crosshair';
    this.name = o.name;
    this.activeCommandName = o.activeCommandName ?? 'PlotEdit';

    const attributes = new AttributeSet();
    for (const record of o.plotAttribute ?? []) {
      if (record) attributes.add(record instanceof Attribute ? record : new Attribute(record));
    }
    const template = new PlotElement({ algorithm: o.algorithm ?? null, kind: o.name });
    for (const source of o.elements ?? []) {
      if (!source) continue;
      const child = templateCopy(source, 'A template entry');
      child.kind = o.name;
      child.attributeSet = attributes;
      template.add(child);
    }
    template.attributeSet = attributes;
    this.plotElementTemplate = template;

    if (o.drawTemplate) {
      const band = new PlotElement();
      band.add(templateCopy(o.drawTemplate, 'The draw template'));
      band.reset();
      this.drawElement = band;
    }
    this.plotLayer = o.plotLayer ?? null;
    this.pickZ = Boolean(o.pickZ);
  }

  get algorithm(): PlotAlgorithmLike | null | undefined {
    return this.plotElementTemplate.algorithm;
  }

  override isEnabled(): boolean {
    return !this.plotLayer?.visible;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    const h = hook ?? {};
    this.map = (h.map as IMap | undefined) ?? null;
    this.srid = this.map?.getSrid?.() ?? null;
    this.plotPlugin = (h.plotPlugin as PlotPlugin | undefined) ?? null;
  }

  override onClick(param?: unknown): void {
    // Clicked again mid-drawing: the unfinished element, which nobody will hear of, goes.
    if (this.pushNum !== 0 && !this.isEndDraw) this.discard();
    super.onClick(param);
    this.pushNum = 0;
    this.plotElement = this.plotElementTemplate.copy();
  }

  override deactivate(): void {
    super.deactivate();
    if (!this.isEndDraw) this.discard();
  }

  /** Takes an unfinished drawing off the layer; mid-drawing the map also gets its double-click zoom back. */
  private discard(): void {
    if (this.plotElement) this.plotLayer?.remove(this.plotElement);
    if (this.drawElement) this.plotLayer?.remove(this.drawElement);
    if (this.pushNum !== 0) {
      this.pushNum = 0;
      this.finishCoordinate = null;
      this.map?.resumeDbClick();
    }
  }

  override onMouseDown(...args: unknown[]): void {
    const [button, , , , mapX, mapY] = args as number[];
    this.entryDraw(button, mapX, mapY);
  }

  override onMouseUp(..._args: unknown[]): void {}

  override onMouseMove(...args: unknown[]): void {
    const [, , , , mapX, mapY] = args as number[];
    if (this.pushNum >= 1) this.drawing(this.controlPoint(mapX, mapY));
  }

  onPosition3d(_x: number, _y: number, z: number): void {
    if (this.pickZ) this.mapz = z;
  }

  entryDraw(button: number, x: number, y: number): void {
    const point = this.controlPoint(x, y);
    this.isEndDraw = false;
    if (button === 0) {
      if (this.pushNum === 0) this.beginDraw(point);
      else if (this.pushNum === 1) this.pauseDraw(point);
    } else {
      this.endDraw(null);
    }
  }

  beginDraw(point: Point): void {
    this.map?.stopDbClick();
    const element = this.plotElementTemplate.copy();
    element.id = Guid.newGuid();
    element.name = `${this.name}_${clockStamp()}`;
    this.plotElement = element;
    element.plot.addControlPoint(point);
    if (this.drawElement) this.plotLayer?.add(this.drawElement);
    this.plotLayer?.add(element);
    this.pushNum = 1;
    if (element.plot.controlPointCount() === this.algorithm?.maxCpt) this.endDraw(point);
  }

  pauseDraw(point: Point): void {
    const element = this.plotElement;
    if (!element) return;
    const pixel = this.map?.getPixelFromCoordinate([point.x, point.y, point.z ?? 0]);
    if (pixel && this.atFinish(pixel)) {
      this.endDraw(null);
      return;
    }
    element.plot.addControlPoint(point);
    const max = this.algorithm?.maxCpt ?? 0;
    if (element.plot.controlPointCount() < max) {
      this.updateElement(this.algorithm?.createGeometries(element.plot, point));
    } else {
      this.endDraw(point);
    }
  }

  drawing(point: Point): void {
    const element = this.plotElement;
    if (!element) return;
    const count = element.plot.controlPointCount();
    if (count >= 2 && this.drawElement) this.plotLayer?.remove(this.drawElement);
    if (count === 1) {
      const geometries = this.algorithm?.createGeometries(element.plot, point);
      const band = this.drawElement;
      const first = geometries?.[0];
      if (first && band) {
        first.setSpatialReference(this.srid ?? undefined);
        const child = band.elements[0] as Element | undefined;
        if (child) child.geometry = first;
        this.plotLayer?.update(band);
      }
    } else {
      this.updateElement(this.algorithm?.createGeometries(element.plot, point));
    }
  }

  updateElement(geometries: readonly (Geometry | null | undefined)[] | null | undefined): void {
    this.updatePlotGeometry(geometries);
  }

  updatePlotGeometry(geometries: readonly (Geometry | null | undefined)[] | null | undefined): void {
    const element = this.plotElement;
    if (!element) return;
    if (geometries) {
      const children = element.elements;
      for (let i = 0; i < geometries.length && i < children.length; i++) {
        const geometry = geometries[i];
        if (!geometry) continue;
        geometry.setSpatialReference(this.srid ?? undefined);
        (children[i] as Element).geometry = geometry;
      }
    }
    this.plotLayer?.update(element);
  }

  /** The end hook; the bridge replaces it on every tool it creates. */
  onEndDraw(_plotElement: PlotElement): void {}

  endDraw(lastPoint: Point | null): void {
    this.isEndDraw = true;
    this.finishCoordinate = null;
    const element = this.plotElement;
    try {
      if (element) this.finish(element, lastPoint);
    } finally {
      this.reset();
    }
  }

  /** Builds the final geometries and reports the element, or drops one with too few points. */
  private finish(element: PlotElement, lastPoint: Point | null): void {
    element.setName(element.name ?? '');
    element.tag = { toolId: this.id, name: this.name };
    const plot = element.plot;
    if (plot.controlPointCount() < (this.algorithm?.minCpt ?? 0)) {
      this.plotLayer?.remove(element);
      return;
    }
    const geometries = this.algorithm?.createGeometries(plot.copy(), lastPoint);
    if (geometries) {
      for (const geometry of geometries) geometry?.setSpatialReference(this.srid ?? undefined);
      plot.update(geometries);
      this.normalizeGeos(geometries);
      this.updateElement(geometries);
    }
    try {
      // The plug-in passes over successors that fail; a broken plug-in must not stop the report either.
      this.plotPlugin?.addElement(this, element);
    } catch (error) {
      console.error(error);
    }
    try {
      this.onEndDraw(element);
    } finally {
      element.reset();
    }
  }

  reset(): void {
    this.pushNum = 0;
    this.map?.resumeDbClick();
    this.activeCommand(this.activeCommandName, null);
    if (this.drawElement) this.plotLayer?.remove(this.drawElement);
  }

  normalizeGeos(geometries: readonly (Geometry | null | undefined)[]): void {
    for (const geometry of geometries) geometry?.normalize();
  }

  /** Whether this press ends the drawing: it lies within 12 pixels of the previous added press. */
  atFinish(pixel: number[]): boolean {
    const last = this.finishCoordinate;
    const finish = Boolean(last && Math.hypot(pixel[0] - last[0], pixel[1] - last[1]) < CLOSING_DISTANCE);
    this.finishCoordinate = finish ? null : [pixel[0], pixel[1]];
    return finish;
  }

  private controlPoint(x: number, y: number): Point {
    return new Point({ x, y, z: this.mapz, spatialReference: this.srid ?? undefined });
  }
}

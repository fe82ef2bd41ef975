/*
 * Lets a user draw a shape on a map press by press. The first left press copies the template and
 * puts the copy on the drawing layer, moves reshape it, and later presses extend it until the
 * press count reaches the limit for its type, a press lands close to the one before, or another
 * button is pressed. Each map position becomes a Point that the GeometryBuilder writes into the
 * copy's geometry under a phase number. The press count, drawing flag, current element and last
 * screen position belong to one drawing and are reset when it ends. The map and its spatial
 * reference arrive in onCreate, so that must run before the first press.
 */
import type { CommandHook } from '../gdm/CommandBase';
import type { IMap } from '../carto/map/IMap';
import { Tool } from '../interact/Tool';
import type { ClickDrawing, DrawLayer, DrawToolOptions } from '../interact/drawing';
import { Geometry } from '../sfs/geom/Geometry';
import { GeometryType } from '../sfs/geom/GeometryType';
import { Point } from '../sfs/geom/Point';
import type { Element } from '../sfs/entity/element/Element';
import { GeometryBuilder } from './GeometryBuilder';
import { BoxSelectTool } from '../interact/BoxSelectTool';

export type { DrawLayer, DrawToolOptions } from '../interact/drawing';

/** A press closer than this many screen pixels to the previous one ends a drawing. */
const CLOSING_DISTANCE = 12;

/** The number of presses that completes a drawing of each geometry type; -1 when none does. */
export function pointLimit(element: Element | null | undefined): number {
  const type = element?.geometry?.getGeometryType();
  switch (type) {
    case GeometryType.Point:
      return 1;
    case GeometryType.Polyline:
    case GeometryType.Polygon:
    case GeometryType.Polyhedron:
    case GeometryType.Wall:
    case GeometryType.LineString:
    case GeometryType.LinearRing:
      // 99 stands for an open-ended shape: such a drawing normally ends by a close press or
      // another button long before the count gets there.
      return 99;
    case GeometryType.Circle:
    case GeometryType.Ellipse:
    case GeometryType.Sphere:
    case GeometryType.Envelope:
    case GeometryType.Cylinder:
    case GeometryType.Cube:
    case GeometryType.Cone:
      return 2;
    default:
      return -1;
  }
}

/**
 * Draws one geometry point by point on a drawing layer, with a rubber band that follows the
 * pointer, and hands each finished copy of its template to `onEndDraw`.
 */
export class DrawTool extends Tool implements ClickDrawing {
  declare cursor: string;
  templateElement: Element | null;
  drawLayer: DrawLayer | null;
  /**
   * Derived from the template's geometry type, so it has to change whenever the template does, as
   * in switch().
   */
  maxcps: number;
  geoBuilder = new GeometryBuilder();
  drawElement: Element | null = null;
  isDraw = false;
  /**
   * Presses made in the current drawing; 0 means the next left press starts a new one.
   */
  pushNum = 0;
  /**
   * Screen position of the latest press that was checked by atFinish, or null when there is
   * nothing to compare with.
   */
  finishCoordinate: number[] | null = null;
  canContinue: boolean;
  activeCommandName: string;
  map: IMap | null = null;
  srid = 0;
  mapx = 0;
  mapy = 0;
  mapz = 0;

  constructor(options?: DrawToolOptions | null) {
    const o = options ?? {};
    super({ ...o, cursor: o.cursor ?? 'crosshair' });
    this.cursor = o.cursor ?? 'crosshair';
    const geometry: unknown = o.templateElement?.geometry;
    // A template without a geometry is accepted and gets the limit -1; only a value that is
    // present but of another class is refused.
    if (geometry !== null && geometry !== undefined && !(geometry instanceof Geometry)) {
      throw new TypeError('The geometry of the draw template is not a geometry.');
    }
    this.templateElement = o.templateElement ?? null;
    this.drawLayer = o.drawLayer ?? null;
    this.maxcps = pointLimit(this.templateElement);
    this.canContinue = Boolean(o.canContinue);
    this.activeCommandName = o.activeCommandName || 'NoopTool';
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.map = ((hook ?? {}).map as IMap | undefined) ?? null;
    // A missing map, a missing getSrid or a result that is not a number all give 0.
    this.srid = Number(this.map?.getSrid?.()) || 0;
  }

  override onClick(param?: unknown): void {
    // Clicked again mid-drawing: the unfinished element is dropped rather than left behind.
    if (this.isDraw) this.discard();
    super.onClick(param);
    this.pushNum = 0;
  }

  isDrawing(): boolean {
    return this.isDraw;
  }

  /**
   * Replaces template and limit together. An element already being drawn stays as it is, but its
   * presses are then measured against the new limit.
   */
  switch(element: Element | null): void {
    this.templateElement = element;
    this.maxcps = pointLimit(element);
  }

  override onMouseDown(...args: unknown[]): void {
    // The arguments are positional: button, one unused here, screen x and y, then map x and y.
    // Screen values serve the closing test, map values the geometry.
    const [button, , screenX, screenY, mapX, mapY] = args as number[];
    if (this.pushNum === 99) {
      this.pushNum = 0;
      this.endDraw();
      return;
    }
    this.onSetPosition(mapX, mapY);
    const point = this.onGeneralPoint();
    if (button === 0) {
      if (this.pushNum === 0) this.beginDraw(point);
      else if (this.pushNum >= 1 && this.pushNum <= 98) this.pauseDraw(point, [screenX, screenY]);
    } else if (this.isDraw) {
      this.endDraw();
    }
  }

  override onMouseUp(...args: unknown[]): void {
    const [button, , , , mapX, mapY] = args as number[];
    // Releasing the right button never reaches the limit check below; its press has already ended
    // a running drawing in onMouseDown.
    if (button === 2) {
      this.onDblclick(null);
      return;
    }
    this.onSetPosition(mapX, mapY);
    // Reached: a type without a limit (-1) ends at the first release.
    if (this.isDraw && this.pushNum >= this.maxcps) this.endDraw();
  }

  override onMouseMove(...args: unknown[]): void {
    const [, , , , mapX, mapY] = args as number[];
    // Before the first press there is no element to reshape, so the pointer position is not
    // recorded either.
    if (this.isDraw && this.pushNum >= 1 && this.pushNum <= 98) {
      this.onSetPosition(mapX, mapY);
      this.drawing(this.onGeneralPoint());
    }
    this.cursor = 'crosshair';
    this.setCursor(this.cursor);
  }

  override onMouseClick(..._args: unknown[]): void {}

  override onDblclick(..._args: unknown[]): void {}

  entryDraw(): void {}

  onGeneralPoint(): Point {
    return new Point({ x: this.mapx, y: this.mapy, z: this.mapz, spatialReference: this.srid });
  }

  /**
   * Leaves mapz alone, so points keep the height the field already holds, 0 by default.
   */
  onSetPosition(x: number, y: number): void {
    this.mapx = x;
    this.mapy = y;
  }

  /**
   * Without a template nothing changes: pushNum stays 0 and the map keeps its double-click
   * handling. Otherwise that handling is stopped here and resumed in endDraw or discard, so every
   * way out of a drawing must pass through one of them.
   */
  beginDraw(point: Point): void {
    const template = this.templateElement;
    if (!template) return;
    this.map?.stopDbClick();
    this.isDraw = true;
    this.pushNum = 1;
    // Drawing on a copy keeps the template unchanged for the next drawing.
    const element = template.copy();
    this.drawElement = element;
    // The first point is written before the element joins the layer, so the layer receives a
    // geometry that already has a position.
    this.geoBuilder.build(element.geometry, point, 1, this.pushNum);
    this.drawLayer?.add(element);
    // True for a point, whose limit is 1: the drawing is finished, and pushNum back at 0, before
    // onBeginDraw is called.
    if (this.pushNum === this.maxcps) this.endDraw();
    this.onBeginDraw();
  }

  pauseDraw(point: Point, screen: number[]): void {
    this.pushNum += 1;
    // Tested before building, so a closing press adds no vertex. The first press is not recorded,
    // so the third is the earliest that can close: after (100, 100) and (200, 100), a press at
    // (205, 103) is about 5.8 pixels from the second and ends the drawing.
    if (this.atFinish(screen)) {
      this.endDraw();
      return;
    }
    const element = this.drawElement;
    if (element) {
      this.geoBuilder.build(element.geometry, point, 2, this.pushNum);
      this.drawLayer?.update(element, false);
    }
    if (this.pushNum === this.maxcps) this.endDraw();
    this.onPauseDraw();
  }

  /**
   * Phase 3 only moves what the last press left open; pushNum stays the same, so moves never count
   * towards the limit.
   */
  drawing(point: Point): void {
    const element = this.drawElement;
    if (!element) return;
    this.geoBuilder.build(element.geometry, point, 3, this.pushNum);
    this.drawLayer?.update(element, false);
    this.onDrawing(element);
  }

  override deactivate(): void {
    super.deactivate();
    // An unfinished drawing is dropped, not completed, so onEndDraw is not called for it.
    if (this.isDraw) {
      this.discard();
      this.notify();
    }
    this.map?.resumeDragPan();
  }

  /** Takes the unfinished element, and only it, off the drawing layer. */
  protected discard(): void {
    if (this.drawElement) this.drawLayer?.remove(this.drawElement);
    this.drawElement = null;
    this.isDraw = false;
    this.finishCoordinate = null;
    this.pushNum = 0;
    this.map?.resumeDbClick();
  }

  endDraw(): void {
    const element = this.drawElement;
    // Cleared first, so a deactivate that arrives while the next command is being activated finds
    // no drawing to discard.
    this.isDraw = false;
    if (element) {
      element.geometry?.normalize();
      this.geoBuilder.build(element.geometry, undefined, 4, this.pushNum);
      // The element leaves the drawing layer before onEndDraw gets it; keeping it visible is up to
      // whoever handles that call.
      this.drawLayer?.remove(element);
      if (this.canContinue) {
        this.onEndDraw(element);
        this.drawElement = this.templateElement ? this.templateElement.copy() : null;
      } else {
        // The next command is activated before onEndDraw runs, whereas a continuing tool calls
        // onEndDraw without switching commands.
        this.activeCommand(this.activeCommandName, null);
        this.onEndDraw(element);
        this.drawElement = null;
      }
    }
    this.finishCoordinate = null;
    this.pushNum = 0;
    this.map?.resumeDbClick();
    this.notify();
  }

  /** Whether this press closes the drawing: it lies within 12 pixels of the previous press. */
  atFinish(screen: number[]): boolean {
    const last = this.finishCoordinate;
    if (last && Math.hypot(screen[0] - last[0], screen[1] - last[1]) < CLOSING_DISTANCE) {
      this.finishCoordinate = null;
      return true;
    }
    this.finishCoordinate = [screen[0], screen[1]];
    return false;
  }

  onBeginDraw(): void {}

  onDrawing(_element: Element): void {}

  onPauseDraw(): void {}

  onEndDraw(_element: Element): void {}
}

/**
 * The box-selection tool of the interaction tools is a drawing tool. The interaction tools sit
 * below the drawing tools, so the start-up links it to this class rather than its module.
 */
export const boxSelectToolBase = { child: BoxSelectTool, parent: DrawTool };

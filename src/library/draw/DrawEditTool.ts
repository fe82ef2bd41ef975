import type { CommandHook } from '../gdm/CommandBase';
import type { IMap } from '../carto/map/IMap';
import { Graphic } from '../carto/Graphic';
import { Tool, type ToolOptions } from '../interact/Tool';
import { Element } from '../sfs/entity/element/Element';
import { GeometryType } from '../sfs/geom/GeometryType';
import type { Point } from '../sfs/geom/Point';
import type { DrawLayer } from './DrawTool';

/** Options of a `DrawEditTool`, beside those of every tool. */
export interface DrawEditToolOptions extends ToolOptions {
  /** Name of the pointer cursor shown while the tool is current. Default "crosshair". */
  cursor?: string;
  /**
   * Id of the map layer hit-tested on each press; a click parameter with a `layer` replaces it. Default none.
   */
  layerId?: string;
  /** The element layer that shows the element being edited and its handles. Default null. */
  drawLayer?: DrawLayer | null;
}

interface SymbolFinder {
  find(key: string): unknown;
}

/** A hit-test answer of a layer: the graphic found, or nothing. */
export type Hit = Graphic | null | undefined;

/** Edit symbol keys by geometry type. */
function editSymbolKey(type: number | undefined): string | undefined {
  switch (type) {
    case GeometryType.Point:
      return 'PointFeatureSelectEditSymbol';
    case GeometryType.Polyline:
    case GeometryType.LineString:
      return 'TrafficDamage3';
    case GeometryType.Polygon:
    case GeometryType.Circle:
    case GeometryType.Ellipse:
    case GeometryType.Envelope:
      return 'PolygonQueryDraw';
    default:
      return undefined;
  }
}

/** Editing an element by dragging the handles its drawing layer shows. */
export class DrawEditTool extends Tool {
  layerId: string | undefined;
  drawLayer: DrawLayer | null;
  currentElement: Element | null = null;
  editGraphic: Graphic | null = null;
  editElement: Element | null = null;
  mousedownFlag = false;
  map: IMap | null = null;
  /** Set by subclasses that wrap elements with edit symbols. */
  symbolTable?: SymbolFinder | null;

  constructor(options?: DrawEditToolOptions | null) {
    const o = options ?? {};
    super({ ...o, cursor: o.cursor ?? 'crosshair' });
    this.layerId = o.layerId;
    this.drawLayer = o.drawLayer ?? null;
  }

  override deactivate(): void {
    super.deactivate();
    this.stopEdit();
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.map = ((hook ?? {}).map as IMap | undefined) ?? null;
  }

  override onClick(param?: unknown): void {
    super.onClick(param);
    const layer = (param as { layer?: { id?: string } } | null | undefined)?.layer;
    if (param && typeof param === 'object' && 'layer' in param && layer) this.layerId = layer.id;
  }

  switch(element: Element): void {
    if (this.currentElement) this.stopEdit();
    this.currentElement = element;
    this.drawLayer?.add(element);
    this.editGraphic = new Graphic({ layer: this.drawLayer, element });
    this.drawLayer?.selectEdit?.(this.editGraphic);
  }

  override onMouseDown(...args: unknown[]): void {
    const [, , screenX, screenY] = args as number[];
    this.mousedownFlag = true;
    const layer = this.map?.findLayer(this.layerId) as DrawLayer | null | undefined;
    if (!layer) return;
    const layerHit = layer.hitTest?.(screenX, screenY) as Hit;
    const drawHit = this.drawLayer?.hitTest?.(screenX, screenY) as Hit;
    if (this.canEdit(layerHit, drawHit)) this.beginEdit(layerHit, drawHit);
    else {
      if (!drawHit) this.stopEdit();
      this.map?.stopDragPan();
      this.map?.resumeDragPan();
      this.setCursor('crosshair');
    }
  }

  override onMouseUp(..._args: unknown[]): void {
    this.mousedownFlag = false;
    this.map?.stopDragPan();
    this.map?.resumeDragPan();
    this.setCursor('crosshair');
    this.editElement = null;
  }

  override onMouseMove(...args: unknown[]): void {
    const [, , , , mapX, mapY] = args as number[];
    const handle = this.editElement;
    if (!this.mousedownFlag || !handle || !this.currentElement) return;
    const point = handle.geometry as Point;
    point.x = mapX;
    point.y = mapY;
    this.currentElement = this.updateGeometry(point, this.currentElement) ?? this.currentElement;
    this.drawLayer?.update(this.currentElement, false);
    this.onDrawingEdit(this.currentElement);
  }

  /** The element to show after a handle moved; subclasses say how the geometry follows. */
  updateGeometry(_point: Point, _element: Element): Element | undefined {
    return undefined;
  }

  beginEdit(layerHit: Hit, drawHit: Hit): void {
    if (layerHit) return;
    if (drawHit) {
      const element = drawHit.element as Element | undefined;
      if (element && element !== this.currentElement) {
        this.map?.stopDragPan();
        this.editElement = element;
      }
      return;
    }
    this.stopEdit();
  }

  stopEdit(): void {
    this.map?.stopDragPan();
    this.map?.resumeDragPan();
    this.onEndDraw(this.currentElement);
    this.drawLayer?.clear();
    this.currentElement = null;
    this.editElement = null;
    this.editGraphic = null;
    this.mousedownFlag = false;
  }

  canEdit(_layerHit: Hit, _drawHit: Hit): boolean {
    return true;
  }

  onDrawingEdit(_element: Element | null): void {}

  onEndDraw(_element: Element | null): void {}

  /** A new element on the same geometry object, drawn with the edit symbol of its kind. */
  createElement(element: Element): Element {
    const key = editSymbolKey(element.geometry?.getGeometryType());
    const table = this.symbolTable as SymbolFinder;
    const symbol = key ? table.find(key) : undefined;
    return new Element({ geometry: element.geometry, symbol: (symbol as Element['symbol']) ?? null });
  }
}

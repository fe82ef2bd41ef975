import type { CommandHook } from '../gdm/CommandBase';
import { Element } from '../sfs/entity/element/Element';
import type { Geometry } from '../sfs/geom/Geometry';
import { GeometryType } from '../sfs/geom/GeometryType';
import type { Point } from '../sfs/geom/Point';
import { DrawEditTool, type DrawEditToolOptions, type Hit } from './DrawEditTool';
import type { DrawLayer } from './DrawTool';

/** Options of an `EditDrawTool`, beside those of a `DrawEditTool`. */
export interface EditDrawToolOptions extends DrawEditToolOptions {
  /** Not read: the cursor is always the default, "crosshair". */
  cursor?: string;
  /** The element layer whose elements are edited. Default null. */
  layer?: DrawLayer | null;
}

interface HandleRecord {
  HighLight?: { Element?: Element }[];
}

interface PointHolder {
  getPointCount?(): number;
  getPoint?(index: number): Point | undefined;
  center?: Point;
  radius?: number;
  axisX?: number;
  axisY?: number;
  minx?: number;
  miny?: number;
  maxx?: number;
  maxy?: number;
}

// `sure` and `cancel` act on the tool built last, whichever instance they are called on.
const built: { latest: EditDrawTool | null } = { latest: null };

/** Edits the elements of one layer in place: a press lifts a copy with handles, the end puts it back. */
export class EditDrawTool extends DrawEditTool {
  layer: DrawLayer | null;
  templateElement: Element | null = null;
  lastGeometry: Geometry | null = null;
  declare symbolTable: { find(key: string): unknown } | null;
  spatialRef: number | undefined;
  /** The geometry as it was when the element was lifted, for `cancel`. */
  private startGeometry: Geometry | null = null;

  constructor(options?: EditDrawToolOptions | null) {
    super({ ...(options ?? {}), cursor: 'crosshair' });
    this.layer = options?.layer ?? null;
    this.symbolTable = null;
    this.spatialRef = undefined;
    built.latest = this;
  }

  override deactivate(): void {
    super.deactivate();
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.symbolTable = ((hook ?? {}).symbolTable as EditDrawTool['symbolTable'] | undefined) ?? null;
    this.spatialRef = this.map?.getSrid?.();
  }

  override onClick(param?: unknown): void {
    super.onClick(param);
  }

  override onMouseDown(...args: unknown[]): void {
    const [, , screenX, screenY] = args as number[];
    const hit = this.layer?.hitTest?.(screenX, screenY) as Hit;
    const element = hit?.element as Element | undefined;
    if (element && typeof element.copy === 'function') {
      const copy = element.copy();
      const editElement = this.createElement(copy);
      this.switch(editElement);
      this.layer?.remove(element);
      this.templateElement = copy;
      this.startGeometry = copy.geometry ? copy.geometry.copy() : null;
      return;
    }
    super.onMouseDown(...args);
  }

  /** Ends the edit, keeping the edited geometry. */
  sure(): void {
    built.latest?.stopEdit();
  }

  /** Ends the edit and gives the element back the geometry it had when it was lifted. */
  cancel(): void {
    const tool = built.latest;
    if (!tool) return;
    const element = tool.templateElement;
    const before = tool.startGeometry;
    tool.stopEdit();
    if (element && before) {
      element.geometry = before;
      tool.lastGeometry = before;
      tool.layer?.update(element, false);
    }
  }

  override canEdit(_layerHit: Hit, drawHit: Hit): boolean {
    if (!drawHit) return false;
    const handle = drawHit.getGeometry?.() ?? null;
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- needed: the code does not compile without it
    const geometry = this.templateElement?.geometry as (Geometry & PointHolder) | null | undefined;
    if (!geometry || !handle) return false;
    switch (geometry.getGeometryType()) {
      case GeometryType.Point:
        return handle === geometry;
      case GeometryType.Polygon:
      case GeometryType.Polyline:
      case GeometryType.LineString: {
        const count = geometry.getPointCount?.() ?? 0;
        for (let i = 0; i < count; i++) if (geometry.getPoint?.(i) === handle) return true;
        return false;
      }
      case GeometryType.Circle:
      case GeometryType.Ellipse:
      case GeometryType.Envelope:
        return this.handles().some((h) => h === handle);
      default:
        return false;
    }
  }

  override updateGeometry(point: Point, element: Element): Element {
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- needed: the code does not compile without it
    const geometry = element.geometry as (Geometry & PointHolder) | null | undefined;
    if (!geometry) return element;
    const handles = this.handles();
    const second = handles[1];
    switch (geometry.getGeometryType()) {
      case GeometryType.Circle: {
        const c = geometry.center;
        const target = point === c ? second : point;
        if (c && target) geometry.radius = Math.hypot(target.x - c.x, target.y - c.y);
        break;
      }
      case GeometryType.Ellipse: {
        const c = geometry.center;
        const target = point === c ? second : point;
        if (c && target) {
          geometry.axisX = target.x - c.x;
          geometry.axisY = c.y - target.y;
        }
        break;
      }
      case GeometryType.Envelope: {
        const at = handles.indexOf(point);
        if (at === 0) {
          geometry.minx = point.x;
          geometry.miny = point.y;
        } else if (at === 1) {
          geometry.maxx = point.x;
          geometry.maxy = point.y;
        }
        break;
      }
      default:
        break;
    }
    return element;
  }

  override onEndDraw(element: Element | null): void {
    if (!element) return;
    this.lastGeometry = element.geometry ?? null;
    if (this.templateElement) this.layer?.add(this.templateElement);
  }

  /** The handle points of the element under edit, in the drawing layer's order. */
  private handles(): Point[] {
    const record = this.drawLayer?.lookup?.(this.currentElement) as HandleRecord | null | undefined;
    return (record?.HighLight ?? []).map((h) => h.Element?.geometry as Point).filter(Boolean);
  }
}

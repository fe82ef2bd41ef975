import type { CommandHook } from '../gdm/CommandBase';
import type { LeadLabelLayer } from '../carto/layer/element/LeadLabelLayer';
import type { IMap } from '../carto/map/IMap';
import { hookMap } from '../interact/Command';
import { Tool, type ToolOptions } from '../interact/Tool';
import type { CompositeElement } from '../sfs/entity/element/CompositeElement';
import type { Element } from '../sfs/entity/element/Element';
import type { LeadLabel } from '../sfs/entity/element/LeadLabel';
import type { Point } from '../sfs/geom/Point';
import { Vector3 } from '../sfs/math/Vector3';
import { PictureMarkerSymbol } from '../sfs/symbol/PictureMarkerSymbol';
import { SimpleMarkerSymbol } from '../sfs/symbol/SimpleMarkerSymbol';

/** Options of `LeadLabelEditTool`: those of `Tool` (cursor "pointer"), and: */
export interface LeadLabelEditToolOptions extends ToolOptions {
  /** The lead-label layer whose labels are edited. Default none. */
  layer?: LeadLabelLayer | null;
}

/** Edit modes: what the press took hold of. */
const NOTHING = -1;
const ANCHOR = 1;
const LABEL = 2;

/**
 * Drags the parts of lead labels: the anchor dot moves the anchor; the label picture turns
 * and stretches the leader, its angle counted counter-clockwise on screen from 0 to 360.
 */
export class LeadLabelEditTool extends Tool {
  layer: LeadLabelLayer | null;
  map: IMap | null = null;
  mousedownFlag = false;
  leadLabel: LeadLabel | null = null;
  editMode = NOTHING;
  currentElement: CompositeElement | null = null;
  offSetX = 0;
  offSetY = 0;

  constructor(options?: LeadLabelEditToolOptions | null) {
    super(options);
    this.layer = options?.layer ?? null;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.map = hookMap(hook);
  }

  override onClick(param?: unknown): void {
    super.onClick(param);
    this.editMode = NOTHING;
  }

  override onMouseDown(...args: unknown[]): void {
    const [, , screenX, screenY, mapX, mapY] = args as number[];
    this.mousedownFlag = true;
    const hit = this.layer?.hitTest(screenX, screenY);
    if (!hit) {
      this.map?.resumeDragPan();
      this.currentElement = null;
      return;
    }
    this.map?.stopDragPan();
    const element = hit.element as Element | undefined;
    this.currentElement = element?.parent ?? null;
    const drawing = this.currentElement;
    this.leadLabel = (drawing && this.layer?.hashMap.get(drawing)) || null;
    const kind = element?.symbol?.constructor;
    this.editMode = kind === SimpleMarkerSymbol ? ANCHOR : kind === PictureMarkerSymbol ? LABEL : NOTHING;
    const label = this.leadLabel;
    if (!label) return;
    if (this.editMode === ANCHOR) {
      this.moveAnchor(label, mapX, mapY);
      this.layer?.update(label);
    } else if (this.editMode === LABEL) {
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- needed: the code does not compile without it
      const picture = this.currentElement?.getItem(2) as Element | undefined;
      const point = picture?.geometry as Point | undefined;
      const pixel = point ? this.map?.getPixelFromCoordinate([point.x, point.y]) : undefined;
      if (pixel) {
        this.offSetX = pixel[0] - screenX;
        this.offSetY = pixel[1] - screenY;
      }
    }
  }

  override onMouseMove(...args: unknown[]): void {
    const [, , screenX, screenY, mapX, mapY] = args as number[];
    const label = this.leadLabel;
    if (!label || !this.mousedownFlag) {
      this.currentElement = null;
      this.map?.resumeDragPan();
      return;
    }
    if (this.editMode === ANCHOR) this.moveAnchor(label, mapX, mapY);
    else if (this.editMode === LABEL) this.turnLeader(label, screenX + this.offSetX, screenY + this.offSetY);
    this.layer?.update(label);
  }

  override onMouseUp(..._args: unknown[]): void {
    this.mousedownFlag = false;
    this.leadLabel = null;
    this.editMode = NOTHING;
    this.currentElement = null;
  }

  private moveAnchor(label: LeadLabel, mapX: number, mapY: number): void {
    if (label.anchor) {
      label.anchor.x = mapX;
      label.anchor.y = mapY;
    }
  }

  /** Points the leader from the anchor to the picture's new pixel position. */
  private turnLeader(label: LeadLabel, pictureX: number, pictureY: number): void {
    const anchor = label.anchor;
    const a = anchor ? this.map?.getPixelFromCoordinate([anchor.x, anchor.y]) : undefined;
    if (!a) return;
    const dx = pictureX - a[0];
    const dy = pictureY - a[1];
    label.leadLength = Math.hypot(dx, dy);
    const angle = (Vector3.angleBetween({ x: 1, y: 0, z: 0 }, { x: dx, y: dy, z: 0 }) * 180) / Math.PI;
    // Screen y grows downwards: a picture below the anchor lies past 180 degrees.
    label.angle = pictureY > a[1] ? 360 - angle : angle;
  }
}

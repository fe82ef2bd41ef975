// What the click-by-click drawing tool offers the tools derived from it, as types only: the tool
// itself is a drawing tool, and the drawing tools sit above the interaction tools.
import type { IMap } from '../carto/map/IMap';
import type { Point } from '../sfs/geom/Point';
import type { Element } from '../sfs/entity/element/Element';
import type { ToolOptions } from './Tool';

/** Options of a `DrawTool`, beside those of every tool. */
export interface DrawToolOptions extends ToolOptions {
  /** Name of the pointer cursor shown while the tool is current. Default "crosshair". */
  cursor?: string;
  /**
   * The element copied at the start of each drawing; its geometry's type sets the point limit. Default null:
   * presses draw nothing.
   */
  templateElement?: Element | null;
  /** The element layer that shows the element while it is drawn. Default null. */
  drawLayer?: DrawLayer | null;
  /** Whether the tool stays current after a drawing. Default false. */
  canContinue?: boolean;
  /**
   * The command activated after a drawing when the tool does not continue. Default "NoopTool"; an empty text
   * takes it too.
   */
  activeCommandName?: string;
}

/** What the drawing tools ask of the element layer that shows a drawing. */
export interface DrawLayer {
  id?: string;
  visible?: boolean;
  add(element: unknown): unknown;
  update(element: unknown, symbolOnly?: boolean): unknown;
  remove(element: unknown): unknown;
  clear(fast?: boolean): unknown;
  hitTest?(screenX: number, screenY: number): unknown;
  selectEdit?(graphic: unknown): unknown;
  unSelectEdit?(graphic: unknown): unknown;
  lookup?(element: unknown): unknown;
}

/** The members of the click-by-click drawing tool that a tool derived from it uses. */
export interface ClickDrawing {
  cursor: string;
  templateElement: Element | null;
  drawLayer: DrawLayer | null;
  maxcps: number;
  drawElement: Element | null;
  isDraw: boolean;
  pushNum: number;
  canContinue: boolean;
  activeCommandName: string;
  map: IMap | null;
  srid: number;
  isDrawing(): boolean;
  switch(element: Element | null): void;
  beginDraw(point: Point): void;
  endDraw(): void;
  onEndDraw(element: Element): void;
}

import type { CommandHook } from '../gdm/CommandBase';
import type { IMap } from '../carto/map/IMap';
import { Tool, type ToolOptions } from '../interact/Tool';
import { Point } from '../sfs/geom/Point';
import type { Element } from '../sfs/entity/element/Element';
import { GeometryBuilder } from './GeometryBuilder';
import type { DrawLayer } from './DrawTool';

/** Options of a `FreeDrawTool`, beside those of every tool. */
export interface FreeDrawToolOptions extends ToolOptions {
  /** The element layer that shows the element while it is drawn. Default null. */
  drawLayer?: DrawLayer | null;
  /** The element copied at the start of each drawing. Default null: presses draw nothing. */
  templateElement?: Element | null;
  /** Whether the tool stays current after a drawing. Default false. */
  canContinue?: boolean;
  /**
   * Whether the drawing is made while pressed: drag pan is off and the release ends it; otherwise double-click
   * zoom is off and a double-click ends it. Default false.
   */
  isMouseDownDraw?: boolean;
  /**
   * The command activated after a drawing when the tool does not continue. Default "NoopTool"; an empty text
   * takes it too.
   */
  activeCommandName?: string;
}

/** Free-hand drawing: every pointer move adds a point, until the release (or double-click). */
export class FreeDrawTool extends Tool {
  drawLayer: DrawLayer | null;
  templateElement: Element | null;
  canContinue: boolean;
  isMouseDownDraw: boolean;
  activeCommandName: string;
  geoBuilder = new GeometryBuilder();
  drawElement: Element | null = null;
  isDraw = false;
  map: IMap | null = null;
  srid = 0;
  pushNum = 0;

  constructor(options?: FreeDrawToolOptions | null) {
    const o = options ?? {};
    super(o);
    this.drawLayer = o.drawLayer ?? null;
    this.templateElement = o.templateElement ?? null;
    this.canContinue = Boolean(o.canContinue);
    this.isMouseDownDraw = Boolean(o.isMouseDownDraw);
    this.activeCommandName = o.activeCommandName || 'NoopTool';
    // The drawing ends on release when drawing while pressed, otherwise on double-click.
    const end = (): void => this.finishDraw();
    if (this.isMouseDownDraw) this.onMouseUp = end;
    else this.onDblclick = end;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.map = ((hook ?? {}).map as IMap | undefined) ?? null;
    this.srid = Number(this.map?.getSrid?.()) || 0;
  }

  override onClick(param?: unknown): void {
    if (this.isDraw) this.discard();
    super.onClick(param);
    this.pushNum = 0;
  }

  override onMouseDown(...args: unknown[]): void {
    const [, , , , mapX, mapY] = args as number[];
    const template = this.templateElement;
    if (!template || this.isDraw) return;
    if (this.isMouseDownDraw) this.map?.stopDragPan();
    else this.map?.stopDbClick();
    this.isDraw = true;
    const element = template.copy();
    this.drawElement = element;
    this.pushNum = 1;
    this.geoBuilder.build(element.geometry, this.pointAt(mapX, mapY), 1, this.pushNum);
    this.drawLayer?.add(element);
  }

  override onMouseMove(...args: unknown[]): void {
    const [, , , , mapX, mapY] = args as number[];
    const element = this.drawElement;
    if (!this.isDraw || !element) return;
    this.pushNum += 1;
    this.geoBuilder.build(element.geometry, this.pointAt(mapX, mapY), 2, this.pushNum);
    this.drawLayer?.update(element, false);
  }

  /** Deactivation mid-drawing drops the unfinished element and gives the map its interactions back. */
  override deactivate(): void {
    super.deactivate();
    if (this.isDraw) this.discard();
    this.map?.resumeDragPan();
  }

  onEndDraw(_element: Element): void {}

  private pointAt(x: number, y: number): Point {
    return new Point({ x, y, spatialReference: this.srid });
  }

  private resumeInteraction(): void {
    if (this.isMouseDownDraw) this.map?.resumeDragPan();
    else this.map?.resumeDbClick();
  }

  private discard(): void {
    if (this.drawElement) this.drawLayer?.remove(this.drawElement);
    this.drawElement = null;
    this.isDraw = false;
    this.pushNum = 0;
    this.resumeInteraction();
  }

  private finishDraw(): void {
    const element = this.drawElement;
    if (!this.isDraw || !element) return;
    this.isDraw = false;
    element.geometry?.normalize();
    this.geoBuilder.build(element.geometry, undefined, 4, this.pushNum);
    this.pushNum = 0;
    this.resumeInteraction();
    this.drawLayer?.remove(element);
    if (this.canContinue) {
      this.onEndDraw(element);
      this.drawElement = this.templateElement ? this.templateElement.copy() : null;
    } else {
      this.activeCommand(this.activeCommandName, null);
      this.onEndDraw(element);
      this.drawElement = null;
    }
  }
}

import { Graphic } from '../../carto/Graphic';
import type { GraphicSelectionSet } from '../../carto/GraphicSelectionSet';
import type { IMap } from '../../carto/map/IMap';
import type { CommandHook } from '../../gdm/CommandBase';
import { Tool, type ToolOptions } from '../../interact/Tool';
import type { Element } from '../../sfs/entity/element/Element';
import type { ElementBase } from '../../sfs/entity/element/ElementBase';
import type { PlotElement } from '../../sfs/entity/element/PlotElement';
import { Point } from '../../sfs/geom/Point';
import { EditMode } from './EditMode';
import type { PlotPlugin } from './PlotPlugin';
import type { PlotLayer } from './PlotTool';

/** Options of a `PlotEditTool`, beside those of every tool. */
export interface PlotEditToolOptions extends ToolOptions {
  /** The plot layer whose elements the tool edits, kept as `plotLayer`. Default null. */
  layer?: PlotLayer | null;
}

/** The command handed the pressed part of a plot element, or null when editing ends. */
const SYMBOL_EDIT = 'SymbolEditCommand';
/** The command the Delete key activates. */
const PLOT_DELETE = 'PlotDelete';
const DELETE_QUESTION = '是否删除该标绘?';
const DELETE_KEY = 46;

/** Hit classes of `editOp`. */
const OTHER_ELEMENT = 1;
const CURRENT_ELEMENT = 2;
const HANDLE = 3;

/**
 * Selects a plot element on the plot layer and changes it by dragging: a part or the
 * centre handle moves it, a control-point handle reshapes it, the rotate handle turns it.
 * Selection, deselection and every release are reported to the plot plug-in.
 */
export class PlotEditTool extends Tool {
  plotLayer: PlotLayer | null;
  map: IMap | null = null;
  selectionSet: GraphicSelectionSet | null = null;
  plotPlugin: PlotPlugin | null = null;
  srid: number | null = null;
  currentPlotElement: PlotElement | null = null;
  mousedownFlag = false;
  editMode: EditMode | null = null;
  mapz = 0;

  constructor(options?: PlotEditToolOptions | null) {
    super(options ?? {});
    this.plotLayer = options?.layer ?? null;
  }

  override deactivate(): void {
    super.deactivate();
    this.endEdit();
    this.activeCommand(SYMBOL_EDIT, null);
  }

  override isEnabled(): boolean {
    return !this.plotLayer || this.plotLayer.getCount?.() === 0;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    const h = hook ?? {};
    this.map = (h.map as IMap | undefined) ?? null;
    this.selectionSet = (h.graphicSelectionSet as GraphicSelectionSet | undefined) ?? null;
    this.plotPlugin = (h.plotPlugin as PlotPlugin | undefined) ?? null;
    this.srid = this.map?.getSrid?.() ?? null;
    this.editMode = new EditMode({ plotLayer: this.plotLayer, srid: this.srid });
  }

  override onClick(param?: unknown): void {
    super.onClick(param);
    this.mousedownFlag = false;
  }

  override onMouseDown(...args: unknown[]): void {
    const [, , screenX, screenY, mapX, mapY] = args as number[];
    this.mousedownFlag = true;
    const graphic = (this.plotLayer?.hitTest?.(screenX, screenY) as Graphic | null | undefined) ?? null;
    if (!graphic) {
      this.endEdit();
      this.activeCommand(SYMBOL_EDIT, null);
      return;
    }
    this.map?.stopDragPan();
    const point = new Point({ x: mapX, y: mapY, spatialReference: this.srid ?? undefined });
    const part = graphic.element as ElementBase;
    switch (this.editOp(graphic)) {
      case OTHER_ELEMENT:
        this.cancelEdit(this.currentPlotElement);
        this.beginEdit(graphic, point);
        this.activeCommand(SYMBOL_EDIT, part);
        break;
      case CURRENT_ELEMENT:
        this.editElement(part, point);
        this.activeCommand(SYMBOL_EDIT, part);
        break;
      case HANDLE:
        this.editPoint(part, point);
        break;
      default:
        break;
    }
  }

  override onMouseMove(...args: unknown[]): void {
    const [, , , , mapX, mapY] = args as number[];
    if (!this.currentPlotElement || !this.mousedownFlag) return;
    this.editMode?.drag(
      new Point({ x: mapX, y: mapY, z: this.mapz, spatialReference: this.srid ?? undefined }),
    );
  }

  onPosition3d(_x: number, _y: number, z: number): void {
    this.mapz = z;
  }

  override onMouseUp(..._args: unknown[]): void {
    this.editMode?.endEdit();
    if (this.plotPlugin && this.currentPlotElement)
      this.plotPlugin.updateElement(this, this.currentPlotElement);
    this.mousedownFlag = false;
  }

  override onKeyDown(keyCode?: number, _shift?: boolean): void {
    if (keyCode === DELETE_KEY) this.activeCommand(PLOT_DELETE, DELETE_QUESTION);
  }

  override onKeyUp(_keyCode?: number, _shift?: boolean): void {}

  /** 1 a part of another element, 2 a part of the current one, 3 a handle, -1 nothing. */
  editOp(graphic: Graphic | null | undefined): number {
    const element = graphic?.element as ElementBase | null | undefined;
    const parent = element?.parent;
    if (parent && parent !== this.currentPlotElement) return OTHER_ELEMENT;
    if (element && parent) return CURRENT_ELEMENT;
    if (element && !parent) return HANDLE;
    return -1;
  }

  beginEdit(graphic: Graphic, point: Point): void {
    const element = (graphic.element as ElementBase).parent as PlotElement;
    this.currentPlotElement = element;
    const selected = new Graphic({ element, layer: this.plotLayer });
    this.selectionSet?.add(selected);
    this.plotLayer?.selectEdit?.(selected);
    this.plotPlugin?.selectElement(this, element);
    this.editMode?.beginEdit(element, point);
  }

  editElement(element: ElementBase, point: Point): void {
    this.editMode?.editingElement(element.parent as PlotElement, point);
  }

  editPoint(element: Element, point: Point): void {
    const handle = element.geometry;
    // Handles exist only while an element is current; a bare element elsewhere is no handle.
    if (this.currentPlotElement && handle instanceof Point) this.editMode?.editingPoint(handle, point);
  }

  endEdit(): void {
    this.map?.resumeDragPan();
    this.cancelEdit(this.currentPlotElement);
    this.editMode?.endEdit();
    this.activeCommand(SYMBOL_EDIT, null);
    this.currentPlotElement = null;
  }

  cancelEdit(element: PlotElement | null): void {
    this.plotLayer?.unSelectEdit?.(new Graphic({ element }));
    this.plotPlugin?.unSelectElement(this, element);
    this.selectionSet?.clear();
  }
}

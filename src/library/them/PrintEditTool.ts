import type { PatternLayer } from '../carto/layer/element/PatternLayer';
import type { CommandHook } from '../gdm/CommandBase';
import { PageLayoutTool } from '../interact/PageLayoutTool';
import type { ToolOptions } from '../interact/Tool';
import type { Pattern } from '../widget/Pattern';
import { PatternType } from '../widget/PatternType';
import type { ScaleBar } from '../widget/ScaleBar';
import type { IPageLayout } from './IPageLayout';
import type { PatternViewInfo } from './PrintAddTool';

/** Options of an edit tool (`PrintEditTool`, `ThematicEditTool`), beside those of every tool. */
export interface EditToolOptions extends ToolOptions {
  /** Handed, unread, to the edit view of a north arrow. Default none. */
  northArrows?: unknown;
}

/** The pattern layer and the page layout an edit tool class took from the last hook. */
export interface EditToolSlots {
  patternLayer: PatternLayer | null;
  pageLayout: IPageLayout | null;
}

/** Drags the pattern pressed on the print preview, and opens the edit view of a double-clicked one. */
export class PrintEditTool extends PageLayoutTool {
  // Class-wide, per edit-tool class.
  static slots: EditToolSlots = { patternLayer: null, pageLayout: null };

  northArrows: unknown;
  /** The pattern being dragged, from press to release. */
  pattern: Pattern | null = null;
  /** The map point of the last move while dragging. */
  startPositon: { x: number; y: number } | null = null;

  constructor(options?: EditToolOptions | null) {
    super(options ?? {});
    this.northArrows = options?.northArrows;
  }

  /** The slots of this tool's own class. */
  protected get slots(): EditToolSlots {
    return (this.constructor as typeof PrintEditTool).slots;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    const h = hook ?? {};
    this.slots.patternLayer = (h.patternLayer as PatternLayer | undefined) ?? null;
    this.slots.pageLayout = (h.pageLayout as IPageLayout | undefined) ?? null;
  }

  override onClick(param?: unknown): void {
    super.onClick(param);
    this.setCursor('default');
  }

  /** A press takes the pattern the pattern layer reports as pressed, if any. */
  override onMouseDown(...args: unknown[]): void {
    this.setCursor('move');
    this.pattern =
      (this.slots.patternLayer?.hitTest(args[2] as number, args[3] as number) as Pattern) ?? null;
  }

  /** Each move after the first moves the held pattern's overlay by the pointer's travel. */
  override onMouseMove(...args: unknown[]): void {
    const pattern = this.pattern;
    if (!pattern) return;
    const [mapX, mapY] = [args[4] as number, args[5] as number];
    if (this.startPositon) {
      pattern.x = (pattern.x ?? 0) + mapX - this.startPositon.x;
      pattern.y = (pattern.y ?? 0) + mapY - this.startPositon.y;
      this.slots.patternLayer?.update(pattern, false);
    }
    this.startPositon = { x: mapX, y: mapY };
  }

  override onMouseUp(..._args: unknown[]): void {
    this.setCursor('default');
    this.pattern = null;
    this.startPositon = null;
  }

  /** A double-click on a pattern opens its edit view. */
  override onDblclick(..._args: unknown[]): void {
    const pattern = this.slots.patternLayer?.hitTest(0, 0) as Pattern | null | undefined;
    if (pattern) this.selectEdit(pattern);
  }

  /** Opens the edit view of a pattern: a north arrow's with `northArrows`, a scale bar's at the current scale. */
  selectEdit(pattern: Pattern): void {
    const info: PatternViewInfo = { pattern };
    const kind = pattern.getPatternType();
    if (kind === PatternType.NorthArrow) info.northArrows = this.northArrows;
    if (kind === PatternType.ScaleBar) (pattern as ScaleBar).scale = `1:${this.slots.pageLayout?.getScale()}`;
    this.showEditView(info);
  }

  /** The edit-view hook, for page scripts; empty here. */
  showEditView(_info: PatternViewInfo): void {}
}

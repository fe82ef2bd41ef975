import type { CommandHook } from '../gdm/CommandBase';
import { PageLayoutTool } from '../interact/PageLayoutTool';
import type { ToolOptions } from '../interact/Tool';
import { LegendLabel } from '../widget/LegendLabel';
import { NorthArrow } from '../widget/NorthArrow';
import type { Pattern } from '../widget/Pattern';
import { PatternType } from '../widget/PatternType';
import { PictureLabel } from '../widget/PictureLabel';
import { PictureLegend } from '../widget/PictureLegend';
import { ScaleBar } from '../widget/ScaleBar';
import { TextLabel } from '../widget/TextLabel';
import { TextStyle } from '../widget/TextStyle';
import type { IPageLayout } from './IPageLayout';

/** Options of an add tool (`PrintAddTool`, `ThematicAddTool`), beside those of every tool. */
export interface AddToolOptions extends ToolOptions {
  /** Handed, unread, to the add view of a new north arrow. Default none. */
  northArrows?: unknown;
  /** The command activated after a pattern is made. Default "ThematicEditTool"; an empty text takes it too. */
  editActiveName?: string;
}

/** What the add view and the edit view are given. */
export interface PatternViewInfo {
  pattern: Pattern | undefined;
  legendLayers?: { layerId: string; layerAlias: string }[];
  northArrows?: unknown;
}

/** The page layout a tool class took from the last hook, and the kind an add tool class is armed with. */
export interface LayoutToolSlots {
  pageLayout: IPageLayout | null;
  kind?: string;
}

/** The default text style of new patterns, at the given size. */
function defaultTextStyle(fontSize: number): TextStyle {
  return new TextStyle({
    fontFamily: '宋体',
    fontSize,
    fontStyle: 'normal',
    fontWeight: 'normal',
    color: '#000000',
  });
}

/**
 * Makes a default pattern of the armed kind wherever the user presses, activates the edit
 * tool and hands the pattern to the add view; showing it is the add view's job.
 */
export class PrintAddTool extends PageLayoutTool {
  // Class-wide, per add-tool class.
  static slots: LayoutToolSlots = { pageLayout: null };

  northArrows: unknown;
  editActiveName: string;

  constructor(options?: AddToolOptions | null) {
    super(options ?? {});
    this.northArrows = options?.northArrows;
    this.editActiveName = options?.editActiveName || 'ThematicEditTool';
  }

  /** The slots of this tool's own class. */
  protected get slots(): LayoutToolSlots {
    return (this.constructor as typeof PrintAddTool).slots;
  }

  /** Whether this tool makes picture legends. */
  protected get makesPictureLegends(): boolean {
    return true;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.slots.pageLayout = ((hook ?? {}).pageLayout as IPageLayout | undefined) ?? null;
  }

  /** Becomes current with the crosshair cursor and arms the given pattern kind. */
  override onClick(kind?: unknown): void {
    super.onClick(kind);
    this.setCursor('crosshair');
    this.slots.kind = kind as string | undefined;
  }

  /** Every press, whatever the button, makes one pattern of the armed kind at the pressed map point. */
  override onMouseDown(...args: unknown[]): void {
    const [mapX, mapY] = [args[4] as number, args[5] as number];
    const info = this.makePattern(this.slots.kind, mapX, mapY);
    this.activeCommand(this.editActiveName);
    this.showAddView(info);
  }

  /** The add-view hook, for page scripts; empty here. */
  showAddView(_info: PatternViewInfo): void {}

  private makePattern(kind: string | undefined, x: number, y: number): PatternViewInfo {
    const named = (word: string) => ({ name: `${word}_${Date.now()}`, x, y });
    switch (kind) {
      case PatternType.TextLabel:
        return {
          pattern: new TextLabel({ ...named('文本'), text: 'Text', textStyle: defaultTextStyle(12) }),
        };
      case PatternType.PictureLabel:
        return {
          pattern: new PictureLabel({ ...named('图片'), width: 320, height: 180, opacity: 1, source: '' }),
        };
      case PatternType.LegendLabel:
        return {
          pattern: new LegendLabel({
            ...named('图例'),
            column: 2,
            width: 300,
            height: 30,
            titleStyle: defaultTextStyle(16),
            contentStyle: defaultTextStyle(12),
          }),
          legendLayers: [{ layerId: 'plotLayer', layerAlias: '标绘图层' }],
        };
      case PatternType.PictureLegend:
        if (!this.makesPictureLegends) break;
        return { pattern: new PictureLegend({ ...named('图片图例'), source: '' }) };
      case PatternType.NorthArrow:
        return {
          pattern: new NorthArrow({
            ...named('指北针'),
            source: undefined,
            width: 60,
            height: 60,
            opacity: 1,
          }),
          northArrows: this.northArrows,
        };
      case PatternType.ScaleBar:
        return {
          pattern: new ScaleBar({
            ...named('比例尺'),
            unit: '米',
            scale: `1:${this.slots.pageLayout?.getScale()}`,
            background: '#99CC33',
            width: 200,
            height: 30,
          }),
        };
    }
    return { pattern: undefined };
  }
}

import { Pattern, type PatternOptions, type PrintFragment } from './Pattern';
import { PatternType } from './PatternType';
import { markupOf, pictureElement } from './patternMarkup';

/**
 * Options of a `ScaleBar`, beside those of every pattern. A missing, zero or empty `align`, `verticalAlign`,
 * `type`, `intervals` or `lockUnits` takes its default.
 */
export interface ScaleBarOptions extends PatternOptions {
  /** Width in pixels. Default none: unlike the base, no size. */
  width?: number;
  /** Height in pixels. Default none: unlike the base, no size. */
  height?: number;
  /** The scale text shown in the tools' views, "1:" and a denominator. Default none. */
  scale?: string;
  /** The printed unit. Default none. */
  unit?: string;
  /** Horizontal placement on the print. Default "left". */
  align?: string;
  /** Vertical placement on the print. Default "top". */
  verticalAlign?: string;
  /** The print server's scale-bar type. Default "bar_sub". */
  type?: string;
  /** Number of intervals. Default 5. */
  intervals?: number;
  /** Background colour for the tools' views. Default none. */
  background?: string;
  /** The picture shown in the preview. Default none. */
  typeSource?: string;
  /** Whether the print server keeps the unit. Default false. */
  lockUnits?: boolean;
  /** The print server's orientation. Default none. */
  orientation?: string;
}

/** A scale bar: a picture on the print preview, and the print server's scale-bar settings. */
export class ScaleBar extends Pattern {
  scale: string | undefined;
  unit: string | undefined;
  align: string;
  verticalAlign: string;
  type: string;
  intervals: number;
  background: string | undefined;
  typeSource: string | undefined;
  lockUnits: boolean;
  orientation: string | undefined;

  constructor(options?: ScaleBarOptions | null) {
    super(options);
    const o = options ?? {};
    this.scale = o.scale;
    this.unit = o.unit;
    this.width = o.width;
    this.height = o.height;
    this.align = o.align || 'left';
    this.verticalAlign = o.verticalAlign || 'top';
    this.type = o.type || 'bar_sub';
    this.intervals = o.intervals || 5;
    this.background = o.background;
    this.typeSource = o.typeSource;
    this.lockUnits = o.lockUnits || false;
    this.orientation = o.orientation;
  }

  override getPatternType(): string {
    return PatternType.ScaleBar;
  }

  /** The preview picture `typeSource`; the scale and the background are not shown. */
  override toHtml(): string {
    return markupOf((doc) => pictureElement(doc, this.typeSource));
  }

  override format(): Promise<PrintFragment> {
    const scalebar: Record<string, unknown> = {
      align: this.align,
      verticalAlign: this.verticalAlign,
      intervals: this.intervals,
      type: this.type,
      unit: this.unit,
      lockUnits: this.lockUnits,
    };
    if (this.orientation !== undefined) scalebar.orientation = this.orientation;
    return Promise.resolve({ scalebar });
  }
}

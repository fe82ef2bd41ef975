import { Pattern, type PatternOptions, type PrintFragment } from './Pattern';
import { PatternType } from './PatternType';
import { markupOf, pictureElement } from './patternMarkup';

/**
 * Options of a scale bar, besides those of every pattern; `width` and `height` have no
 * default here. A missing, zero or empty `align`, `verticalAlign`, `type`, `intervals` or
 * `lockUnits` takes its default.
 * @property scale - the scale text shown in the tools' views, "1:" and a denominator; none by default
 * @property unit - the printed unit; none by default
 * @property align - horizontal placement on the print; "left" by default
 * @property verticalAlign - vertical placement on the print; "top" by default
 * @property type - the print server's scale-bar type; "bar_sub" by default
 * @property intervals - number of intervals; 5 by default
 * @property background - background colour for the tools' views; none by default
 * @property typeSource - the picture shown in the preview; none by default
 * @property lockUnits - whether the print server keeps the unit; false by default
 * @property orientation - the print server's orientation; none by default
 */
export interface ScaleBarOptions extends PatternOptions {
  scale?: string;
  unit?: string;
  align?: string;
  verticalAlign?: string;
  type?: string;
  intervals?: number;
  background?: string;
  typeSource?: string;
  lockUnits?: boolean;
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

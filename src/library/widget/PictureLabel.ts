import { Pattern, type PatternOptions, type PrintFragment } from './Pattern';
import { PatternType } from './PatternType';
import { markupOf, pictureElement } from './patternMarkup';

/** Options of a sized picture (`PictureLabel`, `NorthArrow`), beside those of every pattern. */
export interface SizedPictureOptions extends PatternOptions {
  /** Width in pixels. Default none: unlike the base, no size. */
  width?: number;
  /** Height in pixels. Default none: unlike the base, no size. */
  height?: number;
  /** The picture's address. Default none. */
  source?: string;
  /** The picture's opacity, 0 to 1. Default none. */
  opacity?: number;
}

/** A picture of a given size and opacity on the print preview, printed as the legend picture. */
export class PictureLabel extends Pattern {
  source: string | undefined;
  opacity: number | undefined;

  constructor(options?: SizedPictureOptions | null) {
    super(options);
    this.source = options?.source;
    this.width = options?.width;
    this.height = options?.height;
    this.opacity = options?.opacity;
  }

  override getPatternType(): string {
    return PatternType.PictureLabel;
  }

  override toHtml(): string {
    return markupOf((doc) => pictureElement(doc, this.source, this));
  }

  override format(): Promise<PrintFragment> {
    return Promise.resolve({ legend: { name: '', icons: [this.source] } });
  }
}

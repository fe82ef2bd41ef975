import { Pattern, type PatternOptions, type PrintFragment } from './Pattern';
import { PatternType } from './PatternType';
import { markupOf, pictureElement } from './patternMarkup';

/** Options of a `PictureLegend`, beside those of every pattern (whose size defaults it keeps). */
export interface PictureLegendOptions extends PatternOptions {
  /** The legend picture's address. Default none. */
  source?: string;
}

/** A legend given as one picture, shown at its own size and printed as the legend picture. */
export class PictureLegend extends Pattern {
  source: string | undefined;

  constructor(options?: PictureLegendOptions | null) {
    super(options);
    this.source = options?.source;
  }

  override getPatternType(): string {
    return PatternType.PictureLegend;
  }

  override toHtml(): string {
    return markupOf((doc) => pictureElement(doc, this.source));
  }

  override format(): Promise<PrintFragment> {
    return Promise.resolve({ legend: { name: '', icons: [this.source] } });
  }
}

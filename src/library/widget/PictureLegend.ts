import { Pattern, type PatternOptions, type PrintFragment } from './Pattern';
import { PatternType } from './PatternType';
import { markupOf, pictureElement } from './patternMarkup';

/**
 * Options of a picture legend, besides those of every pattern.
 * @property source - the legend picture's address; none by default
 */
export interface PictureLegendOptions extends PatternOptions {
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

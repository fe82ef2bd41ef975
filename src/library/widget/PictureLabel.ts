import { Pattern, type PatternOptions, type PrintFragment } from './Pattern';
import { PatternType } from './PatternType';
import { markupOf, pictureElement } from './patternMarkup';

/**
 * Options of a sized picture, besides those of every pattern; `width` and `height` have no
 * default here.
 * @property source - the picture's address; none by default
 * @property opacity - the picture's opacity, 0 to 1; none by default
 */
export interface SizedPictureOptions extends PatternOptions {
  source?: string;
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

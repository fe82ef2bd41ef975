import type { PrintFragment } from './Pattern';
import { PatternType } from './PatternType';
import { PictureLabel } from './PictureLabel';

/** A north-arrow picture on the print preview, printed as the print's north-arrow graphic. */
export class NorthArrow extends PictureLabel {
  override getPatternType(): string {
    return PatternType.NorthArrow;
  }

  override format(): Promise<PrintFragment> {
    return Promise.resolve({ northArrowDef: { graphic: this.source } });
  }
}

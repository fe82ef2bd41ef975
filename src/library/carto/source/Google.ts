/*
 * Describes a Google tile source, which differs from XYZ only in the source type it reports.
 */
import { XYZ } from './XYZ';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** Google map tiles. */
export class Google extends XYZ {
  constructor(options?: SourceOptions<Google>) {
    const o = options ?? {};
    super(o);
  }

  override getSourceType(): number | undefined {
    return SourceType.Google;
  }
}

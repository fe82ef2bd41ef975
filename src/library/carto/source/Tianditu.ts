/*
 * Describes a Tianditu tile source, which differs from XYZ only in the source type it reports.
 */
import { XYZ } from './XYZ';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** Tianditu tiles. */
export class Tianditu extends XYZ {
  constructor(options?: SourceOptions<Tianditu>) {
    const o = options ?? {};
    super(o);
  }

  override getSourceType(): number | undefined {
    return SourceType.Tianditu;
  }
}

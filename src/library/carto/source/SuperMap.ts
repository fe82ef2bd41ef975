/*
 * Describes a SuperMap REST tile source, which differs from XYZ only in the source type it
 * reports.
 */
import { XYZ } from './XYZ';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** SuperMap REST tiles. */
export class SuperMap extends XYZ {
  constructor(options?: SourceOptions<SuperMap>) {
    const o = options ?? {};
    super(o);
  }

  override getSourceType(): number | undefined {
    return SourceType.SuperMap;
  }
}

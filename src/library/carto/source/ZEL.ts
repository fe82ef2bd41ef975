/*
 * Marks a layer as ZEL features; it stores no options, so the source type is all it adds.
 */
import { Vector } from './Vector';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** Features of the ZEL vector source. */
export class ZEL extends Vector {
  constructor(options?: SourceOptions<ZEL>) {
    const o = options ?? {};
    super(o);
  }

  override getSourceType(): number | undefined {
    return SourceType.ZEL;
  }
}

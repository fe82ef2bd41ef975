import { typeTag } from '../../core/lang/typeTag';
import { GQueryFilter, type GQueryFilterOptions } from './GQueryFilter';

/** A query filter whose geometry and relation code are only what was given. */
export class GSpatialFilter extends GQueryFilter {
  override $type: string = typeTag('GSpatialFilter');

  constructor(options?: GQueryFilterOptions | null) {
    super(options);
    // No defaults of its own: without them, neither member is written.
    this.geometry = options?.geometry;
    this.spatialRelType = options?.spatialRelType;
  }
}

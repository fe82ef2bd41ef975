/*
 * Names the operator for Spatial, which stores the geometry fields and converts the geometry when
 * format() runs.
 */
import { typeTag } from '../../core/lang/typeTag';
import { Spatial, type SpatialOptions } from './Spatial';

/** Encoded as "Contains". */
export class Contains extends Spatial {
  override $type: string = typeTag('Contains');

  constructor(options?: SpatialOptions | null) {
    super(options);
    this.tagName = 'Contains';
  }
}

/*
 * Supplies the element name that Spatial's format() puts on the new node it builds at every call.
 */
import { typeTag } from '../../core/lang/typeTag';
import { Spatial, type SpatialOptions } from './Spatial';

/** Encoded as "Within". */
export class Within extends Spatial {
  override $type: string = typeTag('Within');

  constructor(options?: SpatialOptions | null) {
    super(options);
    this.tagName = 'Within';
  }
}

/*
 * A Spatial filter under its own element name; without a geometry, format() still builds a node,
 * with geometry undefined.
 */
import { typeTag } from '../../core/lang/typeTag';
import { Spatial, type SpatialOptions } from './Spatial';

/** Encoded as "Intersects". */
export class Intersects extends Spatial {
  override $type: string = typeTag('Intersects');

  constructor(options?: SpatialOptions | null) {
    super(options);
    this.tagName = 'Intersects';
  }
}

/*
 * Supplies area geometries with a kind code and a default area of 0, which Polygon replaces with a
 * calculation from its rings.
 */
import { typeTag } from '../../core/lang/typeTag';
import { Geometry, type GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';

/** The base of the area geometries. */
export class Surface extends Geometry {
  override $type = typeTag('Surface');

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override getGeometryType(): number {
    return GeometryType.Surface;
  }

  area(): number | boolean {
    return 0;
  }
}

import { GeometryCollection } from './GeometryCollection';
import type { GeometryOptions } from './Geometry';

/** The base of the multi-part area geometries; it keeps the tag of `Geometry`. */
export class MultiSurface extends GeometryCollection {
  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  area(): number | boolean {
    return false;
  }
}

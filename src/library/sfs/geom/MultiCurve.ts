import { GeometryCollection } from './GeometryCollection';
import type { GeometryOptions } from './Geometry';

/** The base of the multi-part linear geometries; it keeps the tag of `Geometry`. */
export class MultiCurve extends GeometryCollection {
  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  isClose(): boolean {
    return false;
  }

  length(): number {
    return 0;
  }
}

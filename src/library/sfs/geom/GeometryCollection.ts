import { Geometry, type GeometryOptions } from './Geometry';

/** Part-list operations lent to the geometries made of parts; it keeps the tag of `Geometry`. */
export class GeometryCollection extends Geometry {
  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  numGeometries(): number {
    return 0;
  }
  geometryN(_index: number): Geometry | null | undefined {
    return null;
  }
  addGeometry(_geometry: Geometry): void {}
  insertGeometry(_index: number, _geometry: Geometry): void {}
  removeGeometry(_geometry: Geometry): void {}
  removeAllGeometry(): void {}
  indexOfGeometry(_geometry: Geometry): number | undefined {
    return undefined;
  }
  isGeometryEmpty(): boolean | undefined {
    return undefined;
  }
  getGeometryCount(): number | undefined {
    return undefined;
  }
  getGeometry(_index: number): Geometry | undefined {
    return undefined;
  }
}

/** The part-list operations, for classes that take them from this base by composition. */
export interface CollectionOperations {
  numGeometries(): number;
  geometryN(index: number): Geometry | null | undefined;
  addGeometry(geometry: Geometry): void;
  insertGeometry(index: number, geometry: Geometry): void;
  removeGeometry(geometry: Geometry): void;
  removeAllGeometry(): void;
  indexOfGeometry(geometry: Geometry): number | undefined;
  isGeometryEmpty(): boolean | undefined;
  getGeometryCount(): number | undefined;
  getGeometry(index: number): Geometry | undefined;
}

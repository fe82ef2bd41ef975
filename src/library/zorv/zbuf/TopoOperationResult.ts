import { typeTag } from '../../core/lang/typeTag';

/** Options of a `TopoOperationResult`. */
export interface TopoOperationResultOptions {
  /** The geometry the operation gave. Default none. */
  geometry?: unknown;
  /** The distance the "distance" operation gave. Default none. */
  distance?: unknown;
}

/** The outcome of a topological operation: a geometry, a distance, or both. */
export class TopoOperationResult {
  geometry: unknown;
  distance: unknown;
  $type: string = typeTag('TopoOperationResult');

  constructor(options?: TopoOperationResultOptions | null) {
    this.geometry = options?.geometry;
    this.distance = options?.distance;
  }
}

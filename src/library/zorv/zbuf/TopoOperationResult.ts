import { typeTag } from '../../core/lang/typeTag';

export interface TopoOperationResultOptions {
  geometry?: unknown;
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

import { typeTag } from '../../core/lang/typeTag';
import type { DataLayer } from './DataLayer';

/** Options of a `DataResult`. */
export interface DataResultOptions {
  /** How many layers there are in all. Default none. */
  count?: unknown;
  /** The data layers found. Default none. */
  layers?: DataLayer[];
}

/** The data layers that meet a geometry. */
export class DataResult {
  count: unknown;
  layers: DataLayer[] | undefined;
  $type: string = typeTag('DataResult');

  constructor(options?: DataResultOptions | null) {
    this.count = options?.count;
    this.layers = options?.layers;
  }
}

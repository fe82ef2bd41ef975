import { typeTag } from '../../core/lang/typeTag';
import type { DataLayer } from './DataLayer';

export interface DataResultOptions {
  count?: unknown;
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

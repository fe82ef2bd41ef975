import { typeTag } from '../../core/lang/typeTag';
import type { ZIMGLayer } from './ZIMGLayer';

/** Options of a `ZIMGQueryResult`. */
export interface ZIMGQueryResultOptions {
  /** How many layers there are in all. Default none. */
  count?: unknown;
  /** The image layers found. Default none. */
  layers?: ZIMGLayer[];
}

/** A page of the raster catalogue: the count and the layers. */
export class ZIMGQueryResult {
  count: unknown;
  layers: ZIMGLayer[] | undefined;
  $type: string = typeTag('ZIMGQueryResult');

  constructor(options?: ZIMGQueryResultOptions | null) {
    this.count = options?.count;
    this.layers = options?.layers;
  }
}

import { typeTag } from '../../core/lang/typeTag';
import type { ZIMGLayer } from './ZIMGLayer';

export interface ZIMGQueryResultOptions {
  count?: unknown;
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

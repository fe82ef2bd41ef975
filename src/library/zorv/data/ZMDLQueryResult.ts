import { typeTag } from '../../core/lang/typeTag';
import type { GFeatureCollection } from '../../sfs/entity/feature/GFeatureCollection';

export interface ZMDLQueryResultOptions {
  count?: unknown;
  models?: GFeatureCollection;
}

/** Point models found by the model data service, as features. */
export class ZMDLQueryResult {
  count: unknown;
  models: GFeatureCollection | undefined;
  $type: string = typeTag('ZMDLQueryResult');

  constructor(options?: ZMDLQueryResultOptions | null) {
    this.count = options?.count;
    this.models = options?.models;
  }
}

import { typeTag } from '../../core/lang/typeTag';
import type { GFeatureCollection } from '../../sfs/entity/feature/GFeatureCollection';

/** Options of a `ZMDLQueryResult`. */
export interface ZMDLQueryResultOptions {
  /** How many models there are in all. Default none. */
  count?: unknown;
  /** The models found, as features. Default none. */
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

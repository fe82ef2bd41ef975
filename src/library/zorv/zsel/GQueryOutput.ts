import { typeTag } from '../../core/lang/typeTag';

/** Options of a `GQueryOutput`, an answer of the feature search service. */
export interface GQueryOutputOptions {
  /** How many entities there are in all. Default none. */
  count?: unknown;
  /** The entities found. Default none. */
  entityCollection?: unknown;
}

/** A count and an entity collection, as the spatial query service answers. */
export class GQueryOutput {
  $type: string = typeTag('GQueryOutput');
  count: unknown;
  entityCollection: unknown;

  constructor(options?: GQueryOutputOptions | null) {
    this.count = options?.count;
    this.entityCollection = options?.entityCollection;
  }
}

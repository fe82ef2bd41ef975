import { typeTag } from '../../core/lang/typeTag';

export interface GQueryOutputOptions {
  count?: unknown;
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

import { typeTag } from '../../core/lang/typeTag';

/** Options of a `CompreQueryOutput`. */
export interface CompreQueryOutputOptions {
  /** The entity collections found, one per layer asked. Default none. */
  entityCollections?: unknown;
}

/** A query over several resource layers: one entity collection per layer. */
export class CompreQueryOutput {
  entityCollections: unknown;
  $type: string = typeTag('CompreQueryOutput');

  constructor(options?: CompreQueryOutputOptions | null) {
    this.entityCollections = options?.entityCollections;
  }

  getEntityCollections(): unknown {
    return this.entityCollections;
  }
}

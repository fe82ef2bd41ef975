import { typeTag } from '../../core/lang/typeTag';

export interface CompreQueryOutputOptions {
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

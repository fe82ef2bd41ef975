import { typeTag } from '../../core/lang/typeTag';
import type { ZTRKInstance } from './ZTRKInstance';

/** Options of a `ZTRKInstanceOutput`. */
export interface ZTRKInstanceOutputOptions {
  /** How many entities the track service holds in all. No default. */
  total?: unknown;
  /** The entities of the page asked for. No default. */
  entities?: ZTRKInstance[];
}

/** A page of a track service's entities. */
export class ZTRKInstanceOutput {
  $type: string = typeTag('ZTRKInstanceOutput');
  total: unknown;
  entities: ZTRKInstance[] | undefined;

  constructor(options?: ZTRKInstanceOutputOptions | null) {
    this.total = options?.total;
    this.entities = options?.entities;
  }
}

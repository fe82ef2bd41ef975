import { typeTag } from '../../core/lang/typeTag';

/** Options of a `TopoRelationResult`. */
export interface TopoRelationResultOptions {
  /** Whether the relation holds, as the service sends it. Default none. */
  flag?: unknown;
}

/** Whether two geometries stand in the tested relation. */
export class TopoRelationResult {
  flag: unknown;
  $type: string = typeTag('TopoRelationResult');

  constructor(options?: TopoRelationResultOptions | null) {
    this.flag = options?.flag;
  }
}

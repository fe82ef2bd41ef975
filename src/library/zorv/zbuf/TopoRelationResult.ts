import { typeTag } from '../../core/lang/typeTag';

export interface TopoRelationResultOptions {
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

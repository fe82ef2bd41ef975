import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';
import { wktOf } from '../comm/answers';

export interface TopoOperationInputOptions {
  geometrya?: unknown;
  geometryb?: unknown;
  type?: unknown;
}

/** Two geometries (kept as WKT) and a `TopoOperationType` word. */
export class TopoOperationInput extends ServiceInput {
  override $type: string = typeTag('TopoOperationInput');
  geometrya: unknown;
  geometryb: unknown;
  type: unknown;

  constructor(options?: TopoOperationInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.geometrya = wktOf(o.geometrya);
    this.geometryb = wktOf(o.geometryb);
    this.type = o.type;
  }
}

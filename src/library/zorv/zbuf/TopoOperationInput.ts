import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';
import { wktOf } from '../comm/answers';

/** Options of a `TopoOperationInput`; the geometries are stored as their WKT texts. */
export interface TopoOperationInputOptions {
  /** The first operand. Default none. */
  geometrya?: unknown;
  /** The second operand. Default none. */
  geometryb?: unknown;
  /** The operation, a `TopoOperationType` word. Default none. */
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

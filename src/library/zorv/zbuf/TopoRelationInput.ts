import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';
import { wktOf } from '../comm/answers';

/** Options of a `TopoRelationInput`; the geometries are stored as their WKT texts. */
export interface TopoRelationInputOptions {
  /** The geometry tested. Default none. */
  geometrya?: unknown;
  /** The geometry it is tested against. Default none. */
  geometryb?: unknown;
  /** The relation, a `TopoRelationType` word. Default none. */
  type?: unknown;
}

/** Two geometries (kept as WKT) and a `TopoRelationType` word. */
export class TopoRelationInput extends ServiceInput {
  override $type: string = typeTag('TopoRelationInput');
  geometrya: unknown;
  geometryb: unknown;
  type: unknown;

  constructor(options?: TopoRelationInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.geometrya = wktOf(o.geometrya);
    this.geometryb = wktOf(o.geometryb);
    this.type = o.type;
  }
}

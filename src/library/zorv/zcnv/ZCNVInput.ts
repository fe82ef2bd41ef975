import { typeTag } from '../../core/lang/typeTag';
import type { Geometry } from '../../sfs/geom/Geometry';
import { ServiceInput } from '../comm/ServiceInput';

export interface ZCNVInputOptions {
  geometry?: Geometry | null;
  from?: number | null;
  to?: number | null;
  format?: string | null;
}

/**
 * A conversion request: one geometry and the `FromType` codes of its system and the
 * target system. The client writes its query from the geometry's coordinate text
 * (`coords`), `from`, `to` and `format`.
 */
export class ZCNVInput extends ServiceInput {
  override $type = typeTag('ZCNVInput');
  declare geometry?: Geometry | null;
  declare from?: number | null;
  declare to?: number | null;
  declare format?: string | null;

  constructor(options?: ZCNVInputOptions | null) {
    super(options);
    const o = options ?? {};
    if (o.geometry !== undefined) this.geometry = o.geometry;
    if (o.from !== undefined) this.from = o.from;
    if (o.to !== undefined) this.to = o.to;
    if (o.format !== undefined) this.format = o.format;
  }
}

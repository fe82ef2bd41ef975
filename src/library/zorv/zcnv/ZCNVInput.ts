import { typeTag } from '../../core/lang/typeTag';
import type { Geometry } from '../../sfs/geom/Geometry';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of a `ZCNVInput`; a member not given stays absent. */
export interface ZCNVInputOptions {
  /** The geometry whose coordinates are converted. Default none. */
  geometry?: Geometry | null;
  /** `FromType` code of the source system. Default none. */
  from?: number | null;
  /** `FromType` code of the target system. Default none. */
  to?: number | null;
  /** The reply format, passed unchanged. Default none. */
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

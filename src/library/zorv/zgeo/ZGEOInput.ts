import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

export interface ZGEOInputOptions {
  layer?: string | null;
  address?: string | null;
  city?: string | null;
  format?: string | null;
}

/** A geocoding request; the field order is the order of the query keys. */
export class ZGEOInput extends ServiceInput {
  override $type = typeTag('ZGEOInput');
  /** The geocoding data set. */
  layer: string | null | undefined;
  address: string | null | undefined;
  city: string | null | undefined;
  /** The reply format. */
  format: string | null | undefined;

  constructor(options?: ZGEOInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.layer = o.layer === undefined ? 'baidu' : o.layer;
    this.address = o.address;
    this.city = o.city;
    this.format = o.format === undefined ? 'json' : o.format;
  }
}

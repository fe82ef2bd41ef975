import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of a `ZGEOInput`; each default applies when the option is missing, and null stays null. */
export interface ZGEOInputOptions {
  /** The geocoding data set. Default "baidu". */
  layer?: string | null;
  /** The address to locate. Default none. */
  address?: string | null;
  /** The city to search in; left out of the query when absent. Default none. */
  city?: string | null;
  /** The reply format. Default "json". */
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

import { typeTag } from '../../core/lang/typeTag';
import { ZPLCInput, type ZPLCInputOptions } from './ZPLCInput';

/** Options of a `SearchKeywordInput`, beside those every place search takes. */
export interface SearchKeywordInputOptions extends ZPLCInputOptions {
  /** The region searched. Default "全国" when missing. */
  region?: string | null;
  /** Code of the administrative region, passed unchanged. Default none. */
  admin_code?: unknown;
  /** Whether the search keeps to the city, passed unchanged. Default none. */
  city_limit?: unknown;
}

/** A search by keyword in a region. */
export class SearchKeywordInput extends ZPLCInput {
  override $type = typeTag('SearchKeywordInput');
  declare region: string | null;
  declare admin_code: unknown;
  declare city_limit: unknown;

  constructor(options?: SearchKeywordInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.region = o.region === undefined ? '全国' : o.region;
    this.admin_code = o.admin_code;
    this.city_limit = o.city_limit;
  }
}

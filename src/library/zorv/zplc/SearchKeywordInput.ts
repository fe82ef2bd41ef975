import { typeTag } from '../../core/lang/typeTag';
import { ZPLCInput, type ZPLCInputOptions } from './ZPLCInput';

export interface SearchKeywordInputOptions extends ZPLCInputOptions {
  region?: string | null;
  admin_code?: unknown;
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

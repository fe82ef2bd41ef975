import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

export interface ZIMGPageQueryInputOptions {
  imageType?: unknown;
  page_size?: unknown;
  page_num?: unknown;
}

/** A page of the raster catalogue, by image type. Defaults replace a missing value only. */
export class ZIMGPageQueryInput extends ServiceInput {
  override $type: string = typeTag('ZIMGPageQueryInput');
  imageType: unknown;
  page_size: unknown;
  page_num: unknown;

  constructor(options?: ZIMGPageQueryInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.imageType = o.imageType;
    this.page_size = o.page_size === undefined ? 10 : o.page_size;
    this.page_num = o.page_num === undefined ? 0 : o.page_num;
  }
}

import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/**
 * Options of a `ZIMGPageQueryInput`; each default applies when the option is missing, and null or 0 stays.
 */
export interface ZIMGPageQueryInputOptions {
  /** Kind of image wanted. Default none. */
  imageType?: unknown;
  /** The page size. Default 10. */
  page_size?: unknown;
  /** The page number. Default 0. */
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

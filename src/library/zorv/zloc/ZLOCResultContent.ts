import { typeTag } from '../../core/lang/typeTag';
import type { Point } from '../../sfs/geom/Point';
import type { ZLOCAddressDetail } from './ZLOCAddressDetail';

export type ZLOCResultContentOptions = Partial<Omit<ZLOCResultContent, '$type'>>;

/** The located part of a network-address answer. */
export class ZLOCResultContent {
  $type = typeTag('ZLOCResultContent');
  address: unknown;
  address_detail: ZLOCAddressDetail | null;
  /** In 4490. */
  location: Point | undefined;

  constructor(options?: ZLOCResultContentOptions | null) {
    const o = options ?? {};
    this.address = o.address;
    this.address_detail = o.address_detail ?? null;
    this.location = o.location;
  }
}

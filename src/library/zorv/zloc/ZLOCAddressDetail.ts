import { typeTag } from '../../core/lang/typeTag';

export type ZLOCAddressDetailOptions = Partial<Omit<ZLOCAddressDetail, '$type'>>;

/** The address parts of a network-address location. */
export class ZLOCAddressDetail {
  $type = typeTag('ZLOCAddressDetail');
  city: unknown;
  city_code: unknown;
  district: unknown;
  province: unknown;
  street: unknown;
  street_number: unknown;

  constructor(options?: ZLOCAddressDetailOptions | null) {
    const o = options ?? {};
    this.city = o.city;
    this.city_code = o.city_code;
    this.district = o.district;
    this.province = o.province;
    this.street = o.street;
    this.street_number = o.street_number;
  }
}

import { typeTag } from '../../core/lang/typeTag';

export interface ZADRAddressOptions {
  country?: unknown;
  province?: unknown;
  city?: unknown;
  district?: unknown;
  town?: unknown;
  street?: unknown;
  street_number?: unknown;
  adcode?: unknown;
}

/** The parts of an address, as the service named them. */
export class ZADRAddress {
  $type = typeTag('ZADRAddress');
  country: unknown;
  province: unknown;
  city: unknown;
  district: unknown;
  town: unknown;
  street: unknown;
  street_number: unknown;
  adcode: unknown;

  constructor(options?: ZADRAddressOptions | null) {
    const o = options ?? {};
    this.country = o.country;
    this.province = o.province;
    this.city = o.city;
    this.district = o.district;
    this.town = o.town;
    this.street = o.street;
    this.street_number = o.street_number;
    this.adcode = o.adcode;
  }
}

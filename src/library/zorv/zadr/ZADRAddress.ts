import { typeTag } from '../../core/lang/typeTag';

/** Options of a `ZADRAddress`, the parts of an address as they came. */
export interface ZADRAddressOptions {
  /** The country. Default none. */
  country?: unknown;
  /** The province. Default none. */
  province?: unknown;
  /** The city. Default none. */
  city?: unknown;
  /** The district. Default none. */
  district?: unknown;
  /** The town. Default none. */
  town?: unknown;
  /** The street. Default none. */
  street?: unknown;
  /** The number in the street. Default none. */
  street_number?: unknown;
  /** Code of the administrative region. Default none. */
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

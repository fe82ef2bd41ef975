/*
 * Plain record of one fare in a TransitTaxi's detail list. The total is stored as given, not
 * worked out from the start and kilometre prices.
 */
import { typeTag } from '../../core/lang/typeTag';

export type TransitTaxiDetailOptions = Partial<Omit<TransitTaxiDetail, '$type'>>;

/** A taxi fare. */
export class TransitTaxiDetail {
  $type = typeTag('TransitTaxiDetail');
  desc: unknown;
  km_price: unknown;
  start_price: unknown;
  total_price: unknown;

  constructor(options?: TransitTaxiDetailOptions | null) {
    const o = options ?? {};
    this.desc = o.desc;
    this.km_price = o.km_price;
    this.start_price = o.start_price;
    this.total_price = o.total_price;
  }
}

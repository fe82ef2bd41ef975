/*
 * Pairs a ticket type with its price, as an entry in a TransitRoute's price_detail; neither is
 * parsed, so a price keeps its given type.
 */
import { typeTag } from '../../core/lang/typeTag';

export type TransitPriceDetailOptions = Partial<Omit<TransitPriceDetail, '$type'>>;

/** One ticket price of a transit route. */
export class TransitPriceDetail {
  $type = typeTag('TransitPriceDetail');
  ticket_type: unknown;
  ticket_price: unknown;

  constructor(options?: TransitPriceDetailOptions | null) {
    const o = options ?? {};
    this.ticket_type = o.ticket_type;
    this.ticket_price = o.ticket_price;
  }
}

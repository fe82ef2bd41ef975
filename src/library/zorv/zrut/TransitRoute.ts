/*
 * Adds arrival time, price and a price breakdown to the common route, whose distance, duration and
 * steps the base constructor stores.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ZRUTRoute } from './ZRUTRoute';
import type { TransitPriceDetail } from './TransitPriceDetail';

export type TransitRouteOptions = Partial<Omit<TransitRoute, '$type'>>;

/** A public transit route. */
export class TransitRoute extends ZRUTRoute {
  override $type = typeTag('TransitRoute');
  arrive_time: unknown;
  price: unknown;
  price_detail: TransitPriceDetail[];

  constructor(options?: TransitRouteOptions | null) {
    super(options);
    const o = options ?? {};
    this.arrive_time = o.arrive_time;
    this.price = o.price;
    // Null gives an empty list too; a given array is shared, not copied.
    this.price_detail = o.price_detail ?? [];
  }
}

/*
 * Holds the taxi alternative of a TransitOutput: one distance and duration for the trip, with a
 * list of fares.
 */
import { typeTag } from '../../core/lang/typeTag';
import type { TransitTaxiDetail } from './TransitTaxiDetail';

export type TransitTaxiOptions = Partial<Omit<TransitTaxi, '$type'>>;

/** Going the whole way by taxi. */
export class TransitTaxi {
  $type = typeTag('TransitTaxi');
  detail: TransitTaxiDetail[];
  distance: unknown;
  duration: unknown;
  remark: unknown;

  constructor(options?: TransitTaxiOptions | null) {
    const o = options ?? {};
    // Missing or null fares become an empty list.
    this.detail = o.detail ?? [];
    this.distance = o.distance;
    this.duration = o.duration;
    this.remark = o.remark;
  }
}

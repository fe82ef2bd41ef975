/*
 * Carries the values of one flight, as given in the options. It matches TransitCoachDetail in most
 * keys, but has discount and airlines in place of the provider's name and URL.
 */
import { typeTag } from '../../core/lang/typeTag';
import type { TransitVehicleEndStationInfo } from './TransitVehicleEndStationInfo';
import type { TransitVehicleStartStationInfo } from './TransitVehicleStartStationInfo';

export type TransitPlaneDetailOptions = Partial<Omit<TransitPlaneDetail, '$type'>>;

/** A flight taken. */
export class TransitPlaneDetail {
  $type = typeTag('TransitPlaneDetail');
  name: unknown;
  price: unknown;
  discount: unknown;
  airlines: unknown;
  booking: unknown;
  departure_station: unknown;
  arrive_station: unknown;
  departure_time: unknown;
  arrive_time: unknown;
  start_info: TransitVehicleStartStationInfo | undefined;
  end_info: TransitVehicleEndStationInfo | undefined;

  constructor(options?: TransitPlaneDetailOptions | null) {
    // Only the options object itself gets a fallback: a missing member stays undefined and a null
    // one stays null, so readers must allow for both.
    const o = options ?? {};
    this.name = o.name;
    this.price = o.price;
    this.discount = o.discount;
    this.airlines = o.airlines;
    this.booking = o.booking;
    this.departure_station = o.departure_station;
    this.arrive_station = o.arrive_station;
    this.departure_time = o.departure_time;
    this.arrive_time = o.arrive_time;
    this.start_info = o.start_info;
    this.end_info = o.end_info;
  }
}

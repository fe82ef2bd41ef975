/*
 * Carries the values of one coach ride, with its booking and provider data, as given in the
 * options. Its station records are the kind with a city, which TransitPlaneDetail uses too, not
 * the bus kind with a uid.
 */
import { typeTag } from '../../core/lang/typeTag';
import type { TransitVehicleEndStationInfo } from './TransitVehicleEndStationInfo';
import type { TransitVehicleStartStationInfo } from './TransitVehicleStartStationInfo';

export type TransitCoachDetailOptions = Partial<Omit<TransitCoachDetail, '$type'>>;

/** A coach taken. */
export class TransitCoachDetail {
  $type = typeTag('TransitCoachDetail');
  name: unknown;
  price: unknown;
  booking: unknown;
  provider_name: unknown;
  provider_url: unknown;
  departure_station: unknown;
  arrive_station: unknown;
  departure_time: unknown;
  arrive_time: unknown;
  /**
   * A plain object given here is kept as it is; the constructor does not turn it into an instance
   * of the class.
   */
  start_info: TransitVehicleStartStationInfo | undefined;
  end_info: TransitVehicleEndStationInfo | undefined;

  constructor(options?: TransitCoachDetailOptions | null) {
    const o = options ?? {};
    this.name = o.name;
    this.price = o.price;
    this.booking = o.booking;
    this.provider_name = o.provider_name;
    this.provider_url = o.provider_url;
    this.departure_station = o.departure_station;
    this.arrive_station = o.arrive_station;
    this.departure_time = o.departure_time;
    this.arrive_time = o.arrive_time;
    this.start_info = o.start_info;
    this.end_info = o.end_info;
  }
}

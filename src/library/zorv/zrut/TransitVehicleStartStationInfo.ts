/*
 * Departure record shared by TransitCoachDetail and TransitPlaneDetail as their start_info. Its
 * keys start with "start_", so options meant for the arrival record would fill none of its fields.
 */
import { typeTag } from '../../core/lang/typeTag';

export type TransitVehicleStartStationInfoOptions = Partial<Omit<TransitVehicleStartStationInfo, '$type'>>;

/** Where a train, flight or coach leaves. */
export class TransitVehicleStartStationInfo {
  $type = typeTag('TransitVehicleStartStationInfo');
  start_name: unknown;
  start_city: unknown;
  start_time: unknown;

  constructor(options?: TransitVehicleStartStationInfoOptions | null) {
    const o = options ?? {};
    this.start_name = o.start_name;
    this.start_city = o.start_city;
    this.start_time = o.start_time;
  }
}

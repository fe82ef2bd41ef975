/*
 * Arrival record shared by TransitCoachDetail and TransitPlaneDetail as their end_info; it has a
 * city where the bus record has a uid, and stores values unchanged.
 */
import { typeTag } from '../../core/lang/typeTag';

export type TransitVehicleEndStationInfoOptions = Partial<Omit<TransitVehicleEndStationInfo, '$type'>>;

/** Where a train, flight or coach arrives. */
export class TransitVehicleEndStationInfo {
  $type = typeTag('TransitVehicleEndStationInfo');
  end_name: unknown;
  end_city: unknown;
  end_time: unknown;

  constructor(options?: TransitVehicleEndStationInfoOptions | null) {
    const o = options ?? {};
    this.end_name = o.end_name;
    this.end_city = o.end_city;
    this.end_time = o.end_time;
  }
}

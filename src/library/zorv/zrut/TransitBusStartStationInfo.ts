/*
 * Counterpart of TransitBusEndStationInfo for start_info. The key prefixes differ, so options
 * written for one kind leave the fields of the other undefined.
 */
import { typeTag } from '../../core/lang/typeTag';

export type TransitBusStartStationInfoOptions = Partial<Omit<TransitBusStartStationInfo, '$type'>>;

/** Where a bus line starts. */
export class TransitBusStartStationInfo {
  $type = typeTag('TransitBusStartStationInfo');
  start_name: unknown;
  start_uid: unknown;
  start_time: unknown;

  constructor(options?: TransitBusStartStationInfoOptions | null) {
    const o = options ?? {};
    this.start_name = o.start_name;
    this.start_uid = o.start_uid;
    this.start_time = o.start_time;
  }
}

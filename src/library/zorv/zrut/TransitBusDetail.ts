/*
 * Carries the values of one ride by bus or underground, taken one by one from an options object.
 * The two station records are held by reference, so they stay shared with the caller.
 */
import { typeTag } from '../../core/lang/typeTag';
import type { TransitBusEndStationInfo } from './TransitBusEndStationInfo';
import type { TransitBusStartStationInfo } from './TransitBusStartStationInfo';

export type TransitBusDetailOptions = Partial<Omit<TransitBusDetail, '$type'>>;

/** A bus or underground line taken. */
export class TransitBusDetail {
  $type = typeTag('TransitBusDetail');
  name: unknown;
  type: unknown;
  stop_num: unknown;
  on_station: unknown;
  off_station: unknown;
  first_time: unknown;
  last_time: unknown;
  start_info: TransitBusStartStationInfo | undefined;
  end_info: TransitBusEndStationInfo | undefined;

  constructor(options?: TransitBusDetailOptions | null) {
    // Null and undefined both become an empty object, which leaves every field but the tag
    // undefined.
    const o = options ?? {};
    this.name = o.name;
    this.type = o.type;
    this.stop_num = o.stop_num;
    this.on_station = o.on_station;
    this.off_station = o.off_station;
    this.first_time = o.first_time;
    this.last_time = o.last_time;
    this.start_info = o.start_info;
    this.end_info = o.end_info;
  }
}

/*
 * Plain record with a name, uid and time, held in the end_info of a TransitBusDetail; values are
 * stored as given, without check or conversion.
 */
import { typeTag } from '../../core/lang/typeTag';

export type TransitBusEndStationInfoOptions = Partial<Omit<TransitBusEndStationInfo, '$type'>>;

/** Where a bus line ends. */
export class TransitBusEndStationInfo {
  $type = typeTag('TransitBusEndStationInfo');
  end_name: unknown;
  end_uid: unknown;
  end_time: unknown;

  constructor(options?: TransitBusEndStationInfoOptions | null) {
    const o = options ?? {};
    this.end_name = o.end_name;
    this.end_uid = o.end_uid;
    this.end_time = o.end_time;
  }
}

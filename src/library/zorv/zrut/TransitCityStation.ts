import { typeTag } from '../../core/lang/typeTag';
import type { Point } from '../../sfs/geom/Point';

export type TransitCityStationOptions = Partial<Omit<TransitCityStation, '$type'>>;

/** An end of a transit route: its city and point. */
export class TransitCityStation {
  $type = typeTag('TransitCityStation');
  city_name: unknown;
  location: Point | undefined;

  constructor(options?: TransitCityStationOptions | null) {
    const o = options ?? {};
    this.city_name = o.city_name;
    this.location = o.location;
  }
}

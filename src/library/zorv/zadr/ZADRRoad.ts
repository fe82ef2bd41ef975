import { typeTag } from '../../core/lang/typeTag';

/** Options of a `ZADRRoad`, a road near the location. */
export interface ZADRRoadOptions {
  /** Name of the road. Default none. */
  name?: unknown;
  /** Distance from the location. Default none. */
  distance?: unknown;
}

/** A road near the described location. */
export class ZADRRoad {
  $type = typeTag('ZADRRoad');
  name: unknown;
  distance: unknown;

  constructor(options?: ZADRRoadOptions | null) {
    this.name = options?.name;
    this.distance = options?.distance;
  }
}

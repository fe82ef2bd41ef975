import { typeTag } from '../../core/lang/typeTag';

export interface ZADRRoadOptions {
  name?: unknown;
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

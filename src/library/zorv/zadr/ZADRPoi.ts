import { typeTag } from '../../core/lang/typeTag';
import type { Point } from '../../sfs/geom/Point';

/** Options of a `ZADRPoi`, a place near the location, as it came. */
export interface ZADRPoiOptions {
  /** Address of the place. Default none. */
  address?: unknown;
  /** Distance from the location. Default none. */
  distance?: unknown;
  /** Name of the place. Default none. */
  name?: unknown;
  /** Where the place is, in 4490. Default none. */
  point?: Point;
  /** Id of the place. Default none. */
  uid?: unknown;
  /** Postal code. Default none. */
  zip?: unknown;
  /** Kind of place. Default none. */
  type?: unknown;
  /** Direction from the location. Default none. */
  direction?: unknown;
  /** Telephone number. Default none. */
  tel?: unknown;
}

/** A place near the described location. */
export class ZADRPoi {
  $type = typeTag('ZADRPoi');
  address: unknown;
  distance: unknown;
  name: unknown;
  /** In 4490. */
  point: Point | undefined;
  uid: unknown;
  zip: unknown;
  type: unknown;
  direction: unknown;
  tel: unknown;

  constructor(options?: ZADRPoiOptions | null) {
    const o = options ?? {};
    this.address = o.address;
    this.distance = o.distance;
    this.name = o.name;
    this.point = o.point;
    this.uid = o.uid;
    this.zip = o.zip;
    this.type = o.type;
    this.direction = o.direction;
    this.tel = o.tel;
  }
}

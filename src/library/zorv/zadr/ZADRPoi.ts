import { typeTag } from '../../core/lang/typeTag';
import type { Point } from '../../sfs/geom/Point';

export interface ZADRPoiOptions {
  address?: unknown;
  distance?: unknown;
  name?: unknown;
  point?: Point;
  uid?: unknown;
  zip?: unknown;
  type?: unknown;
  direction?: unknown;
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

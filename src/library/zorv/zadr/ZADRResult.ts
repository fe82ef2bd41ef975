import { typeTag } from '../../core/lang/typeTag';
import type { Point } from '../../sfs/geom/Point';
import type { ZADRAddress } from './ZADRAddress';
import type { ZADRPoi } from './ZADRPoi';
import type { ZADRRoad } from './ZADRRoad';

export interface ZADRResultOptions {
  location?: Point;
  formatted_address?: unknown;
  address_component?: ZADRAddress;
  pois?: ZADRPoi[] | null;
  roads?: ZADRRoad[] | null;
}

/**
 * A described location. It carries the geocoding result's type name, under which the
 * class table files this class (it is registered after the geocoding result).
 */
export class ZADRResult {
  $type = typeTag('ZGEOResult');
  /** In 4490. */
  location: Point | undefined;
  formatted_address: unknown;
  address_component: ZADRAddress | undefined;
  pois: ZADRPoi[];
  roads: ZADRRoad[];

  constructor(options?: ZADRResultOptions | null) {
    const o = options ?? {};
    this.location = o.location;
    this.formatted_address = o.formatted_address;
    this.address_component = o.address_component;
    this.pois = o.pois ?? [];
    this.roads = o.roads ?? [];
  }
}

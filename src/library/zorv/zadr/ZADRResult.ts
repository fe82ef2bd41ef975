import { typeTag } from '../../core/lang/typeTag';
import type { Point } from '../../sfs/geom/Point';
import type { ZADRAddress } from './ZADRAddress';
import type { ZADRPoi } from './ZADRPoi';
import type { ZADRRoad } from './ZADRRoad';

/** Options of a `ZADRResult`. */
export interface ZADRResultOptions {
  /** The location described, in 4490. Default none. */
  location?: Point;
  /** The address as one text. Default none. */
  formatted_address?: unknown;
  /** The parts of the address. Default none. */
  address_component?: ZADRAddress;
  /** Places near the location. Default an empty list. */
  pois?: ZADRPoi[] | null;
  /** Roads near the location. Default an empty list. */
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

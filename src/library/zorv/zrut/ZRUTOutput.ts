/*
 * Common reply of a route request, extended by WalkingOutput: two end points, undefined when not
 * given, and the routes.
 */
import { typeTag } from '../../core/lang/typeTag';
import type { Point } from '../../sfs/geom/Point';
import type { ZRUTRoute } from './ZRUTRoute';

export type ZRUTOutputOptions = Partial<Omit<ZRUTOutput, '$type'>>;

/** The answer of a route request: its end points and routes. */
export class ZRUTOutput {
  $type = typeTag('ZRUTOutput');
  origin: Point | undefined;
  destination: Point | undefined;
  routes: ZRUTRoute[];

  constructor(options?: ZRUTOutputOptions | null) {
    const o = options ?? {};
    this.origin = o.origin;
    this.destination = o.destination;
    // The fallback makes a new array per instance, so empty replies share none.
    this.routes = o.routes ?? [];
  }
}

/*
 * A riding route that adds only its own type tag to ZRUTRoute, passing the options on unchanged.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ZRUTRoute } from './ZRUTRoute';

export type RidingRouteOptions = Partial<Omit<RidingRoute, '$type'>>;

/** A riding route. */
export class RidingRoute extends ZRUTRoute {
  override $type = typeTag('RidingRoute');

  constructor(options?: RidingRouteOptions | null) {
    super(options);
  }
}

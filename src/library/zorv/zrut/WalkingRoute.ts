/*
 * Adds only its own tag to ZRUTRoute, whose constructor stores distance, duration and steps.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ZRUTRoute } from './ZRUTRoute';

export type WalkingRouteOptions = Partial<Omit<WalkingRoute, '$type'>>;

/** A walking route. */
export class WalkingRoute extends ZRUTRoute {
  override $type = typeTag('WalkingRoute');

  constructor(options?: WalkingRouteOptions | null) {
    super(options);
  }
}

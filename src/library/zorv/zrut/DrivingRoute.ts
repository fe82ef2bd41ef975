/*
 * Adds traffic_condition, kept as given, to what ZRUTRoute takes from the same options; without
 * options it is undefined.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ZRUTRoute } from './ZRUTRoute';

export type DrivingRouteOptions = Partial<Omit<DrivingRoute, '$type'>>;

/** A driving route. */
export class DrivingRoute extends ZRUTRoute {
  override $type = typeTag('DrivingRoute');
  traffic_condition: unknown;

  constructor(options?: DrivingRouteOptions | null) {
    super(options);
    const o = options ?? {};
    this.traffic_condition = o.traffic_condition;
  }
}

import { typeTag } from '../../core/lang/typeTag';

export type ZRUTRouteOptions = Partial<Omit<ZRUTRoute, '$type'>>;

/** One route: its length, time and steps. */
export class ZRUTRoute {
  $type = typeTag('ZRUTRoute');
  distance: unknown;
  duration: unknown;
  /** The steps (a transit route's are `TransitStep`s). */
  steps: object[];

  constructor(options?: ZRUTRouteOptions | null) {
    const o = options ?? {};
    this.distance = o.distance;
    this.duration = o.duration;
    this.steps = o.steps ?? [];
  }
}

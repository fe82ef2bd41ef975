import { typeTag } from '../../core/lang/typeTag';

/** Options of a `RoutePlan`, taken as the service sends them. */
export interface RoutePlanOptions {
  /** Where the route starts. Default none. */
  origin?: unknown;
  /** Where the route ends. Default none. */
  destination?: unknown;
  /** The routes found. Default none. */
  routes?: unknown;
}

/** A planned route between two points, with its alternatives. */
export class RoutePlan {
  origin: unknown;
  destination: unknown;
  routes: unknown;
  $type: string = typeTag('RoutePlan');

  constructor(options?: RoutePlanOptions | null) {
    this.origin = options?.origin;
    this.destination = options?.destination;
    this.routes = options?.routes;
  }
}

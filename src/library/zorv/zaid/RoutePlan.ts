import { typeTag } from '../../core/lang/typeTag';

export interface RoutePlanOptions {
  origin?: unknown;
  destination?: unknown;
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

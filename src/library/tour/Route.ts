import { typeTag } from '../core/lang/typeTag';
import type { RouteStop } from './RouteStop';

/** Options of a `Route`. */
export interface RouteOptions {
  /** The route's name. Default "" (also for null). */
  routeName?: string | null;
  /** The speed along the route. Default 0. */
  speed?: number;
  /** The stops, in order. Default an empty list. */
  stops?: RouteStop[];
}

/**
 * A planned route: a name, a speed and its stops. Every object tagged "Route" is read back
 * as one, the rescue-analysis answers included, so its own three members come first.
 */
export class Route {
  _routeName: string;
  _speed: number;
  _stops: RouteStop[];
  $type: string = typeTag('Route');

  constructor(options?: RouteOptions | null) {
    const o = options ?? {};
    this._routeName = o.routeName ?? '';
    this._speed = o.speed ?? 0;
    this._stops = o.stops ?? [];
  }

  get routeName(): string {
    return this._routeName;
  }

  set routeName(value: string) {
    if (value !== this._routeName) this._routeName = value;
  }

  get speed(): number {
    return this._speed;
  }

  set speed(value: number) {
    if (value !== this._speed) this._speed = value;
  }

  get stops(): RouteStop[] {
    return this._stops;
  }

  set stops(value: RouteStop[]) {
    if (value !== this._stops) this._stops = value;
  }

  addStop(stop: RouteStop): void {
    this._stops.push(stop);
  }

  /** The stop at an index, or nothing outside the list. */
  getStop(index: number): RouteStop | undefined {
    return index >= 0 && index < this._stops.length ? this._stops[index] : undefined;
  }

  /** Removes that very stop; a stop the route does not hold changes nothing. */
  removeStop(stop: RouteStop): void {
    const at = this._stops.indexOf(stop);
    if (at >= 0) this._stops.splice(at, 1);
  }

  getStopCount(): number {
    return this._stops.length;
  }

  clearStop(): void {
    this._stops.length = 0;
  }

  /** The stop's position in the list, or -1. */
  getStopIndex(stop: RouteStop): number {
    return this._stops.indexOf(stop);
  }
}

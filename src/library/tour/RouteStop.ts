import { typeTag } from '../core/lang/typeTag';
import type { Point } from '../sfs/geom/Point';

/** Options of a `RouteStop`; a missing or zero option takes the default. */
export interface RouteStopOptions {
  /** Where the stop is. Default none. */
  position?: Point | null;
  /** The view's heading at the stop, degrees. Default 0. */
  heading?: number | null;
  /** The view's pitch at the stop, degrees. Default 0. */
  pitch?: number | null;
  /** How long to wait at the stop, milliseconds. Default 0. */
  waitTime?: number | null;
}

/** One stop of a planned route: a position, the view there and how long to stay. */
export class RouteStop {
  _position: Point | null;
  _heading: number;
  _pitch: number;
  _waitTime: number;
  $type: string = typeTag('RouteStop');

  constructor(options?: RouteStopOptions | null) {
    const o = options ?? {};
    this._position = o.position || null;
    this._heading = o.heading || 0;
    this._pitch = o.pitch || 0;
    this._waitTime = o.waitTime || 0;
  }

  get position(): Point | null {
    return this._position;
  }

  set position(value: Point | null) {
    this._position = value;
  }

  get heading(): number {
    return this._heading;
  }

  set heading(value: number) {
    this._heading = value;
  }

  get pitch(): number {
    return this._pitch;
  }

  set pitch(value: number) {
    this._pitch = value;
  }

  get waitTime(): number {
    return this._waitTime;
  }

  set waitTime(value: number) {
    this._waitTime = value;
  }
}

/*
 * Common base of the walking, riding and transit scheme steps, storing texts and geometries as
 * given; nothing is reprojected here.
 */
import { typeTag } from '../../core/lang/typeTag';
import type { Point } from '../../sfs/geom/Point';
import type { LineString } from '../../sfs/geom/LineString';

/**
 * The tag is left out because the class sets its own and the constructor reads none from the
 * options.
 */
export type ZRUTStepOptions = Partial<Omit<ZRUTStep, '$type'>>;

/** One step of a route, with its end points and path in 4490. */
export class ZRUTStep {
  $type = typeTag('ZRUTStep');
  distance: unknown;
  duration: unknown;
  instruction: unknown;
  start_location: Point | undefined;
  end_location: Point | undefined;
  path: LineString | undefined;

  constructor(options?: ZRUTStepOptions | null) {
    const o = options ?? {};
    this.distance = o.distance;
    this.duration = o.duration;
    this.instruction = o.instruction;
    this.start_location = o.start_location;
    this.end_location = o.end_location;
    this.path = o.path;
  }
}

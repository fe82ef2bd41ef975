import { typeTag } from '../../core/lang/typeTag';
import { ZTRKBasePoint, type ZTRKBasePointOptions } from './ZTRKBasePoint';

/** Options of a `RectifyTrackPoint`; the own ones are kept as given, none has a default. */
export interface RectifyTrackPointOptions extends ZTRKBasePointOptions {
  /** When the entity was there, in the rectifying service's own form. Default none. */
  loc_time?: unknown;
  /** Speed at the position. Default none. */
  speed?: unknown;
  /** Accuracy radius of the position. Default none. */
  radius?: unknown;
  /** Heading at the position. Default none. */
  direction?: unknown;
  /** Height at the position. Default none. */
  height?: unknown;
  /** The coordinate system the position is given in. Default none. */
  coord_type_input?: unknown;
}

/** A position sent for rectification, or one of the rectified track. */
export class RectifyTrackPoint extends ZTRKBasePoint {
  override $type: string = typeTag('RectifyTrackPoint');
  loc_time: unknown;
  speed: unknown;
  radius: unknown;
  direction: unknown;
  height: unknown;
  coord_type_input: unknown;

  constructor(options?: RectifyTrackPointOptions | null) {
    super(options);
    const o = options ?? {};
    this.loc_time = o.loc_time;
    this.speed = o.speed;
    this.radius = o.radius;
    this.direction = o.direction;
    this.height = o.height;
    this.coord_type_input = o.coord_type_input;
  }
}

import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';
import type { RectifyOption } from './RectifyOption';
import type { RectifyTrackPoint } from './RectifyTrackPoint';

/** Options of a `RectifyTrackInput`. */
export interface RectifyTrackInputOptions {
  /** The positions to rectify (`RectifyTrackPoint` records). Default: an empty list. */
  pointList?: RectifyTrackPoint[] | null;
  /** How to rectify them. No default: without it no "rectify_option" is sent. */
  rectify_option?: RectifyOption | null;
  /** How to fill gaps in the track: a `SupplementMode` text. No default. */
  supplement_mode?: unknown;
}

/** A track to rectify, with the rectifying options. */
export class RectifyTrackInput extends ServiceInput {
  override $type: string = typeTag('RectifyTrackInput');
  pointList: RectifyTrackPoint[];
  rectify_option: RectifyOption | null | undefined;
  supplement_mode: unknown;

  constructor(options?: RectifyTrackInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.pointList = o.pointList ?? [];
    this.rectify_option = o.rectify_option;
    this.supplement_mode = o.supplement_mode;
  }
}

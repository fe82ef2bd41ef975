import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';
import { wktOf } from '../comm/answers';

/** Options of a `SimpleBufferInput`. */
export interface SimpleBufferInputOptions {
  /** The geometry to buffer, stored as its WKT text. Default none. */
  geometry?: unknown;
  /** A `BufferMode` code: one side or both. Default 2 (both) when missing; null stays null. */
  mode?: unknown;
  /** The buffer width, as the service expects it. Default none. */
  distance?: unknown;
  /** A `BufferCapStyle` code: how the ends are closed. Default 1 (round) when missing; null stays null. */
  capStyle?: unknown;
}

/** The buffer of one geometry (kept as WKT); `mode` and `capStyle` default only when missing. */
export class SimpleBufferInput extends ServiceInput {
  override $type: string = typeTag('SimpleBufferInput');
  geometry: unknown;
  mode: unknown;
  distance: unknown;
  capStyle: unknown;

  constructor(options?: SimpleBufferInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.geometry = wktOf(o.geometry);
    this.mode = o.mode === undefined ? 2 : o.mode;
    this.distance = o.distance;
    this.capStyle = o.capStyle === undefined ? 1 : o.capStyle;
  }
}

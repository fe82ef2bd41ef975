import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';
import { wktOf } from '../comm/answers';

export interface SimpleBufferInputOptions {
  geometry?: unknown;
  mode?: unknown;
  distance?: unknown;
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

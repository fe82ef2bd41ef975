import { typeTag } from '../../core/lang/typeTag';
import { ZRUTInput, type ZRUTInputOptions } from './ZRUTInput';

/** Options of a `RidingInput`, beside those of every route-planning input. */
export interface RidingInputOptions extends ZRUTInputOptions {
  /** Code of the kind of riding. Default 0 when missing. */
  riding_type?: number | null;
}

/** A riding route request. */
export class RidingInput extends ZRUTInput {
  override $type = typeTag('RidingInput');
  declare riding_type: number | null;

  constructor(options?: RidingInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.riding_type = o.riding_type === undefined ? 0 : o.riding_type;
  }
}

import { typeTag } from '../../core/lang/typeTag';
import { ZRUTOutput } from './ZRUTOutput';

export type RidingOutputOptions = Partial<Omit<RidingOutput, '$type'>>;

/** The answer of a riding route request. */
export class RidingOutput extends ZRUTOutput {
  override $type = typeTag('RidingOutput');

  constructor(options?: RidingOutputOptions | null) {
    super(options);
  }
}

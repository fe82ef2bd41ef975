/*
 * A driving answer that adds only its own type tag to ZRUTOutput, whose constructor gets the
 * options unchanged.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ZRUTOutput } from './ZRUTOutput';

export type DrivingOutputOptions = Partial<Omit<DrivingOutput, '$type'>>;

/** The answer of a driving route request. */
export class DrivingOutput extends ZRUTOutput {
  override $type = typeTag('DrivingOutput');

  constructor(options?: DrivingOutputOptions | null) {
    super(options);
  }
}

/*
 * Adds only its own tag to ZRUTOutput; routes stay typed as the base ZRUTRoute, not as
 * WalkingRoute.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ZRUTOutput } from './ZRUTOutput';

export type WalkingOutputOptions = Partial<Omit<WalkingOutput, '$type'>>;

/** The answer of a walking route request. */
export class WalkingOutput extends ZRUTOutput {
  override $type = typeTag('WalkingOutput');

  constructor(options?: WalkingOutputOptions | null) {
    super(options);
  }
}

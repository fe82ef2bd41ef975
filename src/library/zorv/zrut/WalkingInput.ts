/*
 * Adds only its own tag to ZRUTInput, which applies the defaults and writes the ends.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ZRUTInput, type ZRUTInputOptions } from './ZRUTInput';

/** A walking route request. */
export class WalkingInput extends ZRUTInput {
  override $type = typeTag('WalkingInput');

  constructor(options?: ZRUTInputOptions | null) {
    super(options);
  }
}

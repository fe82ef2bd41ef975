/*
 * Adds no fields: the box travels in the inherited `bounds`, and the constructor only forwards its
 * options.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ZPLCInput, type ZPLCInputOptions } from './ZPLCInput';

/** A search inside a box (`bounds`). */
export class SearchBoundsInput extends ZPLCInput {
  override $type = typeTag('SearchBoundsInput');

  constructor(options?: ZPLCInputOptions | null) {
    super(options);
  }
}

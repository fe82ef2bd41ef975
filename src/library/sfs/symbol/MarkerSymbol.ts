import { typeTag } from '../../core/lang/typeTag';
import { Symbol } from './Symbol';

const MARKER_TAG = typeTag('MarkerSymbol');

/** The base of point symbols. */
export class MarkerSymbol extends Symbol {
  declare $type: string;

  constructor(options?: object | null) {
    super(options);
    // Set here, not as an initialised field: a field definition shared by every kind of
    // marker makes each new marker symbol slower to build.
    this.$type = MARKER_TAG;
  }

  override copy(): Symbol | undefined {
    return new MarkerSymbol(this);
  }
}

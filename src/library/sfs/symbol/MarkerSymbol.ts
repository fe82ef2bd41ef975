import { typeTag } from '../../core/lang/typeTag';
import { Symbol } from './Symbol';

/** The base of point symbols. */
export class MarkerSymbol extends Symbol {
  $type = typeTag('MarkerSymbol');

  constructor(options?: object | null) {
    super(options);
  }

  override copy(): Symbol | undefined {
    return new MarkerSymbol(this);
  }
}

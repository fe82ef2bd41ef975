/*
 * Forms the base of the feature descriptors and stores no options itself.
 */
import { Source, type SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** Vector features. */
export class Vector extends Source {
  constructor(options?: SourceOptions<Vector>) {
    super(options ?? {});
  }

  override copy(): this {
    // Subclasses inherit this, so their constructors must accept an instance as options.
    return new (this.constructor as new (options: this) => this)(this);
  }

  override getSourceType(): number | undefined {
    return SourceType.Vector;
  }
}

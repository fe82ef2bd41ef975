/*
 * Marks a layer as contour lines; the source type is all the descriptor adds.
 */
import { Source } from './Source';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** Contour lines for 3D renderers. */
export class Contour extends Source {
  constructor(options?: SourceOptions<Contour>) {
    const o = options ?? {};
    super(o);
  }

  /**
   * Overrides the base `copy()`, which returns undefined, so callers get a real instance.
   */
  override copy(): this {
    return new (this.constructor as new (options: this) => this)(this);
  }

  override getSourceType(): number | undefined {
    return SourceType.Contour;
  }
}

/*
 * Describes a fixed picture, an Image with its own source type.
 */
import { Image } from './Image';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** One static image. */
export class ImageStatic extends Image {
  override extent?: number[];

  constructor(options?: SourceOptions<ImageStatic>) {
    const o = options ?? {};
    super(o);
    // Assigned again because redeclaring the field can reset it once `super()` returns.
    this.extent = o.extent;
  }

  override getSourceType(): number | undefined {
    return SourceType.ImageStatic;
  }
}

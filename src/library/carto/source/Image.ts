/*
 * Describes a source that delivers one picture, holding its address, extent and cross-origin
 * setting.
 */
import { Source, type SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** One image for the view. */
export class Image extends Source {
  url?: string;
  extent?: number[];
  crossOrigin?: string | null;

  constructor(options?: SourceOptions<Image>) {
    const o = options ?? {};
    super(o);
    this.url = o.url;
    this.extent = o.extent;
    this.crossOrigin = o.crossOrigin;
  }

  override copy(): this {
    // Subclasses keep their class here, but a field their constructor does not assign is lost.
    return new (this.constructor as new (options: this) => this)(this);
  }

  override getSourceType(): number | undefined {
    return SourceType.Image;
  }
}

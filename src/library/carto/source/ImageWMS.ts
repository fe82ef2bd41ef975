/*
 * Describes a WMS source answered with one picture: address, extent and cross-origin setting are
 * stored by Image, the WMS parameters here, unchanged and without defaults.
 */
import { Image } from './Image';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** Single-image WMS. */
export class ImageWMS extends Image {
  layers?: string;
  tiled?: boolean;
  version?: string;

  constructor(options?: SourceOptions<ImageWMS>) {
    const o = options ?? {};
    super(o);
    this.layers = o.layers;
    this.tiled = o.tiled;
    this.version = o.version;
  }

  override getSourceType(): number | undefined {
    return SourceType.ImageWMS;
  }
}

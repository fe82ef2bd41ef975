import { ILayer, type UrlLayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Single-image layers. The operations are declared here and supplied by the concrete layer. */
export class IImageLayer extends ILayer {
  declare url: unknown;

  constructor(options?: UrlLayerOptions | null) {
    super(options ?? {});
    this.url = (options ?? {}).url;
  }

  /** Answers the image-layer code, 7. */
  override getLayerType(): number {
    return LayerType.ImageLayer;
  }
}

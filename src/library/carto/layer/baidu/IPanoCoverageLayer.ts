import { ILayer, type UrlLayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Street-view coverage tiles. The operations are declared here and supplied by the concrete layer. */
export class IPanoCoverageLayer extends ILayer {
  declare url: unknown;

  constructor(options?: UrlLayerOptions | null) {
    super(options ?? {});
    this.url = (options ?? {}).url;
  }

  /** Answers the tile-layer code, 1. */
  override getLayerType(): number {
    return LayerType.TileLayer;
  }
}

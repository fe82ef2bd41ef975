import { ILayer, type UrlLayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Tile layers. The operations are declared here and supplied by the concrete layer. */
export class ITileLayer extends ILayer {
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

import { ILayer, type UrlLayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Vector-tile layers. The operations are declared here and supplied by the concrete layer. */
export class IVectorTileLayer extends ILayer {
  declare url: unknown;

  constructor(options?: UrlLayerOptions | null) {
    super(options ?? {});
    this.url = (options ?? {}).url;
  }

  /** Answers the vector-tile code, 14. */
  override getLayerType(): number {
    return LayerType.VectorTileLayer;
  }

  /** Draws the tiles with a renderer (renderer). */
  render(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Stops drawing with that renderer (renderer). */
  unRender(..._args: unknown[]): unknown {
    return undefined;
  }
}

import { ILayer, type UrlLayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Vector-tile layers. The operations are declared here and supplied by the concrete layer. */
export class IVectorTileLayer extends ILayer {
  declare url: unknown;

  constructor(options?: UrlLayerOptions | null) {
    super(options ?? {});
    this.url = (options ?? {}).url;
  }

  override getLayerType(): number {
    return LayerType.VectorTileLayer;
  }

  render(..._args: unknown[]): unknown {
    return undefined;
  }

  unRender(..._args: unknown[]): unknown {
    return undefined;
  }
}

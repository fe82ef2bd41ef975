import { ILayer, type UrlLayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Traffic tile layers. The operations are declared here and supplied by the concrete layer. */
export class ITrafficLayer extends ILayer {
  declare url: unknown;

  constructor(options?: UrlLayerOptions | null) {
    super(options ?? {});
    this.url = (options ?? {}).url;
  }

  /** Answers the traffic-layer code, 16. */
  override getLayerType(): number {
    return LayerType.TraficLayer;
  }
}

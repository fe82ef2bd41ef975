import { IProxyLayer } from './IProxyLayer';
import { TileLayerOn, type TileLayerOptions } from './TileLayer';

/**
 * A tile layer on the proxy-layer contract, built from one options record as `TileLayer`
 * is, and reporting the tile-layer code. What it does beyond a tile layer is not settled.
 */
export class ProxyLayer extends TileLayerOn(IProxyLayer) {
  constructor(options?: TileLayerOptions | null) {
    super(options);
  }
}

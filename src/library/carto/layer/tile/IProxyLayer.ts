import type { UrlLayerOptions } from '../ILayer';
import { ITileLayer } from './ITileLayer';

/** Tile layers served through a proxy map service; they report the tile-layer code. The operations are declared here and supplied by the concrete layer. */
export class IProxyLayer extends ITileLayer {
  constructor(options?: UrlLayerOptions | null) {
    super(options ?? {});
  }
}

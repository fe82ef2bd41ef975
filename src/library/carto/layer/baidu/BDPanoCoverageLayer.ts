import { IPanoCoverageLayer } from './IPanoCoverageLayer';
import { BaiduTiled, type BaiduTileLayerOptions } from './baiduTiles';

/** The coverage tile endpoint under the provider's host: its path and fixed query. */
const COVERAGE_ENDPOINT = '/tile/?udt=20150114&qt=tile&styles=pl';

/**
 * Where Baidu has street-view panoramas: the provider's coverage tiles on the Baidu grid.
 * Without `url` the tiles come from the coverage endpoint under `coverageHost`.
 */
export class BDPanoCoverageLayer extends BaiduTiled(IPanoCoverageLayer) {
  /**
   * The provider's host, scheme included ("https://…"), for layers built without `url`.
   * No default: until a page script sets it, such a layer requests no tiles.
   */
  static coverageHost: string | undefined = undefined;

  constructor(options?: BaiduTileLayerOptions | null) {
    const o = options ?? {};
    super(o);
    const url = o.url;
    this._setUpTiles(o, (z, x, y) => {
      const host = BDPanoCoverageLayer.coverageHost;
      const base = url ?? (host ? `${host}${COVERAGE_ENDPOINT}` : undefined);
      return base === undefined ? undefined : `${base}&x=${x}&y=${-1 - y}&z=${z}`;
    });
  }
}

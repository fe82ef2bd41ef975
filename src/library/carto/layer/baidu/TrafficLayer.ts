import { ITrafficLayer } from './ITrafficLayer';
import { BaiduTiled, type BaiduTileLayerOptions } from './baiduTiles';

export interface TrafficLayerOptions extends BaiduTileLayerOptions {
  /** The `scaler` value sent with each tile. Default: 1. */
  scaler?: number;
}

/**
 * Real-time road traffic: raster tiles of the traffic tile service on the Baidu grid,
 * each address stamped with the current time so that every request gets fresh tiles.
 */
export class TrafficLayer extends BaiduTiled(ITrafficLayer) {
  constructor(options?: TrafficLayerOptions | null) {
    const o = options ?? {};
    super(o);
    const url = o.url ?? '';
    const scaler = o.scaler ?? 1;
    this._setUpTiles(
      o,
      (z, x, y) => `${url}?time=${Date.now()}&level=${z}&x=${x}&y=${-1 - y}&scaler=${scaler}`,
    );
  }
}

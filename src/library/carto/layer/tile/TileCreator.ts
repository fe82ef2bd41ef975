/*
 * Turns one options record into an OpenLayers layer, choosing the layer and source by the numeric
 * `tileType`. The source creator held by the class builds the sources, except for OpenStreetMap,
 * whose source is made here. The result is a single tile layer, or a group for Tianditu, so
 * callers must tell the two apart before touching a source.
 */
import OlTileLayer from 'ol/layer/Tile';
import LayerGroup from 'ol/layer/Group';
import OSMSource from 'ol/source/OSM';
import type TileSource from 'ol/source/Tile';
import type { Extent } from 'ol/extent';
import { LayerSourceCreator, type TileSourceDescriptor } from './LayerSourceCreator';
import { TileType } from './TileType';

/** The options of a tile layer, read as its source descriptor too. */
export interface TileLayerDescriptor extends TileSourceDescriptor {
  tileType?: number;
  /** One address per Tianditu sub-layer. */
  urls?: string[];
}

export interface TileCreatorOptions {
  /** The source creator that builds the framework sources. Default a new `LayerSourceCreator`. */
  sourceCreator?: LayerSourceCreator;
}

/** Builds a tile layer's framework layer from its options, by `tileType`. */
export class TileCreator {
  _creator: LayerSourceCreator;

  constructor(options?: TileCreatorOptions | null) {
    this._creator = options?.sourceCreator ?? new LayerSourceCreator();
  }

  createTileLayer(options: TileLayerDescriptor): OlTileLayer<TileSource> | LayerGroup {
    const creator = this._creator;
    // An extent that is not an array is ignored; only the ArcGIS, SuperMap REST and default cases
    // apply it to the layer.
    const extent = Array.isArray(options.extent) ? (options.extent as Extent) : undefined;
    switch (options.tileType) {
      case TileType.XYZ:
        return new OlTileLayer({ source: creator.createFromXYZ(options) });
      case TileType.WMS:
        // Written back into the caller's record, so `TileLayer`, which keeps the same object, also
        // prints version 1.1.0 when none was given.
        if (!options.version) options.version = '1.1.0';
        return new OlTileLayer({ source: creator.createFromWMS(options) });
      case TileType.WMTS:
        return new OlTileLayer({ source: creator.createFromWMTS(options) });
      case TileType.BingMaps:
        return new OlTileLayer({ preload: Infinity, source: creator.createFromBingMaps(options) });
      case TileType.BaiduMap:
        return new OlTileLayer({ source: creator.createFromBaiduMap(options) });
      case TileType.Tianditu:
        // Without `urls` the group is empty. `TileLayer.setSource` and `clear` do nothing on a
        // group.
        return new LayerGroup({
          layers: (options.urls ?? []).map(
            (url) => new OlTileLayer({ source: creator.createTianditu({ url }) }),
          ),
        });
      case TileType.OpenStreetMap:
        return new OlTileLayer({
          source: new OSMSource({ url: options.url, crossOrigin: options.crossOrigin }),
        });
      case TileType.ArcGisRest:
        return new OlTileLayer({ extent, source: creator.createFromArcGISRest(options) });
      case TileType.SuperMapRest:
        return new OlTileLayer({ extent, source: creator.createFromSuperMapRest(options) });
      case TileType.Google:
        return new OlTileLayer({ source: creator.createFromGoogle(options) });
      // A missing or unlisted code, such as 103, gives a layer without a source, which
      // `TileLayer.setSource` can fill later.
      default:
        return new OlTileLayer({ extent });
    }
  }
}

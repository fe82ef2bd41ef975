import { IClusterLayer } from './layer/IClusterLayer';
import { IElementLayer } from './layer/IElementLayer';
import { IFeatureLayer } from './layer/IFeatureLayer';
import { IGroupLayer } from './layer/IGroupLayer';
import { IHeatMapLayer } from './layer/IHeatMapLayer';
import { IImageLayer } from './layer/IImageLayer';
import { ILayer } from './layer/ILayer';
import { ILayerCreator } from './layer/ILayerCreator';
import { IPanoCoverageLayer } from './layer/IPanoCoverageLayer';
import { IPatternLayer } from './layer/IPatternLayer';
import { IPointsLayer } from './layer/IPointsLayer';
import { IProxyLayer } from './layer/IProxyLayer';
import { ISourceCreator } from './layer/ISourceCreator';
import { ITileLayer } from './layer/ITileLayer';
import { ITrafficLayer } from './layer/ITrafficLayer';
import { IVectorLayer } from './layer/IVectorLayer';
import { IVectorTileLayer } from './layer/IVectorTileLayer';
import { IWeaRadarLayer } from './layer/IWeaRadarLayer';
import { ImageType } from './layer/ImageType';
import { LayerType } from './layer/LayerType';
import { TileType } from './layer/TileType';
import { IMap } from './map/IMap';
import { Map } from './map/Map';
import { SourceType } from './source/SourceType';

// Members of the `carto` namespace, in the namespace table's order.
export const carto: Record<string, unknown> = {
  IClusterLayer,
  IElementLayer,
  IFeatureLayer,
  IGroupLayer,
  IHeatMapLayer,
  IImageLayer,
  ILayer,
  ILayerCreator,
  IPanoCoverageLayer,
  IPatternLayer,
  IPointsLayer,
  IProxyLayer,
  ISourceCreator,
  ITileLayer,
  ITrafficLayer,
  IVectorLayer,
  IVectorTileLayer,
  IWeaRadarLayer,
  ImageType,
  LayerType,
  TileType,
  IMap,
  Map,
  SourceType,
};

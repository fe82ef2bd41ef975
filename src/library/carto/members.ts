// The `carto` namespace: the map, its layers and sources, graphics and element statistics.
import type { Namespace } from '../namespace';
import { IClusterLayer } from './layer/IClusterLayer';
import { IElementLayer } from './layer/IElementLayer';
import { IFeatureLayer } from './layer/IFeatureLayer';
import { IGroupLayer } from './layer/IGroupLayer';
import { IHeatMapLayer } from './layer/IHeatMapLayer';
import { IImageLayer } from './layer/IImageLayer';
import { ILayer } from './layer/ILayer';
import { ILayerCreator } from './layer/ILayerCreator';
import { IMBTileLayer } from './layer/IMBTileLayer';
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
import { LayerSourceCreator } from './layer/LayerSourceCreator';
import { MBTileLayer } from './layer/MBTileLayer';
import { MVTVectorTileLayer } from './layer/MVTVectorTileLayer';
import { PatternLayer } from './layer/PatternLayer';
import { RenderFeature } from './layer/RenderFeature';
import { TileCreator } from './layer/TileCreator';
import { TileSuperMapRest } from './layer/TileSuperMapRest';
import { ArcGISRest } from './source/ArcGISRest';
import { BaiduMap } from './source/BaiduMap';
import { BingMaps } from './source/BingMaps';
import { Contour } from './source/Contour';
import { Google } from './source/Google';
import { Image } from './source/Image';
import { ImageStatic } from './source/ImageStatic';
import { ImageWMS } from './source/ImageWMS';
import { OSM } from './source/OSM';
import { Source } from './source/Source';
import { SourceCreator } from './source/SourceCreator';
import { SuperMap } from './source/SuperMap';
import { Terrain } from './source/Terrain';
import { Tianditu } from './source/Tianditu';
import { Tile } from './source/Tile';
import { TileImage } from './source/TileImage';
import { TileWMS } from './source/TileWMS';
import { Vector } from './source/Vector';
import { VectorTile } from './source/VectorTile';
import { ZMDL } from './source/ZMDL';
import { ZDYN } from './source/ZDYN';
import { ZEL } from './source/ZEL';
import { WFS } from './source/WFS';
import { WMTS } from './source/WMTS';
import { ZPRO } from './source/ZPRO';
import { XYZ } from './source/XYZ';
import { BaiduCoordinateTransform } from './BaiduCoordinateTransform';
import { Graphic } from './Graphic';
import { GraphicSelectionSet } from './GraphicSelectionSet';
import { TianDiTuLayer } from './layer/TianDiTuLayer';
import { TileLayer } from './layer/TileLayer';
import { TrafficLayer } from './layer/TrafficLayer';
import { VectorTileLayer } from './layer/VectorTileLayer';
import { IBlankStrategy } from './layer/IBlankStrategy';
import { AddElement } from './layer/AddElement';
import { CanvasLayer } from './layer/CanvasLayer';
import { ClusterLayer } from './layer/ClusterLayer';
import { ElementLayer } from './layer/ElementLayer';
import { HighlightElement } from './layer/HighlightElement';
import { HighlightGeometry } from './layer/HighlightGeometry';
import { RemoveElement } from './layer/RemoveElement';
import { SelectEditElement } from './layer/SelectEditElement';
import { SelectElement } from './layer/SelectElement';
import { TransGeoJson } from './layer/TransGeoJson';
import { UnselectEditElement } from './layer/UnselectEditElement';
import { UpdateElement } from './layer/UpdateElement';
import { ElementStatistics } from './statistics/ElementStatistics';
import { GroupStatisticsInput, KindStatisticsInput, StatisticsInput } from './statistics/StatisticsInput';
import {
  GroupStatisticsOutput,
  KindCell,
  KindRow,
  KindStatisticsOutput,
  StatisticsOutput,
  StatisticsRow,
} from './statistics/StatisticsOutput';
import { KindGroup } from './statistics/KindGroup';
import { KindItem } from './statistics/KindItem';
import { KindStatisticsItem, StatisticsItem } from './statistics/StatisticsItem';
import { PlotStatistics } from './statistics/PlotStatistics';
import { StatisticsField } from './statistics/StatisticsField';
import { StatisticsWay } from './statistics/StatisticsWay';
import { FeatureLayer } from './layer/FeatureLayer';
import { FeatureRenderLayer } from './layer/FeatureRenderLayer';
import { GroupLayer } from './layer/GroupLayer';
import { VectorLayer } from './layer/VectorLayer';
import { Heat } from './Heat';
import { GridLayer } from './layer/GridLayer';
import { HeatMapLayer } from './layer/HeatMapLayer';
import { HoneyCombLayer } from './layer/HoneyCombLayer';
import { ImageLayer } from './layer/ImageLayer';
import { PointsLayer } from './layer/PointsLayer';
import { VectorGroupLayer } from './layer/VectorGroupLayer';
import { WeaRadarLayer } from './layer/WeaRadarLayer';

import { IBimLayer } from './layer/IBimLayer';
import { IBuildingLayer } from './layer/IBuildingLayer';
import { IContourLayer } from './layer/IContourLayer';
import { IModelLayer } from './layer/IModelLayer';
import { ModelLayer } from './layer/ModelLayer';
import { ParticleLayer } from './layer/ParticleLayer';
import { PipleLayer } from './layer/PipleLayer';
import { TerrainLayer } from './layer/TerrainLayer';
import { BDPanoCoverageLayer } from './layer/BDPanoCoverageLayer';
import { IBlankTaker } from './layer/IBlankTaker';
import { LayerCreator } from './layer/LayerCreator';
import { LeadLabelLayer } from './layer/LeadLabelLayer';
import { ProxyLayer } from './layer/ProxyLayer';
import { ReplaceBlankStrategy } from './layer/ReplaceBlankStrategy';
import { ZoomStrategy } from './layer/ZoomStrategy';
import { ICamera } from './map/ICamera';
import { IGlobe } from './map/IGlobe';

// Members of the `carto` namespace, in the namespace table's order.
export const carto = {
  BaiduCoordinateTransform,
  Graphic,
  GraphicSelectionSet,
  Heat,
  IBimLayer,
  IBuildingLayer,
  IClusterLayer,
  IContourLayer,
  IElementLayer,
  IFeatureLayer,
  IGroupLayer,
  IHeatMapLayer,
  IImageLayer,
  ILayer,
  ILayerCreator,
  IMBTileLayer,
  IModelLayer,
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
  ModelLayer,
  ParticleLayer,
  PipleLayer,
  TerrainLayer,
  TileType,
  AddElement,
  BDPanoCoverageLayer,
  CanvasLayer,
  ClusterLayer,
  ElementLayer,
  FeatureLayer,
  FeatureRenderLayer,
  GridLayer,
  GroupLayer,
  HeatMapLayer,
  HighlightElement,
  HighlightGeometry,
  HoneyCombLayer,
  IBlankStrategy,
  IBlankTaker,
  ImageLayer,
  LayerCreator,
  LayerSourceCreator,
  LeadLabelLayer,
  MBTileLayer,
  MVTVectorTileLayer,
  PatternLayer,
  PointsLayer,
  ProxyLayer,
  RemoveElement,
  RenderFeature,
  ReplaceBlankStrategy,
  SelectEditElement,
  SelectElement,
  TianDiTuLayer,
  TileCreator,
  TileLayer,
  TileSuperMapRest,
  TrafficLayer,
  TransGeoJson,
  UnselectEditElement,
  UpdateElement,
  VectorGroupLayer,
  VectorLayer,
  VectorTileLayer,
  WeaRadarLayer,
  ZoomStrategy,
  ElementStatistics,
  GroupStatisticsInput,
  GroupStatisticsOutput,
  KindCell,
  KindGroup,
  KindItem,
  KindRow,
  KindStatisticsInput,
  KindStatisticsItem,
  KindStatisticsOutput,
  PlotStatistics,
  StatisticsField,
  StatisticsInput,
  StatisticsItem,
  StatisticsOutput,
  StatisticsRow,
  StatisticsWay,
  ICamera,
  IGlobe,
  IMap,
  Map,
  ArcGISRest,
  BaiduMap,
  BingMaps,
  Contour,
  Google,
  Image,
  ImageStatic,
  ImageWMS,
  OSM,
  Source,
  SourceCreator,
  SourceType,
  SuperMap,
  Terrain,
  Tianditu,
  Tile,
  TileImage,
  TileWMS,
  Vector,
  VectorTile,
  ZMDL,
  ZDYN,
  ZEL,
  WFS,
  WMTS,
  ZPRO,
  XYZ,
} satisfies Namespace;

// The `carto` namespace: the map, its layers and sources, graphics and element statistics.
import type { Namespace } from '../namespace';
import { IClusterLayer } from './layer/cluster/IClusterLayer';
import { IElementLayer } from './layer/element/IElementLayer';
import { IFeatureLayer } from './layer/feature/IFeatureLayer';
import { IGroupLayer } from './layer/group/IGroupLayer';
import { IHeatMapLayer } from './layer/webgl/IHeatMapLayer';
import { IImageLayer } from './layer/image/IImageLayer';
import { ILayer } from './layer/ILayer';
import { ILayerCreator } from './layer/ILayerCreator';
import { IMBTileLayer } from './layer/gl/IMBTileLayer';
import { IPanoCoverageLayer } from './layer/baidu/IPanoCoverageLayer';
import { IPatternLayer } from './layer/element/IPatternLayer';
import { IPointsLayer } from './layer/webgl/IPointsLayer';
import { IProxyLayer } from './layer/tile/IProxyLayer';
import { ISourceCreator } from './layer/tile/ISourceCreator';
import { ITileLayer } from './layer/tile/ITileLayer';
import { ITrafficLayer } from './layer/baidu/ITrafficLayer';
import { IVectorLayer } from './layer/feature/IVectorLayer';
import { IVectorTileLayer } from './layer/vectortile/IVectorTileLayer';
import { IWeaRadarLayer } from './layer/tile/IWeaRadarLayer';
import { ImageType } from './layer/image/ImageType';
import { LayerType } from './layer/LayerType';
import { TileType } from './layer/tile/TileType';
import { IMap } from './map/IMap';
import { Map } from './map/Map';
import { SourceType } from './source/SourceType';
import { LayerSourceCreator } from './layer/tile/LayerSourceCreator';
import { MBTileLayer } from './layer/gl/MBTileLayer';
import { MVTVectorTileLayer } from './layer/gl/MVTVectorTileLayer';
import { PatternLayer } from './layer/element/PatternLayer';
import { RenderFeature } from './layer/vectortile/RenderFeature';
import { TileCreator } from './layer/tile/TileCreator';
import { TileSuperMapRest } from './layer/tile/TileSuperMapRest';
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
import { TianDiTuLayer } from './layer/tile/TianDiTuLayer';
import { TileLayer } from './layer/tile/TileLayer';
import { TrafficLayer } from './layer/baidu/TrafficLayer';
import { VectorTileLayer } from './layer/vectortile/VectorTileLayer';
import { IBlankStrategy } from './layer/blank/IBlankStrategy';
import { AddElement } from './layer/element/AddElement';
import { CanvasLayer } from './layer/element/CanvasLayer';
import { ClusterLayer } from './layer/cluster/ClusterLayer';
import { ElementLayer } from './layer/element/ElementLayer';
import { HighlightElement } from './layer/element/HighlightElement';
import { HighlightGeometry } from './layer/element/HighlightGeometry';
import { RemoveElement } from './layer/element/RemoveElement';
import { SelectEditElement } from './layer/element/SelectEditElement';
import { SelectElement } from './layer/element/SelectElement';
import { TransGeoJson } from './layer/feature/TransGeoJson';
import { UnselectEditElement } from './layer/element/UnselectEditElement';
import { UpdateElement } from './layer/element/UpdateElement';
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
import { FeatureLayer } from './layer/feature/FeatureLayer';
import { FeatureRenderLayer } from './layer/feature/FeatureRenderLayer';
import { GroupLayer } from './layer/group/GroupLayer';
import { VectorLayer } from './layer/feature/VectorLayer';
import { Heat } from './Heat';
import { GridLayer } from './layer/cluster/GridLayer';
import { HeatMapLayer } from './layer/webgl/HeatMapLayer';
import { HoneyCombLayer } from './layer/cluster/HoneyCombLayer';
import { ImageLayer } from './layer/image/ImageLayer';
import { PointsLayer } from './layer/webgl/PointsLayer';
import { VectorGroupLayer } from './layer/group/VectorGroupLayer';
import { WeaRadarLayer } from './layer/tile/WeaRadarLayer';

import { IBimLayer } from './layer/globe/IBimLayer';
import { IBuildingLayer } from './layer/globe/IBuildingLayer';
import { IContourLayer } from './layer/globe/IContourLayer';
import { IModelLayer } from './layer/globe/IModelLayer';
import { ModelLayer } from './layer/globe/ModelLayer';
import { ParticleLayer } from './layer/globe/ParticleLayer';
import { PipleLayer } from './layer/globe/PipleLayer';
import { TerrainLayer } from './layer/globe/TerrainLayer';
import { BDPanoCoverageLayer } from './layer/baidu/BDPanoCoverageLayer';
import { IBlankTaker } from './layer/blank/IBlankTaker';
import { LayerCreator } from './layer/LayerCreator';
import { LeadLabelLayer } from './layer/element/LeadLabelLayer';
import { ProxyLayer } from './layer/tile/ProxyLayer';
import { ReplaceBlankStrategy } from './layer/blank/ReplaceBlankStrategy';
import { ZoomStrategy } from './layer/blank/ZoomStrategy';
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

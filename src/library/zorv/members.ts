import { IGeoService } from './comm/IGeoService';
import { RestGeoService } from './comm/RestGeoService';
import { ServiceCapability } from './comm/ServiceCapability';
import { ServiceIdentification } from './comm/ServiceIdentification';
import { ServiceInput } from './comm/ServiceInput';
import { ServiceMetadata } from './comm/ServiceMetadata';
import { ServiceOperation } from './comm/ServiceOperation';
import { TokenManager } from './token/TokenManager';
import { TokenService } from './token/TokenService';
import { IZGEOService } from './zgeo/IZGEOService';
import { RestZGEOService } from './zgeo/RestZGEOService';
import { ZGEOInput } from './zgeo/ZGEOInput';
import { ZGEOResult } from './zgeo/ZGEOResult';
import { Description } from './Description';
import { GatherHandler } from './gather/GatherHandler';
import { GatherInfoService } from './gather/GatherInfoService';
import { IGatherInfoService } from './gather/IGatherInfoService';
import { Business } from './comm/Business';
import { BusinessCollection } from './comm/BusinessCollection';
import { CompreQueryOutput } from './comm/CompreQueryOutput';
import { CompreStatisticOutput } from './comm/CompreStatisticOutput';
import { FeatureCollectionWrapper } from './comm/FeatureCollectionWrapper';
import { FeatureWrapper } from './comm/FeatureWrapper';
import { GQueryFilter } from './comm/GQueryFilter';
import { GSpatialFilter } from './comm/GSpatialFilter';
import { PageQueryOutput } from './comm/PageQueryOutput';
import { QueryFilterWrapper } from './comm/QueryFilterWrapper';
import { ResourceEntity } from './comm/ResourceEntity';
import { SpatialRel } from './comm/SpatialRel';
import { DataLayer } from './data/DataLayer';
import { DataQueryInput } from './data/DataQueryInput';
import { DataResult } from './data/DataResult';
import { IDataService } from './data/IDataService';
import { RestDataService } from './data/RestDataService';
import { RestZCMPService } from './data/RestZCMPService';
import { RestZMDLService } from './data/RestZMDLService';
import { RestZTERService } from './data/RestZTERService';
import { RestZTIBService } from './data/RestZTIBService';
import { ZMDLQueryResult } from './data/ZMDLQueryResult';
import { Equipment } from './zaid/Equipment';
import { IZAIDService } from './zaid/IZAIDService';
import { LngLat } from './zaid/LngLat';
import { Material } from './zaid/Material';
import { MaterialSource } from './zaid/MaterialSource';
import { Resource } from './zaid/Resource';
import { RestZAIDService } from './zaid/RestZAIDService';
import { Route } from './zaid/Route';
import { RoutePlan } from './zaid/RoutePlan';
import { Source } from './zaid/Source';
import { Step } from './zaid/Step';
import { StepTraffic } from './zaid/StepTraffic';
import { TeamSource } from './zaid/TeamSource';
import { ZAIDCapability } from './zaid/ZAIDCapability';
import { BufferAnalysisInput } from './zbuf/BufferAnalysisInput';
import { BufferAnalysisResult } from './zbuf/BufferAnalysisResult';
import { BufferCapStyle } from './zbuf/BufferCapStyle';
import { BufferMode } from './zbuf/BufferMode';
import { IZBUFService } from './zbuf/IZBUFService';
import { RestZBUFService } from './zbuf/RestZBUFService';
import { SimpleBufferInput } from './zbuf/SimpleBufferInput';
import { SimpleBufferResult } from './zbuf/SimpleBufferResult';
import { TopoOperationInput } from './zbuf/TopoOperationInput';
import { TopoOperationResult } from './zbuf/TopoOperationResult';
import { TopoOperationType } from './zbuf/TopoOperationType';
import { TopoRelationInput } from './zbuf/TopoRelationInput';
import { TopoRelationResult } from './zbuf/TopoRelationResult';
import { TopoRelationType } from './zbuf/TopoRelationType';
import { IZIMGService } from './zimg/IZIMGService';
import { RestZIMGService } from './zimg/RestZIMGService';
import { ZIMGLayer } from './zimg/ZIMGLayer';
import { ZIMGPageQueryInput } from './zimg/ZIMGPageQueryInput';
import { ZIMGQueryResult } from './zimg/ZIMGQueryResult';
import { ZIMGResult } from './zimg/ZIMGResult';
import { ZIMGSpatialQueryInput } from './zimg/ZIMGSpatialQueryInput';
import { CompositeResourceNode } from './zkat/CompositeResourceNode';
import { IZKATService } from './zkat/IZKATService';
import { ResourceNode } from './zkat/ResourceNode';
import { ResourceTree } from './zkat/ResourceTree';
import { RestZKATService } from './zkat/RestZKATService';
import { ZKATCapability } from './zkat/ZKATCapability';
import { DicItem } from './zlex/DicItem';
import { DicType } from './zlex/DicType';
import { IZLEXService } from './zlex/IZLEXService';
import { RestZLEXService } from './zlex/RestZLEXService';
import { IZMANService } from './zman/IZMANService';
import { RestZMANService } from './zman/RestZMANService';
import { ZMANCapability } from './zman/ZMANCapability';
import { IZRESService } from './zres/IZRESService';
import { RestZRESService } from './zres/RestZRESService';
import { ZRESCapability } from './zres/ZRESCapability';
import { BasicSearchInput } from './zsel/BasicSearchInput';
import { BoundsSearchInput } from './zsel/BoundsSearchInput';
import { FilterSearchInput } from './zsel/FilterSearchInput';
import { GQueryOutput } from './zsel/GQueryOutput';
import { IZSELService } from './zsel/IZSELService';
import { NearbySearchInput } from './zsel/NearbySearchInput';
import { PolygonSearchInput } from './zsel/PolygonSearchInput';
import { RestZSELService } from './zsel/RestZSELService';
import { ShapeRelation } from './zsel/ShapeRelation';
import { ZSELCapability } from './zsel/ZSELCapability';

// Members of the `zorv` namespace, in the namespace table's order.
export const zorv: Record<string, unknown> = {
  Business,
  BusinessCollection,
  CompreQueryOutput,
  CompreStatisticOutput,
  FeatureCollectionWrapper,
  FeatureWrapper,
  GQueryFilter,
  GSpatialFilter,
  IGeoService,
  PageQueryOutput,
  QueryFilterWrapper,
  ResourceEntity,
  RestGeoService,
  ServiceCapability,
  ServiceIdentification,
  ServiceInput,
  ServiceMetadata,
  ServiceOperation,
  SpatialRel,
  DataLayer,
  DataQueryInput,
  DataResult,
  IDataService,
  RestDataService,
  RestZCMPService,
  RestZMDLService,
  RestZTIBService,
  RestZTERService,
  ZMDLQueryResult,
  DicItem,
  DicType,
  IZLEXService,
  RestZLEXService,
  TokenManager,
  TokenService,
  BufferAnalysisInput,
  BufferAnalysisResult,
  BufferCapStyle,
  BufferMode,
  IZBUFService,
  RestZBUFService,
  SimpleBufferInput,
  SimpleBufferResult,
  TopoOperationInput,
  TopoOperationResult,
  TopoOperationType,
  TopoRelationInput,
  TopoRelationResult,
  TopoRelationType,
  IZGEOService,
  RestZGEOService,
  ZGEOInput,
  ZGEOResult,
  Description,
  GatherHandler,
  GatherInfoService,
  IGatherInfoService,
  IZRESService,
  RestZRESService,
  ZRESCapability,
  CompositeResourceNode,
  IZKATService,
  ResourceNode,
  ResourceTree,
  RestZKATService,
  ZKATCapability,
  Equipment,
  IZAIDService,
  LngLat,
  Material,
  MaterialSource,
  Resource,
  RestZAIDService,
  Route,
  RoutePlan,
  Source,
  Step,
  StepTraffic,
  TeamSource,
  ZAIDCapability,
  IZMANService,
  RestZMANService,
  ZMANCapability,
  IZIMGService,
  RestZIMGService,
  ZIMGLayer,
  ZIMGPageQueryInput,
  ZIMGQueryResult,
  ZIMGResult,
  ZIMGSpatialQueryInput,
  BasicSearchInput,
  BoundsSearchInput,
  FilterSearchInput,
  GQueryOutput,
  IZSELService,
  NearbySearchInput,
  PolygonSearchInput,
  RestZSELService,
  ShapeRelation,
  ZSELCapability,
};

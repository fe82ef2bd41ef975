// The `zorv` namespace: the clients of the GIS web services and their input and output records.
import type { Namespace } from '../namespace';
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
import { Route } from '../tour/Route';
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
import { AutoworkflowBaseInput } from './zflq/AutoworkflowBaseInput';
import { IZFLQService } from './zflq/IZFLQService';
import { RestZFLIService } from './zflq/RestZFLIService';
import { RestZFLMService } from './zflq/RestZFLMService';
import { ZFLIAutoworkflowInput } from './zflq/ZFLIAutoworkflowInput';
import { ZFLMAutoworkflowInput } from './zflq/ZFLMAutoworkflowInput';
import { ZFLQQueryInput } from './zflq/ZFLQQueryInput';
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
import { DenoiseGrade } from './ztrk/DenoiseGrade';
import { IZTRKService } from './ztrk/IZTRKService';
import { NeedMapMatch } from './ztrk/NeedMapMatch';
import { RectifyOption } from './ztrk/RectifyOption';
import { RectifyTrackInput } from './ztrk/RectifyTrackInput';
import { RectifyTrackOutput } from './ztrk/RectifyTrackOutput';
import { RectifyTrackPoint } from './ztrk/RectifyTrackPoint';
import { RestZTRKService } from './ztrk/RestZTRKService';
import { SupplementMode } from './ztrk/SupplementMode';
import { TrackQueryInput } from './ztrk/TrackQueryInput';
import { TrackQueryPoint } from './ztrk/TrackQueryPoint';
import { TrackQueryResult } from './ztrk/TrackQueryResult';
import { TransportMode } from './ztrk/TransportMode';
import { VacuateGrade } from './ztrk/VacuateGrade';
import { ZTRKBasePoint } from './ztrk/ZTRKBasePoint';
import { ZTRKInstance } from './ztrk/ZTRKInstance';
import { ZTRKInstanceOutput } from './ztrk/ZTRKInstanceOutput';
import { ZTRKPoint } from './ztrk/ZTRKPoint';
import { ZTRKPointList } from './ztrk/ZTRKPointList';
import { ZTRKServant } from './ztrk/ZTRKServant';
import { IWeatherService } from './weather/IWeatherService';
import { WeatherService } from './weather/WeatherService';
import { CallBackActions } from './zmtg/CallBackActions';
import { ConnectionObserver } from './zmtg/ConnectionObserver';
import { ConsultService } from './zmtg/ConsultService';
import { EventNames } from './zmtg/EventNames';
import { IZMTGCallback } from './zmtg/IZMTGCallback';
import { IZMTGService } from './zmtg/IZMTGService';
import { Meeting } from './zmtg/Meeting';
import { MeetingPart } from './zmtg/MeetingPart';
import { MeetingRecord } from './zmtg/MeetingRecord';
import { Member } from './zmtg/Member';
import { Message } from './zmtg/Message';
import { Messages } from './zmtg/Messages';
import { PageMeetings } from './zmtg/PageMeetings';
import { PlotMessage } from './zmtg/PlotMessage';
import { RestZMTGService } from './zmtg/RestZMTGService';
import { SimpleConsultService } from './zmtg/SimpleConsultService';
import { Topic } from './zmtg/Topic';
import { ZMTGCallback } from './zmtg/ZMTGCallback';
import { ZMTGCapability } from './zmtg/ZMTGCapability';
import { WebSocketClient } from './zmtg/WebSocketClient';
import { FromType } from './zcnv/FromType';
import { IZCNVService } from './zcnv/IZCNVService';
import { RestZCNVService } from './zcnv/RestZCNVService';
import { ZCNVInput } from './zcnv/ZCNVInput';
import { IZLOCService } from './zloc/IZLOCService';
import { RestZLOCService } from './zloc/RestZLOCService';
import { ZLOCAddressDetail } from './zloc/ZLOCAddressDetail';
import { ZLOCInput } from './zloc/ZLOCInput';
import { ZLOCIpResult } from './zloc/ZLOCIpResult';
import { ZLOCResult } from './zloc/ZLOCResult';
import { ZLOCResultContent } from './zloc/ZLOCResultContent';
import { IZPLCService } from './zplc/IZPLCService';
import { RestZPLCService } from './zplc/RestZPLCService';
import { SearchAroundInput } from './zplc/SearchAroundInput';
import { SearchBoundsInput } from './zplc/SearchBoundsInput';
import { SearchDetailInput } from './zplc/SearchDetailInput';
import { SearchKeywordInput } from './zplc/SearchKeywordInput';
import { ZPLCInput } from './zplc/ZPLCInput';
import { IZADRService } from './zadr/IZADRService';
import { RestZADRService } from './zadr/RestZADRService';
import { ZADRAddress } from './zadr/ZADRAddress';
import { ZADRInput } from './zadr/ZADRInput';
import { ZADRPoi } from './zadr/ZADRPoi';
import { ZADRResult } from './zadr/ZADRResult';
import { ZADRRoad } from './zadr/ZADRRoad';
import { DrivingInput } from './zrut/DrivingInput';
import { DrivingOutput } from './zrut/DrivingOutput';
import { DrivingRoute } from './zrut/DrivingRoute';
import { DrivingStep } from './zrut/DrivingStep';
import { DrivingStepTrafficCondition } from './zrut/DrivingStepTrafficCondition';
import { IZRUTService } from './zrut/IZRUTService';
import { RestZRUTService } from './zrut/RestZRUTService';
import { RidingInput } from './zrut/RidingInput';
import { RidingOutput } from './zrut/RidingOutput';
import { RidingRoute } from './zrut/RidingRoute';
import { RidingStep } from './zrut/RidingStep';
import { TransitBusDetail } from './zrut/TransitBusDetail';
import { TransitBusEndStationInfo } from './zrut/TransitBusEndStationInfo';
import { TransitBusStartStationInfo } from './zrut/TransitBusStartStationInfo';
import { TransitCityStation } from './zrut/TransitCityStation';
import { TransitCoachDetail } from './zrut/TransitCoachDetail';
import { TransitInput } from './zrut/TransitInput';
import { TransitOutput } from './zrut/TransitOutput';
import { TransitPlaneDetail } from './zrut/TransitPlaneDetail';
import { TransitPriceDetail } from './zrut/TransitPriceDetail';
import { TransitRoute } from './zrut/TransitRoute';
import { TransitStep } from './zrut/TransitStep';
import { TransitStepScheme } from './zrut/TransitStepScheme';
import { TransitTaxi } from './zrut/TransitTaxi';
import { TransitTaxiDetail } from './zrut/TransitTaxiDetail';
import { TransitTrainDetail } from './zrut/TransitTrainDetail';
import { TransitVehicle } from './zrut/TransitVehicle';
import { TransitVehicleEndStationInfo } from './zrut/TransitVehicleEndStationInfo';
import { TransitVehicleStartStationInfo } from './zrut/TransitVehicleStartStationInfo';
import { ZRUTInput } from './zrut/ZRUTInput';
import { ZRUTOutput } from './zrut/ZRUTOutput';
import { ZRUTRoute } from './zrut/ZRUTRoute';
import { ZRUTStep } from './zrut/ZRUTStep';
import { WalkingInput } from './zrut/WalkingInput';
import { WalkingOutput } from './zrut/WalkingOutput';
import { WalkingRoute } from './zrut/WalkingRoute';
import { WalkingStep } from './zrut/WalkingStep';
import { FeatureInput } from './wfs/FeatureInput';
import { FeatureTypeInput } from './wfs/FeatureTypeInput';
import { FilterFormat } from './wfs/FilterFormat';
import { FilterOutput } from './wfs/FilterOutput';
import { IWFSService } from './wfs/IWFSService';
import { RestWFSService } from './wfs/RestWFSService';
import { WFSCapabilitiesInput } from './wfs/WFSCapabilitiesInput';
import { And } from './filter/And';
import { Bbox } from './filter/Bbox';
import { Comparison } from './filter/Comparison';
import { ComparisonBinary } from './filter/ComparisonBinary';
import { Contains } from './filter/Contains';
import { During } from './filter/During';
import { EqualTo } from './filter/EqualTo';
import { Filter } from './filter/Filter';
import { GreaterThan } from './filter/GreaterThan';
import { GreaterThanOrEqualTo } from './filter/GreaterThanOrEqualTo';
import { Intersects } from './filter/Intersects';
import { IsBetween } from './filter/IsBetween';
import { IsLike } from './filter/IsLike';
import { IsNull } from './filter/IsNull';
import { LessThan } from './filter/LessThan';
import { LessThanOrEqualTo } from './filter/LessThanOrEqualTo';
import { LogicalNary } from './filter/LogicalNary';
import { Not } from './filter/Not';
import { NotEqualTo } from './filter/NotEqualTo';
import { Or } from './filter/Or';
import { Spatial } from './filter/Spatial';
import { Within } from './filter/Within';
import { xml } from './filter/xml';
import { ControlInfo } from './zprt/ControlInfo';
import { IZPRTService } from './zprt/IZPRTService';
import { IZPRTService2 } from './zprt/IZPRTService2';
import { PageInfo } from './zprt/PageInfo';
import { RestZPRTService } from './zprt/RestZPRTService';
import { RestZPRTService2 } from './zprt/RestZPRTService2';
import { TitleInfo } from './zprt/TitleInfo';
import { ZPRTInput } from './zprt/ZPRTInput';
import { FeatureInfoInput } from './wms/FeatureInfoInput';
import { IWMSService } from './wms/IWMSService';
import { RestWMSService } from './wms/RestWMSService';
import { WMSCapabilitiesInput } from './wms/WMSCapabilitiesInput';
import { WMSInput } from './wms/WMSInput';
import { IBlankService } from './blank/IBlankService';
import { TDTBlankService } from './blank/TDTBlankService';

// Members of the `zorv` namespace, in the namespace table's order.
export const zorv = {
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
  AutoworkflowBaseInput,
  IZFLQService,
  RestZFLMService,
  RestZFLIService,
  ZFLMAutoworkflowInput,
  ZFLQQueryInput,
  ZFLIAutoworkflowInput,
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
  FromType,
  IZCNVService,
  RestZCNVService,
  ZCNVInput,
  CallBackActions,
  ConnectionObserver,
  ConsultService,
  EventNames,
  IZMTGCallback,
  IZMTGService,
  Meeting,
  MeetingPart,
  MeetingRecord,
  Member,
  Message,
  Messages,
  PageMeetings,
  PlotMessage,
  RestZMTGService,
  SimpleConsultService,
  Topic,
  ZMTGCallback,
  ZMTGCapability,
  WebSocketClient,
  FeatureInput,
  FeatureTypeInput,
  FilterFormat,
  FilterOutput,
  IWFSService,
  RestWFSService,
  WFSCapabilitiesInput,
  And,
  Bbox,
  Comparison,
  ComparisonBinary,
  Contains,
  During,
  EqualTo,
  Filter,
  GreaterThan,
  GreaterThanOrEqualTo,
  Intersects,
  IsBetween,
  IsLike,
  IsNull,
  LessThan,
  LessThanOrEqualTo,
  LogicalNary,
  Not,
  NotEqualTo,
  Or,
  Spatial,
  Within,
  xml,
  IZGEOService,
  RestZGEOService,
  ZGEOInput,
  ZGEOResult,
  Description,
  GatherHandler,
  GatherInfoService,
  IGatherInfoService,
  IZLOCService,
  RestZLOCService,
  ZLOCAddressDetail,
  ZLOCInput,
  ZLOCIpResult,
  ZLOCResult,
  ZLOCResultContent,
  ControlInfo,
  IZPRTService,
  IZPRTService2,
  PageInfo,
  RestZPRTService,
  RestZPRTService2,
  TitleInfo,
  ZPRTInput,
  FeatureInfoInput,
  IWMSService,
  RestWMSService,
  WMSCapabilitiesInput,
  WMSInput,
  IZPLCService,
  RestZPLCService,
  SearchAroundInput,
  SearchBoundsInput,
  SearchDetailInput,
  SearchKeywordInput,
  ZPLCInput,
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
  IZADRService,
  RestZADRService,
  ZADRAddress,
  ZADRInput,
  ZADRPoi,
  ZADRResult,
  ZADRRoad,
  IZMANService,
  RestZMANService,
  ZMANCapability,
  DrivingInput,
  DrivingOutput,
  DrivingRoute,
  DrivingStep,
  DrivingStepTrafficCondition,
  IZRUTService,
  RestZRUTService,
  RidingInput,
  RidingOutput,
  RidingRoute,
  RidingStep,
  TransitBusDetail,
  TransitBusEndStationInfo,
  TransitBusStartStationInfo,
  TransitCityStation,
  TransitCoachDetail,
  TransitInput,
  TransitOutput,
  TransitPlaneDetail,
  TransitPriceDetail,
  TransitRoute,
  TransitStep,
  TransitStepScheme,
  TransitTaxi,
  TransitTaxiDetail,
  TransitTrainDetail,
  TransitVehicle,
  TransitVehicleEndStationInfo,
  TransitVehicleStartStationInfo,
  ZRUTInput,
  ZRUTOutput,
  ZRUTRoute,
  ZRUTStep,
  WalkingInput,
  WalkingOutput,
  WalkingRoute,
  WalkingStep,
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
  DenoiseGrade,
  IZTRKService,
  NeedMapMatch,
  RectifyOption,
  RectifyTrackInput,
  RectifyTrackOutput,
  RectifyTrackPoint,
  RestZTRKService,
  SupplementMode,
  TrackQueryInput,
  TrackQueryPoint,
  TrackQueryResult,
  TransportMode,
  VacuateGrade,
  ZTRKBasePoint,
  ZTRKInstance,
  ZTRKInstanceOutput,
  ZTRKPoint,
  ZTRKPointList,
  ZTRKServant,
  IBlankService,
  TDTBlankService,
  IWeatherService,
  WeatherService,
} satisfies Namespace;

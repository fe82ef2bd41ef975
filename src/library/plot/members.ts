// The `plot` namespace: the plotting tools and the algorithms that draw each plot symbol.
import type { Namespace } from '../namespace';
import { PlotEditTool } from './comm/PlotEditTool';
import { PlotTool } from './comm/PlotTool';
import { EditMode } from './comm/EditMode';
import { PlotPlugin } from './comm/PlotPlugin';
import { Gmath } from './algorithm/Gmath';
import { PlotAlgorithm } from './algorithm/PlotAlgorithm';
import { PointAlgorithm } from './algorithm/arrow/PointAlgorithm';
import { BeelineArrowAlgorithm } from './algorithm/arrow/BeelineArrowAlgorithm';
import { CurveArrowAlgorithm } from './algorithm/arrow/CurveArrowAlgorithm';
import { DoubleArrowAlgorithm } from './algorithm/arrow/DoubleArrowAlgorithm';
import { MultiArrowAlgorithm } from './algorithm/arrow/MultiArrowAlgorithm';
import { ShockWayAlgorithm } from './algorithm/arrow/ShockWayAlgorithm';
import { SimpleArrowAlgorithm } from './algorithm/arrow/SimpleArrowAlgorithm';
import { SlightnessArrowAlgorithm } from './algorithm/arrow/SlightnessArrowAlgorithm';
import { SwallowtailArrowAlgorithm } from './algorithm/arrow/SwallowtailArrowAlgorithm';
import { ArmyRendezvousAreProperty } from './algorithm/rendezvous/ArmyRendezvousAreProperty';
import { BlockAdelineAlgorithm } from './algorithm/street/BlockAdelineAlgorithm';
import { BridgeRepairTeam } from './algorithm/team/BridgeRepairTeam';
import { CivilDefenceReserveTeam } from './algorithm/team/CivilDefenceReserveTeam';
import { CivilDefenceTeam } from './algorithm/team/CivilDefenceTeam';
import { CommunicateReserveTeam } from './algorithm/team/CommunicateReserveTeam';
import { CommunicateTeam } from './algorithm/team/CommunicateTeam';
import { CompletedStreetAlgorithm } from './algorithm/street/CompletedStreetAlgorithm';
import { Disguise } from './algorithm/team/Disguise';
import { DisguiseReserveTeam } from './algorithm/team/DisguiseReserveTeam';
import { ElectricRepairTeam } from './algorithm/team/ElectricRepairTeam';
import { EvacuateAlgorithm } from './algorithm/street/EvacuateAlgorithm';
import { FireFightingReserve } from './algorithm/team/FireFightingReserve';
import { FireFightingTeam } from './algorithm/team/FireFightingTeam';
import { GaspipeRepairTeam } from './algorithm/team/GaspipeRepairTeam';
import { HighwayRepairTeam } from './algorithm/team/HighwayRepairTeam';
import { MaterialSupport } from './algorithm/team/MaterialSupport';
import { MaterialSupportReserve } from './algorithm/team/MaterialSupportReserve';
import { MedicalReverseTeam } from './algorithm/team/MedicalReverseTeam';
import { MedicalTeam } from './algorithm/team/MedicalTeam';
import { MyRendezvousAreProperty } from './algorithm/rendezvous/MyRendezvousAreProperty';
import { NucleusAirExplodeCircleAlgorithm } from './algorithm/hazard/NucleusAirExplodeCircleAlgorithm';
import { NucleusGroundExplodeCircleAlgorithm } from './algorithm/hazard/NucleusGroundExplodeCircleAlgorithm';
import { PipeLineRepairTeam } from './algorithm/team/PipeLineRepairTeam';
import { PlanningStreetAlgorithm } from './algorithm/street/PlanningStreetAlgorithm';
import { PoisonCloudHazardAlgorithm } from './algorithm/hazard/PoisonCloudHazardAlgorithm';
import { PollutedAreaAlgorithm } from './algorithm/hazard/PollutedAreaAlgorithm';
import { PreventionReserveTeam } from './algorithm/team/PreventionReserveTeam';
import { PreventionTeam } from './algorithm/team/PreventionTeam';
import { RailRoadRepairTeam } from './algorithm/team/RailRoadRepairTeam';
import { WaterwayRepairTeam } from './algorithm/team/WaterwayRepairTeam';
import { AbatisAlgorithm } from './algorithm/markedLine/AbatisAlgorithm';
import { CommunicateLineAlgorithm } from './algorithm/markedLine/CommunicateLineAlgorithm';
import { CurrentTaskLineAlgorithm } from './algorithm/markedLine/CurrentTaskLineAlgorithm';
import { FinderLineAlgorithm } from './algorithm/markedLine/FinderLineAlgorithm';
import { FixedPipeLayingAlgorithm } from './algorithm/markedLine/FixedPipeLayingAlgorithm';
import { ForbidFlyLineAlgorithm } from './algorithm/markedLine/ForbidFlyLineAlgorithm';
import { ImportantPlaceAlgorithm } from './algorithm/markedLine/ImportantPlaceAlgorithm';
import { LaighstakeAlgorithm } from './algorithm/markedLine/LaighstakeAlgorithm';
import { LatterTaskLineAlgorithm } from './algorithm/markedLine/LatterTaskLineAlgorithm';
import { LineAbatis1Algorithm } from './algorithm/markedLine/LineAbatis1Algorithm';
import { LineAbatis2Algorithm } from './algorithm/markedLine/LineAbatis2Algorithm';
import { LineAbatis3Algorithm } from './algorithm/markedLine/LineAbatis3Algorithm';
import { PatrolLeralAlgorithm } from './algorithm/markedLine/PatrolLeralAlgorithm';
import { PatrolLineAlgorithm } from './algorithm/markedLine/PatrolLineAlgorithm';
import { PipeLayingAlgorithm } from './algorithm/markedLine/PipeLayingAlgorithm';
import { RailAgeAlgorithm } from './algorithm/markedLine/RailAgeAlgorithm';
import { RecceSearchAlgorithm } from './algorithm/markedLine/RecceSearchAlgorithm';
import { RoundsLineAlgorithm } from './algorithm/markedLine/RoundsLineAlgorithm';
import { StakeAlgorithm } from './algorithm/markedLine/StakeAlgorithm';
import { TrenchAlgorithm } from './algorithm/markedLine/TrenchAlgorithm';
import { WarBoundaryAlgorithm } from './algorithm/markedLine/WarBoundaryAlgorithm';
import { AirMobileAlgorithm } from './algorithm/route/AirMobileAlgorithm';
import { AirwayAlgorithm } from './algorithm/route/AirwayAlgorithm';
import { AntiAirCraftForceAlgorithm } from './algorithm/route/AntiAirCraftForceAlgorithm';
import { ArtilleryAlgorithm } from './algorithm/route/ArtilleryAlgorithm';
import { ArtilleryManenCampmentAlgorithm } from './algorithm/area/ArtilleryManenCampmentAlgorithm';
import { AttackOrderAlgorithm } from './algorithm/route/AttackOrderAlgorithm';
import { AttackTurnDefend1Algorithm } from './algorithm/route/AttackTurnDefend1Algorithm';
import { AttackTurnDefend2Algorithm } from './algorithm/route/AttackTurnDefend2Algorithm';
import { AttackTurnDefend3Algorithm } from './algorithm/route/AttackTurnDefend3Algorithm';
import { CannonAlgorithm } from './algorithm/area/CannonAlgorithm';
import { HelicopterTransportAlgorithm } from './algorithm/route/HelicopterTransportAlgorithm';
import { HighwayAlgorithm } from './algorithm/route/HighwayAlgorithm';
import { LandMobileAlgorithm } from './algorithm/route/LandMobileAlgorithm';
import { MissileMarchAlgorithm } from './algorithm/route/MissileMarchAlgorithm';
import { MotorbikeTeamAlgorithm } from './algorithm/route/MotorbikeTeamAlgorithm';
import { MusketerByTankAlgorithm } from './algorithm/route/MusketerByTankAlgorithm';
import { MusketryAlgorithm } from './algorithm/route/MusketryAlgorithm';
import { NavalShipsAlgorithm } from './algorithm/route/NavalShipsAlgorithm';
import { OriginalBirthAlgorithm } from './algorithm/area/OriginalBirthAlgorithm';
import { PedrailColumnAlgorithm } from './algorithm/route/PedrailColumnAlgorithm';
import { PolygonTextAlgorithm } from './algorithm/area/PolygonTextAlgorithm';
import { RendezvousArea1Algorithm } from './algorithm/area/RendezvousArea1Algorithm';
import { RendezvousArea2Algorithm } from './algorithm/area/RendezvousArea2Algorithm';
import { RendezvousArea3Algorithm } from './algorithm/area/RendezvousArea3Algorithm';
import { RendezvousArea4Algorithm } from './algorithm/area/RendezvousArea4Algorithm';
import { SeaMobileAlgorithm } from './algorithm/route/SeaMobileAlgorithm';
import { TankAndMusketerAlgorithm } from './algorithm/route/TankAndMusketerAlgorithm';
import { TankAttackAlgorithm } from './algorithm/route/TankAttackAlgorithm';
import { TankMusColumnAlgorithm } from './algorithm/route/TankMusColumnAlgorithm';
import { UnderProp2Algorithm } from './algorithm/route/UnderProp2Algorithm';
import { UnderProp3Algorithm } from './algorithm/route/UnderProp3Algorithm';
import { WaterAgeAlgorithm } from './algorithm/route/WaterAgeAlgorithm';
import { AerialCable } from './algorithm/commCable/AerialCable';
import { AerialCable1 } from './algorithm/commCable/AerialCable1';
import { AerialCommunicationOpenWire12 } from './algorithm/commCable/AerialCommunicationOpenWire12';
import { AerialCommunicationOpenWire2 } from './algorithm/commCable/AerialCommunicationOpenWire2';
import { AirDefenceLineCountryProperty } from './algorithm/airDefence/AirDefenceLineCountryProperty';
import { AirDefencelineDistrictProperty } from './algorithm/airDefence/AirDefencelineDistrictProperty';
import { AirDefencelineRegionProperty } from './algorithm/airDefence/AirDefencelineRegionProperty';
import { AirDefencelineResidentProperty } from './algorithm/airDefence/AirDefencelineResidentProperty';
import { AirDefencelineStreetProperty } from './algorithm/airDefence/AirDefencelineStreetProperty';
import { AirDefendMarchProperty } from './algorithm/marchRoute/AirDefendMarchProperty';
import { ArtilleryMarchProperty } from './algorithm/marchRoute/ArtilleryMarchProperty';
import { ChongMarchControlProperty } from './algorithm/marchControl/ChongMarchControlProperty';
import { ChuMarchControlProperty } from './algorithm/marchControl/ChuMarchControlProperty';
import { CoaxialCable } from './algorithm/commCable/CoaxialCable';
import { CoveredWireLine2 } from './algorithm/commCable/CoveredWireLine2';
import { CoveredWireLine3 } from './algorithm/commCable/CoveredWireLine3';
import { DeliveryWayProperty } from './algorithm/marchRoute/DeliveryWayProperty';
import { DiaoMarchControlProperty } from './algorithm/marchControl/DiaoMarchControlProperty';
import { MarchControlProperty } from './algorithm/marchControl/MarchControlProperty';
import { MarchOnFootProperty } from './algorithm/marchRoute/MarchOnFootProperty';
import { MarchOnMotorProperty } from './algorithm/marchRoute/MarchOnMotorProperty';
import { MissileProperty } from './algorithm/marchRoute/MissileProperty';
import { RadioactiveGroundInjuryAreaAlgorithm } from './algorithm/hazard/RadioactiveGroundInjuryAreaAlgorithm';
import { ReceivingTeamProperty } from './algorithm/teamFlag/ReceivingTeamProperty';
import { Rescue } from './algorithm/team/Rescue';
import { RescueReserveTeam } from './algorithm/team/RescueReserveTeam';
import { SecurityBlockAde } from './algorithm/team/SecurityBlockAde';
import { SecurityBlockAdeReserver } from './algorithm/team/SecurityBlockAdeReserver';
import { TankRendezvousAreProperty } from './algorithm/rendezvous/TankRendezvousAreProperty';
import { TelecoCable } from './algorithm/gapCable/TelecoCable';
import { TelecoCable1 } from './algorithm/gapCable/TelecoCable1';
import { TransportReserveTeam } from './algorithm/team/TransportReserveTeam';
import { TransportTeam } from './algorithm/team/TransportTeam';
import { UnderWaterCable } from './algorithm/gapCable/UnderWaterCable';
import { UnderWaterCable1 } from './algorithm/gapCable/UnderWaterCable1';
import { UndergroundCable } from './algorithm/gapCable/UndergroundCable';
import { UndergroundCable1 } from './algorithm/gapCable/UndergroundCable1';
import { UnestablishedStreetAlgorithm } from './algorithm/street/UnestablishedStreetAlgorithm';
import { WithdrawAlgorithm } from './algorithm/withdraw/WithdrawAlgorithm';
import { ArmyAlgorithm } from './algorithm/teamFlag/ArmyAlgorithm';
import { ArsenalProperty } from './algorithm/teamFlag/ArsenalProperty';
import { ExpertProtectAlgorithm } from './algorithm/teamFlag/ExpertProtectAlgorithm';
import { FireProtectAlgorithm } from './algorithm/teamFlag/FireProtectAlgorithm';
import { MedicalCureAlgorithm } from './algorithm/teamFlag/MedicalCureAlgorithm';
import { PowerRepairAlgorithm } from './algorithm/teamFlag/PowerRepairAlgorithm';
import { ProchymicAlgorithm } from './algorithm/teamFlag/ProchymicAlgorithm';
import { ProjectAlgorithm } from './algorithm/teamFlag/ProjectAlgorithm';
import { ProsuccorAlgorithm } from './algorithm/teamFlag/ProsuccorAlgorithm';
import { ArcAlgorithm } from './algorithm/basic/ArcAlgorithm';
import { CamberAlgorithm } from './algorithm/basic/CamberAlgorithm';
import { CircleAlgorithm } from './algorithm/basic/CircleAlgorithm';
import { CloseCurveAlgorithm } from './algorithm/basic/CloseCurveAlgorithm';
import { CurveAlgorithm } from './algorithm/basic/CurveAlgorithm';
import { EllipseAlgorithm } from './algorithm/basic/EllipseAlgorithm';
import { ExactPolygonAlgorithm } from './algorithm/basic/ExactPolygonAlgorithm';
import { PolygonAlgorithm } from './algorithm/basic/PolygonAlgorithm';
import { PolylineAlgorithm } from './algorithm/basic/PolylineAlgorithm';
import { RectangleAlgorithm } from './algorithm/basic/RectangleAlgorithm';
import { RectangleAlgorithm2 } from './algorithm/basic/RectangleAlgorithm2';
import { SectorAlgorithm } from './algorithm/basic/SectorAlgorithm';

// Members of the `plot` namespace, in the namespace table's order.
export const plot = {
  PlotEditTool,
  PlotTool,
  EditMode,
  PlotPlugin,
  Gmath,
  PlotAlgorithm,
  PointAlgorithm,
  BeelineArrowAlgorithm,
  CurveArrowAlgorithm,
  DoubleArrowAlgorithm,
  MultiArrowAlgorithm,
  ShockWayAlgorithm,
  SimpleArrowAlgorithm,
  SlightnessArrowAlgorithm,
  SwallowtailArrowAlgorithm,
  AerialCable,
  AerialCable1,
  AerialCommunicationOpenWire12,
  AerialCommunicationOpenWire2,
  AirDefenceLineCountryProperty,
  AirDefencelineDistrictProperty,
  AirDefencelineRegionProperty,
  AirDefencelineResidentProperty,
  AirDefencelineStreetProperty,
  AirDefendMarchProperty,
  ArmyRendezvousAreProperty,
  ArtilleryMarchProperty,
  BlockAdelineAlgorithm,
  BridgeRepairTeam,
  ChongMarchControlProperty,
  ChuMarchControlProperty,
  CivilDefenceReserveTeam,
  CivilDefenceTeam,
  CoaxialCable,
  CommunicateReserveTeam,
  CommunicateTeam,
  CompletedStreetAlgorithm,
  CoveredWireLine2,
  CoveredWireLine3,
  DeliveryWayProperty,
  DiaoMarchControlProperty,
  Disguise,
  DisguiseReserveTeam,
  ElectricRepairTeam,
  EvacuateAlgorithm,
  FireFightingReserve,
  FireFightingTeam,
  GaspipeRepairTeam,
  HighwayRepairTeam,
  MarchControlProperty,
  MarchOnFootProperty,
  MarchOnMotorProperty,
  MaterialSupport,
  MaterialSupportReserve,
  MedicalReverseTeam,
  MedicalTeam,
  MissileProperty,
  MyRendezvousAreProperty,
  NucleusAirExplodeCircleAlgorithm,
  NucleusGroundExplodeCircleAlgorithm,
  PipeLineRepairTeam,
  PlanningStreetAlgorithm,
  PoisonCloudHazardAlgorithm,
  PollutedAreaAlgorithm,
  PreventionReserveTeam,
  PreventionTeam,
  RadioactiveGroundInjuryAreaAlgorithm,
  RailRoadRepairTeam,
  ReceivingTeamProperty,
  Rescue,
  RescueReserveTeam,
  SecurityBlockAde,
  SecurityBlockAdeReserver,
  TankRendezvousAreProperty,
  TelecoCable,
  TelecoCable1,
  TransportReserveTeam,
  TransportTeam,
  UnderWaterCable,
  UnderWaterCable1,
  UndergroundCable,
  UndergroundCable1,
  UnestablishedStreetAlgorithm,
  WaterwayRepairTeam,
  WithdrawAlgorithm,
  AbatisAlgorithm,
  AirMobileAlgorithm,
  AirwayAlgorithm,
  AntiAirCraftForceAlgorithm,
  ArtilleryAlgorithm,
  ArtilleryManenCampmentAlgorithm,
  AttackOrderAlgorithm,
  AttackTurnDefend1Algorithm,
  AttackTurnDefend2Algorithm,
  AttackTurnDefend3Algorithm,
  CannonAlgorithm,
  CommunicateLineAlgorithm,
  CurrentTaskLineAlgorithm,
  FinderLineAlgorithm,
  FixedPipeLayingAlgorithm,
  ForbidFlyLineAlgorithm,
  HelicopterTransportAlgorithm,
  HighwayAlgorithm,
  ImportantPlaceAlgorithm,
  LaighstakeAlgorithm,
  LandMobileAlgorithm,
  LatterTaskLineAlgorithm,
  LineAbatis1Algorithm,
  LineAbatis2Algorithm,
  LineAbatis3Algorithm,
  MissileMarchAlgorithm,
  MotorbikeTeamAlgorithm,
  MusketerByTankAlgorithm,
  MusketryAlgorithm,
  NavalShipsAlgorithm,
  OriginalBirthAlgorithm,
  PatrolLeralAlgorithm,
  PatrolLineAlgorithm,
  PedrailColumnAlgorithm,
  PipeLayingAlgorithm,
  PolygonTextAlgorithm,
  RailAgeAlgorithm,
  RecceSearchAlgorithm,
  RendezvousArea1Algorithm,
  RendezvousArea2Algorithm,
  RendezvousArea3Algorithm,
  RendezvousArea4Algorithm,
  RoundsLineAlgorithm,
  SeaMobileAlgorithm,
  StakeAlgorithm,
  TankAndMusketerAlgorithm,
  TankAttackAlgorithm,
  TankMusColumnAlgorithm,
  TrenchAlgorithm,
  UnderProp2Algorithm,
  UnderProp3Algorithm,
  WarBoundaryAlgorithm,
  WaterAgeAlgorithm,
  ArmyAlgorithm,
  ArsenalProperty,
  ExpertProtectAlgorithm,
  FireProtectAlgorithm,
  MedicalCureAlgorithm,
  PowerRepairAlgorithm,
  ProchymicAlgorithm,
  ProjectAlgorithm,
  ProsuccorAlgorithm,
  ArcAlgorithm,
  CamberAlgorithm,
  CircleAlgorithm,
  CloseCurveAlgorithm,
  CurveAlgorithm,
  EllipseAlgorithm,
  ExactPolygonAlgorithm,
  PolygonAlgorithm,
  PolylineAlgorithm,
  RectangleAlgorithm,
  RectangleAlgorithm2,
  SectorAlgorithm,
} satisfies Namespace;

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
  // The cable, line, area, team and symbol families (AerialCable ... ProsuccorAlgorithm) go here.
  ArmyRendezvousAreProperty,
  BlockAdelineAlgorithm,
  BridgeRepairTeam,
  CivilDefenceReserveTeam,
  CivilDefenceTeam,
  CommunicateReserveTeam,
  CommunicateTeam,
  CompletedStreetAlgorithm,
  Disguise,
  DisguiseReserveTeam,
  ElectricRepairTeam,
  EvacuateAlgorithm,
  FireFightingReserve,
  FireFightingTeam,
  GaspipeRepairTeam,
  HighwayRepairTeam,
  MaterialSupport,
  MaterialSupportReserve,
  MedicalReverseTeam,
  MedicalTeam,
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

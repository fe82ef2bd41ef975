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
  RailRoadRepairTeam,
  WaterwayRepairTeam,
  AbatisAlgorithm,
  CommunicateLineAlgorithm,
  CurrentTaskLineAlgorithm,
  FinderLineAlgorithm,
  FixedPipeLayingAlgorithm,
  ForbidFlyLineAlgorithm,
  ImportantPlaceAlgorithm,
  LaighstakeAlgorithm,
  LatterTaskLineAlgorithm,
  LineAbatis1Algorithm,
  LineAbatis2Algorithm,
  LineAbatis3Algorithm,
  PatrolLeralAlgorithm,
  PatrolLineAlgorithm,
  PipeLayingAlgorithm,
  RailAgeAlgorithm,
  RecceSearchAlgorithm,
  RoundsLineAlgorithm,
  StakeAlgorithm,
  TrenchAlgorithm,
  WarBoundaryAlgorithm,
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

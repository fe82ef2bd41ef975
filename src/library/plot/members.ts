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
  // The cable, line, area, team and symbol families (AerialCable ... ProsuccorAlgorithm) go here.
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

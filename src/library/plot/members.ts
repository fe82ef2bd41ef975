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

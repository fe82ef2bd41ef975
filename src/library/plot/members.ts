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
export const plot: Record<string, unknown> = {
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
  ArtilleryMarchProperty,
  ChongMarchControlProperty,
  ChuMarchControlProperty,
  CoaxialCable,
  CoveredWireLine2,
  CoveredWireLine3,
  DeliveryWayProperty,
  DiaoMarchControlProperty,
  MarchControlProperty,
  MarchOnFootProperty,
  MarchOnMotorProperty,
  MissileProperty,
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
};

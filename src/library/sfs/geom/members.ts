// The `sfs` members of the geometry folder: points, paths, polygons, shapes and solids.
import type { Namespace } from '../../namespace';
import { Circle } from './Circle';
import { Curve } from './Curve';
import { Ellipse } from './Ellipse';
import { EnumSpatialReference } from './EnumSpatialReference';
import { Envelope } from './Envelope';
import { Geometry } from './Geometry';
import { GeometryBag } from './GeometryBag';
import { GeometryCollection } from './GeometryCollection';
import { GeometryFactory } from './GeometryFactory';
import { GeometryFormatter } from './GeometryFormatter';
import { GeometryLayout } from './GeometryLayout';
import { GeometryType } from './GeometryType';
import { LengthConvertor } from './LengthConvertor';
import { Line } from './Line';
import { LineString } from './LineString';
import { LinearRing } from './LinearRing';
import { MultiCurve } from './MultiCurve';
import { MultiLineString } from './MultiLineString';
import { MultiPoint } from './MultiPoint';
import { MultiPolygon } from './MultiPolygon';
import { MultiSurface } from './MultiSurface';
import { Path } from './Path';
import { Point } from './Point';
import { PointCollection } from './PointCollection';
import { PolyCurve } from './PolyCurve';
import { Polygon } from './Polygon';
import { Polyline } from './Polyline';
import { Ring } from './Ring';
import { Segment } from './Segment';
import { Square } from './Square';
import { Surface } from './Surface';
import { Transform } from './Transform';
import { Cone } from './Cone';
import { Cube } from './Cube';
import { Cylinder } from './Cylinder';
import { Ellipsoid } from './Ellipsoid';
import { ExtrudedLine } from './ExtrudedLine';
import { Pipeline } from './Pipeline';
import { PolyHedron } from './PolyHedron';
import { Sphere } from './Sphere';
import { Wall } from './Wall';

// Members of `sfs` from this folder, in the namespace table's order.
export const geomMembers = {
  Circle,
  Cone,
  Cube,
  Curve,
  Cylinder,
  Ellipse,
  Ellipsoid,
  EnumSpatialReference,
  Envelope,
  ExtrudedLine,
  Geometry,
  GeometryBag,
  GeometryCollection,
  GeometryFactory,
  GeometryFormatter,
  GeometryLayout,
  GeometryType,
  LengthConvertor,
  Line,
  LineString,
  LinearRing,
  MultiCurve,
  MultiLineString,
  MultiPoint,
  MultiPolygon,
  MultiSurface,
  Path,
  Pipeline,
  Point,
  PointCollection,
  PolyCurve,
  PolyHedron,
  Polygon,
  Polyline,
  Ring,
  Segment,
  Sphere,
  Square,
  Surface,
  Transform,
  Wall,
} satisfies Namespace;

/*
 * Moves a geometry from its own spatial reference to another by projecting its coordinates and
 * building new objects to hold them. The class method settles the two codes, fetches the shared
 * converter and answers a lone point itself; other kinds go to a recursive function that switches
 * on the geometry type. That function receives the projection as a plain callback, so it knows
 * nothing of source codes. The code here calls no registration: codes such as EPSG:4490 are found
 * only once registerProjections has run, and until then the converter lookup throws.
 */
import { Circle } from '../geom/Circle';
import { Cone } from '../geom/Cone';
import { Cube } from '../geom/Cube';
import { Cylinder } from '../geom/Cylinder';
import { Ellipse } from '../geom/Ellipse';
import { Ellipsoid } from '../geom/Ellipsoid';
import { Envelope } from '../geom/Envelope';
import { ExtrudedLine } from '../geom/ExtrudedLine';
import type { Geometry } from '../geom/Geometry';
import { GeometryBag } from '../geom/GeometryBag';
import { GeometryType } from '../geom/GeometryType';
import { Line } from '../geom/Line';
import { LinearRing } from '../geom/LinearRing';
import { LineString } from '../geom/LineString';
import { MultiLineString } from '../geom/MultiLineString';
import { MultiPoint } from '../geom/MultiPoint';
import { MultiPolygon } from '../geom/MultiPolygon';
import { Path } from '../geom/Path';
import { Pipeline } from '../geom/Pipeline';
import { Point } from '../geom/Point';
import { Polygon } from '../geom/Polygon';
import { PolyHedron } from '../geom/PolyHedron';
import { Polyline } from '../geom/Polyline';
import { Ring } from '../geom/Ring';
import { Segment } from '../geom/Segment';
import { Sphere } from '../geom/Sphere';
import { Square } from '../geom/Square';
import { Wall } from '../geom/Wall';
import { IProjectService } from './IProjectService';
import { converterFor, epsgCode } from './projections';

type XY = [number, number];

/** What a geometry holding a vertex list looks like from here. */
interface PointList {
  points: Point[];
}

/** Reprojects geometries between EPSG codes through the coordinate-projection library. */
export class CoordinateTransform extends IProjectService {
  constructor(options?: unknown) {
    super(options);
  }

  /**
   * The geometry in the target code: every kind is rebuilt with its vertices projected and
   * every new geometry and point carrying the target code; the same object when the codes
   * are equal (4490, "4490" and "EPSG:4490" are one code). An unknown code fails with
   * "Unknown projection: EPSG:<code>".
   */
  override transform(
    geometry: Geometry | null | undefined,
    code: number | string | null | undefined,
  ): Geometry | undefined {
    if (!geometry) return undefined;
    const source = geometry.getSpatialReference();
    // A missing code is only logged and the call goes on. If both are undefined they compare equal
    // and the geometry comes back as it is; if just one is missing, converterFor throws "Unknown
    // projection: EPSG:undefined".
    if (source === undefined || source === null)
      console.log('transform: the geometry has no spatial reference');
    if (code === undefined || code === null) console.log('transform: no target spatial reference');
    const targetCode = epsgCode(code);
    // Compared before a converter is asked for, so equal codes succeed even when the projection
    // library has no definition for them.
    if (epsgCode(source) === targetCode) return geometry;
    // The codes go in as given, not normalised, because the converter cache is keyed by the raw
    // values: 4490 and "4490" fill separate entries.
    const converter = converterFor(source, code);
    // New geometries carry the code as a number, even when the caller wrote "EPSG:4490".
    const target = Number(targetCode);
    // A lone point needs a single projection, so it is answered without setting up the helpers of
    // reproject. The Point case there serves points met as members of other geometries.
    if (geometry.getGeometryType() === GeometryType.Point) {
      const p = geometry as Point;
      const [x, y] = converter.forward([p.x, p.y]);
      return new Point({ x, y, z: p.z, spatialReference: target });
    }
    // Only x and y pass through the converter; heights are carried over by whoever builds the new
    // point.
    const project = ([x, y]: XY): XY => {
      const out = converter.forward([x, y]);
      return [out[0], out[1]];
    };
    return reproject(geometry, project, target);
  }
}

/**
 * Members of a collection are projected with the same callback as their container, so their
 * coordinates are read in the container's code and a differing code on a member is not consulted.
 * The source geometry is not written to.
 */
function reproject(geometry: Geometry, project: (p: XY) => XY, sr: number): Geometry {
  const point = (p: Point): Point => {
    const [x, y] = project([p.x, p.y]);
    return new Point({ x, y, z: p.z, spatialReference: sr });
  };
  // Puts projected points, in their old order and number, into a freshly made geometry and returns
  // it, so each case can choose the class while sharing this step.
  const fill = <T extends PointList & Geometry>(into: T, from: PointList): T => {
    into.points = from.points.map(point);
    return into;
  };
  const ring = (from: PointList): LinearRing => fill(new LinearRing({ spatialReference: sr }), from);
  // Shared by polygons and polyhedra. A missing shell stays null instead of becoming an empty
  // ring.
  const polygonInto = <T extends Polygon>(into: T, from: Polygon): T => {
    into.shell = from.shell ? ring(from.shell) : null;
    into.holes = from.holes.map(ring);
    return into;
  };
  const pathsInto = <T extends { paths: Path[] }>(into: T, from: { paths: Path[] }): T => {
    into.paths = from.paths.map((p) => fill(new Path({ spatialReference: sr }), p));
    return into;
  };
  const centre = (c: Point | undefined): Point | undefined => (c ? point(c) : undefined);
  // A solid's sizes are metres: only its centre is re-projected.
  const solid = <T extends Geometry & { center?: Point }>(from: T): T => {
    // Copying first keeps the sizes and other members of the solid; the centre and code are then
    // replaced on the copy alone.
    const out = from.copy() as T;
    out.center = centre(from.center);
    out.spatialReference = sr;
    return out;
  };
  // A length along x (or y) re-measured in the target system at the centre.
  const alongX = (c: Point, d: number): number => project([c.x + d, c.y])[0] - project([c.x, c.y])[0];
  // Measured from d below the centre up to it, whereas alongX measures from the centre towards
  // larger x. Where scale changes with latitude, the side chosen affects the result.
  const alongY = (c: Point, d: number): number => project([c.x, c.y])[1] - project([c.x, c.y - d])[1];

  const g = geometry as unknown;
  // The casts below trust this type value and check no class, so a geometry must report the type
  // that matches its members.
  switch (geometry.getGeometryType()) {
    case GeometryType.Point:
      return point(g as Point);
    case GeometryType.Polyline:
      return pathsInto(new Polyline({ spatialReference: sr }), g as Polyline);
    case GeometryType.Polygon:
      return polygonInto(new Polygon({ spatialReference: sr }), g as Polygon);
    case GeometryType.MultiPolygon: {
      const multi = new MultiPolygon({ spatialReference: sr });
      multi.geometries = (g as MultiPolygon).geometries.map((p) => reproject(p, project, sr) as Polygon);
      return multi;
    }
    case GeometryType.LineString:
      return fill(new LineString({ spatialReference: sr }), g as LineString);
    case GeometryType.ExtrudedLine:
      return fill(new ExtrudedLine({ spatialReference: sr }), g as ExtrudedLine);
    case GeometryType.LinearRing:
      return ring(g as LinearRing);
    case GeometryType.Line:
      return fill(new Line({ spatialReference: sr }), g as Line);
    case GeometryType.Path:
      return fill(new Path({ spatialReference: sr }), g as Path);
    case GeometryType.Ring:
      return fill(new Ring({ spatialReference: sr }), g as Ring);
    case GeometryType.MultiPoint: {
      const multi = new MultiPoint({ spatialReference: sr });
      multi.geometries = (g as MultiPoint).geometries.map((p) => reproject(p, project, sr) as Point);
      return multi;
    }
    case GeometryType.MultiLineString: {
      const multi = new MultiLineString({ spatialReference: sr });
      multi.geometries = (g as MultiLineString).geometries.map(
        (part) => reproject(part as Geometry, project, sr) as LineString,
      );
      return multi;
    }
    case GeometryType.GeometryBag: {
      const bag = new GeometryBag({ spatialReference: sr });
      // Members may be of differing kinds, nested bags included; each goes through the whole
      // switch again.
      bag.geometries = (g as GeometryBag).geometries.map((member) => reproject(member, project, sr));
      return bag;
    }
    case GeometryType.Circle: {
      const c = g as Circle;
      const out = new Circle({ spatialReference: sr, center: centre(c.center) });
      // The radius is re-measured along x only, so the result is still a circle. From EPSG:4326 to
      // EPSG:3857, a radius of 1 degree at longitude 120 becomes x(121) - x(120), about 111319.5
      // metres. Without a centre there is nowhere to measure, and no radius is set.
      if (c.center && typeof c.radius === 'number') out.radius = alongX(c.center, c.radius);
      return out;
    }
    case GeometryType.Ellipse: {
      const e = g as Ellipse;
      const out = new Ellipse({ spatialReference: sr, center: centre(e.center) });
      if (e.center && typeof e.axisX === 'number') out.axisX = alongX(e.center, e.axisX);
      if (e.center && typeof e.axisY === 'number') out.axisY = alongY(e.center, e.axisY);
      return out;
    }
    case GeometryType.Square: {
      const s = g as Square;
      const out = new Square({ spatialReference: sr, center: centre(s.center) });
      // Half the side is measured from the centre and then doubled: a side of 2 degrees gives 2 *
      // 111319.5, about 222639 metres in EPSG:3857.
      if (s.center && typeof s.side === 'number') out.side = 2 * alongX(s.center, s.side / 2);
      return out;
    }
    case GeometryType.Envelope: {
      const e = g as Envelope;
      // The box is spanned by its two projected corners; minz and maxz pass through unchanged.
      const [maxx, maxy] = project([e.maxx!, e.maxy!]);
      const [minx, miny] = project([e.minx!, e.miny!]);
      return new Envelope({
        minx,
        miny,
        maxx,
        maxy,
        minz: e.minz,
        maxz: e.maxz,
        demision: e.demision,
        spatialReference: sr,
      });
    }
    case GeometryType.Cone:
    case GeometryType.Cube:
    case GeometryType.Cylinder:
    case GeometryType.Sphere:
    case GeometryType.Ellipsoid:
      return solid(g as Cone | Cube | Cylinder | Sphere | Ellipsoid);
    case GeometryType.Wall: {
      const w = g as Wall;
      // The copy supplies just the heights; positions are projected from the wall itself.
      const copy = w.copy();
      return new Wall({
        spatialReference: sr,
        positions: w.positions.map(point),
        minHeights: copy.minHeights,
        maxHeights: copy.maxHeights,
      });
    }
    case GeometryType.Pipeline: {
      const p = g as Pipeline;
      return pathsInto(new Pipeline({ spatialReference: sr, shape: p.shape }), p);
    }
    case GeometryType.Polyhedron: {
      const p = g as PolyHedron;
      // This local name hides the solid helper within the case. The extrude height is kept as it
      // is, since only the rings are projected.
      const solid = new PolyHedron({
        spatialReference: sr,
        extrudeHeight: p.extrudeHeight,
        perPositionHeight: p.perPositionHeight,
      });
      return polygonInto(solid, p);
    }
    case GeometryType.Segment:
      return new Segment({ spatialReference: sr });
    default: {
      // The abstract kinds hold no coordinates: only their code changes.
      const copy = geometry.copy();
      copy.setSpatialReference(sr);
      return copy;
    }
  }
}

/*
 * Translates geometries in both directions between the library's classes and the OpenLayers
 * classes. Going out, the library's type code picks a branch that copies x and y into coordinate
 * arrays; coming back, the OpenLayers type name picks a branch that reads flat coordinates through
 * small shared helpers. Both directions call themselves for the members of a collection. No
 * coordinates are reprojected in either direction, so the code stamped on returned geometries is a
 * label and not the result of a transformation. The two directions are not exact inverses:
 * envelopes and ellipses go out as polygons and come back as polygons.
 */
import type OlGeometry from 'ol/geom/Geometry';
import OlCircle from 'ol/geom/Circle';
import OlGeometryCollection from 'ol/geom/GeometryCollection';
import OlLinearRing from 'ol/geom/LinearRing';
import OlLineString from 'ol/geom/LineString';
import OlMultiLineString from 'ol/geom/MultiLineString';
import OlMultiPoint from 'ol/geom/MultiPoint';
import OlMultiPolygon from 'ol/geom/MultiPolygon';
import OlPoint from 'ol/geom/Point';
import OlPolygon from 'ol/geom/Polygon';
import type SimpleGeometry from 'ol/geom/SimpleGeometry';
import type { ClassBases } from '../../core/lang/ClassUtil';
import { Circle } from '../geom/Circle';
import type { Ellipse } from '../geom/Ellipse';
import type { Envelope } from '../geom/Envelope';
import type { Geometry } from '../geom/Geometry';
import { GeometryBag } from '../geom/GeometryBag';
import { GeometryType } from '../geom/GeometryType';
import { LinearRing } from '../geom/LinearRing';
import { LineString } from '../geom/LineString';
import { MultiLineString } from '../geom/MultiLineString';
import { MultiPoint } from '../geom/MultiPoint';
import { MultiPolygon } from '../geom/MultiPolygon';
import { Point } from '../geom/Point';
import { Polygon } from '../geom/Polygon';
import type { Polyline } from '../geom/Polyline';
import type { Ring } from '../geom/Ring';
import { outlineVertices } from '../geom/unitCircle';
import { settleGeometryShapes } from './geometryShapes';
import { IGeometryConvertor } from './IGeometryConvertor';

/** Geometries converted back from the framework carry this code, whatever its projection. */
const FRAMEWORK_SRID = 4490;

type Coordinate = number[];

/**
 * Only x and y are taken, so a z value held by a library point does not reach the framework.
 */
function vertices(points: ReadonlyArray<{ x: number; y: number }>): Coordinate[] {
  return points.map((p) => [p.x, p.y]);
}

/**
 * Takes the polygon as an argument so that it can be handed straight to map, as the MultiPolygon
 * branch does.
 */
function polygonRings(polygon: Polygon): Coordinate[][] {
  return polygon.ringCoordinates();
}

/** Points from flat coordinates: x, y and, with three or more values per vertex, z. */
function pointsOf(flat: readonly number[], stride: number): Point[] {
  const points: Point[] = [];
  // A stride of zero would keep the loop on the same vertex for ever, so anything not above zero
  // counts as 2.
  const step = stride > 0 ? stride : 2;
  // The bound requires both x and y to exist, so a lone trailing number is dropped. With stride 3,
  // [1, 2, 3, 4, 5, 6] gives (1, 2, 3) and (4, 5, 6); with stride 2 it gives three points with z
  // 0.
  for (let i = 0; i + 1 < flat.length; i += step) {
    points.push(
      new Point({
        x: flat[i],
        y: flat[i + 1],
        z: step >= 3 ? flat[i + 2] : 0,
        spatialReference: FRAMEWORK_SRID,
      }),
    );
  }
  return points;
}

/**
 * Suits only geometries that are one run of vertices. The flat array of a polygon or multi-line
 * joins its parts without a break, so those kinds are split into parts first.
 */
function flatPoints(geometry: SimpleGeometry): Point[] {
  return pointsOf(geometry.getFlatCoordinates(), geometry.getStride());
}

/**
 * The vertices are copied as they stand; no closing vertex is added or removed here.
 */
function linearRingOf(ring: OlLinearRing): LinearRing {
  const result = new LinearRing({ spatialReference: FRAMEWORK_SRID });
  result.points = flatPoints(ring);
  return result;
}

function polygonOf(framework: OlPolygon): Polygon {
  const polygon = new Polygon({ spatialReference: FRAMEWORK_SRID });
  // The framework lists the outer ring first and then the holes, and the rings are added in that
  // order.
  for (const ring of framework.getLinearRings()) polygon.addGeometry(linearRingOf(ring));
  return polygon;
}

/** Converts between library geometries and the map framework's geometries. */
export class GeometryConvertor extends IGeometryConvertor {
  constructor() {
    super();
    // Before the first of the many framework geometries a convertor may make.
    settleGeometryShapes();
  }

  /** The framework geometry of a library geometry; null for kinds the framework is not given. */
  override toGeometry(geometry: Geometry | null | undefined): OlGeometry | null | undefined {
    if (!geometry || typeof geometry.getGeometryType !== 'function') return null;
    switch (geometry.getGeometryType()) {
      case GeometryType.Polyline:
        // Each path becomes one line of a multi-line, even when there is a single path. On the way
        // back the result is therefore a MultiLineString, not a Polyline.
        return new OlMultiLineString((geometry as Polyline).paths.map((path) => vertices(path.points)));
      case GeometryType.Polygon:
        return new OlPolygon(polygonRings(geometry as Polygon));
      case GeometryType.MultiPolygon:
        return new OlMultiPolygon((geometry as MultiPolygon).geometries.map(polygonRings));
      case GeometryType.Point: {
        const p = geometry as Point;
        return new OlPoint([p.x, p.y]);
      }
      case GeometryType.Envelope: {
        const e = geometry as Envelope;
        const [minx, miny, maxx, maxy] = [e.minx!, e.miny!, e.maxx!, e.maxy!];
        // The first corner is repeated to close the ring: bounds 0, 0, 2, 1 give (0,0), (0,1),
        // (2,1), (2,0), (0,0).
        return new OlPolygon([
          [
            [minx, miny],
            [minx, maxy],
            [maxx, maxy],
            [maxx, miny],
            [minx, miny],
          ],
        ]);
      }
      case GeometryType.Circle: {
        const c = geometry as Circle;
        if (!c.center) return null;
        // A circle stays a true circle in the framework, and a missing radius becomes 0 instead of
        // rejecting the geometry.
        return new OlCircle([c.center.x, c.center.y], c.radius ?? 0);
      }
      case GeometryType.Ellipse: {
        const e = geometry as Ellipse;
        if (!e.center) return null;
        // The framework has no ellipse class, so the outline is approximated by a polygon with a
        // single ring.
        return new OlPolygon([outlineVertices(e.center.x, e.center.y, e.axisX ?? 0, e.axisY ?? 0)]);
      }
      case GeometryType.MultiPoint:
        return new OlMultiPoint(vertices((geometry as MultiPoint).geometries));
      case GeometryType.Ring:
        return new OlLinearRing(vertices((geometry as Ring).points));
      case GeometryType.LineString: {
        const line = geometry as LineString;
        // A line without points gives null, which also makes the bag branch below leave it out.
        return line.points.length === 0 ? null : new OlLineString(vertices(line.points));
      }
      case GeometryType.GeometryBag: {
        // The framework's collection cannot hold empty members, so members without a
        // framework form are left out.
        const members: OlGeometry[] = [];
        for (const member of (geometry as GeometryBag).geometries) {
          // The recursion handles bags inside bags. The truthiness test drops both null and the
          // undefined that a square yields.
          const converted = this.toGeometry(member);
          if (converted) members.push(converted);
        }
        return new OlGeometryCollection(members);
      }
      case GeometryType.MultiLineString:
        // A part whose points are not an array becomes an empty line, so the remaining parts keep
        // their positions.
        return new OlMultiLineString(
          (geometry as MultiLineString).geometries.map((part) =>
            vertices(Array.isArray(part.points) ? part.points : []),
          ),
        );
      case GeometryType.Square:
        // Squares give undefined where other unsupported kinds give null, so callers need a test
        // that covers both.
        return undefined;
      default:
        return null;
    }
  }

  /** The library geometry of a framework geometry, carrying 4490; null for unknown kinds. */
  override fromGeometry(geometry: OlGeometry | null | undefined): Geometry | null {
    if (!geometry || typeof geometry.getType !== 'function') return null;
    switch (geometry.getType()) {
      case 'Point':
        // A point without coordinates produces an empty list, and the missing first element is
        // turned into null.
        return flatPoints(geometry as OlPoint)[0] ?? null;
      case 'MultiPoint': {
        const multi = new MultiPoint({ spatialReference: FRAMEWORK_SRID });
        multi.geometries = flatPoints(geometry as OlMultiPoint);
        return multi;
      }
      case 'LineString': {
        const line = new LineString({ spatialReference: FRAMEWORK_SRID });
        line.points = flatPoints(geometry as OlLineString);
        return line;
      }
      case 'MultiLineString': {
        const multi = new MultiLineString({ spatialReference: FRAMEWORK_SRID });
        // Splitting through the framework respects where each line ends, which the flat array
        // alone does not show.
        for (const framework of (geometry as OlMultiLineString).getLineStrings()) {
          const line = new LineString({ spatialReference: FRAMEWORK_SRID });
          line.points = flatPoints(framework);
          multi.addGeometry(line);
        }
        return multi;
      }
      case 'LinearRing':
        return linearRingOf(geometry as OlLinearRing);
      case 'Polygon':
        return polygonOf(geometry as OlPolygon);
      case 'MultiPolygon': {
        const multi = new MultiPolygon({ spatialReference: FRAMEWORK_SRID });
        for (const polygon of (geometry as OlMultiPolygon).getPolygons())
          multi.addGeometry(polygonOf(polygon));
        return multi;
      }
      case 'Circle': {
        const framework = geometry as OlCircle;
        // The flat coordinates of a framework circle hold its centre and a point on the rim, so
        // the centre and radius are read through their own accessors instead of flatPoints.
        const [x, y] = framework.getCenter();
        return new Circle({
          center: new Point({ x, y, spatialReference: FRAMEWORK_SRID }),
          radius: framework.getRadius(),
          spatialReference: FRAMEWORK_SRID,
        });
      }
      case 'GeometryCollection': {
        const bag = new GeometryBag({ spatialReference: FRAMEWORK_SRID });
        for (const member of (geometry as OlGeometryCollection).getGeometries()) {
          // Members of unknown kinds come back as null and are skipped, so the bag may hold fewer
          // members than the collection.
          const converted = this.fromGeometry(member);
          if (converted) bag.addGeometry(converted);
        }
        return bag;
      }
      default:
        return null;
    }
  }
}

export const geometryConvertorBases: ClassBases = { child: GeometryConvertor, bases: [IGeometryConvertor] };

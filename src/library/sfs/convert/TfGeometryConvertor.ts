/*
 * Converts library geometries to GeoJSON features for Turf and builds library geometries from
 * GeoJSON geometry records. Outgoing geometries are first reprojected by the project service, then
 * a switch on the type code of the reprojected geometry calls the matching Turf helper. The way
 * back needs no service: coordinates are taken to be longitude and latitude already and are
 * stamped with that code. The two directions take different shapes, since a whole feature comes
 * out but only the geometry inside a feature can go back in.
 */
import type { Feature, Geometry as GeoJsonGeometry, Position } from 'geojson';
import { bboxPolygon } from '@turf/bbox-polygon';
import { lineString, multiLineString, multiPoint, multiPolygon, point, polygon } from '@turf/helpers';
import type { IProjectService } from '../crs/IProjectService';
import type { Circle } from '../geom/Circle';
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
import { outlineVertices } from '../geom/unitCircle';
import { IGeometryConvertor } from './IGeometryConvertor';

/** Options of a `TfGeometryConvertor`. */
export interface TfGeometryConvertorOptions {
  /**
   * Reprojects geometries to longitude/latitude before they are converted; the converter needs one. Default
   * none.
   */
  projectService?: IProjectService;
}

/**
 * Serves both as the target of the outgoing reprojection and as the code put on geometries coming
 * back.
 */
const LONLAT = 4326;

interface Vertices {
  points: Point[];
}

/**
 * Keeps x and y only, so z values do not reach the GeoJSON.
 */
const positions = (g: Vertices): Position[] => g.points.map((p) => [p.x, p.y]);

function rings(p: Polygon): Position[][] {
  // GeoJSON expects the outer ring first and the holes after it. An absent shell adds no ring.
  const list = p.shell ? [p.shell, ...p.holes] : p.holes;
  return list.map(positions);
}

/** GeoJSON features in longitude/latitude for the computational-geometry library, and back. */
export class TfGeometryConvertor extends IGeometryConvertor {
  _projectService?: IProjectService;

  constructor(options?: TfGeometryConvertorOptions | null) {
    super(options);
    this._projectService = options?.projectService;
  }

  /** The geometry in longitude/latitude as a GeoJSON feature; null for kinds without a form. */
  override toGeometry(geometry?: Geometry | null): Feature | null {
    if (!geometry) return null;
    // The assertion has no effect at run time: without a project service this line throws for any
    // geometry given. A transformation that yields nothing ends as null.
    const g = this._projectService!.transform(geometry, LONLAT);
    if (!g) return null;
    switch (g.getGeometryType()) {
      case GeometryType.Point: {
        const p = g as Point;
        return point([p.x, p.y]);
      }
      case GeometryType.LineString:
        // Turf's helper throws when a line has fewer than two positions; that error passes through
        // to the caller.
        return lineString(positions(g as LineString));
      case GeometryType.Polygon:
        // Turf requires each ring to have at least four positions with the last equal to the
        // first, and throws otherwise. Rings are handed over as stored, so they must already be
        // closed.
        return polygon(rings(g as Polygon));
      case GeometryType.MultiPoint:
        return multiPoint((g as MultiPoint).geometries.map((p) => [p.x, p.y]));
      case GeometryType.MultiLineString:
        return multiLineString((g as MultiLineString).geometries.map(positions));
      case GeometryType.MultiPolygon:
        return multiPolygon((g as MultiPolygon).geometries.map(rings));
      case GeometryType.Polyline:
        return multiLineString((g as Polyline).paths.map(positions));
      case GeometryType.Envelope: {
        const e = g as Envelope;
        // The order is west, south, east, north.
        return bboxPolygon([e.minx!, e.miny!, e.maxx!, e.maxy!]);
      }
      case GeometryType.Circle: {
        const c = g as Circle;
        // GeoJSON has no circle, so an outline polygon stands in for it. A missing radius gives
        // null, while a radius of 0 is accepted.
        if (!c.center || typeof c.radius !== 'number') return null;
        return polygon([outlineVertices(c.center.x, c.center.y, c.radius, c.radius)]);
      }
      case GeometryType.Ellipse: {
        const e = g as Ellipse;
        if (!e.center || typeof e.axisX !== 'number' || typeof e.axisY !== 'number') return null;
        return polygon([outlineVertices(e.center.x, e.center.y, e.axisX, e.axisY)]);
      }
      // Geometry bags end here too, so a collection can be read by fromGeometry but not written by
      // this method.
      default:
        return null;
    }
  }

  /** A library geometry with code 4326 from a GeoJSON geometry record; nothing for other types. */
  override fromGeometry(geometry?: GeoJsonGeometry | null): Geometry | undefined {
    // Expects a bare geometry record. A feature returned by toGeometry has to be passed as its
    // geometry property; the feature itself would match no case and give undefined.
    if (!geometry) return undefined;
    const sr = LONLAT;
    // Reads the first two numbers of a position and ignores a third.
    const pt = (c: Position) => new Point({ x: c[0], y: c[1], spatialReference: sr });
    const line = (coords: Position[]) => {
      const l = new LineString({ spatialReference: sr });
      l.points = coords.map(pt);
      return l;
    };
    const poly = (coords: Position[][]) => {
      const p = new Polygon({ spatialReference: sr });
      coords.forEach((ring, i) => {
        const r = new LinearRing({ spatialReference: sr });
        r.points = ring.map(pt);
        // Position decides the role: of three rings, the first becomes the shell and the other two
        // become holes, whatever their winding direction.
        if (i === 0) p.shell = r;
        else p.holes.push(r);
      });
      return p;
    };
    switch (geometry.type) {
      case 'Point':
        return pt(geometry.coordinates);
      case 'LineString':
        return line(geometry.coordinates);
      case 'Polygon':
        return poly(geometry.coordinates);
      case 'MultiPoint': {
        const m = new MultiPoint({ spatialReference: sr });
        m.geometries = geometry.coordinates.map(pt);
        return m;
      }
      case 'MultiLineString': {
        const m = new MultiLineString({ spatialReference: sr });
        m.geometries = geometry.coordinates.map(line);
        return m;
      }
      case 'MultiPolygon': {
        const m = new MultiPolygon({ spatialReference: sr });
        m.geometries = geometry.coordinates.map(poly);
        return m;
      }
      case 'GeometryCollection': {
        const bag = new GeometryBag({ spatialReference: sr });
        for (const member of geometry.geometries) {
          // Recursion covers nested collections; members of unknown types are left out, so the bag
          // can be shorter than the source list.
          const g = this.fromGeometry(member);
          if (g) bag.addGeometry(g);
        }
        return bag;
      }
      default:
        return undefined;
    }
  }
}

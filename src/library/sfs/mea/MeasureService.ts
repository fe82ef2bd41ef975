/*
 * Measures a geometry in metres or square metres by turning it into longitude/latitude first and
 * then adding up spherical distances and ring areas. Both public measures follow one path: check
 * for the projection service, split a bag into its members, convert through `toLonLat`, then hand
 * the result to `areaOf` or `lengthOf`, which choose the formula by geometry type. Shapes given by
 * centre and size, and envelopes, become polygons before the conversion, so the two choosers have
 * no case for them. The only state is `projectService`, which has to be set before the first
 * measurement.
 */
import type { IProjectService } from '../crs/IProjectService';
import type { Circle } from '../geom/Circle';
import type { Ellipse } from '../geom/Ellipse';
import type { Envelope } from '../geom/Envelope';
import type { Geometry } from '../geom/Geometry';
import { GeometryType } from '../geom/GeometryType';
import type { GeometryBag } from '../geom/GeometryBag';
import { LinearRing } from '../geom/LinearRing';
import type { MultiLineString } from '../geom/MultiLineString';
import type { MultiPolygon } from '../geom/MultiPolygon';
import { Point } from '../geom/Point';
import { Polygon } from '../geom/Polygon';
import type { Square } from '../geom/Square';
import { outlineVertices } from '../geom/unitCircle';
import { IMeasureService } from './IMeasureService';
import { lineLength, ringArea } from './sphere';

/** Options of a `MeasureService`. */
export interface MeasureServiceOptions {
  /** Reprojects every geometry measured; measuring without one throws. Default none. */
  projectService?: IProjectService;
}

/**
 * EPSG code of longitude/latitude in degrees, the form in which the functions of `./sphere` take x
 * and y.
 */
const LONLAT = 4326;

interface Vertices {
  points: Point[];
}

interface Rings {
  shell: Vertices | null;
  holes: Vertices[];
}

interface Paths {
  paths: Vertices[];
}

/**
 * True lengths and areas on the sphere of radius 6378137 m: every geometry is taken to
 * longitude/latitude through `projectService` and measured there. Holes are subtracted
 * whatever their direction; circles, ellipses, envelopes and squares are measured through
 * their outlines, made in their own coordinates.
 */
export class MeasureService extends IMeasureService {
  projectService?: IProjectService;

  constructor(options?: MeasureServiceOptions | null) {
    super(options);
    this.projectService = options?.projectService;
  }

  /** Area in square metres; 0 for kinds without an area. */
  override area(geometry?: Geometry | null): number {
    // Called for its throw alone: without it, an empty bag would return 0 even when no service is
    // set.
    this.service();
    if (geometry && geometry.getGeometryType() === GeometryType.GeometryBag) {
      // Each member goes through the whole method, so it is reprojected by itself and nested bags
      // work too; an empty bag gives 0.
      return (geometry as GeometryBag).geometries.reduce((sum, member) => sum + this.area(member), 0);
    }
    const lonlat = this.toLonLat(geometry);
    if (!lonlat) return 0;
    return areaOf(lonlat);
  }

  /** Length in metres (rings and outlines all the way round); 0 for points. */
  override length(geometry?: Geometry | null): number {
    this.service();
    if (geometry && geometry.getGeometryType() === GeometryType.GeometryBag) {
      return (geometry as GeometryBag).geometries.reduce((sum, member) => sum + this.length(member), 0);
    }
    const lonlat = this.toLonLat(geometry);
    if (!lonlat) return 0;
    return lengthOf(lonlat);
  }

  position<T>(value: T): T {
    return value;
  }

  private service(): IProjectService {
    if (!this.projectService) throw new Error('MeasureService needs a projectService');
    return this.projectService;
  }

  /**
   * Undefined means there is nothing to measure, which both callers turn into 0.
   */
  private toLonLat(geometry: Geometry | null | undefined): Geometry | undefined {
    const service = this.service();
    if (!geometry) return undefined;
    // The outline has to come before the transform, because a radius or side is in the units of
    // the shape's own coordinates and would mean nothing next to a centre already in degrees.
    const shape = outline(geometry) ?? geometry;
    return service.transform(shape, LONLAT);
  }
}

/** The outline polygon of a shape given by centre and size, in the shape's own coordinates. */
function outline(geometry: Geometry): Polygon | undefined {
  const sr = geometry.getSpatialReference();
  let vertices: Array<[number, number]> | undefined;
  switch (geometry.getGeometryType()) {
    case GeometryType.Circle: {
      const c = geometry as Circle;
      // A shape lacking its centre or size leaves `vertices` unset and ends as a polygon that is
      // given no ring here, instead of throwing.
      if (c.center && typeof c.radius === 'number')
        vertices = outlineVertices(c.center.x, c.center.y, c.radius, c.radius);
      break;
    }
    case GeometryType.Ellipse: {
      const e = geometry as Ellipse;
      if (e.center && typeof e.axisX === 'number' && typeof e.axisY === 'number') {
        vertices = outlineVertices(e.center.x, e.center.y, e.axisX, e.axisY);
      }
      break;
    }
    case GeometryType.Envelope: {
      const e = geometry as Envelope;
      vertices = box(e.minx!, e.miny!, e.maxx!, e.maxy!);
      break;
    }
    case GeometryType.Square: {
      const s = geometry as Square;
      if (s.center && typeof s.side === 'number') {
        // The side is split evenly around the centre: centre (10, 20) with side 4 gives the box
        // from (8, 18) to (12, 22).
        const h = s.side / 2;
        vertices = box(s.center.x - h, s.center.y - h, s.center.x + h, s.center.y + h);
      }
      break;
    }
    default:
      // Undefined tells `toLonLat` to transform the geometry itself.
      return undefined;
  }
  const polygon = new Polygon({ spatialReference: sr });
  if (!vertices) return polygon;
  const ring = new LinearRing({ spatialReference: sr });
  // The coordinates are not reprojected yet, so points, ring and polygon all carry the shape's own
  // spatial reference.
  ring.points = vertices.map(([x, y]) => new Point({ x, y, spatialReference: sr }));
  polygon.shell = ring;
  return polygon;
}

/**
 * Five corners, the last repeating the first, so the ring is already closed.
 */
function box(minx: number, miny: number, maxx: number, maxy: number): Array<[number, number]> {
  return [
    [minx, miny],
    [maxx, miny],
    [maxx, maxy],
    [minx, maxy],
    [minx, miny],
  ];
}

/**
 * `ringArea` ignores direction, so holes are always subtracted: a shell of 100 with holes of 10
 * and 5 gives 85. A missing shell counts as 0.
 */
function polygonArea(p: Rings): number {
  let area = p.shell ? ringArea(p.shell.points) : 0;
  for (const hole of p.holes) area -= ringArea(hole.points);
  return area;
}

/**
 * Adds the closing segment only when the ends differ: A, B, C is measured as A, B, C, A, while A,
 * B, C, A stays as it is. The length test keeps an empty list from reaching `equals`.
 */
function closedLength(points: Point[]): number {
  const n = points.length;
  if (n > 1 && !points[0].equals(points[n - 1])) return lineLength([...points, points[0]]);
  return lineLength(points);
}

function areaOf(g: Geometry): number {
  switch (g.getGeometryType()) {
    case GeometryType.Polygon:
    case GeometryType.Polyhedron:
      return polygonArea(g as Geometry & Rings);
    case GeometryType.MultiPolygon:
      return (g as MultiPolygon).geometries.reduce((sum, p) => sum + polygonArea(p), 0);
    default:
      return 0;
  }
}

function lengthOf(g: Geometry): number {
  switch (g.getGeometryType()) {
    case GeometryType.Polyline:
    case GeometryType.Pipeline:
      return (g as Geometry & Paths).paths.reduce((sum, path) => sum + lineLength(path.points), 0);
    case GeometryType.Polygon:
    case GeometryType.Polyhedron: {
      const p = g as Geometry & Rings;
      // Hole edges add to the perimeter, unlike in `polygonArea`, where holes reduce the result.
      const rings = p.shell ? [p.shell, ...p.holes] : p.holes;
      return rings.reduce((sum, ring) => sum + closedLength(ring.points), 0);
    }
    case GeometryType.MultiPolygon:
      // Each polygon goes back through `lengthOf`, so its rings get the same closing treatment as
      // a single polygon's.
      return (g as MultiPolygon).geometries.reduce((sum, p) => sum + lengthOf(p), 0);
    case GeometryType.LineString:
    case GeometryType.LinearRing:
    case GeometryType.Line:
    case GeometryType.ExtrudedLine:
    case GeometryType.Path:
    case GeometryType.Ring:
      return lineLength((g as Geometry & Vertices).points);
    case GeometryType.MultiLineString:
      return (g as MultiLineString).geometries.reduce((sum, part) => sum + lineLength(part.points), 0);
    default:
      return 0;
  }
}

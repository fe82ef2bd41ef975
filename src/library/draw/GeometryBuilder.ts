/*
 * Reshapes a geometry in place as a drawing proceeds, choosing by geometry type what a pointer
 * position means. Callers pass a phase: 1 for the first press, 2 for a further point, 3 for a move
 * and 4 for the end. Lists of points grow in phases 1 and 2 and have their last point dragged in
 * phase 3, while centred shapes and envelopes fix an anchor in phase 1 and are sized from it
 * afterwards. All progress lives in the geometry itself, so phase 1 has to come first.
 */
import { GeometryType } from '../sfs/geom/GeometryType';
import { LengthConvertor } from '../sfs/geom/LengthConvertor';
import type { Geometry } from '../sfs/geom/Geometry';
import type { Point } from '../sfs/geom/Point';

interface PointList {
  addPoint(point: Point | Point[]): void;
  endPoint(): Point | null | undefined;
}

/**
 * A geometry made of parts; the point that follows the pointer is the end point of its last part.
 */
interface Parted {
  addPoint(point: Point | Point[]): void;
  last(): PointList | undefined;
}

/**
 * Fields of several shapes in one view, all optional because each type uses only some of them.
 */
interface Centred {
  center?: Point;
  radius?: number;
  axisX?: number;
  axisY?: number;
  depth?: number;
  width?: number;
  bottomRadius?: number;
  topRadius?: number;
}

interface Box {
  minx: number;
  miny: number;
  maxx: number;
  maxy: number;
}

// Kinds whose end phase normalizes; lines, walls and the rest are left alone.
const NORMALIZED_AT_END = new Set<number>([
  GeometryType.Polyline,
  GeometryType.Polygon,
  GeometryType.Polyhedron,
  GeometryType.Circle,
  GeometryType.Ellipse,
  GeometryType.Envelope,
  GeometryType.Sphere,
  GeometryType.Cone,
  GeometryType.Cube,
  GeometryType.Cylinder,
]);

/**
 * Planar distance in map units; z is ignored.
 */
const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/** Map units to metres by the geometry's own code; no value without a code it knows. */
function metres(value: number, geometry: Geometry): number | undefined {
  // Without a spatial reference the size becomes undefined rather than an unconverted number.
  const srid = geometry.getSpatialReference();
  if (srid === undefined || srid === null) return undefined;
  return LengthConvertor.convert(value, srid);
}

/**
 * Changes the existing point object, keeping its z. This is why build stores copies: a point
 * shared between two vertices, or with the caller, would move along with the end.
 */
function moveEnd(end: Point | null | undefined, point: Point): void {
  if (!end) return;
  end.x = point.x;
  end.y = point.y;
}

/** Grows a geometry in place from the pointer positions of a drawing; keeps no state. */
export class GeometryBuilder {
  constructor(_options?: unknown) {}

  build(
    geometry: Geometry | null | undefined,
    point: Point | null | undefined,
    phase: number,
    _count?: number,
  ): void {
    // Both are needed in every phase, the end phase too; otherwise the geometry stays untouched.
    if (!geometry || !point) return;
    const type = geometry.getGeometryType();
    if (phase === 4) {
      if (NORMALIZED_AT_END.has(type)) geometry.normalize();
      // At the end only a point still takes the given position; other shapes keep the size or
      // vertices they have.
      if (type !== GeometryType.Point) return;
    }
    switch (type) {
      case GeometryType.Point: {
        const p = geometry as unknown as Point;
        p.x = point.x;
        p.y = point.y;
        return;
      }
      case GeometryType.Polyline:
      case GeometryType.Polygon:
      case GeometryType.Polyhedron: {
        const g = geometry as unknown as Parted;
        if (phase === 1) {
          // The extra copies give the rubber band an end point to drag away while the start stays
          // in place.
          const copies = type === GeometryType.Polyline ? 2 : 3;
          for (let i = 0; i < copies; i++) g.addPoint(point.copy());
        } else if (phase === 2) g.addPoint(point.copy());
        else if (phase === 3) moveEnd(g.last()?.endPoint(), point);
        return;
      }
      case GeometryType.LineString: {
        const g = geometry as unknown as PointList;
        if (phase === 1) g.addPoint([point.copy(), point.copy()]);
        else if (phase === 2) g.addPoint(point.copy());
        else if (phase === 3) moveEnd(g.endPoint(), point);
        return;
      }
      case GeometryType.Circle: {
        // The radius stays in map units, unlike the solids below, which convert to metres. With
        // centre (0, 0) and the pointer at (3, 4) it is 5.
        const g = geometry as unknown as Centred;
        if (phase === 1) {
          g.center = point.copy();
          g.radius = 0;
        } else if ((phase === 2 || phase === 3) && g.center) g.radius = distance(g.center, point);
        return;
      }
      case GeometryType.Ellipse: {
        const g = geometry as unknown as Centred;
        if (phase === 1) {
          g.center = point.copy();
          g.axisX = 0;
          g.axisY = 0;
        } else if (phase === 3 && g.center) {
          g.axisX = Math.abs(point.x - g.center.x);
          g.axisY = Math.abs(point.y - g.center.y);
        }
        return;
      }
      case GeometryType.Envelope: {
        const g = geometry as unknown as Box;
        // Both corners start on the pressed point, and only the max corner follows the pointer.
        // They are not sorted here: a press at x 10 with the pointer at x 4 leaves minx 10 and
        // maxx 4.
        if (phase === 1) {
          g.minx = g.maxx = point.x;
          g.miny = g.maxy = point.y;
        } else if (phase === 2 || phase === 3) {
          g.maxx = point.x;
          g.maxy = point.y;
        }
        return;
      }
      case GeometryType.Sphere:
      case GeometryType.Cone: {
        const g = geometry as unknown as Centred;
        if (phase === 1) {
          g.center = point.copy();
          g.radius = 0;
        } else if ((phase === 2 || phase === 3) && g.center)
          g.radius = metres(distance(g.center, point), geometry);
        return;
      }
      case GeometryType.Cube: {
        const g = geometry as unknown as Centred;
        if (phase === 1) {
          g.center = point.copy();
          g.depth = 0;
          g.width = 0;
        } else if ((phase === 2 || phase === 3) && g.center) {
          // Depth comes from the x offset and width from the y offset, each measured from the
          // centre and without sign: an offset of (-3, 4) gives 3 and 4 before conversion.
          g.depth = metres(Math.abs(point.x - g.center.x), geometry);
          g.width = metres(Math.abs(point.y - g.center.y), geometry);
        }
        return;
      }
      case GeometryType.Cylinder: {
        const g = geometry as unknown as Centred;
        if (phase === 1) {
          g.center = point.copy();
          g.radius = 0;
        } else if ((phase === 2 || phase === 3) && g.center) {
          g.bottomRadius = metres(distance(g.center, point), geometry);
          // The top copies the bottom, so the two radii stay equal, even when the conversion gives
          // undefined.
          g.topRadius = g.bottomRadius;
        }
        return;
      }
      case GeometryType.Wall: {
        const g = geometry as unknown as { positions?: Point[] };
        // Created on first use, so the phases below can rely on an array. For presses at A and B
        // and a move to C, the list runs A, A, then A, B by moving, A, B, B by pressing and A, B,
        // C by moving again.
        if (!g.positions) g.positions = [];
        if (phase === 1) g.positions.push(point.copy(), point.copy());
        else if (phase === 2) g.positions.push(point.copy());
        else if (phase === 3) moveEnd(g.positions[g.positions.length - 1], point);
        return;
      }
      // Types without a case above are left unchanged, without an error.
      default:
        return;
    }
  }
}

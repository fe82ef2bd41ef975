// Reading GeoJSON geometry records into geometries, shared by GeometryFormatter and GeometryFactory.
import { MAX_NESTING_DEPTH } from '../../core/lang/nesting';
import type { Geometry } from './Geometry';
import { GeometryBag } from './GeometryBag';
import { LinearRing } from './LinearRing';
import { LineString } from './LineString';
import { MultiLineString } from './MultiLineString';
import { MultiPoint } from './MultiPoint';
import { MultiPolygon } from './MultiPolygon';
import { Path } from './Path';
import { Point } from './Point';
import { Polygon } from './Polygon';

export interface GeoJsonReadOptions {
  /** What a "MultiLineString" is made of. Required. */
  lineParts: 'path' | 'lineString';
}

/** Raised inside the reader where the record does not read; the reader then gives nothing. */
class Unreadable extends Error {}

function list(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Unreadable();
  return value;
}

function point(position: unknown, srid: number | undefined): Point {
  const [x, y] = list(position);
  if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y)) {
    throw new Unreadable();
  }
  return new Point({ x, y, spatialReference: srid });
}

function fill<T extends { points: Point[] }>(target: T, positions: unknown, srid: number | undefined): T {
  for (const p of list(positions)) target.points.push(point(p, srid));
  return target;
}

function polygon(rings: unknown, srid: number | undefined): Polygon {
  const result = new Polygon({ spatialReference: srid });
  for (const ring of list(rings))
    result.addGeometry(fill(new LinearRing({ spatialReference: srid }), ring, srid));
  return result;
}

/** Reads a record found `depth` levels down; collections nest two levels a member (record, list). */
function read(
  record: Record<string, unknown>,
  srid: number | undefined,
  options: GeoJsonReadOptions,
  depth = 1,
): Geometry | undefined {
  if (depth > MAX_NESTING_DEPTH) throw new Unreadable();
  const coordinates = record.coordinates;
  switch (record.type) {
    case 'Point':
      return point(coordinates, srid);
    case 'LineString':
      return fill(new LineString({ spatialReference: srid }), coordinates, srid);
    case 'Polygon':
      return polygon(coordinates, srid);
    case 'MultiPoint': {
      const multi = new MultiPoint({ spatialReference: srid });
      for (const p of list(coordinates)) multi.addGeometry(point(p, srid));
      return multi;
    }
    case 'MultiLineString': {
      const multi = new MultiLineString({ spatialReference: srid });
      for (const line of list(coordinates)) {
        const part =
          options.lineParts === 'path'
            ? new Path({ spatialReference: srid })
            : new LineString({ spatialReference: srid });
        multi.addGeometry(fill(part, line, srid));
      }
      return multi;
    }
    case 'MultiPolygon': {
      const multi = new MultiPolygon({ spatialReference: srid });
      for (const rings of list(coordinates)) multi.addGeometry(polygon(rings, srid));
      return multi;
    }
    case 'GeometryCollection': {
      const bag = new GeometryBag({ spatialReference: srid });
      for (const member of list(record.geometries)) {
        if (typeof member !== 'object' || member === null) throw new Unreadable();
        const geometry = read(member as Record<string, unknown>, srid, options, depth + 2);
        if (!geometry) throw new Unreadable();
        bag.addGeometry(geometry);
      }
      return bag;
    }
    default:
      return undefined;
  }
}

/**
 * Reads a GeoJSON geometry record (or its JSON text). A missing record or the empty text gives
 * null; a kind without a reader, coordinates that are not nested as the kind needs or are not
 * numbers, and collections nested deeper than the readers' limit give nothing.
 */
export function readGeoJson(
  record: unknown,
  srid: number | undefined,
  options: GeoJsonReadOptions,
): Geometry | null | undefined {
  if (record === null || record === undefined || record === '') return null;
  let value: unknown = record;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  try {
    return read(value as Record<string, unknown>, srid, options);
  } catch (error) {
    if (error instanceof Unreadable) return undefined;
    throw error;
  }
}

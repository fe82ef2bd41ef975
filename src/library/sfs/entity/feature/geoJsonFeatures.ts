// Reading GeoJSON feature documents: their reference systems, features and field names.
import type { Geometry } from '../../geom/Geometry';
import { GeometryBag } from '../../geom/GeometryBag';
import { Circle } from '../../geom/Circle';
import { GeometryFormatter } from '../../geom/GeometryFormatter';
import { LinearRing } from '../../geom/LinearRing';
import { LineString } from '../../geom/LineString';
import { MultiLineString } from '../../geom/MultiLineString';
import { MultiPoint } from '../../geom/MultiPoint';
import { MultiPolygon } from '../../geom/MultiPolygon';
import { Point } from '../../geom/Point';
import { Polygon } from '../../geom/Polygon';
import { GEntityPropertyTypes } from '../core/GEntityPropertyTypes';

/** "crs" names read as Web Mercator. */
const NAMES_3857 = new Set([
  'urn:ogc:def:crs:EPSG::3857',
  'urn:ogc:def:crs:EPSG:3857',
  'EPSG:3857',
  'EPSG:102100',
  'EPSG:102113',
  'EPSG:900913',
  'urn:ogc:def:crs:EPSG:6.18:3:3857',
  'http://www.opengis.net/gml/srs/epsg.xml#3857',
]);

/** "crs" names read as WGS 84 longitude/latitude. */
const NAMES_4326 = new Set([
  'CRS:84',
  'EPSG:4326',
  'urn:ogc:def:crs:EPSG:6.6:4326',
  'urn:ogc:def:crs:OGC:1.3:CRS84',
  'urn:ogc:def:crs:OGC:2:84',
  'http://www.opengis.net/gml/srs/epsg.xml#4326',
  'urn:x-ogc:def:crs:EPSG:4326',
  'urn:x-ogc:def:crs:EPSG::4326',
]);

/** CGCS2000, the system the services answer in. */
const NAMES_4490 = new Set(['EPSG:4490']);

/** The code of a "crs" name; undefined for names in no list. */
export function codeOfCrsName(name: unknown): number | undefined {
  if (typeof name !== 'string') return undefined;
  if (NAMES_3857.has(name)) return 3857;
  if (NAMES_4326.has(name)) return 4326;
  if (NAMES_4490.has(name)) return 4490;
  return undefined;
}

/**
 * The code for every geometry of a document: the given one, or the one its "crs" names.
 * A "crs" without properties cannot be read: that fails the reading, and the service
 * clients reject their answer.
 */
export function documentSrid(doc: Record<string, unknown>, srid: number | undefined): number | undefined {
  const crs = doc.crs as { properties?: { name?: unknown } | null } | null | undefined;
  if (crs === undefined || crs === null) return srid;
  const properties = isRecord(crs) ? crs.properties : undefined;
  if (!isRecord(properties)) throw new TypeError('The "crs" of a GeoJSON document has no properties');
  return codeOfCrsName(properties.name);
}

const KIND_CODES: [new (...args: never[]) => Geometry, number][] = [
  [Point, GEntityPropertyTypes.Point],
  [MultiPoint, GEntityPropertyTypes.MultiPoint],
  [LineString, GEntityPropertyTypes.LineString],
  [MultiLineString, GEntityPropertyTypes.MultiLineString],
  [LinearRing, GEntityPropertyTypes.LinearRing],
  [Polygon, GEntityPropertyTypes.Polygon],
  [MultiPolygon, GEntityPropertyTypes.MultiPolygon],
  [Circle, GEntityPropertyTypes.Circle],
  [GeometryBag, GEntityPropertyTypes.GeometryCollection],
];

/** The field code of a library geometry by its exact kind; null without a geometry. */
export function codeOfGeometry(geometry: Geometry | null | undefined): number | null {
  if (!geometry) return null;
  const entry = KIND_CODES.find(([Kind]) => geometry.constructor === Kind);
  return entry ? entry[1] : GEntityPropertyTypes.GeometryBegin;
}

/** One GeoJSON feature read into plain parts. */
export interface ReadFeature {
  names: string[];
  values: unknown[];
  geometry: Geometry | null;
  id: unknown;
}

export function readFeature(json: unknown, srid: number | undefined): ReadFeature {
  const record = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  const properties = record.properties;
  const names: string[] = [];
  const values: unknown[] = [];
  if (typeof properties === 'object' && properties !== null && !Array.isArray(properties)) {
    for (const [name, value] of Object.entries(properties)) {
      names.push(name);
      values.push(value);
    }
  }
  const geometry = GeometryFormatter.fromJson(record.geometry, srid) ?? null;
  return { names, values, geometry, id: record.id };
}

/**
 * The names of all features, in order of first appearance. Letter case does not tell
 * names apart, as field lookup ignores it.
 */
export function unionOfNames(features: readonly ReadFeature[]): string[] {
  const seen = new Set<string>();
  const names: string[] = [];
  for (const feature of features) {
    for (const name of feature.names) {
      const key = name.toUpperCase();
      if (seen.has(key)) continue;
      seen.add(key);
      names.push(name);
    }
  }
  return names;
}

/** The value of `name` in a read feature, ignoring letter case; null when it has none. */
export function valueOf(feature: ReadFeature, name: string): unknown {
  const wanted = name.toUpperCase();
  const at = feature.names.findIndex((n) => n.toUpperCase() === wanted);
  return at < 0 ? null : feature.values[at];
}

/** The member list of a FeatureCollection; a missing list counts as empty. */
function featureList(doc: Record<string, unknown>): unknown[] {
  return Array.isArray(doc.features) ? doc.features : [];
}

/** The features of a GeoJSON document, and whether it was a collection. */
export interface ReadDocument {
  collection: boolean;
  features: ReadFeature[];
}

/**
 * Reads a Feature or a FeatureCollection into plain parts: null for no document,
 * nothing for any other document.
 */
export function readDocument(doc: unknown, srid: number | undefined): ReadDocument | null | undefined {
  if (doc === null || doc === undefined) return null;
  if (!isRecord(doc)) return undefined;
  const code = documentSrid(doc, srid);
  if (doc.type === 'Feature') return { collection: false, features: [readFeature(doc, code)] };
  if (doc.type !== 'FeatureCollection') return undefined;
  return { collection: true, features: featureList(doc).map((json) => readFeature(json, code)) };
}

/** 0, the empty text and no value are no feature id. */
export function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

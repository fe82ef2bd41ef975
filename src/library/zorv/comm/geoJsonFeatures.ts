/*
 * Turns parsed GeoJSON into the library's feature entities. One spatial reference code is settled
 * for the whole document first, and every feature is then built with it, so a "crs" inside a
 * single feature of a collection is not consulted. Each feature fills a field list and a property
 * list in the same order, attributes first and the geometry last under the name "shape". Nothing
 * is kept between calls.
 */
import { Field } from '../../sfs/entity/core/Field';
import { Fields } from '../../sfs/entity/core/Fields';
import { GEntityPropertyTypes } from '../../sfs/entity/core/GEntityPropertyTypes';
import { GeometryProperty } from '../../sfs/entity/core/GeometryProperty';
import { PrimitiveProperty } from '../../sfs/entity/core/PrimitiveProperty';
import type { Property } from '../../sfs/entity/core/Property';
import { GFeature } from '../../sfs/entity/feature/GFeature';
import { GFeatureCollection } from '../../sfs/entity/feature/GFeatureCollection';
import { Circle } from '../../sfs/geom/Circle';
import type { Geometry } from '../../sfs/geom/Geometry';
import { GeometryBag } from '../../sfs/geom/GeometryBag';
import { GeometryFormatter } from '../../sfs/geom/GeometryFormatter';
import { LinearRing } from '../../sfs/geom/LinearRing';
import { LineString } from '../../sfs/geom/LineString';
import { MultiLineString } from '../../sfs/geom/MultiLineString';
import { MultiPoint } from '../../sfs/geom/MultiPoint';
import { MultiPolygon } from '../../sfs/geom/MultiPolygon';
import { Point } from '../../sfs/geom/Point';
import { Polygon } from '../../sfs/geom/Polygon';

/**
 * Names are matched whole and case-sensitively: "EPSG:900913" gives 3857, while "epsg:3857" is in
 * neither set and gives no code.
 */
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

/**
 * Looked up by exact constructor, so the order of rows does not matter, but a subclass of a listed
 * geometry does not match its parent's row.
 */
const KIND_CODES: ReadonlyArray<readonly [unknown, number]> = [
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

type Json = Record<string, unknown>;

/** The code of all geometries of a document: the given one, or what a named "crs" says. */
function documentSrid(document: Json, srid: number | undefined): number | undefined {
  // A "crs" in the document outranks the caller's code, even when its name is unknown: with srid
  // 4490, "EPSG:4326" gives 4326 and an unlisted name gives undefined, not 4490.
  if (!('crs' in document) || document.crs === undefined) return srid;
  // A "crs" without properties cannot be read: that fails the reading.
  const name = ((document.crs as Json).properties as Json).name;
  if (typeof name !== 'string') return undefined;
  if (NAMES_3857.has(name)) return 3857;
  if (NAMES_4326.has(name)) return 4326;
  return undefined;
}

function kindCode(geometry: Geometry | null | undefined): number | null {
  // A missing geometry gets null, while a geometry of an unlisted class gets the general code
  // GeometryBegin.
  if (geometry === null || geometry === undefined) return null;
  const kind = KIND_CODES.find(([cls]) => geometry.constructor === cls);
  return kind ? kind[1] : GEntityPropertyTypes.GeometryBegin;
}

function feature(json: Json, srid: number | undefined): GFeature {
  const fields = new Fields();
  const properties: (Property | null)[] = [];
  // GeoJSON allows "properties" to be null; such a feature ends up with the shape alone.
  const values = (json.properties ?? {}) as Json;
  for (const name of Object.keys(values)) {
    fields.add(new Field({ name }));
    properties.push(new PrimitiveProperty({ value: values[name] }));
  }
  const geometry = GeometryFormatter.fromJson(json.geometry, srid);
  // The shape is added even without a geometry, holding null, so both lists stay equally long.
  properties.push(new GeometryProperty({ geometry: geometry ?? null }));
  fields.add(new Field({ name: 'shape', dataType: kindCode(geometry), isShape: true }));
  return new GFeature({ fields, properties });
}

/**
 * A GeoJSON feature as one `GFeature`, a feature collection as a `GFeatureCollection`
 * with the first feature's fields; null for no document, nothing for another kind.
 */
export function featuresFromGeoJson(
  document: unknown,
  srid?: number,
): GFeature | GFeatureCollection | null | undefined {
  if (document === null || document === undefined) return null;
  if (typeof document !== 'object') return undefined;
  const json = document as Json;
  // Read before the type is checked, so an unreadable "crs" throws even for a document of another
  // kind.
  const code = documentSrid(json, srid);
  if (json.type === 'Feature') return feature(json, code);
  if (json.type !== 'FeatureCollection') return undefined;
  const list = Array.isArray(json.features) ? (json.features as Json[]) : [];
  const entities = list.map((f) => feature(f, code));
  // Must come before the next line, which reads the first entity.
  if (entities.length === 0) return new GFeatureCollection();
  return new GFeatureCollection({ fields: entities[0].getFields() ?? null, entities });
}

/*
 * Checks how features travel between GeoJSON, CSV rows, OpenLayers features and the library's two
 * feature models. GFeatureFormatter and FeatureFormatter read the same documents, but the first
 * stores the geometry as a typed field among the others, while the second keeps geometry and id
 * beside the fields. In both, the features of a collection share one schema built from the union
 * of property names, and values are found by field index. FeatureConvertor goes to and from
 * OpenLayers features, and featuresOfRows turns table rows into GeoJSON.
 */
import { describe, expect, it } from 'vitest';
import OlFeature from 'ol/Feature';
import OlPoint from 'ol/geom/Point';
import OlLineString from 'ol/geom/LineString';
import { GFeatureFormatter } from '../../../src/library/sfs/entity/feature/GFeatureFormatter';
import { FeatureFormatter } from '../../../src/library/sfs/entity/feature/FeatureFormatter';
import { GFeature } from '../../../src/library/sfs/entity/feature/GFeature';
import { GFeatureCollection } from '../../../src/library/sfs/entity/feature/GFeatureCollection';
import { Feature } from '../../../src/library/sfs/entity/feature/Feature';
import { FeatureSet } from '../../../src/library/sfs/entity/feature/FeatureSet';
import { Fields } from '../../../src/library/sfs/entity/core/Fields';
import { FeatureConvertor } from '../../../src/library/sfs/convert/FeatureConvertor';
import { featuresOfRows } from '../../../src/library/sfs/format/CsvFormat';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { fieldsOf, values } from '../../support/features';

const point = (x: number, y: number) => ({ type: 'Point', coordinates: [x, y] });
/**
 * Without an id argument the member is present but undefined, which the readers must treat as
 * having no id. properties and geometry may be null, as GeoJSON allows.
 */
const feature = (properties: Record<string, unknown> | null, geometry: unknown, id?: unknown) => ({
  type: 'Feature',
  id,
  properties,
  geometry,
});

/**
 * Gives undefined when there are no fields, so a missing schema shows up as a failed comparison
 * instead of an exception.
 */
function names(fields: Fields | null | undefined) {
  return fields?.fields.map((f) => f.name);
}

describe('GFeatureFormatter.fromGeoJson', () => {
  it('reads a Feature into fields in member order, then the typed shape field', () => {
    const read = GFeatureFormatter.fromGeoJson(feature({ name: 'a', kind: 2 }, point(114.3, 30.5)), 4490);
    expect(read).toBeInstanceOf(GFeature);
    const f = read as GFeature;
    expect(names(f.fields)).toEqual(['name', 'kind', 'shape']);
    // Plain properties of a GeoJSON document get no data type; only the shape field is typed, with
    // 102.
    expect(f.fields!.fields[0].dataType).toBeUndefined();
    expect(f.fields!.fields[2]).toMatchObject({ dataType: 102, isShape: true });
    // Property holders stand at the same index as their fields, so the first two belong to name
    // and kind; the third, the shape, is checked through getGeometry.
    expect(f.properties!.map((p) => p!.getValue()).slice(0, 2)).toEqual(['a', 2]);
    const shape = f.getGeometry() as Point;
    // Comparing the constructor demands exactly this class, where toBeInstanceOf would also accept
    // a subclass.
    expect(shape.constructor).toBe(Point);
    expect([shape.x, shape.y, shape.spatialReference]).toEqual([114.3, 30.5, 4490]);
  });

  // The document's own crs outranks the srid argument, which is 4326 in these cases. EPSG:102100
  // is folded into 3857, and EPSG:2436 yields undefined rather than falling back to 4326, so a
  // caller may meet a geometry without a code even after passing one.
  it.each([
    ['EPSG:102100', 3857],
    ['urn:ogc:def:crs:OGC:1.3:CRS84', 4326],
    ['http://www.opengis.net/gml/srs/epsg.xml#3857', 3857],
    ['EPSG:4490', 4490],
    ['EPSG:2436', undefined],
  ])('a "crs" named %s gives the code %s whatever srid was passed', (name, code) => {
    const doc = {
      type: 'FeatureCollection',
      crs: { type: 'name', properties: { name } },
      features: [feature({}, point(1, 2))],
    };
    const collection = GFeatureFormatter.fromGeoJson(doc, 4326) as GFeatureCollection;
    expect((collection.get(0) as GFeature).getGeometry()!.spatialReference).toBe(code);
    const set = FeatureFormatter.fromJson(doc, 4326) as FeatureSet;
    expect(set.getFeature(0)!.geometry!.spatialReference).toBe(code);
  });

  // Both readers go through identical assertions; the last entry of each row hides that one
  // exposes the geometry through a method and the other as a member.
  it.each([
    [
      'GFeatureFormatter',
      (doc: unknown) => GFeatureFormatter.fromGeoJson(doc, 4490),
      GFeature,
      (f: unknown) => (f as GFeature).getGeometry(),
    ],
    [
      'FeatureFormatter',
      (doc: unknown) => FeatureFormatter.fromJson(doc, 4490),
      Feature,
      (f: unknown) => (f as Feature).geometry,
    ],
  ] as const)('%s fails on a "crs" without properties', (_, read, kind, geometryOf) => {
    expect(() => read({ type: 'Feature', crs: {}, properties: {}, geometry: null })).toThrow(
      'The "crs" of a GeoJSON document has no properties',
    );
    // A "crs" of null is no "crs": the feature reads as one without a geometry.
    const plain = read({ type: 'Feature', crs: null, properties: {}, geometry: null });
    expect(plain).toBeInstanceOf(kind);
    expect(geometryOf(plain)).toBeNull();
  });

  it('gives a collection one schema made of every property name, each feature on it', () => {
    const doc = {
      type: 'FeatureCollection',
      features: [
        feature({ name: 'a' }, point(1, 2)),
        feature(
          { NAME: 'b', height: 7 },
          {
            type: 'Polygon',
            coordinates: [
              [
                [0, 0],
                [1, 0],
                [1, 1],
                [0, 0],
              ],
            ],
          },
        ),
        feature(null, null),
      ],
    };
    const collection = GFeatureFormatter.fromGeoJson(doc, 4490) as GFeatureCollection;
    // Property names are matched without regard to case, and the first spelling wins: NAME of the
    // second feature lands in the field called name. height is appended when first met, and the
    // shape field closes the schema.
    expect(names(collection.fields)).toEqual(['name', 'height', 'shape']);
    expect(collection.fields!.fields[2].dataType).toBe(102);
    const [a, b, c] = collection.entities as GFeature[];
    // Identity matters here, not equal content: the features refer to the collection's own schema
    // object, even the third one, which has neither properties nor a geometry.
    for (const f of [a, b, c]) expect(f.fields).toBe(collection.fields);
    expect([a.getValue('name'), a.getValue('height')]).toEqual(['a', null]);
    expect([b.getValue('name'), b.getValue('height')]).toEqual(['b', 7]);
    expect(b.getGeometry()!.constructor).toBe(Polygon);
    expect(c.getGeometry()).toBeNull();
    // The schema survives a reset: values stay at their field's index.
    collection.reset();
    expect(b.getValue('height')).toBe(7);
  });

  it('keeps each feature\'s id in a first text field "id", as framework features convert', () => {
    const doc = {
      type: 'FeatureCollection',
      features: [
        feature({ name: 'a' }, point(1, 2), 0),
        feature({ name: 'b' }, point(3, 4), 'f2'),
        feature({ name: 'c' }, point(5, 6)),
        feature({ name: 'd', ID: 'own' }, point(7, 8), 9),
      ],
    };
    const collection = GFeatureFormatter.fromGeoJson(doc, 4490) as GFeatureCollection;
    expect(names(collection.fields)).toEqual(['id', 'name', 'shape']);
    expect(collection.fields!.fields[0].dataType).toBe(12);
    const read = (collection.entities as GFeature[]).map((f) => [f.getValue('id'), f.getValue('name')]);
    // An id of 0 counts as absent and reads as null, the same as the feature without one. In the
    // last row the feature's own ID property fills the field, matched without regard to case, and
    // takes precedence over the feature id 9.
    expect(read).toEqual([
      [null, 'a'],
      ['f2', 'b'],
      [null, 'c'],
      ['own', 'd'],
    ]);
    const single = GFeatureFormatter.fromGeoJson(feature({ name: 'e' }, point(1, 2), 42)) as GFeature;
    expect(names(single.fields)).toEqual(['id', 'name', 'shape']);
    // The id keeps its original type: 42 stays a number although the id field of a collection is
    // declared as text.
    expect([single.getValue('id'), (single.getGeometry() as Point).x]).toEqual([42, 1]);
    // An empty id creates no id field. The field named id seen here comes from the ordinary
    // property, which is why it has no data type and holds 5.
    const noIds = GFeatureFormatter.fromGeoJson(feature({ id: 5 }, null, '')) as GFeature;
    expect([names(noIds.fields), noIds.fields!.fields[0].dataType, noIds.getValue('id')]).toEqual([
      ['id', 'shape'],
      undefined,
      5,
    ]);
  });

  it.each([
    ['null', null, null],
    ['a bare geometry', point(1, 2), undefined],
  ])('%s document', (_, doc, result) => {
    // The two outcomes are distinct and toBe separates them: null in gives null out, while a
    // document that is neither a feature nor a collection gives undefined.
    expect(GFeatureFormatter.fromGeoJson(doc, 4490)).toBe(result);
    expect(FeatureFormatter.fromJson(doc, 4490)).toBe(result);
  });

  it('an empty collection gives a collection without options and an empty set', () => {
    const empty = { type: 'FeatureCollection', features: [] };
    const collection = GFeatureFormatter.fromGeoJson(empty) as GFeatureCollection;
    expect(collection).toEqual(new GFeatureCollection());
    // The features member is left out entirely here, and reading must still end in an empty set
    // rather than fail.
    const set = FeatureFormatter.fromJson({ type: 'FeatureCollection' }) as FeatureSet;
    expect(set).toBeInstanceOf(FeatureSet);
    expect(set.getCount()).toBe(0);
  });
});

describe('FeatureFormatter.fromJson', () => {
  it('reads values, geometry and id of every feature on the union schema', () => {
    const doc = {
      type: 'FeatureCollection',
      features: [feature({ name: 'a' }, point(1, 2), 7), feature({ kind: 'k' }, point(3, 4), 'x')],
    };
    const set = FeatureFormatter.fromJson(doc, 4490) as FeatureSet;
    // No id or shape field appears, unlike the schema of the other reader, because objectId and
    // geometry are held on the feature itself. A property that one feature lacks reads as null.
    expect(names(set.fields)).toEqual(['name', 'kind']);
    const [a, b] = set.getFeatures();
    expect([a.objectId, a.getValue('name'), a.getValue('kind')]).toEqual([7, 'a', null]);
    expect([b.objectId, b.getValue('name'), b.getValue('kind')]).toEqual(['x', null, 'k']);
    expect((b.geometry as Point).x).toBe(3);
    const single = FeatureFormatter.fromJson(feature({ n: 1 }, point(5, 6), 3)) as Feature;
    expect([single.objectId, single.getValue('n'), (single.geometry as Point).y]).toEqual([3, 1, 6]);
  });
});

/**
 * Two features on one shared Fields object, covering a numeric id with a geometry and a text id
 * with none.
 */
function librarySet(): FeatureSet {
  const fields = fieldsOf('name', 'height');
  const set = new FeatureSet(fields);
  set.add(new Feature({ fields, values: values('a', 3), geometry: new Point({ x: 1, y: 2 }), objectId: 11 }));
  set.add(new Feature({ fields, values: values('b', 4), geometry: null, objectId: 'q' }));
  return set;
}

describe('FeatureConvertor', () => {
  const convertor = new FeatureConvertor();

  it('makes framework features with the geometry, one property per field and the object id', () => {
    const [a, b] = convertor.toFeatures(librarySet());
    expect(a.getId()).toBe(11);
    // The geometry comes after the fields in the property order, under the name OpenLayers uses by
    // default.
    expect(Object.keys(a.getProperties())).toEqual(['name', 'height', 'geometry']);
    expect([a.get('name'), a.get('height')]).toEqual(['a', 3]);
    expect((a.getGeometry() as OlPoint).getCoordinates()).toEqual([1, 2]);
    expect(b.getId()).toBe('q');
    // A null geometry in the library becomes an unset one in OpenLayers, so the test has to expect
    // undefined.
    expect(b.getGeometry()).toBeUndefined();
  });

  it('builds one schema from all framework features: id first, members in order, geometry typed', () => {
    const first = new OlFeature({ name: 'a', geometry: new OlPoint([1, 2]) });
    const second = new OlFeature({
      name: 'b',
      extra: 5,
      geometry: new OlLineString([
        [0, 0],
        [1, 1],
      ]),
    });
    second.setId('s2');
    const collection = convertor.fromFeatures([first, second]);
    // Only the second feature has an id, yet the id field leads the schema, so all features must
    // be looked at before it is laid out. The rest follow in order of first appearance: name and
    // geometry from the first feature, then extra from the second.
    expect(names(collection.fields)).toEqual(['id', 'name', 'geometry', 'extra']);
    // Members other than the geometry are declared with type 12, even extra, whose value remains
    // the number 5.
    expect(collection.fields!.fields.map((f) => f.dataType)).toEqual([12, 12, 102, 12]);
    const [a, b] = collection.entities as GFeature[];
    expect([a.getValue('id'), a.getValue('name'), a.getValue('extra')]).toEqual([null, 'a', null]);
    expect([b.getValue('id'), b.getValue('name'), b.getValue('extra')]).toEqual(['s2', 'b', 5]);
    const line = b.getGeometry() as LineString;
    expect(line.constructor).toBe(LineString);
    // OpenLayers geometries carry no spatial reference, so the convertor assigns 4490 to the
    // points it creates and leaves the coordinates unchanged.
    expect(line.points.map((p) => [p.x, p.y, p.spatialReference])).toEqual([
      [0, 0, 4490],
      [1, 1, 4490],
    ]);
  });

  it.each([0, '', undefined])('an id of %j makes no id field', (id) => {
    const f = new OlFeature({ geometry: new OlPoint([1, 2]) });
    // setId is skipped for undefined, so that case covers a feature whose id was never set, next
    // to the two falsy ids 0 and the empty string.
    if (id !== undefined) f.setId(id);
    expect(names(convertor.fromFeatures([f]).fields)).toEqual(['geometry']);
  });

  it('an empty list gives a collection with null fields', () => {
    const collection = convertor.fromFeatures([]);
    expect(collection.fields).toBeUndefined();
    expect(collection.size()).toBe(0);
  });
});

describe('CSV rows to features', () => {
  it('reads x/y points as numbers; other columns are not read', () => {
    // The first row is the header that locates the coordinate columns. The row with an empty x is
    // dropped rather than read as 0, which is what Number would make of an empty string.
    const result = featuresOfRows([
      ['x', 'y', 'name'],
      ['114.3', '30.5', 'a'],
      ['', '31', 'b'],
      ['115', '31.5', 'c'],
    ]);
    expect(result).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: {},
          symbol: { type: 'SimpleMarkerSymbol' },
          geometry: point(114.3, 30.5),
        },
        {
          type: 'Feature',
          properties: {},
          symbol: { type: 'SimpleMarkerSymbol' },
          geometry: point(115, 31.5),
        },
      ],
    });
  });

  it('reads WKT shapes once per row; an empty cell skips that row only', () => {
    // Five data rows give four features: the row whose cells are all empty produces none, and
    // reading continues after it.
    const result = featuresOfRows([
      ['LONGITUDE', 'LATITUDE', 'wkt'],
      ['1', '2', 'LINESTRING(0 0,1 1)'],
      ['3', '4', 'POLYGON((0 0,1 0,1 1,0 0))'],
      ['5', '6', ''],
      ['', '', ''],
      ['7', '8', 'POINT(9 9)'],
    ]);
    expect(result.features.map((f) => [f.geometry.type, f.symbol.type])).toEqual([
      ['LineString', 'SimpleLineSymbol'],
      ['Polygon', 'SimpleFillSymbol'],
      ['Point', 'SimpleMarkerSymbol'],
      ['Point', 'SimpleFillSymbol'],
    ]);
    // With an empty WKT cell the row falls back to its coordinate columns, giving 5, 6. Where WKT
    // is present it takes precedence, so the last row ends at 9, 9 and not at 7, 8.
    expect(result.features[2].geometry).toEqual(point(5, 6));
    expect(result.features[3].geometry).toEqual(point(9, 9));
  });

  it('a WKT-only table with an empty third cell gives the other rows', () => {
    const result = featuresOfRows([
      ['SDE.ST_ASTEXT(SHAPE)'],
      ['POINT(1 2)'],
      ['POINT(3 4)'],
      [''],
      ['POINT(5 6)'],
    ]);
    // There are no coordinate columns to fall back on, so the row with the empty cell yields
    // nothing, and the row after it must still be read.
    expect(result.features.map((f) => f.geometry)).toEqual([point(1, 2), point(3, 4), point(5, 6)]);
  });
});

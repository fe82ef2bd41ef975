/*
 * Checks reading and writing of GML 2, 3.0 and 3.2, using the OpenLayers readers as a second
 * opinion. Small documents are generated per version and read by GMLFormat, and in the axis-order
 * and sample tests the framework's result has to agree. Reading also leaves state behind: the
 * format object remembers the reader it chose and the feature type of the document, and toGML
 * writes with them. The writing tests therefore mostly read a document first, then read the
 * written text back.
 */
import { describe, expect, it } from 'vitest';
import sample from '../../fixtures/ogc-samples/gml32-complex.xml?raw';
import type OlFeature from 'ol/Feature';
import type OlPoint from 'ol/geom/Point';
import GML2 from 'ol/format/GML2';
import GML3 from 'ol/format/GML3';
import GML32 from 'ol/format/GML32';
import { GMLFormat } from '../../../src/library/sfs/format/GMLFormat';
import { GFeature } from '../../../src/library/sfs/entity/feature/GFeature';
import { Feature } from '../../../src/library/sfs/entity/feature/Feature';
import { FeatureSet } from '../../../src/library/sfs/entity/feature/FeatureSet';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import '../../support/projections';
import { fieldsOf, values } from '../../support/features';

/**
 * Versions 2.0 and 3.0 share a namespace, so a document's namespace cannot tell them apart and the
 * version is passed separately.
 */
const GML_NS = {
  '2.0': 'http://www.opengis.net/gml',
  '3.0': 'http://www.opengis.net/gml',
  '3.2': 'http://www.opengis.net/gml/3.2',
};
type Version = keyof typeof GML_NS;
const FRAMEWORK = { '2.0': GML2, '3.0': GML3, '3.2': GML32 };

/** A one-point document of a version; GML 2 writes its position as coordinates. */
function pointDocument(version: Version, srsName: string, a: number, b: number): string {
  // GML 2 separates the two numbers with a comma, the later versions with a space.
  const position =
    version === '2.0' ? `<gml:coordinates>${a},${b}</gml:coordinates>` : `<gml:pos>${a} ${b}</gml:pos>`;
  // The feature id is a plain fid attribute in GML 2 and a gml:id attribute in the later versions.
  const id = version === '2.0' ? 'fid="p.1"' : 'gml:id="p.1"';
  return `<?xml version="1.0" encoding="UTF-8"?>
<gml:FeatureCollection xmlns:gml="${GML_NS[version]}" xmlns:ex="http://example.com/ex">
  <gml:featureMember>
    <ex:poi ${id}>
      <ex:name>dock</ex:name>
      <ex:the_geom><gml:Point srsName="${srsName}">${position}</gml:Point></ex:the_geom>
    </ex:poi>
  </gml:featureMember>
</gml:FeatureCollection>`;
}

/** The point the framework's own reader gives for a document. */
function frameworkPoint(version: Version, text: string): number[] {
  const [feature] = new FRAMEWORK[version]().readFeatures(text) as OlFeature[];
  // The framework's coordinates can carry a third number for the height, so the first two are
  // kept.
  return (feature.getGeometry() as OlPoint).getCoordinates().slice(0, 2);
}

const VERSIONS: Version[] = ['2.0', '3.0', '3.2'];

// The URN form of a code puts latitude first, so 30.5 114.3 has to come out as x 114.3 and y 30.5.
// The short EPSG form and the older epsg.xml form keep the written order, and so do the projected
// codes with their values in metres.
describe('GMLFormat reading: axis order of the registered codes', () => {
  // [srsName, the two numbers written, the x and y read]
  const cases: [string, number, number, number, number][] = [
    ['urn:ogc:def:crs:EPSG::4490', 30.5, 114.3, 114.3, 30.5],
    ['EPSG:4490', 114.3, 30.5, 114.3, 30.5],
    ['EPSG:4326', 114.3, 30.5, 114.3, 30.5],
    ['http://www.opengis.net/gml/srs/epsg.xml#4326', 114.3, 30.5, 114.3, 30.5],
    ['http://www.opengis.net/gml/srs/epsg.xml#4490', 114.3, 30.5, 114.3, 30.5],
    ['EPSG:4509', 500000, 3300000, 500000, 3300000],
    ['EPSG:2436', 500000, 3300000, 500000, 3300000],
  ];
  // Seven cases for each of three versions make 21 tests, each with the version put in front of
  // its case.
  const table = VERSIONS.flatMap((v) => cases.map((c) => [v, ...c] as [Version, ...typeof c]));

  it.each(table)('GML %s, srsName %s: %d %d reads as x %d, y %d', (version, srsName, a, b, x, y) => {
    const text = pointDocument(version, srsName, a, b);
    const collection = new GMLFormat().fromGML(text, version);
    const feature = collection.get(0) as GFeature;
    const point = feature.getGeometry() as Point;
    // The exact class is compared, so a subclass of Point would not pass.
    expect(point.constructor).toBe(Point);
    // The reference is 4490 whatever the srsName says, even for EPSG:4326 and the projected codes,
    // whose numbers stay as written.
    expect([point.x, point.y, point.spatialReference]).toEqual([x, y, 4490]);
    expect(frameworkPoint(version, text)).toEqual([x, y]);
  });

  it('chooses GML 3.2 for "3.2", GML 3 for "3.0" and GML 2 for anything else', () => {
    const format = new GMLFormat();
    const gml2 = pointDocument('2.0', 'EPSG:4326', 1, 2);
    // Nothing is chosen until the first read, and each further read replaces the choice.
    expect(format.gmlFormat).toBeUndefined();
    for (const [version, Kind] of [
      ['3.2', GML32],
      ['3.0', GML3],
      ['2.0', GML2],
      [undefined, GML2],
      ['3.1', GML2],
    ] as const) {
      // The document has to suit the reader that gets chosen, so an undefined version and "3.1"
      // are given the GML 2 text.
      format.fromGML(
        version === '3.2' || version === '3.0' ? pointDocument(version, 'EPSG:4326', 1, 2) : gml2,
        version,
      );
      // GML32 extends GML3, so an instanceof check could not tell the two apart.
      expect(format.gmlFormat?.constructor).toBe(Kind);
    }
  });

  it('names fields from the features: id, then members in order, the geometry member typed', () => {
    const collection = new GMLFormat().fromGML(pointDocument('3.2', 'EPSG:4326', 1, 2), '3.2');
    // The id is an attribute in the document, not a member element, yet it becomes a field of its
    // own ahead of the members.
    expect(collection.fields!.fields.map((f) => [f.name, f.dataType])).toEqual([
      ['id', 12],
      ['name', 12],
      ['the_geom', 102],
    ]);
    const feature = collection.get(0) as GFeature;
    expect([feature.getValue('id'), feature.getValue('name')]).toEqual(['p.1', 'dock']);
  });

  it('reads the OGC sample collection: one schema, every id kept', () => {
    const text = sample;
    const collection = new GMLFormat().fromGML(text, '3.2');
    const framework = new GML32().readFeatures(text) as OlFeature[];
    // The size is compared with the framework's count first and then with the plain number, so two
    // empty results could not pass as agreement.
    expect(collection.size()).toBe(framework.length);
    expect(collection.size()).toBe(2);
    const names = collection.fields!.fields.map((f) => f.name);
    expect(names[0]).toBe('id');
    expect(names).toContain('location');
    const [a, b] = collection.entities as GFeature[];
    expect([a.getValue('id'), b.getValue('id')]).toEqual(['feature.a', 'feature.b']);
    expect([(a.getGeometry() as Point).x, (b.getGeometry() as Point).x]).toEqual([0, 1]);
  });

  it('a document without features gives an empty collection with null fields', () => {
    const text = '<gml:FeatureCollection xmlns:gml="http://www.opengis.net/gml/3.2"/>';
    const collection = new GMLFormat().fromGML(text, '3.2');
    expect(collection.size()).toBe(0);
    // Without a feature there is nothing to derive a schema from, so fields stays undefined
    // instead of being an empty list.
    expect(collection.fields).toBeUndefined();
  });

  // The second text is the root element of the empty document above without its closing slash, so
  // the two tests together separate an empty document from a broken one.
  it.each([
    ['text that is not XML', 'not xml at all'],
    ['an unclosed element', '<gml:FeatureCollection xmlns:gml="http://www.opengis.net/gml/3.2">'],
  ])('%s raises an error instead of reading as empty', (_, text) => {
    expect(() => new GMLFormat().fromGML(text, '3.2')).toThrow('The XML text is not well-formed.');
  });
});

/**
 * Three features over the same two fields, one each with a point, a polygon and a line. Their
 * object ids f1 to f3 are what the written text must carry as feature ids.
 */
function sampleSet(): FeatureSet {
  const fields = fieldsOf('name', 'height');
  const set = new FeatureSet(fields);
  const ring = new LinearRing({ spatialReference: 4490 });
  // The last point repeats the first, because a ring has to be closed.
  ring.points = [
    [0, 0],
    [4, 0],
    [4, 3],
    [0, 0],
  ].map(([x, y]) => new Point({ x, y, spatialReference: 4490 }));
  const polygon = new Polygon({ spatialReference: 4490 });
  polygon.addGeometry(ring);
  const line = new LineString({ spatialReference: 4490 });
  // These points carry no spatial reference of their own; the line around them does.
  line.points = [new Point({ x: 1, y: 2 }), new Point({ x: 3, y: 4 })];
  set.add(
    new Feature({
      fields,
      values: values('a', 3),
      geometry: new Point({ x: 114.3, y: 30.5, spatialReference: 4490 }),
      objectId: 'f1',
    }),
  );
  set.add(new Feature({ fields, values: values('b', 4), geometry: polygon, objectId: 'f2' }));
  set.add(new Feature({ fields, values: values('c', 5), geometry: line, objectId: 'f3' }));
  return set;
}

describe('GMLFormat writing', () => {
  it.each(VERSIONS)('GML %s: the written text reads back, by the library and by the framework', (version) => {
    const format = new GMLFormat();
    // This read is there for its side effect: it sets the version in which toGML writes.
    format.fromGML(pointDocument(version, 'EPSG:4326', 1, 2), version);
    const text = format.toGML(sampleSet());
    expect(text).toContain(GML_NS[version]);
    expect(text).toContain('srsName="EPSG:4490"');

    const framework = new FRAMEWORK[version]().readFeatures(text) as OlFeature[];
    expect(framework.map((f) => f.getId())).toEqual(['f1', 'f2', 'f3']);
    expect(framework.map((f) => f.getGeometry()!.getType())).toEqual(['Point', 'Polygon', 'LineString']);
    // The short EPSG form of the srsName means x first, so the point must not come back with its
    // numbers swapped.
    expect((framework[0].getGeometry() as OlPoint).getCoordinates().slice(0, 2)).toEqual([114.3, 30.5]);

    const back = new GMLFormat().fromGML(text, version);
    // Compared with the set that was written, the result gains an id field in front and a geometry
    // member at the end.
    expect(back.fields!.fields.map((f) => f.name)).toEqual(['id', 'name', 'height', 'geometry']);
    const rows = (back.entities as GFeature[]).map((f) => [
      f.getValue('id'),
      f.getValue('name'),
      f.getValue('height'),
    ]);
    // GML text holds no number types, so the heights 3, 4 and 5 return as strings.
    expect(rows).toEqual([
      ['f1', 'a', '3'],
      ['f2', 'b', '4'],
      ['f3', 'c', '5'],
    ]);
    const polygon = (back.get(1) as GFeature).getGeometry() as Polygon;
    expect(polygon.ringCoordinates()).toEqual([
      [
        [0, 0],
        [4, 0],
        [4, 3],
        [0, 0],
      ],
    ]);
  });

  it('keeps the feature type and namespace of the document read last', () => {
    const format = new GMLFormat();
    format.fromGML(pointDocument('3.2', 'EPSG:4326', 1, 2), '3.2');
    // The element is looked up by namespace and local name, so the test does not depend on the
    // prefix the writer picks. The three features of the set must take over the name poi from the
    // document read before.
    const doc = new DOMParser().parseFromString(format.toGML(sampleSet()), 'application/xml');
    const member = doc.getElementsByTagNameNS('http://example.com/ex', 'poi');
    expect(member.length).toBe(3);
  });

  it('writes GML 2 before any document was read', () => {
    // With no reader chosen yet, writing falls back to GML 2, which the framework's GML 2 reader
    // confirms by finding all three names.
    const text = new GMLFormat().toGML(sampleSet());
    const framework = new GML2().readFeatures(text) as OlFeature[];
    expect(framework.map((f) => f.get('name'))).toEqual(['a', 'b', 'c']);
  });
});

/*
 * Checks the filter model and the XML made from it. Filters come from the FilterOutput factory,
 * FilterFormat turns them into an element and xml.serialize into text. One table of cases feeds
 * two runs: the text is compared exactly and validated against the schemas, and where OpenLayers
 * writes an equal form, both trees are compared without regard to prefixes. The remaining tests
 * cover failures, WFS 1.x queries, defaults, rebuilding from JSON and the formatted nodes.
 */
import { describe, expect, it, vi } from 'vitest';
import * as ol from 'ol/format/filter';
import type OlFilter from 'ol/format/filter/Filter';
import { writeFilter as olWriteFilter } from 'ol/format/WFS';
import OlPoint from 'ol/geom/Point';
import OlPolygon from 'ol/geom/Polygon';
import '../../../src/library/index';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { And } from '../../../src/library/zorv/filter/And';
import { Comparison } from '../../../src/library/zorv/filter/Comparison';
import { EqualTo } from '../../../src/library/zorv/filter/EqualTo';
import { Filter } from '../../../src/library/zorv/filter/Filter';
import { IsLike } from '../../../src/library/zorv/filter/IsLike';
import { Or } from '../../../src/library/zorv/filter/Or';
import { xml } from '../../../src/library/zorv/filter/xml';
import { QueryFilterWrapper } from '../../../src/library/zorv/comm/QueryFilterWrapper';
import { RenderDescriptor } from '../../../src/library/cat/RenderDescriptor';
import { FilterFormat } from '../../../src/library/zorv/wfs/FilterFormat';
import { FilterOutput } from '../../../src/library/zorv/wfs/FilterOutput';
import { validateOgc } from '../../support/xmllint';

const f = new FilterOutput();
const FES = 'xmlns:fes="http://www.opengis.net/fes/2.0"';
const GML = 'xmlns:gml="http://www.opengis.net/gml/3.2"';
/**
 * The expected texts put this default namespace on the outermost operator only; nested operators
 * and Literal inherit it, while ValueReference carries the fes prefix. G does the same for the GML
 * part.
 */
const D = 'xmlns="http://www.opengis.net/fes/2.0"';
const G = 'xmlns="http://www.opengis.net/gml/3.2"';
/**
 * The order of the two declarations matters, because the cases compare whole strings.
 */
const ROOT = `<fes:Filter ${GML} ${FES}>`;
const box = new Envelope({ minx: 100, miny: 30, maxx: 110, maxy: 40 });
/**
 * Builds a triangle whose last point repeats the first, as a GML linear ring must be closed. Each
 * call makes a new polygon, so the cases share no geometry.
 */
const ring = () => {
  const r = new LinearRing({});
  r.addPoint([
    new Point({ x: 0, y: 0 }),
    new Point({ x: 4, y: 0 }),
    new Point({ x: 4, y: 4 }),
    new Point({ x: 0, y: 0 }),
  ]);
  const p = new Polygon({});
  p.addGeometry(r);
  return p;
};
const ref = (name: string) => `<fes:ValueReference>${name}</fes:ValueReference>`;
/**
 * The text is inserted as given, so a case with markup characters has to pass it already escaped,
 * such as a&lt;b.
 */
const lit = (text: string) => `<Literal>${text}</Literal>`;

/**
 * Uses a new FilterFormat for each filter, so nothing can carry over from one case to the next.
 */
const write = (filter: Filter) => xml.serialize(new FilterFormat().writeFilter(filter));

/** Namespace, local name, attributes (without declarations) and text of a tree, prefix-blind. */
function canonical(node: Element): string {
  // Prefix declarations are dropped and attributes sorted, because two writers may differ in both
  // and still mean the same document.
  const attrs = [...node.attributes]
    .filter((a) => a.name !== 'xmlns' && !a.name.startsWith('xmlns:'))
    .map((a) => `${a.localName}=${a.value}`)
    .sort();
  // Elements recurse and other nodes give their text. The order of children is kept, since it
  // carries meaning: the lower bound of a range comes before the upper.
  const children = [...node.childNodes]
    .map((c) => (c.nodeType === 1 ? canonical(c as Element) : (c.textContent ?? '')))
    .join('');
  // The prefix is replaced by the namespace it stands for, so a Literal holding 5 gives
  // {namespace}Literal[](5) whatever prefix it had.
  return `{${node.namespaceURI}}${node.localName}[${attrs.join(',')}](${children})`;
}
/**
 * Both writers' trees go through text and back, so the comparison is of what a receiver would read
 * and not of how the nodes were built.
 */
const parsed = (text: string) => new DOMParser().parseFromString(text, 'application/xml').documentElement;

/**
 * Without ol a case runs only in the exact text and schema test; the comparison with the framework
 * leaves it out.
 */
interface Case {
  name: string;
  filter: Filter;
  xml: string;
  /** The framework's FES 2.0 writer for the same filter, where the two forms agree. */
  ol?: () => OlFilter;
}

const cases: Case[] = [
  {
    name: 'equal, matchCase false, value with markup characters',
    filter: f.equalTo('kind', 'a<b & "c" \'d\'', false),
    xml: `${ROOT}<PropertyIsEqualTo ${D} matchCase="false">${ref('kind')}${lit('a&lt;b &amp; "c" \'d\'')}</PropertyIsEqualTo></fes:Filter>`,
    // The framework writes such values as CDATA sections: no comparison.
  },
  {
    name: 'equal without matchCase',
    filter: f.equalTo('kind', 'park'),
    xml: `${ROOT}<PropertyIsEqualTo ${D}>${ref('kind')}${lit('park')}</PropertyIsEqualTo></fes:Filter>`,
    // Given as a function so that the framework's filter is built inside its own test. An error in
    // building it then fails one case, not the loading of the table.
    ol: () => ol.equalTo('kind', 'park'),
  },
  {
    name: 'not equal, matchCase true',
    filter: f.notEqualTo('kind', 'x', true),
    xml: `${ROOT}<PropertyIsNotEqualTo ${D} matchCase="true">${ref('kind')}${lit('x')}</PropertyIsNotEqualTo></fes:Filter>`,
    ol: () => ol.notEqualTo('kind', 'x', true),
  },
  {
    name: 'less than a number',
    filter: f.lessThan('n', 5),
    xml: `${ROOT}<PropertyIsLessThan ${D}>${ref('n')}${lit('5')}</PropertyIsLessThan></fes:Filter>`,
    ol: () => ol.lessThan('n', 5),
  },
  {
    name: 'less than or equal',
    filter: f.lessThanOrEqualTo('n', 2.5),
    xml: `${ROOT}<PropertyIsLessThanOrEqualTo ${D}>${ref('n')}${lit('2.5')}</PropertyIsLessThanOrEqualTo></fes:Filter>`,
    // Numbers are written in their plain string form, here 2.5 and in the case above 5, with no
    // fixed count of decimals.
    ol: () => ol.lessThanOrEqualTo('n', 2.5),
  },
  {
    name: 'greater than',
    filter: f.greaterThan('n', -1),
    xml: `${ROOT}<PropertyIsGreaterThan ${D}>${ref('n')}${lit('-1')}</PropertyIsGreaterThan></fes:Filter>`,
    ol: () => ol.greaterThan('n', -1),
  },
  {
    name: 'greater than or equal, a boolean',
    filter: f.greaterThanOrEqualTo('b', true),
    xml: `${ROOT}<PropertyIsGreaterThanOrEqualTo ${D}>${ref('b')}${lit('true')}</PropertyIsGreaterThanOrEqualTo></fes:Filter>`,
    // OpenLayers types this argument as a number. The cast lets the boolean through, and both
    // writers put out the text true.
    ol: () => ol.greaterThanOrEqualTo('b', true as unknown as number),
  },
  {
    name: 'is null',
    filter: f.isNull('name'),
    xml: `${ROOT}<PropertyIsNull ${D}>${ref('name')}</PropertyIsNull></fes:Filter>`,
    ol: () => ol.isNull('name'),
  },
  {
    name: 'between',
    filter: f.between('n', 1, 9),
    xml: `${ROOT}<PropertyIsBetween ${D}>${ref('n')}<LowerBoundary>${lit('1')}</LowerBoundary><UpperBoundary>${lit('9')}</UpperBoundary></PropertyIsBetween></fes:Filter>`,
    ol: () => ol.between('n', 1, 9),
  },
  {
    name: 'like with the default wildcards',
    filter: f.like('name', 'Bei*'),
    xml: `${ROOT}<PropertyIsLike ${D} wildCard="*" singleChar="." escapeChar="!">${ref('name')}${lit('Bei*')}</PropertyIsLike></fes:Filter>`,
    // Only the pattern is given, so "*", "." and "!" come from the defaults of each library, which
    // have to agree. matchCase has no value and is therefore not written.
    ol: () => ol.like('name', 'Bei*'),
  },
  {
    name: 'like with own wildcards and matchCase false',
    filter: f.like('name', '%a_', '%', '_', '\\', false),
    xml: `${ROOT}<PropertyIsLike ${D} wildCard="%" singleChar="_" escapeChar="\\" matchCase="false">${ref('name')}${lit('%a_')}</PropertyIsLike></fes:Filter>`,
    // The doubled backslash in the source is one character, so escapeChar comes out as a single
    // backslash.
    ol: () => ol.like('name', '%a_', '%', '_', '\\', false),
  },
  {
    name: 'during: both times unchanged, begin first',
    filter: f.during('t', '2026-01-01T00:00:00Z', '2026-12-31T23:59:59Z'),
    xml:
      `${ROOT}<During ${D}>${ref('t')}<TimePeriod ${G}><begin><TimeInstant><timePosition>2026-01-01T00:00:00Z</timePosition></TimeInstant></begin>` +
      `<end><TimeInstant><timePosition>2026-12-31T23:59:59Z</timePosition></TimeInstant></end></TimePeriod></During></fes:Filter>`,
    // The framework writes the time elements in the GML 3.1 namespace: no comparison.
  },
  {
    name: 'bbox with srsName',
    filter: f.bbox('shape', box, 'EPSG:4490'),
    xml: `${ROOT}<BBOX ${D}>${ref('shape')}<Envelope ${G} srsName="EPSG:4490"><lowerCorner>100 30</lowerCorner><upperCorner>110 40</upperCorner></Envelope></BBOX></fes:Filter>`,
    // OpenLayers takes the box as minx, miny, maxx, maxy. The corners are written as 100 30 and
    // 110 40, x first in both.
    ol: () => ol.bbox('shape', [100, 30, 110, 40], 'EPSG:4490'),
  },
  {
    name: 'intersects a point',
    filter: f.intersects('geom', new Point({ x: 116.3, y: 39.9 }), 'EPSG:4490'),
    xml: `${ROOT}<Intersects ${D}>${ref('geom')}<Point ${G} srsName="EPSG:4490"><pos srsDimension="2">116.3 39.9</pos></Point></Intersects></fes:Filter>`,
    // The pair stays x first, 116.3 39.9: no swap for the axis order of EPSG:4490 is applied.
    ol: () => ol.intersects('geom', new OlPoint([116.3, 39.9]), 'EPSG:4490'),
  },
  {
    name: 'within a polygon, default geometry name',
    filter: f.within(undefined, ring(), 'EPSG:3857'),
    xml: `${ROOT}<Within ${D}>${ref('the_geom')}<Polygon ${G} srsName="EPSG:3857"><exterior><LinearRing srsName="EPSG:3857"><posList srsDimension="2">0 0 4 0 4 4 0 0</posList></LinearRing></exterior></Polygon></Within></fes:Filter>`,
    // On our side the undefined name falls back to the_geom, which the framework has to be given
    // in full. The srsName appears on the Polygon and again on its LinearRing.
    ol: () =>
      ol.within(
        'the_geom',
        new OlPolygon([
          [
            [0, 0],
            [4, 0],
            [4, 4],
            [0, 0],
          ],
        ]),
        'EPSG:3857',
      ),
  },
  {
    name: 'contains a polygon',
    filter: f.contains('', ring()),
    xml: `${ROOT}<Contains ${D}>${ref('the_geom')}<Polygon ${G}><exterior><LinearRing><posList srsDimension="2">0 0 4 0 4 4 0 0</posList></LinearRing></exterior></Polygon></Contains></fes:Filter>`,
    // An empty name falls back to the_geom just as undefined does in the case above. Without a
    // reference system neither the Polygon nor its ring carries srsName.
    ol: () =>
      ol.contains(
        'the_geom',
        new OlPolygon([
          [
            [0, 0],
            [4, 0],
            [4, 4],
            [0, 0],
          ],
        ]),
      ),
  },
  {
    name: 'not over and of equal and bbox (nesting)',
    filter: f.not(f.and(f.equalTo('kind', 'park', false), f.bbox('shape', box, 'EPSG:4490'))),
    xml:
      `${ROOT}<Not ${D}><And><PropertyIsEqualTo matchCase="false">${ref('kind')}${lit('park')}</PropertyIsEqualTo>` +
      `<BBOX>${ref('shape')}<Envelope ${G} srsName="EPSG:4490"><lowerCorner>100 30</lowerCorner><upperCorner>110 40</upperCorner></Envelope></BBOX></And></Not></fes:Filter>`,
    // Not takes a single condition, here an And of two. matchCase="false" and the srsName of the
    // box have to survive two levels of nesting.
    ol: () =>
      ol.not(ol.and(ol.equalTo('kind', 'park', false), ol.bbox('shape', [100, 30, 110, 40], 'EPSG:4490'))),
  },
  {
    name: 'or of or (any depth)',
    filter: f.or(f.isNull('a'), f.or([f.lessThan('b', 1), f.greaterThan('b', 9)])),
    xml:
      `${ROOT}<Or ${D}><PropertyIsNull>${ref('a')}</PropertyIsNull><Or><PropertyIsLessThan>${ref('b')}${lit('1')}</PropertyIsLessThan>` +
      `<PropertyIsGreaterThan>${ref('b')}${lit('9')}</PropertyIsGreaterThan></Or></Or></fes:Filter>`,
    // On our side the outer call passes its filters one by one and the inner call passes a list.
    // The inner Or must stay an element of its own and not be merged into the outer one.
    ol: () => ol.or(ol.isNull('a'), ol.or(ol.lessThan('b', 1), ol.greaterThan('b', 9))),
  },
];

describe('FES 2.0 filter writer', () => {
  it.each(cases)('$name: expected XML, valid against the FES 2.0 schemas', ({ filter, xml: expected }) => {
    const text = write(filter);
    // The exact match pins prefixes, attribute order and escaping. The validation after it shows
    // that the expected text is itself correct FES 2.0, which a comparison with a handwritten
    // string cannot.
    expect(text).toBe(expected);
    const validation = validateOgc(text);
    // The message is checked before the flag, so that a failing case prints the validator's
    // reason.
    expect(validation.output).toMatch(/validates$/);
    expect(validation.valid).toBe(true);
  });

  // Only cases with an ol function get here, which is what makes the non-null assertion below
  // hold.
  it.each(cases.filter((c) => c.ol))(
    '$name: same tree as the framework writer (version 2.0.0)',
    ({ filter, ol: olFilter }) => {
      const ours = canonical(parsed(write(filter)));
      // Version 2.0.0 makes OpenLayers write in the FES 2.0 namespace. Namespaces are part of the
      // canonical form, so output for another version would not match.
      const theirs = canonical(parsed(xml.serialize(olWriteFilter(olFilter!(), '2.0.0'))));
      expect(ours).toBe(theirs);
    },
  );

  it('an And without conditions is written as an empty And, which the schema rejects', () => {
    // The writer accepts an empty list without an error; it is the schema that finds the child
    // missing.
    const text = write(f.and([]));
    expect(text).toBe(`${ROOT}<And ${D}/></fes:Filter>`);
    expect(validateOgc(text).output).toMatch(
      /Element '\{http:\/\/www.opengis.net\/fes\/2.0\}And': Missing child element/,
    );
  });

  it('the schema check does reject a broken filter', () => {
    // The comparison lacks its Literal. Without this test, a validator that accepted everything
    // would make the table above look good.
    const broken = `${ROOT}<PropertyIsEqualTo ${D}>${ref('kind')}</PropertyIsEqualTo></fes:Filter>`;
    expect(validateOgc(broken).valid).toBe(false);
  });

  it('an unknown kind, a condition that is no filter, or a missing geometry is an error', () => {
    // Silences the message about the unknown tag and at the same time lets the test assert it.
    const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The condition with the unknown tag stays a plain object inside the And, so building succeeds
    // and the error comes only when the filter is written.
    const plain = new Deserializer().createJsInstance({
      $type: typeTag('And'),
      conditions: [{ $type: 'Nonsense,urn:x', propertyName: 'a' }],
    }) as Filter;
    expect(logs).toHaveBeenCalledWith('msgType is not exist: ', 'Nonsense');
    logs.mockRestore();
    expect(() => write(plain)).toThrow('Not a filter condition: Nonsense,urn:x');
    // The base Filter takes any tag name, so an unknown one is noticed only when a writer is
    // looked up for it.
    expect(() => write(new Filter({ tagName: 'PropertyIsNil' }))).toThrow(
      'No filter writer for "PropertyIsNil" in http://www.opengis.net/fes/2.0',
    );
    expect(() => write(f.intersects('g', undefined, 'EPSG:4490'))).toThrow(
      'The "Intersects" filter has no geometry',
    );
    // The framework's GML writer has no circle.
    expect(() => write(f.within('g', new Circle({ center: new Point({ x: 1, y: 1 }), radius: 2 })))).toThrow(
      'The "Within" filter\'s geometry cannot be written as GML',
    );
  });

  it('getTypeName adds the default prefix once', () => {
    const format = new FilterFormat();
    // An empty prefix means topp. A name that already begins with the prefix is left alone, so
    // topp:roads does not become topp:topp:roads.
    expect(format.getTypeName('', 'roads')).toBe('topp:roads');
    expect(format.getTypeName('topp', 'topp:roads')).toBe('topp:roads');
    expect(format.getTypeName('ns', 'roads')).toBe('ns:roads');
  });

  it('writeQuery writes a WFS 1.x Query with its filter in the OGC Filter namespace', () => {
    const format = new FilterFormat();
    // writeQuery fills an element made by its caller, so the Query node comes first and is
    // inspected afterwards.
    const query = xml.createElementNS(format.WFSNS, 'wfs:Query');
    // The settings travel on an object stack, as in OpenLayers' own XML writers, with a single
    // context entry here. Unlike in write(), the filter is handed over already formatted.
    const stack = [
      {
        node: query,
        featurePrefix: 'topp',
        featureNS: 'http://www.openplans.org/topp',
        propertyNames: ['name', 'the_geom'],
        srsName: 'EPSG:4490',
        filter: f.isNull('name').format() as never,
      },
    ];
    format.writeQuery(query, 'roads', stack);
    const W = 'http://www.opengis.net/wfs';
    const O = 'http://www.opengis.net/ogc';
    const F = 'http://www.opengis.net/fes/2.0';
    // Three namespaces meet here: the Query and its PropertyName elements are WFS, the filter and
    // its operator are OGC, and ValueReference stays FES 2.0. The attributes appear sorted because
    // canonical sorts them.
    expect(canonical(parsed(xml.serialize(query)))).toBe(
      `{${W}}Query[srsName=EPSG:4490,typeName=topp:roads](` +
        `{${W}}PropertyName[](name){${W}}PropertyName[](the_geom)` +
        `{${O}}Filter[]({${O}}PropertyIsNull[]({${F}}ValueReference[](name))))`,
    );
    // The prefix in topp:roads needs a declaration to be resolved. canonical leaves declarations
    // out, so this one is read from the element by its local name.
    expect(query.getAttributeNS('http://www.w3.org/2000/xmlns/', 'topp')).toBe(
      'http://www.openplans.org/topp',
    );
  });
});

describe('filter model', () => {
  it('and/or take a list or the filters one by one; a single Or stays one condition', () => {
    const a = f.isNull('a');
    const b = f.isNull('b');
    for (const made of [f.and([a, b]), f.and(a, b)]) {
      // The constructor is compared because instanceof would also accept a subclass.
      expect(made.constructor).toBe(And);
      expect(made.conditions).toEqual([a, b]);
      // toEqual would accept copies; this makes sure that the list holds the very filters passed
      // in.
      expect(made.conditions[0]).toBe(a);
    }
    expect(f.or(a, b).constructor).toBe(Or);
    // An Or has conditions of its own, so the factory must not take a lone Or for a list and
    // spread its content into the And: the result holds one condition, not two.
    const x = f.or(a, b);
    expect(f.and(x).conditions).toEqual([x]);
    expect(new And().conditions).toEqual([]);
    expect(new And().format()).toMatchObject({ tagName: 'And', conditions: [] });
  });

  it('fixed tag names win over options; JSON keeps the name it carries', () => {
    // The constructor ignores a tagName option, so a caller cannot turn an EqualTo into something
    // else.
    expect(new EqualTo({ tagName: 'X' }).getTagName()).toBe('PropertyIsEqualTo');
    const rebuilt = new Deserializer().createJsInstance({
      $type: typeTag('EqualTo'),
      tagName: 'PropertyIsNotEqualTo',
      propertyName: 'p',
    }) as EqualTo;
    // On rebuilding, $type chooses the class and the data then sets the fields, so an EqualTo can
    // carry another operator's tag name. Code that needs the operator has to ask getTagName and
    // not look at the class.
    expect(rebuilt.constructor).toBe(EqualTo);
    expect(rebuilt.getTagName()).toBe('PropertyIsNotEqualTo');
  });

  it('defaults of like, spatial and bbox', () => {
    const like = f.like('name', 'a*');
    expect(like.constructor).toBe(IsLike);
    expect([like.wildCard, like.singleChar, like.escapeChar, like.matchCase]).toEqual([
      '*',
      '.',
      '!',
      undefined,
    ]);
    // JSON.stringify leaves out undefined properties, so an unset matchCase is absent from the
    // JSON instead of being null.
    expect(JSON.parse(JSON.stringify(like))).not.toHaveProperty('matchCase');
    expect(f.contains('', new Point()).geometryName).toBe('the_geom');
    // Unlike contains with an empty name, bbox keeps a null geometry name as null and puts in no
    // default.
    expect(f.bbox(null as unknown as string, box).geometryName).toBeNull();
  });

  it('formatted nodes: a box as four numbers, spatial geometry converted, Not over And holds the comparisons themselves', () => {
    const node = f
      .bbox('g', new Envelope({ minx: 1, miny: 2, maxx: 3, maxy: 4 }), 'EPSG:4490')
      .format() as Record<string, unknown>;
    expect(node).toMatchObject({
      tagName: 'BBOX',
      geometryName: 'g',
      extent: [1, 2, 3, 4],
      srsName: 'EPSG:4490',
    });
    // The match above sees only the tagName field; a formatted node must also answer the method.
    expect((node as { getTagName(): string }).getTagName()).toBe('BBOX');
    // Formatting turns the library's Point into an OpenLayers geometry, x 1 and y 2 becoming the
    // coordinate [1, 2].
    const spatial = f.intersects('g', new Point({ x: 1, y: 2 })).format() as { geometry: OlPoint };
    expect(spatial.geometry).toBeInstanceOf(OlPoint);
    expect(spatial.geometry.getCoordinates()).toEqual([1, 2]);
    const e1 = f.equalTo('a', 1);
    const e2 = f.lessThan('b', 2);
    const not = f.not(f.and(e1, e2));
    const formatted = not.format() as { condition: { conditions: unknown[] } };
    // The And is formatted into a new node, so the model is not the object handed out, yet the
    // comparisons inside are the same objects. Changing one through the formatted tree would
    // therefore change the model as well.
    expect(formatted.condition).not.toBe(not.condition);
    expect(formatted.condition.conditions[0]).toBe(e1);
    expect(formatted.condition.conditions[1]).toBe(e2);
  });

  it('filter base records, query wrapper and render descriptor', () => {
    // The base Comparison does take its tag name from the options, where EqualTo fixes its own.
    const c = new Comparison({ tagName: 'PropertyIsNull', propertyName: 'name' });
    expect(c.getTagName()).toBe('PropertyIsNull');
    // A comparison is its own formatted node, so no copy is made.
    expect(c.format()).toBe(c);
    expect(c.$type).toBe(typeTag('Comparison'));
    // These falsy values, 0 and the empty string included, are replaced by an empty object, so
    // filter holds an object even when none was given.
    for (const none of [undefined, null, 0, '', false])
      expect(new QueryFilterWrapper({ filter: none }).filter).toEqual({});
    expect(new QueryFilterWrapper().$type).toBe(typeTag('QueryFilter'));
    const r = new RenderDescriptor({ id: 1, name: 'n', state: 2, type: 't', descriptor: { a: 1 } });
    expect(JSON.parse(JSON.stringify(r))).toEqual({
      id: 1,
      name: 'n',
      state: 2,
      type: 't',
      descriptor: { a: 1 },
      $type: typeTag('RenderDescriptor'),
    });
    // The round trip works because $type is part of the JSON: it is what tells the deserializer
    // which class to build.
    const again = new Deserializer().createJsInstance(JSON.parse(JSON.stringify(r)));
    expect(again).toBeInstanceOf(RenderDescriptor);
  });
});

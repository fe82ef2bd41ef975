/*
 * Checks how malformed or very deeply nested XML is handled by two readers, the GML format and the
 * symbol table. Small builders assemble GML text around one bad spot, the text is parsed, and rows
 * reduces the features to plain names and coordinates for comparison. The two failure styles
 * differ: a bad position costs a feature its geometry while its neighbours still read, whereas too
 * much nesting makes the whole call throw. The symbol table loads by address, so its XML is first
 * turned into blob URLs, which are released once the nesting tests are done.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { GMLFormat } from '../../../src/library/sfs/format/GMLFormat';
import type { GFeature } from '../../../src/library/sfs/entity/feature/GFeature';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { Point } from '../../../src/library/sfs/geom/Point';
import { SymbolTable } from '../../../src/library/sfs/symbol/SymbolTable';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import '../../support/projections';

/**
 * The version key chooses the namespace that the gml prefix is bound to, and its type limits
 * collection to these two versions.
 */
const GML = { '2.0': 'http://www.opengis.net/gml', '3.2': 'http://www.opengis.net/gml/3.2' };

/**
 * Wraps every member in its own featureMember, so one bad feature sits beside good ones in a
 * single document. Members are inserted unescaped and must already be well-formed XML.
 */
function collection(version: keyof typeof GML, members: string[]): string {
  const body = members.map((m) => `<gml:featureMember>${m}</gml:featureMember>`).join('');
  return `<gml:FeatureCollection xmlns:gml="${GML[version]}" xmlns:ex="http://example.com/ex">${body}</gml:FeatureCollection>`;
}

const feature32 = (id: string, geometry: string) =>
  `<ex:road gml:id="${id}"><ex:name>${id}</ex:name><ex:geom>${geometry}</ex:geom></ex:road>`;
const line32 = (posList: string) =>
  `<gml:LineString srsName="EPSG:4326"><gml:posList>${posList}</gml:posList></gml:LineString>`;
const point32 = (pos: string) => `<gml:Point srsName="EPSG:4326"><gml:pos>${pos}</gml:pos></gml:Point>`;
/**
 * GML 2 writes a line as pairs: a comma parts x from y and a space parts positions. The id goes
 * into fid here, not into gml:id as in the 3.2 builder.
 */
const feature2 = (id: string, coordinates: string) =>
  `<ex:road fid="${id}"><ex:name>${id}</ex:name><ex:geom><gml:LineString srsName="EPSG:4326"><gml:coordinates>${coordinates}</gml:coordinates></gml:LineString></ex:geom></ex:road>`;

/** Each feature's name and geometry: its kind and coordinates, or null when it has none. */
function rows(features: GFeature[]): unknown[] {
  // Whatever is not a Point is treated as a LineString, so a geometry of a third kind without
  // points would throw here.
  const coordinates = (g: Geometry) =>
    g instanceof Point ? [g.x, g.y] : (g as LineString).points.map((p) => [p.x, p.y]);
  return features.map((f) => {
    const geometry = f.getGeometry() as Geometry | null | undefined;
    return [f.getValue('name'), geometry ? [geometry.constructor.name, coordinates(geometry)] : null];
  });
}

describe('GML reading: positions that do not read', () => {
  it('GML 3.2: an odd position list, a number past the double range and a text make only their geometry unreadable', () => {
    // "0 0 1 1 2" holds five numbers, so the last x has no y. 1e999 is valid number syntax but
    // becomes Infinity in a double. Good features stand between and after the bad ones to show
    // that reading carries on.
    const text = collection('3.2', [
      feature32('odd', line32('0 0 1 1 2')),
      feature32('good', line32('0 0 1 1')),
      feature32('huge', point32('1e999 2')),
      feature32('word', line32('0 0 one 1')),
      feature32('point', point32('3 4')),
    ]);
    const read = new GMLFormat().fromGML(text, '3.2');
    expect(rows(read.entities as GFeature[])).toEqual([
      ['odd', null],
      [
        'good',
        [
          'LineString',
          [
            [0, 0],
            [1, 1],
          ],
        ],
      ],
      ['huge', null],
      ['word', null],
      ['point', ['Point', [3, 4]]],
    ]);
  });

  it('GML 2: coordinates with a missing or unreadable number make only their geometry unreadable', () => {
    // In "0,0 1" the second position lacks its y; in "0,0 x,1" its x is no number.
    const text = collection('2.0', [
      feature2('half', '0,0 1'),
      feature2('word', '0,0 x,1'),
      feature2('good', '0,0 2,2'),
    ]);
    const read = new GMLFormat().fromGML(text, '2.0');
    expect(rows(read.entities as GFeature[])).toEqual([
      ['half', null],
      ['word', null],
      [
        'good',
        [
          'LineString',
          [
            [0, 0],
            [2, 2],
          ],
        ],
      ],
    ]);
  });
});

/** Elements nested `depth` deep inside a feature's member, as a WFS answer could carry them. */
function deepFeature(depth: number): string {
  return collection('3.2', [
    `<ex:road gml:id="deep"><ex:name>deep</ex:name><ex:info>${'<ex:a>'.repeat(depth)}x${'</ex:a>'.repeat(depth)}</ex:info></ex:road>`,
  ]);
}

describe('XML readers: nesting', () => {
  it('GML nested deeper than 256 levels raises a clear error; a shallower document reads', () => {
    // The two depths, 3000 and 200, lie far on either side of 256, so the few wrapping elements
    // around the nested ones do not affect the outcome.
    expect(() => new GMLFormat().fromGML(deepFeature(3000), '3.2')).toThrow(
      'The XML text nests deeper than 256 levels.',
    );
    expect(new GMLFormat().fromGML(deepFeature(200), '3.2').size()).toBe(1);
  });

  const addresses: string[] = [];
  // An object URL keeps its blob alive until it is revoked, so file records each address for this
  // clean-up.
  afterAll(() => addresses.forEach((a) => URL.revokeObjectURL(a)));
  const file = (body: string) => {
    const url = URL.createObjectURL(new Blob([body], { type: 'application/xml' }));
    addresses.push(url);
    return url;
  };

  it('a symbol file nested deeper than 256 levels fails to load and adds nothing', () => {
    const marker = '<MarkerSymbol Key="Deep" Color="#FFFF0000" Size="6" Style="0"/>';
    const table = new SymbolTable();
    table.append('Kept', new SimpleMarkerSymbol());
    const deep = file(`<DisplaySymbol>${'<g>'.repeat(3000)}${marker}${'</g>'.repeat(3000)}</DisplaySymbol>`);
    // The message quotes at most 80 characters of the address and adds the ellipsis only when
    // something was cut, so the expected text is worked out from the actual blob URL.
    expect(() => table.load(deep)).toThrow(
      `The XML document ${deep.slice(0, 80)}${deep.length > 80 ? '…' : ''} nests deeper than 256 levels.`,
    );
    // The symbol appended beforehand shows that the failed load neither adds the marker nor
    // empties the table.
    expect(Object.keys(table.symbols)).toEqual(['Kept']);
    // The result is dropped without waiting, yet the next statement already finds the symbol: the
    // table has to be filled by the time load returns.
    void table.load(
      file(`<DisplaySymbol>${'<g>'.repeat(200)}${marker}${'</g>'.repeat(200)}</DisplaySymbol>`),
    );
    expect(table.find('Deep')).toBeInstanceOf(SimpleMarkerSymbol);
  });
});

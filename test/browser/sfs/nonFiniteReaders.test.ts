// Numbers too large for a double ("1e999") read as infinity; no reader hands on a geometry with one.
import { afterAll, describe, expect, it } from 'vitest';
import OlGeometry from 'ol/geom/Geometry';
import '../../support/projections';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { featuresOfRows } from '../../../src/library/sfs/format/CsvFormat';
import { GFeature } from '../../../src/library/sfs/entity/feature/GFeature';
import { GMLFormat } from '../../../src/library/sfs/format/GMLFormat';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { SymbolTable } from '../../../src/library/sfs/symbol/SymbolTable';
import { WaterSymbol } from '../../../src/library/sfs/symbol/WaterSymbol';
import '../../../src/library/index';

/**
 * A 1 with 400 zeros is a number of 401 digits, far past the double limit of about 1.8e308, so it
 * converts to Infinity without using an exponent.
 */
const HUGE = `1${'0'.repeat(400)}`;

describe('type-tagged JSON with numbers past the double range', () => {
  // JSON.parse accepts 1e999 and gives Infinity without an error, so it is left to the
  // deserializer to notice it.
  const read = (text: string) => new Deserializer().createJsInstance(JSON.parse(text));
  // The numbers are passed as text and pasted in, because JSON.stringify would write an infinite
  // number as null.
  const point = (x: string, y = '2') => `{"$type":"Point","x":${x},"y":${y}}`;

  // One bad coordinate is enough to drop the whole geometry: both paths also hold a valid point,
  // and still no shortened line is returned.
  it.each([
    ['x 1e999', point('1e999')],
    ['y -1e999', point('1', '-1e999')],
    ['a point of a path', `{"$type":"Polyline","paths":[[${point('1')},${point('1e999')}]]}`],
    ['a bare position of a path', '{"$type":"Polyline","paths":[[[1,2],[1e999,2]]]}'],
  ])('leaves out a geometry with %s', (_, text) => {
    expect(read(text)).toBeUndefined();
  });

  it('keeps the element, without its geometry, and drops the geometry from lists', () => {
    // The loss stops at the geometry: the element around it survives with its id.
    const element = read(`{"$type":"Element","id":"e1","geometry":${point('1e999')}}`) as Element;
    expect(element).toBeInstanceOf(Element);
    expect(element.id).toBe('e1');
    expect(element.geometry).toBeUndefined();
    const list = read(`[${point('1')},${point('1e999')}]`) as Point[];
    // The bad point leaves no hole in the list; one entry remains of two.
    expect(list.map((p) => [p.constructor, p.x, p.y])).toEqual([[Point, 1, 2]]);
  });

  it('keeps finite geometries as they were', () => {
    // The first x is the largest finite double, so the limit is infinity itself and not some
    // smaller bound. The negative x shows that the sign plays no part.
    const line = read(
      `{"$type":"Polyline","paths":[[${point('1.7976931348623157e308')},${point('-3')}]]}`,
    ) as Polyline;
    expect(line).toBeInstanceOf(Polyline);
    expect((line.paths[0] as unknown as Point[]).map((p) => p.x)).toEqual([Number.MAX_VALUE, -3]);
  });
});

describe('CSV rows with numbers past the double range', () => {
  it.each([
    ['a WKT point', 'POINT (1e999 2)'],
    ['a WKT line', 'LINESTRING (1 2, 3 -1e999)'],
    ['a WKT polygon', `POLYGON ((0 0, ${HUGE} 0, 1 1, 0 0))`],
  ])('leaves out %s and reads the other rows', (_, cell) => {
    // The bad row stands between the header and a good row, so the test also shows that reading
    // goes on after it.
    const { features } = featuresOfRows([['wkt'], [cell], ['POINT (3 4)']]);
    expect(features.map((f) => f.geometry)).toEqual([{ type: 'Point', coordinates: [3, 4] }]);
  });

  it('leaves out an x/y row with 1e999', () => {
    // Here the position comes from two number columns instead of WKT, and an infinite x drops the
    // row although its y is fine.
    const { features } = featuresOfRows([
      ['x', 'y'],
      ['1e999', '2'],
      ['3', '4'],
    ]);
    expect(features.map((f) => f.geometry)).toEqual([{ type: 'Point', coordinates: [3, 4] }]);
  });
});

describe('symbol-file numbers past the double range', () => {
  // A blob address keeps its data alive until it is revoked, so the addresses are collected and
  // released after the last test.
  const addresses: string[] = [];
  afterAll(() => addresses.forEach((a) => URL.revokeObjectURL(a)));

  function tableOf(symbols: string): SymbolTable {
    const file = `<?xml version="1.0" encoding="utf-8"?><DisplaySymbol>${symbols}</DisplaySymbol>`;
    const url = URL.createObjectURL(new Blob([file], { type: 'application/xml' }));
    addresses.push(url);
    const table = new SymbolTable();
    // The result of load is dropped and the tests call find straight away, so they depend on the
    // symbols being in the table by the time load returns.
    void table.load(url);
    return table;
  }

  it('reads a size of 401 digits as missing', () => {
    const table = tableOf(`<MarkerSymbol Key="A" Color="#FFFF0000" Size="${HUGE}" Style="0"/>
      <MarkerSymbol Key="B" Color="#FFFF0000" Size="7" Style="0"/>`);
    // Comparing with a new symbol's size keeps the default itself out of the test. Symbol B, read
    // from the same file, shows that an ordinary size still gets through.
    expect((table.find('A') as SimpleMarkerSymbol).size).toBe(new SimpleMarkerSymbol().size);
    expect((table.find('B') as SimpleMarkerSymbol).size).toBe(7);
  });

  it('reads wave numbers of 1e999 as missing, so they take their defaults', () => {
    const table = tableOf(`<WaterSymbol Key="A" frequency="1e999" animationSpeed="-1e999" amplitude="3"/>`);
    const water = table.find('A') as WaterSymbol;
    // The frequency and the animation speed, infinite in opposite directions, take their defaults,
    // while the finite amplitude next to them keeps its 3.
    expect([water.frequency, water.animationSpeed, water.amplitude]).toEqual([8000, 0.02, 3]);
  });
});

describe('GML features with two geometry members', () => {
  // The road has two point members, shape at (1, 2) and label at (3, 4). A feature has one
  // geometry, so at least one of the points has to be held as an ordinary property.
  const gml = `<wfs:FeatureCollection xmlns:wfs="http://www.opengis.net/wfs" xmlns:gml="http://www.opengis.net/gml"
      xmlns:t="http://t.test/t">
    <gml:featureMember><t:road fid="r1">
      <t:name>a</t:name>
      <t:shape><gml:Point srsName="EPSG:4326"><gml:coordinates>1,2</gml:coordinates></gml:Point></t:shape>
      <t:label><gml:Point srsName="EPSG:4326"><gml:coordinates>3,4</gml:coordinates></gml:Point></t:label>
    </t:road></gml:featureMember></wfs:FeatureCollection>`;

  it('keeps no framework geometry among the properties', () => {
    // The version "2" is neither "3.2" nor "3.0", so the GML 2 reader is used, which suits the fid
    // and coordinates in this text.
    const feature = new GMLFormat().fromGML(gml, '2').get(0) as GFeature;
    expect(feature.getValue('name')).toBe('a');
    const values = feature.properties!.map((p) => p?.getValue());
    // A member left unconverted would still be an OpenLayers object, which code that expects the
    // library's own geometry classes could not use.
    expect(values.some((v) => v instanceof OlGeometry)).toBe(false);
    const points = values.filter((v): v is Point => v instanceof Point).map((p) => [p.x, p.y]);
    // The label must survive as a library Point with its numbers intact, not just be removed.
    expect(points).toContainEqual([3, 4]);
  });
});

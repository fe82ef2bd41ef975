/*
 * Covers the search records of the zsel service and the client that sends them. A record turns its
 * options into a piece of query text, filling in defaults; RestZSELService.find places that text
 * between the layer and an optional geometry in a posted form. On the way back, GeoJSON answers
 * become GFeature objects or a GFeatureCollection, while answers without usable content are passed
 * on as they came. The tests give the server a reply, make the call, then compare the recorded
 * request or the rebuilt value.
 */
import { describe, expect, it } from 'vitest';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { GFeature } from '../../../src/library/sfs/entity/feature/GFeature';
import { GFeatureCollection } from '../../../src/library/sfs/entity/feature/GFeatureCollection';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Ring } from '../../../src/library/sfs/geom/Ring';
import type { ServiceInput } from '../../../src/library/zorv/comm/ServiceInput';
import { DataQueryInput } from '../../../src/library/zorv/data/DataQueryInput';
import { BasicSearchInput } from '../../../src/library/zorv/zsel/BasicSearchInput';
import { BoundsSearchInput } from '../../../src/library/zorv/zsel/BoundsSearchInput';
import { FilterSearchInput } from '../../../src/library/zorv/zsel/FilterSearchInput';
import { NearbySearchInput } from '../../../src/library/zorv/zsel/NearbySearchInput';
import { PolygonSearchInput } from '../../../src/library/zorv/zsel/PolygonSearchInput';
import { RestZSELService } from '../../../src/library/zorv/zsel/RestZSELService';
import { ZSELCapability } from '../../../src/library/zorv/zsel/ZSELCapability';
import { deserializer, useGisServer, expectRequestFailure } from '../../support/gisClients';

const server = useGisServer();
const zsel = () => server.client(RestZSELService);
const FORM = 'application/x-www-form-urlencoded';

/**
 * Builds a closed unit square: five positions, the last repeating the first. The search record
 * writes only four of them, 0,0;1,0;1,1;0,1, so the closing position is dropped from the query
 * text.
 */
function square(): Polygon {
  const ring = new Ring();
  for (const [x, y] of [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 1],
    [0, 0],
  ])
    ring.addPoint(new Point({ x, y }));
  const polygon = new Polygon();
  polygon.addGeometry(ring);
  return polygon;
}

describe('search records', () => {
  // Zero is treated differently from member to member: page_number 0 becomes 1, but a circle of
  // radius 0 keeps radius=0. A point without a radius gets 1000, and with neither point nor circle
  // both location and radius are left out. FilterSearchInput turns a pageSize of 50 into 20 and
  // uses 10 when none is given. An envelope and the text '1,2;3,4' must lead to the same bounds,
  // with the comma as %2C and the semicolon as %3B.
  it.each<[string, ServiceInput, string]>([
    [
      'a basic search with page_number 0',
      new BasicSearchInput({ table: 't', page_number: 0 }),
      'table=t&page_number=1&page_size=10&data_type=3',
    ],
    [
      'a box from an envelope',
      new BoundsSearchInput({ bounds: new Envelope({ minx: 1, miny: 2, maxx: 3, maxy: 4 }) }),
      'page_number=1&page_size=10&data_type=3&bounds=1%2C2%3B3%2C4&shape_relation=within',
    ],
    [
      'a box from a text',
      new BoundsSearchInput({ bounds: '1,2;3,4', shape_relation: 'intersects' }),
      'page_number=1&page_size=10&data_type=3&bounds=1%2C2%3B3%2C4&shape_relation=intersects',
    ],
    [
      'a point without a radius',
      new NearbySearchInput({ location: new Point({ x: 116.3, y: 39.9 }) }),
      'page_number=1&page_size=10&data_type=3&location=116.3%2C39.9&radius=1000&shape_relation=within',
    ],
    [
      'a circle of radius 0',
      new NearbySearchInput({ circle: new Circle({ center: new Point({ x: 1, y: 2 }), radius: 0 }) }),
      'page_number=1&page_size=10&data_type=3&location=1%2C2&radius=0&shape_relation=within',
    ],
    [
      'neither point nor circle',
      new NearbySearchInput({}),
      'page_number=1&page_size=10&data_type=3&shape_relation=within',
    ],
    [
      'a square polygon',
      new PolygonSearchInput({ polygon: square() }),
      'page_number=1&page_size=10&data_type=3&polygon=0%2C0%3B1%2C0%3B1%2C1%3B0%2C1&coord_type=3&shape_relation=within',
    ],
    [
      'a polygon text',
      new PolygonSearchInput({ polygon: '0,0;1,0;1,1' }),
      'page_number=1&page_size=10&data_type=3&polygon=0%2C0%3B1%2C0%3B1%2C1&coord_type=3&shape_relation=within',
    ],
    [
      'a filter search of 50',
      new FilterSearchInput({ pageSize: 50 }),
      'shapeRelation=within&pageNumber=1&pageSize=20',
    ],
    [
      'a filter search without a size',
      new FilterSearchInput(),
      'shapeRelation=within&pageNumber=1&pageSize=10',
    ],
    [
      'a time window',
      new DataQueryInput({ startTime: '2024-01-01', endTime: 1 }),
      'startTime=2024-01-01&endTime=1',
    ],
  ])('%s', (_, input, query) => {
    // Compared as one string, so the order of the parameters is part of the expectation.
    expect(input.getUrlTemplate()).toBe(query);
  });

  it('leaves the options of a filter search as the caller gave them', () => {
    // The record lowers 50 to 20 for its own query text. That must happen on its own data, since a
    // caller may reuse the options object.
    const options = { pageSize: 50 };
    new FilterSearchInput(options);
    expect(options).toEqual({ pageSize: 50 });
  });

  it.each([
    'BasicSearchInput',
    'BoundsSearchInput',
    'NearbySearchInput',
    'PolygonSearchInput',
    'FilterSearchInput',
    'DataQueryInput',
  ])('%s carries its own tag first and is rebuilt from it', (typeName) => {
    // Nothing but the tag is supplied, so the tag alone has to select the class.
    const rebuilt = deserializer.createJsInstance({ $type: typeTag(typeName) }) as ServiceInput;
    expect(rebuilt.constructor.name).toBe(typeName);
    // The tag has to be the first own member, which puts it first in the written JSON too.
    expect(Object.keys(rebuilt)[0]).toBe('$type');
  });

  // The tag name and the class name differ here. Renaming either to match the other would break
  // the reading of documents that carry this tag.
  it('reads "ZKWFSCapability" as the capability record', () => {
    expect(deserializer.createJsInstance({ $type: typeTag('ZKWFSCapability'), name: 'a' })).toBeInstanceOf(
      ZSELCapability,
    );
  });
});

describe('RestZSELService', () => {
  // An empty format and a missing one both fall back to xml.
  it.each([
    ['', '/zsel/getCapabilities?format=xml'],
    [undefined, '/zsel/getCapabilities?format=xml'],
    ['json', '/zsel/getCapabilities?format=json'],
  ])('getCapabilities(%o) asks for %s', async (format, url) => {
    server.gis.reply('/zsel/getCapabilities', { body: '<Capabilities/>' });
    // The document is handed over as raw text, without parsing.
    await expect(zsel().getCapabilities(format)).resolves.toBe('<Capabilities/>');
    expect(server.sent()).toEqual([{ method: 'GET', url, type: 'application/json', body: '' }]);
  });

  it('getCapabilitiesUrl gives the address without a format', async () => {
    // The address ends in a question mark, ready for a caller to append parameters.
    await expect(zsel().getCapabilitiesUrl()).resolves.toBe(`${server.gis.url}/zsel/getCapabilities?`);
  });

  it('getCapabilities resolves with nothing for an empty document', async () => {
    server.gis.reply('/zsel/getCapabilities', { body: '' });
    // An empty body gives undefined and not an empty string, so callers can test for a missing
    // document.
    await expect(zsel().getCapabilities()).resolves.toBeUndefined();
  });

  it('findOne reads a GeoJSON feature without crs in 4490', async () => {
    server.answer('/zsel/findOne', {
      status: 0,
      result: {
        type: 'Feature',
        properties: { name: '站' },
        geometry: { type: 'Point', coordinates: [116.3, 39.9] },
      },
    });
    const feature = (await zsel().findOne('a&b', 7)) as GFeature;
    expect(server.sent()).toEqual([
      { method: 'GET', url: '/zsel/findOne?layer=a%26b&id=7', type: 'application/json', body: '' },
    ]);
    expect(feature).toBeInstanceOf(GFeature);
    // The document names no crs, and findOne then assigns 4490. The find call differs: without a
    // crs its geometries keep no spatial reference.
    expect(feature.getGeometry()).toMatchObject({ x: 116.3, y: 39.9, spatialReference: 4490 });
    expect(feature.getValue('name')).toBe('站');
  });

  // Without a result there is nothing to convert, so the caller gets the envelope, whatever its
  // status.
  it.each([
    ['without a result: unchanged', { status: 1, msg: 'none' }],
    ['an error envelope: unchanged', { status: -1 }],
  ])('findOne %s', async (_, body) => {
    server.answer('/zsel/findOne', body);
    await expect(zsel().findOne('l', 1)).resolves.toEqual(body);
  });

  it('findOne rejects a crs without properties, unlogged', async () => {
    // A crs that is present but has no properties is an error, unlike a missing crs, which gets
    // the default.
    server.answer('/zsel/findOne', {
      status: 0,
      result: { type: 'Feature', crs: {}, properties: {}, geometry: null },
    });
    await expect(zsel().findOne('l', 1)).rejects.toThrow('The "crs" of a GeoJSON document has no properties');
    // The request itself succeeded; a document that cannot be read rejects without being logged as
    // a request failure.
    expect(server.errors).not.toHaveBeenCalled();
  });

  // Table rows are evaluated while the tests are being collected, so the record and point they use
  // have to exist in the describe body by then.
  const input = new FilterSearchInput({ query: 'name=站' });
  const point = new Point({ x: 1.5, y: 2 });
  // The form is layer, then the record's own text, then the geometry as encoded WKT. A
  // DataQueryInput without options contributes an empty text, which leaves two ampersands in a
  // row; the expected string keeps them on purpose.
  it.each<[string, ServiceInput, Point | undefined, string]>([
    [
      'with a geometry',
      input,
      point,
      `layer=a%26b&${input.getUrlTemplate()}&geometry=${encodeURIComponent(point.asWkt()!)}`,
    ],
    ['without a geometry', input, undefined, `layer=a%26b&${input.getUrlTemplate()}`],
    [
      'with an empty search record',
      new DataQueryInput(),
      point,
      `layer=a%26b&&geometry=${encodeURIComponent(point.asWkt()!)}`,
    ],
  ])('find %s posts the form', async (_, search, geometry, form) => {
    server.answer('/zsel/find', { status: 1 });
    await zsel().find('a&b', search, geometry);
    // The URL carries no query: the layer and the search both travel in the form body.
    expect(server.sent()).toEqual([{ method: 'POST', url: '/zsel/find', type: FORM, body: form }]);
  });

  // The two features differ in attribute and position, so a swapped or repeated entry would show:
  // the second must come back with a = 2 at 3,4.
  const collection = (crs?: unknown) => ({
    type: 'FeatureCollection',
    ...(crs === undefined ? {} : { crs }),
    features: [
      { type: 'Feature', properties: { a: 1 }, geometry: { type: 'Point', coordinates: [1, 2] } },
      { type: 'Feature', properties: { a: 2 }, geometry: { type: 'Point', coordinates: [3, 4] } },
    ],
  });

  // The name EPSG:102100 is read as 3857, so both codes for web mercator end in one. Without a crs
  // the reference stays undefined.
  it.each<[string, unknown, number | undefined]>([
    ['a crs named web mercator: 3857', { type: 'name', properties: { name: 'EPSG:102100' } }, 3857],
    ['no crs: no spatial reference', undefined, undefined],
  ])('find reads the collection in result.features, %s', async (_, crs, srid) => {
    server.answer('/zsel/find', { status: 0, result: { count: 2, features: collection(crs) } });
    const found = (await zsel().find('l', input)) as GFeatureCollection;
    expect(found).toBeInstanceOf(GFeatureCollection);
    expect(found.entities.map((f) => (f as GFeature).getValue('a'))).toEqual([1, 2]);
    const geometry = (found.entities[1] as GFeature).getGeometry() as Point;
    expect([geometry.x, geometry.y, geometry.spatialReference]).toEqual([3, 4, srid]);
  });

  it('find rejects a features collection whose crs has no properties, unlogged', async () => {
    server.answer('/zsel/find', { status: 0, result: { features: collection({ type: 'name' }) } });
    await expect(zsel().find('l', input)).rejects.toThrow(
      'The "crs" of a GeoJSON document has no properties',
    );
    expect(server.errors).not.toHaveBeenCalled();
  });

  // Even a status of 0 is no guarantee of a collection: when result holds only a count, the caller
  // receives the whole answer.
  it.each([
    ['without a result', { status: 1, msg: 'none' }],
    ['with a result that has no features', { status: 0, result: { count: 0 } }],
  ])('find passes an answer %s on unchanged', async (_, body) => {
    server.answer('/zsel/find', body);
    await expect(zsel().find('l', input)).resolves.toEqual(body);
  });

  it('logs and rejects a failed request', async () => {
    server.answer('/zsel/find', 'down', 500);
    await expectRequestFailure(zsel().find('l', input), 500);
    expect(server.errors).toHaveBeenCalledTimes(1);
  });
});

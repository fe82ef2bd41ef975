/*
 * Checks RestZRESService from both ends: the requests its searches and statistics send, and the
 * value a caller gets for each kind of answer status. Calls run against a test server that is
 * given a reply first and then asked what it received. Further cases cover arguments refused
 * before sending, a failed HTTP status, and the members that the two filter records write. Member
 * order is checked along with the values, because the records are compared in their serialized
 * form.
 */
import { describe, expect, it } from 'vitest';
import { RequestErrorEvent } from '../../../src/library/core/RequestErrorEvent';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Business } from '../../../src/library/zorv/comm/Business';
import { BusinessCollection } from '../../../src/library/zorv/comm/BusinessCollection';
import { CompreQueryOutput } from '../../../src/library/zorv/comm/CompreQueryOutput';
import { FeatureWrapper } from '../../../src/library/zorv/comm/FeatureWrapper';
import { GQueryFilter } from '../../../src/library/zorv/comm/GQueryFilter';
import { GSpatialFilter } from '../../../src/library/zorv/comm/GSpatialFilter';
import { PageQueryOutput } from '../../../src/library/zorv/comm/PageQueryOutput';
import { RestZRESService } from '../../../src/library/zorv/zres/RestZRESService';
import { ZRESCapability } from '../../../src/library/zorv/zres/ZRESCapability';
import { deserializer, json, useGisServer } from '../../support/gisClients';

const server = useGisServer();
const zres = () => server.client(RestZRESService);
const JSON_TYPE = 'application/json';
const filter = new GQueryFilter({ where: "name like '%小学%'" });
const FILTER_JSON = JSON.stringify(filter);

describe('RestZRESService requests', () => {
  // Geometries travel as comma-separated text: this point becomes 116.3,39.9 and the box
  // 116,39,117,40, that is minx, miny, maxx, maxy. The commas are then encoded as %2C.
  const point = new Point({ x: 116.3, y: 39.9 });
  const box = new Envelope({ minx: 116, miny: 39, maxx: 117, maxy: 40 });
  // A statistic or query posts its filter inside a wrapper tagged QueryFilter, or the text null
  // when there is none. The district, nearby and bounds calls put everything in the query string
  // and send no body. A radius that was not given is left out of the URL, so no default is chosen
  // on this side.
  it.each([
    [
      'query without a filter',
      (c: RestZRESService) => c.query('school'),
      'POST',
      '/zres/query?layer=school',
      'null',
    ],
    [
      'statistic with a filter',
      (c: RestZRESService) => c.statistic('school', filter),
      'POST',
      '/zres/statistic?layer=school',
      `{"filter":${FILTER_JSON},"$type":"${typeTag('QueryFilter')}"}`,
    ],
    [
      'districtSearch',
      (c: RestZRESService) => c.districtSearch('school', '110108'),
      'GET',
      '/zres/districtSearch?layer=school&districtCode=110108',
      '',
    ],
    [
      'districtStat',
      (c: RestZRESService) => c.districtStat('a&b', '11=01'),
      'GET',
      '/zres/districtStat?layer=a%26b&districtCode=11%3D01',
      '',
    ],
    [
      'nearbySearch',
      (c: RestZRESService) => c.nearbySearch('school', point, 500),
      'GET',
      '/zres/nearbySearch?layer=school&location=116.3%2C39.9&radius=500',
      '',
    ],
    [
      'nearbyStat without a radius',
      (c: RestZRESService) => c.nearbyStat('school', point),
      'GET',
      '/zres/nearbyStat?layer=school&location=116.3%2C39.9',
      '',
    ],
    [
      'boundsSearch',
      (c: RestZRESService) => c.boundsSearch('school', box),
      'GET',
      '/zres/boundsSearch?layer=school&bounds=116%2C39%2C117%2C40',
      '',
    ],
    [
      'boundsStat',
      (c: RestZRESService) => c.boundsStat('school', box),
      'GET',
      '/zres/boundsStat?layer=school&bounds=116%2C39%2C117%2C40',
      '',
    ],
  ])('%s', async (_, call, method, url, body) => {
    // The part before the question mark selects the reply; the complete URL is compared after the
    // call.
    server.answer(url.split('?')[0], { status: 0, result: null });
    await call(zres());
    expect(server.sent()).toEqual([{ method, url, type: JSON_TYPE, body }]);
  });

  it('posts a spatial filter with its geometry inside the wrapper, and leaves the filter as it was', async () => {
    server.answer('/zres/query', { status: 0 });
    // Built from tagged data, so the filter and its geometry are real class instances, as they
    // would be after reading them from JSON.
    const spatial = deserializer.createJsInstance({
      $type: typeTag('GSpatialFilter'),
      geometry: { $type: typeTag('Point'), x: 1, y: 2 },
      spatialRelType: 4,
    }) as GSpatialFilter;
    // Snapshot taken before the call. It serves twice: as the expected content of the posted
    // filter, and to show that the caller's filter was not altered by wrapping it.
    const before = JSON.stringify(spatial);
    await zres().query('school', spatial);
    const posted = JSON.parse(server.last().body) as { filter: Record<string, unknown>; $type: string };
    // Object.keys keeps insertion order, so this also fixes filter before the tag.
    expect(Object.keys(posted)).toEqual(['filter', '$type']);
    expect(posted.filter).toEqual(JSON.parse(before));
    expect(posted.filter.geometry).toMatchObject({ x: 1, y: 2 });
    expect(JSON.stringify(spatial)).toBe(before);
  });

  // Both null and undefined count as missing.
  it.each([
    ['a missing point', (c: RestZRESService) => c.nearbySearch('school', null), 'The point is missing.'],
    [
      'a missing envelope',
      (c: RestZRESService) => c.boundsStat('school', undefined),
      'The envelope is missing.',
    ],
  ])('rejects %s without sending', async (_, call, message) => {
    // The call has to return a rejected promise. An exception thrown directly would escape before
    // expect could see it and fail the test.
    await expect(call(zres())).rejects.toThrow(message);
    expect(server.sent()).toEqual([]);
  });
});

describe('RestZRESService answers', () => {
  const business = {
    $type: typeTag('Business'),
    state: 0,
    relations: [],
  };
  // The status decides what the caller receives. With 0 or 1 and a result, only the rebuilt result
  // comes back; 0 without a result gives the whole answer. With -1 the answer passes through as it
  // is, and with 2 the whole answer comes back with its result rebuilt. Callers therefore have to
  // tell a bare result from an envelope.
  it.each([
    [
      'status 0 without a result: the whole answer',
      { status: 0 },
      (v: unknown) => expect(v).toEqual({ status: 0 }),
    ],
    [
      'status -1: unchanged',
      { status: -1, msg: '拒绝' },
      (v: unknown) => expect(v).toEqual({ status: -1, msg: '拒绝' }),
    ],
    [
      'status 0: a page of business records',
      {
        status: 0,
        result: {
          $type: typeTag('PageQueryOutput'),
          count: 1,
          pageIndex: 1,
          pageSize: 10,
          entities: [business],
        },
      },
      (v: unknown) => {
        expect(v).toBeInstanceOf(PageQueryOutput);
        const page = v as PageQueryOutput;
        expect(page.getCount()).toBe(1);
        expect((page.getEntities() as unknown[])[0]).toBeInstanceOf(Business);
        // The reply puts the tag first, but the page writes it last, after its own members. The
        // business record inside it keeps the tag in front, as checked next.
        expect(Object.keys(json(page) as object)).toEqual([
          'count',
          'pageIndex',
          'pageSize',
          'entities',
          '$type',
        ]);
        expect(Object.keys((json(page) as { entities: object[] }).entities[0])).toEqual([
          '$type',
          'state',
          'relations',
        ]);
      },
    ],
    [
      'status 1: the rebuilt result (collections and features)',
      {
        status: 1,
        result: {
          $type: typeTag('CompreQueryOutput'),
          entityCollections: [{ $type: typeTag('BusinessCollection'), tag: 'school', entities: [] }],
          feature: { $type: typeTag('Feature') },
        },
      },
      (v: unknown) => {
        expect(v).toBeInstanceOf(CompreQueryOutput);
        const out = v as CompreQueryOutput & { feature: FeatureWrapper };
        expect((out.getEntityCollections() as unknown[])[0]).toBeInstanceOf(BusinessCollection);
        expect(out.feature).toBeInstanceOf(FeatureWrapper);
        // The tagged feature arrived without content and is written with an empty feature object.
        expect(json(out.feature)).toEqual({ feature: {}, $type: typeTag('Feature') });
      },
    ],
    [
      'status 2: the whole answer rebuilt',
      { status: 2, result: { $type: typeTag('ZRESCapability'), name: 'school', eventType: 3 } },
      (v: unknown) => {
        // Here the envelope stays around the rebuilt record, so the class is checked on its result
        // member.
        expect((v as { result: unknown }).result).toBeInstanceOf(ZRESCapability);
        expect(Object.keys(json((v as { result: unknown }).result) as object)).toEqual([
          '$type',
          'name',
          'eventType',
        ]);
      },
    ],
  ])('%s', async (_, body, check) => {
    server.answer('/zres/query', body);
    check(await zres().query('school'));
    // Refusals such as status -1 are ordinary answers over a successful request and must not reach
    // the error log.
    expect(server.errors).not.toHaveBeenCalled();
  });

  it('logs and rejects a failed request', async () => {
    server.answer('/zres/districtSearch', 'down', 500);
    // Turns the rejection into a value so that its class and status code can both be checked.
    // Should the call resolve by mistake, the class check fails.
    const error = await zres()
      .districtSearch('school', '1')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestErrorEvent);
    expect((error as RequestErrorEvent).statusCode).toBe(500);
    expect(server.errors).toHaveBeenCalledTimes(1);
  });
});

describe('resource records', () => {
  // An empty subFields falls back to '*', while a spatialRelType of 0 is a real value and must
  // survive; a plain truthiness test would lose it. GQueryFilter writes an unset geometry as null,
  // whereas GSpatialFilter omits geometry and spatialRelType when they are not set.
  it.each([
    [
      'GQueryFilter with empty and zero options',
      new GQueryFilter({ subFields: '', spatialRelType: 0 }),
      ['subFields', '*', 'where', '', 'geometry', null, 'spatialRelType', 0],
    ],
    ['GSpatialFilter from an empty record', new GSpatialFilter({}), ['subFields', '*', 'where', '']],
    ['GSpatialFilter without options', new GSpatialFilter(), ['subFields', '*', 'where', '']],
  ])('%s', (_, filterRecord, members) => {
    const written = json(filterRecord) as Record<string, unknown>;
    // Flattening the entries gives name, value, name, value, so one comparison covers order and
    // content: a record with subFields '*' and where '' becomes subFields, *, where, and an empty
    // text. The tag is expected last.
    expect(Object.entries(written).flat()).toEqual([...members, '$type', filterRecord.$type]);
  });
});

/*
 * Exercises the four searches of RestZPLCService in two halves: the path and query each input
 * produces, and the value made from each kind of answer. A keyword answer is shaped by the type
 * number in its result, which selects places, statistics or a region with polygons; a detail
 * answer is a single place. Raw answers and expected results are built by the paired helpers place
 * and mappedPlace, so both sides stay in step. Tests share s, and an answer has to be queued
 * before the search is called.
 */
import { describe, expect, it } from 'vitest';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { RestZPLCService } from '../../../src/library/zorv/zplc/RestZPLCService';
import { SearchAroundInput } from '../../../src/library/zorv/zplc/SearchAroundInput';
import { SearchBoundsInput } from '../../../src/library/zorv/zplc/SearchBoundsInput';
import { SearchDetailInput } from '../../../src/library/zorv/zplc/SearchDetailInput';
import { SearchKeywordInput } from '../../../src/library/zorv/zplc/SearchKeywordInput';
import type { ServiceInput } from '../../../src/library/zorv/comm/ServiceInput';
import { json, pointJson, query, rebuilt, useGis, expectRequestFailure } from '../../support/gisClients';

const s = useGis();
/**
 * Holds the shared defaults in query order. Rows cut it from the end: slice(0, 5) leaves out
 * level, so that type can stand before it, and slice(0, 4) leaves out scope and level.
 */
const TAIL = [
  ['page_size', 10],
  ['page_num', 0],
  ['layer', 'baidu'],
  ['format', 'json'],
  ['scope', 1],
  ['level', 3],
] as const;

/**
 * Restricting op to these names lets the test call the method as [op] on the client and still be
 * type checked.
 */
type Op = 'searchKeyWord' | 'searchAround' | 'searchBounds' | 'searchDetail';

describe('RestZPLCService requests', () => {
  // A scope or level of 0 counts as unset in the constructor, giving 1 and 3, but host JSON keeps
  // the 0. Host JSON tagged as a keyword search picks up the default region even when it is used
  // for an around search, while an input built as SearchAroundInput has no region. A Point given
  // as bounds is left out of the query instead of being sent in a wrong form.
  it.each<[string, Op, string, () => ServiceInput, string]>([
    [
      'a keyword search with only a keyword',
      'searchKeyWord',
      'keydatapoi',
      () => new SearchKeywordInput({ keyword: '加油站 &=' }),
      query([['keyword', '加油站 &='], ...TAIL, ['region', '全国']]),
    ],
    [
      'a keyword search with scope and level 0 (defaults) and its own members',
      'searchKeyWord',
      'keydatapoi',
      () =>
        new SearchKeywordInput({
          keyword: 'k',
          scope: 0,
          level: 0,
          type: 3,
          query_type: 'q',
          region: '北京',
          admin_code: 110000,
          city_limit: true,
        }),
      query([
        ['keyword', 'k'],
        ...TAIL.slice(0, 5),
        ['type', 3],
        ['level', 3],
        ['query_type', 'q'],
        ['region', '北京'],
        ['admin_code', 110000],
        ['city_limit', true],
      ]),
    ],
    [
      'a keyword search from host JSON (0 stays 0)',
      'searchKeyWord',
      'keydatapoi',
      () => rebuilt<ServiceInput>({ $type: 'SearchKeywordInput', keyword: 'k', scope: 0, level: 0 }),
      query([['keyword', 'k'], ...TAIL.slice(0, 4), ['scope', 0], ['level', 0], ['region', '全国']]),
    ],
    [
      'an around search with a Point',
      'searchAround',
      'rimdatapoi',
      () => new SearchAroundInput({ keyword: 'k', location: new Point({ x: 116.3, y: 39.9 }) }),
      query([
        ['keyword', 'k'],
        ...TAIL,
        ['location', '116.3,39.9'],
        ['radius', 1000],
        ['sortrule', 'distance'],
      ]),
    ],
    [
      'an around search sent by the host (tagged as a keyword search)',
      'searchAround',
      'rimdatapoi',
      () =>
        rebuilt<ServiceInput>({
          $type: 'SearchKeywordInput',
          keyword: 'k',
          location: '116.3,39.9',
          radius: 500,
          sortrule: 'name',
        }),
      query([
        ['keyword', 'k'],
        ...TAIL,
        ['region', '全国'],
        ['location', '116.3,39.9'],
        ['radius', 500],
        ['sortrule', 'name'],
      ]),
    ],
    [
      'a box search with an Envelope',
      'searchBounds',
      'squdatapoi',
      () =>
        new SearchBoundsInput({ keyword: 'k', bounds: new Envelope({ minx: 1, miny: 2, maxx: 3, maxy: 4 }) }),
      query([['keyword', 'k'], ['bounds', '1,2,3,4'], ...TAIL]),
    ],
    [
      'a box search with a Point as bounds (no key)',
      'searchBounds',
      'squdatapoi',
      () => new SearchBoundsInput({ keyword: 'k', bounds: new Point({ x: 1, y: 2 }) }),
      query([['keyword', 'k'], ...TAIL]),
    ],
    [
      'a detail search with an empty layer',
      'searchDetail',
      'detail',
      () => new SearchDetailInput({ layer: '', uid: 'a&b' }),
      query([
        ['layer', 'baidu'],
        ['uid', 'a&b'],
        ['format', 'json'],
      ]),
    ],
  ])('sends one GET for %s', async (_, op, path, input, expected) => {
    // The path is part of each row, so a search that reached another operation's address would not
    // get this answer and would fail the comparison below.
    s.answerOnce(`/zplc/${path}`, { status: 1 });
    await s.client(RestZPLCService)[op](input());
    expect(s.sent()).toEqual([`GET /zplc/${path}?${expected}`]);
  });

  // The absence of the key is checked on the input object itself, so no request is needed. The
  // options are compared as well, because the empty location must be dropped from the input
  // without being deleted from the caller's object.
  it('an around search with an empty location sends no location key; the input is unchanged', () => {
    const options = { keyword: 'k', location: '' };
    const input = new SearchAroundInput(options);
    expect(Object.keys(input)).not.toContain('location');
    expect(options).toEqual({ keyword: 'k', location: '' });
    // An around input carries the keyword search tag, which is why the host row above can use that
    // tag for an around search.
    expect(input.$type).toBe('SearchKeywordInput,urn:vesk-2d:types');
  });
});

/**
 * Returns a new object on each call, so rows cannot affect one another. Members of extra win
 * because they are spread last; location: undefined therefore removes the default location.
 */
const place = (extra: object = {}) => ({
  uid: 'p1',
  data_source: 'baidu',
  address: '地址',
  name: '名字',
  location: { lng: 116.3, lat: 39.9 },
  province: '北京市',
  city: '北京市',
  district: '海淀区',
  telephone: '010',
  ...extra,
});

/**
 * Includes distance and children, the two members that a keyword search keeps and a detail search
 * drops, so one sample serves both cases.
 */
const DETAIL = {
  alias: ['a'],
  industry_type: 'hotel',
  poi_type: 'p',
  distance: 12,
  price: '100',
  shop_hours: '8-22',
  overall_rating: '4.5',
  taste_rating: '4',
  service_rating: '4',
  environment_rating: '4',
  facility_rating: '4',
  hygiene_rating: '4',
  technology_rating: '4',
  navi_location: { lng: 1, lat: 2 },
  children: [
    { uid: 'c1', address: 'ca', name: 'cn', show_name: 'cs', poi_type: 'cp', location: { lng: 3, lat: 4 } },
  ],
};

/**
 * Mirrors place() with the location as a serialized point. A row passes the same extra to both
 * helpers unless the mapping changes that member, as it does with the points inside detail_info.
 */
const mappedPlace = (extra: object = {}) => ({
  ...place(),
  location: pointJson(116.3, 39.9),
  ...extra,
});

describe('RestZPLCService answers', () => {
  // Wraps the result in a status 0 body, queues it and runs the search, so the rows below differ
  // in the result alone.
  const searchKeyWord = async (result: unknown) => {
    s.answerOnce('/zplc/keydatapoi', { status: 0, result });
    return s.client(RestZPLCService).searchKeyWord(new SearchKeywordInput({ keyword: 'k' }));
  };

  // Types 2, 3 and 4 each need their own part: statistics, a pois list or admin. Without it the
  // call resolves with no value, even if places are present. Type 7 with pois still gives places,
  // but loses its type. A place that is not an object makes the service hand back the raw result
  // instead of rejecting, unlike a missing location in the other services' tests.
  it.each<[string, unknown, unknown]>([
    ['type 1 as it came', { type: 1, raw: [1] }, { type: 1, raw: [1] }],
    [
      'type 3: places, the second without location',
      { type: 3, total: 2, pois: [place(), place({ uid: 'p2', location: undefined })] },
      { type: 3, total: 2, pois: [mappedPlace(), mappedPlace({ uid: 'p2', location: undefined })] },
    ],
    [
      'type 3: list details keep distance and children',
      { type: 3, total: 1, pois: [place({ detail_info: DETAIL })] },
      {
        type: 3,
        total: 1,
        pois: [
          mappedPlace({
            detail_info: {
              ...DETAIL,
              navi_location: pointJson(1, 2),
              children: [{ ...DETAIL.children[0], location: pointJson(3, 4) }],
            },
          }),
        ],
      },
    ],
    ['type 3 without a pois list: no value', { type: 3, pois: 'x' }, undefined],
    ['type 2 without statistics: no value', { type: 2, pois: [place()] }, undefined],
    ['type 4 without admin: no value', { type: 4, pois: [place()] }, undefined],
    [
      'type 7 with pois: no type field',
      { type: 7, total: 1, pois: [place()] },
      { total: 1, pois: [mappedPlace()] },
    ],
    ['a place of the wrong shape: the result as it came', { type: 3, pois: [5] }, { type: 3, pois: [5] }],
    [
      'type 2: statistics with city counts',
      {
        type: 2,
        statistics: {
          citys_count: 2,
          priority_citys: [
            { ename: 'bj', name: '北京', count: 3, admin_code: 1, location: { lng: 1, lat: 2 } },
          ],
          province_count: 1,
          admins: [
            {
              ename: 'hd',
              name: '海淀',
              count: 1,
              admin_code: 2,
              child_admins: [{ name: '中关村', count: 1 }],
            },
          ],
          country_count: 1,
          keyword: 'k',
        },
      },
      {
        type: 2,
        statistics: {
          citys_count: 2,
          priority_citys: [{ ename: 'bj', name: '北京', count: 3, admin_code: 1, location: pointJson(1, 2) }],
          province_count: 1,
          admins: [
            {
              ename: 'hd',
              name: '海淀',
              count: 1,
              admin_code: 2,
              child_admins: [{ name: '中关村', count: 1 }],
            },
          ],
          country_count: 1,
          keyword: 'k',
        },
      },
    ],
  ])('maps %s', async (_, result, expected) => {
    expect(json(await searchKeyWord(result))).toEqual(expected);
  });

  // The order of the members needs its own test, since the comparisons above ignore it.
  it('type 3 keeps place members in their order', async () => {
    const mapped = (await searchKeyWord({ type: 3, total: 1, pois: [place({ detail_info: DETAIL })] })) as {
      pois: Record<string, unknown>[];
    };
    expect(Object.keys(mapped.pois[0])).toEqual([
      'uid',
      'data_source',
      'address',
      'name',
      'location',
      'province',
      'city',
      'district',
      'telephone',
      'detail_info',
    ]);
    expect(Object.keys(mapped.pois[0].detail_info as object)).toEqual(Object.keys(DETAIL));
  });

  // Both outlines end with five points. The open one has four vertices and gets a copy of the
  // first appended; the closed one already ends with '1 1' and must not get a second copy. The
  // uneven spaces in ' 2 2' and '1   2' show that blanks around and between the numbers do not
  // change the parsing.
  it.each<[string, string, number]>([
    ['four vertices, open', '1 1,2 1, 2 2,1   2', 5],
    ['four vertices, already closed', '1 1,2 1,2 2,1 2,1 1', 5],
  ])('type 4: a region outline of %s is a closed ring', async (_, region, count) => {
    const admin = {
      name: '海淀区',
      bound: 'b',
      lonlat: 'l',
      points: [{ region }],
      level: 3,
      type: 't',
      info: 'i',
      address: 'a',
    };
    const mapped = (await searchKeyWord({ type: 4, admin })) as {
      type: number;
      admin: Record<string, unknown>;
    };
    expect(mapped.type).toBe(4);
    // The polygons are an addition to the admin record, placed right after points, and the raw
    // points list is kept beside them.
    expect(Object.keys(mapped.admin)).toEqual([
      'name',
      'bound',
      'lonlat',
      'points',
      'polygons',
      'level',
      'type',
      'info',
      'address',
    ]);
    expect(mapped.admin.points).toEqual(admin.points);
    const [polygon] = mapped.admin.polygons as Polygon[];
    expect(polygon).toBeInstanceOf(Polygon);
    // The outline text carries no spatial reference, so 4490 is set during the mapping. It is
    // checked on the polygon, its shell and each vertex, because code that reads a part on its own
    // relies on the value there.
    expect(polygon.spatialReference).toBe(4490);
    expect(polygon.shell!.spatialReference).toBe(4490);
    const points = polygon.shell!.points.map((p) => [p.x, p.y, p.spatialReference]);
    expect(points).toHaveLength(count);
    expect(points.slice(0, 4)).toEqual([
      [1, 1, 4490],
      [2, 1, 4490],
      [2, 2, 4490],
      [1, 2, 4490],
    ]);
    // The ring is closed when the fifth point equals the first, 1 1, in both rows.
    expect(points[4]).toEqual([1, 1, 4490]);
  });

  // An admin without points still gets a polygons member, an empty list, so callers can loop over
  // it without a check.
  it('type 4 without a points list gives no polygons', async () => {
    const mapped = (await searchKeyWord({ type: 4, admin: { name: 'x' } })) as {
      admin: { polygons: unknown[] };
    };
    expect(mapped.admin.polygons).toEqual([]);
  });

  // The same details went through a keyword search above and kept both members, so the dropping
  // belongs to the detail search and not to the details themselves.
  it('a detail answer drops distance and children from the details', async () => {
    s.answerOnce('/zplc/detail', { status: 0, result: place({ detail_info: DETAIL }) });
    const mapped = await s.client(RestZPLCService).searchDetail(new SearchDetailInput({ uid: 'p1' }));
    // Derives the expected details from DETAIL by removing the two members, so members added to
    // the sample later are compared as well.
    const { distance: _d, children: _c, ...details } = DETAIL;
    expect(json(mapped)).toEqual(
      mappedPlace({ detail_info: { ...details, navi_location: pointJson(1, 2) } }),
    );
  });

  // With status 0 and no result there is nothing to map, and the call resolves with undefined
  // rather than rejecting. With status 1 the whole body is delivered, status included.
  it.each<[string, unknown, unknown]>([
    ['no result: no value', { status: 0 }, undefined],
    ['status 1 as it came', { status: 1, msg: 'm' }, { status: 1, msg: 'm' }],
  ])('delivers %s', async (_, body, expected) => {
    s.answerOnce('/zplc/keydatapoi', body);
    await expect(s.client(RestZPLCService).searchKeyWord(new SearchKeywordInput())).resolves.toEqual(
      expected,
    );
  });

  it('logs and rejects a failed request', async () => {
    s.answerOnce('/zplc/detail', 'no', 500);
    await expectRequestFailure(s.client(RestZPLCService).searchDetail(new SearchDetailInput()), 500);
    expect(s.errors.mock.calls).toEqual([['Request has failed. Status Code: 500']]);
  });

  // The client gets its credentials as options and no HTTP client. The one it makes must carry
  // them: 'a' and 'b' are joined as 'a:b', encoded in base64 and prefixed with 'Basic '.
  it('makes its own HTTP client even when given none', () => {
    expect(s.client(RestZPLCService, { clientId: 'a', clientSecret: 'b' }).http!.getToken()).toBe(
      `Basic ${btoa('a:b')}`,
    );
  });
});

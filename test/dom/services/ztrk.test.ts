/*
 * Exercises the track service client RestZTRKService together with its records: services,
 * entities, positions, track queries and track rectification. Calls go out as encoded forms or
 * query strings, and the tests compare the recorded requests text for text. Answers with status 0
 * are unpacked into a message, a result or rebuilt records, while another status comes back whole.
 * Positions are copied out of a Point into longitude and latitude when a record is built, and
 * turned back into points in 4490 when an answer is read. The last groups check that records
 * survive a round trip through type-tagged JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { Point } from '../../../src/library/sfs/geom/Point';
import { DenoiseGrade } from '../../../src/library/zorv/ztrk/DenoiseGrade';
import { NeedMapMatch } from '../../../src/library/zorv/ztrk/NeedMapMatch';
import { RectifyOption } from '../../../src/library/zorv/ztrk/RectifyOption';
import { RectifyTrackInput } from '../../../src/library/zorv/ztrk/RectifyTrackInput';
import { RectifyTrackOutput } from '../../../src/library/zorv/ztrk/RectifyTrackOutput';
import { RectifyTrackPoint } from '../../../src/library/zorv/ztrk/RectifyTrackPoint';
import { RestZTRKService } from '../../../src/library/zorv/ztrk/RestZTRKService';
import { SupplementMode } from '../../../src/library/zorv/ztrk/SupplementMode';
import { TrackQueryInput } from '../../../src/library/zorv/ztrk/TrackQueryInput';
import { TrackQueryPoint } from '../../../src/library/zorv/ztrk/TrackQueryPoint';
import { TrackQueryResult } from '../../../src/library/zorv/ztrk/TrackQueryResult';
import { TransportMode } from '../../../src/library/zorv/ztrk/TransportMode';
import { VacuateGrade } from '../../../src/library/zorv/ztrk/VacuateGrade';
import { ZTRKBasePoint } from '../../../src/library/zorv/ztrk/ZTRKBasePoint';
import { ZTRKInstance } from '../../../src/library/zorv/ztrk/ZTRKInstance';
import { ZTRKInstanceOutput } from '../../../src/library/zorv/ztrk/ZTRKInstanceOutput';
import { ZTRKPoint } from '../../../src/library/zorv/ztrk/ZTRKPoint';
import { ZTRKPointList } from '../../../src/library/zorv/ztrk/ZTRKPointList';
import { ZTRKServant } from '../../../src/library/zorv/ztrk/ZTRKServant';
import { startGisServer } from '../../support/gisServer';
import { deserializer, json, useGisServer } from '../../support/gisClients';
import { expectRoundTrip, failure } from './checks';

const server = useGisServer();
const ztrk = () => server.client(RestZTRKService);
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
const enc = encodeURIComponent;
/**
 * The client creates points in 4490 when it reads positions, so the expected points have to carry
 * the same reference.
 */
const at = (x: number, y: number) => new Point({ x, y, spatialReference: 4490 });

/**
 * Records come from functions so that a test gets its own copy and cannot disturb another through
 * a shared object.
 */
const servant = () => new ZTRKServant({ name: '车队 A&B', type: 1, description: 'd=1', serviceId: 's1' });
/**
 * Space, ampersand and equals sign in the values have to be encoded: 'd=1' becomes d%3D1. The
 * members follow the record's order, and the two times that were not set are absent.
 */
const SERVANT_FORM = `name=${enc('车队 A&B')}&type=1&description=d%3D1&serviceId=s1`;
const instance = () => new ZTRKInstance({ entityName: 'e 1', entityType: 'car', serviceId: 's1' });
/**
 * A space is written as %20, not as a plus sign, although this is a form body.
 */
const INSTANCE_FORM = 'entityName=e%201&entityType=car&serviceId=s1';
const trackPoint = () => new ZTRKPoint({ point: at(116.3, 39.9), locTime: 1700000000, entityName: 'e1' });

type Call = (c: RestZTRKService) => Promise<unknown>;

describe('RestZTRKService requests', () => {
  // Records are posted as forms, while lookups are GETs with an empty body. A page size or number
  // of 0 is treated like a missing one and becomes 10 and 1. addPoint writes the point as JSON
  // next to the longitude and latitude derived from it, and the serviceId argument is appended
  // last. A position built without a point still sends point as an encoded {}, but no coordinates.
  it.each<[string, Call, string, string, string, string]>([
    ['create', (c) => c.create(servant()), 'POST', '/ztrk/create', FORM, SERVANT_FORM],
    ['update', (c) => c.update(servant()), 'POST', '/ztrk/update', FORM, SERVANT_FORM],
    ['detail', (c) => c.detail('s/1'), 'GET', '/ztrk/detail?serviceId=s%2F1', JSON_TYPE, ''],
    ['addEntity', (c) => c.addEntity(instance()), 'POST', '/ztrk/addEntity', FORM, INSTANCE_FORM],
    ['updateEntity', (c) => c.updateEntity(instance()), 'POST', '/ztrk/updateEntity', FORM, INSTANCE_FORM],
    [
      'listEntity with no page',
      (c) => c.listEntity('s=1'),
      'GET',
      '/ztrk/listEntity?serviceId=s%3D1&pageSize=10&pageNum=1',
      JSON_TYPE,
      '',
    ],
    [
      'listEntity with page size and number 0',
      (c) => c.listEntity('s1', 0, 0),
      'GET',
      '/ztrk/listEntity?serviceId=s1&pageSize=10&pageNum=1',
      JSON_TYPE,
      '',
    ],
    [
      'listEntity with a page',
      (c) => c.listEntity('s1', 20, 3),
      'GET',
      '/ztrk/listEntity?serviceId=s1&pageSize=20&pageNum=3',
      JSON_TYPE,
      '',
    ],
    [
      'addPoint',
      (c) => c.addPoint('s1', trackPoint()),
      'POST',
      '/ztrk/addPoint',
      FORM,
      `point=${enc(JSON.stringify(at(116.3, 39.9)))}&longitude=116.3&latitude=39.9&locTime=1700000000&entityName=e1&serviceId=s1`,
    ],
    [
      'addPoint with a point built without its point',
      (c) => c.addPoint('s1', new ZTRKPoint({ entityName: 'e1' })),
      'POST',
      '/ztrk/addPoint',
      FORM,
      'point=%7B%7D&entityName=e1&serviceId=s1',
    ],
    [
      'addPoints',
      (c) => c.addPoints('s1', new ZTRKPointList({ pointList: [trackPoint()] })),
      'POST',
      '/ztrk/addPoints',
      FORM,
      `pointList=${enc(JSON.stringify([trackPoint()]))}&serviceId=s1`,
    ],
    [
      'getTrack',
      (c) =>
        c.getTrack(new TrackQueryInput({ serviceId: 's1', startTime: 1, endTime: 2, entityName: 'e 1' })),
      'GET',
      '/ztrk/getTrack?serviceId=s1&startTime=1&endTime=2&entityName=e%201',
      JSON_TYPE,
      '',
    ],
  ])(
    '%s sends one request and hands back an answer of another status whole',
    async (_, call, method, url, type, body) => {
      // Status 1 means the service refused. The caller must get this object whole, because the
      // message alone would look like the success value of update or addPoint.
      const refusal = { status: 1, msg: '服务不存在' };
      // One pattern serves all paths under /ztrk/, so the reply does not depend on the row; the
      // exact path is checked through the recorded request.
      server.gis.reply(/^\/ztrk\//, { body: refusal }, { times: 1 });
      await expect(call(ztrk())).resolves.toEqual(refusal);
      expect(server.sent()).toEqual([{ method, url, type, body }]);
    },
  );

  // The DOM stand-in sends a DELETE body without a length, which no server reads; the page test
  // sends these over real Chromium. Here the calls to the HTTP client are pinned.
  it('delete and deleteEntity send their forms as DELETEs', async () => {
    const c = ztrk();
    // With status 0 the two deletes resolve with the message alone, here 'gone'.
    const deletes = vi.spyOn(c.http!, 'delete').mockResolvedValue({ status: 0, msg: 'gone' });
    await expect(c.delete('s 1&2')).resolves.toBe('gone');
    await expect(c.deleteEntity('s1', '车 1')).resolves.toBe('gone');
    // The parameters go into the body of the DELETE as a form, so the addresses carry no query.
    expect(deletes.mock.calls).toEqual([
      [`${server.gis.url}/ztrk/delete`, 'json', 'serviceId=s%201%262', FORM],
      [`${server.gis.url}/ztrk/deleteEntity`, 'json', `serviceId=s1&entityName=${enc('车 1')}`, FORM],
    ]);
  });

  it('a point list carries its records with every member, the type tag included', () => {
    // Undoes the encoding step by step: cut off the parameter name, decode, parse. What remains is
    // the array exactly as the service would read it.
    const form = new ZTRKPointList({ pointList: [trackPoint()] }).getUrlTemplate();
    const [sent] = JSON.parse(decodeURIComponent(form.slice('pointList='.length))) as object[];
    // Unlike rectifyTrack, which strips them, this list sends the tag and the nested point along
    // with the coordinates.
    expect(Object.keys(sent)).toEqual(['$type', 'point', 'longitude', 'latitude', 'locTime', 'entityName']);
  });

  it('sends the credentials in Basic mode and joins the token pair in Token mode', async () => {
    // The answer for the service and the one for the token address are both set up here and serve
    // the Basic and the Token client alike.
    server.gis.reply(/^\/ztrk\//, { body: { status: 0, msg: 'ok' } });
    server.gis.reply('/oauth/token', { body: { access_token: 't&k', expires_in: 60 } });
    // No authType is given, so this also shows that Basic is what a client with credentials uses
    // by default.
    const basic = server.client(RestZTRKService, { clientId: 'id', clientSecret: 'secret' });
    await expect(basic.addEntity(instance())).resolves.toBe('ok');
    const [request] = server.gis.requests;
    // The header value is the word Basic followed by the base64 text of id:secret.
    expect(request.headers.authorization).toBe(`Basic ${btoa('id:secret')}`);
    expect(request.headers['x-requested-with']).toBe('VkVTSy1TREs=');
    // Empties the recorded requests so the list below starts with the Token client. The replies
    // have to stay in place, since the token 't&k' still comes from the one set above.
    server.gis.clear();

    const token = server.client(RestZTRKService, {
      authType: 'Token',
      clientId: 'id',
      clientSecret: 's',
      tokenUrl: `${server.gis.url}/oauth/token`,
    });
    await token.update(servant());
    await token.detail('s1');
    // A token is fetched before each of the two calls, even though the first one was issued with
    // expires_in 60. The pair client_id and access_token is joined with a question mark when the
    // address has no query yet, as for update, and with an ampersand after an existing one, as for
    // detail. The token 't&k' has to be encoded as t%26k, and the client secret appears only in
    // the token requests.
    expect(server.sent().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /oauth/token?client_id=id&client_secret=s',
      'POST /ztrk/update?client_id=id&access_token=t%26k',
      'GET /oauth/token?client_id=id&client_secret=s',
      'GET /ztrk/detail?serviceId=s1&client_id=id&access_token=t%26k',
    ]);
    // In Token mode the credentials must not travel in a header as well.
    expect(server.gis.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
  });
});

describe('RestZTRKService answers', () => {
  // What a success resolves with depends on the call. create gives the result untouched, while
  // update and addPoint give the message and ignore any result. An empty result, null or an empty
  // text, makes detail and listEntity resolve with undefined. So does getTrack when track is not a
  // list, as with the text 'x' here.
  it.each<[string, Call, unknown, unknown]>([
    [
      'create resolves with the result as it came',
      (c) => c.create(servant()),
      { serviceId: 's9', x: [1] },
      { serviceId: 's9', x: [1] },
    ],
    ['update resolves with the message', (c) => c.update(servant()), undefined, '已删除'],
    [
      'addPoint resolves with the message',
      (c) => c.addPoint('s1', trackPoint()),
      { ignored: true },
      '已删除',
    ],
    ['detail of an empty result gives nothing', (c) => c.detail('s1'), null, undefined],
    ['listEntity of an empty result gives nothing', (c) => c.listEntity('s1'), '', undefined],
    [
      'getTrack without a track list gives nothing',
      (c) => c.getTrack(new TrackQueryInput()),
      { total: 3, track: 'x' },
      undefined,
    ],
  ])('%s', async (_, call, result, value) => {
    // An undefined result disappears when the body is written as JSON, so the update row answers
    // with no result member.
    server.gis.reply(/^\/ztrk\//, { body: { status: 0, msg: '已删除', result } }, { times: 1 });
    await expect(call(ztrk())).resolves.toEqual(value);
  });

  it('detail builds a track service record in its member order', async () => {
    // The members arrive in reverse order and with one unknown name, to show that neither the
    // order nor the extra member carries over into the record.
    const result = {
      updateTime: 'u',
      createTime: 'c',
      serviceId: 's1',
      description: 'd',
      type: 2,
      name: 'n',
      extra: 1,
    };
    server.answer('/ztrk/detail', { status: 0, result });
    const value = await ztrk().detail('s1');
    expect(value).toBeInstanceOf(ZTRKServant);
    expect(json(value)).toEqual({
      $type: 'ZTRKServant,urn:vesk-2d:types',
      name: 'n',
      type: 2,
      description: 'd',
      serviceId: 's1',
      createTime: 'c',
      updateTime: 'u',
    });
    // The comparison above ignores member order, so the order is checked separately on the keys.
    expect(Object.keys(json(value) as object)).toEqual([
      '$type',
      'name',
      'type',
      'description',
      'serviceId',
      'createTime',
      'updateTime',
    ]);
  });

  it('listEntity builds one entity record per entry, in order', async () => {
    // The first entry has all known members and a foreign one, the second just a name. The foreign
    // member must vanish, and missing members must stay out of the JSON instead of appearing as
    // null.
    server.answer('/ztrk/listEntity', {
      status: 0,
      result: {
        total: 12,
        entities: [
          {
            entityName: 'a',
            entityType: 't',
            entityDesc: 'd',
            serviceId: 's1',
            createTime: 'c',
            updateTime: 'u',
            other: 0,
          },
          { entityName: 'b' },
        ],
      },
    });
    const value = (await ztrk().listEntity('s1')) as ZTRKInstanceOutput;
    expect(value).toBeInstanceOf(ZTRKInstanceOutput);
    expect(value.entities!.every((e) => e instanceof ZTRKInstance)).toBe(true);
    expect(json(value)).toEqual({
      $type: 'ZTRKInstanceOutput,urn:vesk-2d:types',
      total: 12,
      entities: [
        {
          $type: 'ZTRKInstance,urn:vesk-2d:types',
          entityName: 'a',
          entityType: 't',
          entityDesc: 'd',
          serviceId: 's1',
          createTime: 'c',
          updateTime: 'u',
        },
        { $type: 'ZTRKInstance,urn:vesk-2d:types', entityName: 'b' },
      ],
    });
  });

  it('getTrack keeps the positions off 0,0 as points in 4490', async () => {
    // Two of the five entries survive. The one at 0,0 is dropped, and so is the one without
    // coordinates, which counts as 0,0. The null entry is skipped without an error. The entry at
    // longitude 0, latitude 30 stays, because a position is discarded only when both values are
    // zero.
    server.answer('/ztrk/getTrack', {
      status: 0,
      result: {
        total: 4,
        track: [
          { longitude: 116.3, latitude: 39.9, locTime: 10, createTime: 11 },
          { longitude: 0, latitude: 0, locTime: 20 },
          { locTime: 30 },
          { longitude: 0, latitude: 30, locTime: 40 },
          null,
        ],
      },
    });
    const value = (await ztrk().getTrack(new TrackQueryInput({ serviceId: 's1' }))) as TrackQueryResult;
    expect(value).toBeInstanceOf(TrackQueryResult);
    // The total is the service's own number and is not recomputed: it stays 4 although two points
    // are kept.
    expect(value.total).toBe(4);
    // Two true values check the class of the records, the class of their points and the length of
    // the list in one go.
    expect(value.track!.map((p) => p instanceof TrackQueryPoint && p.point instanceof Point)).toEqual([
      true,
      true,
    ]);
    expect(json(value.track)).toEqual([
      {
        $type: 'TrackQueryPoint,urn:vesk-2d:types',
        point: json(at(116.3, 39.9)),
        longitude: 116.3,
        latitude: 39.9,
        locTime: 10,
        createTime: 11,
      },
      {
        $type: 'TrackQueryPoint,urn:vesk-2d:types',
        point: json(at(0, 30)),
        longitude: 0,
        latitude: 30,
        locTime: 40,
      },
    ]);
  });

  // These two calls treat a missing list in a success as a broken answer and reject, where
  // getTrack resolves with undefined. The error arises while reading an answer that arrived
  // properly, so it is not logged.
  it.each<[string, Call, string]>([
    ['listEntity', (c) => c.listEntity('s1'), 'The answer has no entities list.'],
    ['rectifyTrack', (c) => c.rectifyTrack(new RectifyTrackInput()), 'The answer has no points list.'],
  ])('%s rejects a success whose result lacks the list, unlogged', async (_, call, text) => {
    server.gis.reply(/^\/ztrk\//, { body: { status: 0, result: { total: 1 } } }, { times: 1 });
    await expect(call(ztrk())).rejects.toThrow(text);
    expect(server.errors).not.toHaveBeenCalled();
  });

  // Three ways of answering with nothing have to end the same way: resolved with undefined, not
  // rejected by a failed parse.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['no content', { status: 204 }],
    ['an empty body', { body: '' }],
    ['a null body', { body: 'null' }],
  ])('an answer of %s resolves with nothing', async (_, reply) => {
    server.gis.reply('/ztrk/create', reply, { times: 1 });
    await expect(ztrk().create(servant())).resolves.toBeUndefined();
  });

  it('logs a failed status and rejects with it', async () => {
    // The last argument is the HTTP status, and that is what makes the call fail; the status
    // member in the body has no say in it.
    server.answer('/ztrk/detail', { status: 500 }, 500);
    await expect(failure(ztrk().detail('s1'))).resolves.toBe('Request has failed. Status Code: 500');
    // Comparing the recorded calls checks the text and also that the failure was logged exactly
    // once.
    expect(server.errors.mock.calls).toEqual([['Request has failed. Status Code: 500']]);
  });

  it('logs a refused connection and rejects with it, without the credentials', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, so the
    // connection is refused.
    const closed = await startGisServer();
    await closed.close();
    // Constructed directly, because the client must point at the closed address and not at the
    // shared test server.
    const c = new RestZTRKService({
      url: closed.url,
      authType: 'Basic',
      clientId: 'id',
      clientSecret: 'secret',
    });
    // No answer came back, so the message has no status code. The exact comparison, here and on
    // the log, also ensures that neither the id nor the secret shows up in the text.
    await expect(failure(c.addPoints('s1', new ZTRKPointList()))).resolves.toBe('Request has failed.');
    expect(server.errors.mock.calls).toEqual([['Request has failed.']]);
  });
});

describe('RestZTRKService.rectifyTrack', () => {
  // The two positions set different optional members, so the sent text shows that unset ones are
  // left out rather than written as null.
  const points = () => [
    new RectifyTrackPoint({ point: at(116.3, 39.9), loc_time: 100, speed: 12, coord_type_input: 'bd09ll' }),
    new RectifyTrackPoint({ point: at(116.4, 40), loc_time: 160, direction: 90 }),
  ];
  // The expected wire form has no tag and no nested point, just the coordinates and the measures
  // that were set. It is compared as text, so the member order counts.
  const sentPoints = JSON.stringify([
    { longitude: 116.3, latitude: 39.9, loc_time: 100, speed: 12, coord_type_input: 'bd09ll' },
    { longitude: 116.4, latitude: 40, loc_time: 160, direction: 90 },
  ]);

  // NOBIND is 0 and must still be sent, while the null denoise_grade is skipped. The members are
  // joined as name:value with a pipe between them, encoded as %3A and %7C. With no option the
  // parameter is missing altogether; an option with nothing set leaves the name with an empty
  // value.
  it.each<[string, RectifyOption | undefined, string]>([
    [
      'an option with NOBIND and a transport mode',
      new RectifyOption({
        need_mapmatch: NeedMapMatch.NOBIND,
        transport_mode: TransportMode.DRIVING,
        denoise_grade: null,
      }),
      '&rectify_option=need_mapmatch%3A0%7Ctransport_mode%3Adriving',
    ],
    ['no option', undefined, ''],
    ['an option with nothing set', new RectifyOption(), '&rectify_option='],
  ])('with %s posts the positions without their points and tags', async (_, option, tail) => {
    // Status 1 lets the call resolve without a points list; a success lacking that list would be
    // rejected.
    server.answer('/ztrk/rectifyTrack', { status: 1 });
    const input = new RectifyTrackInput({
      pointList: points(),
      rectify_option: option,
      supplement_mode: SupplementMode.DRIVING,
    });
    // The client has to strip tags and points for sending. This snapshot proves that it does so on
    // a copy, not on the caller's records.
    const before = JSON.stringify(input);
    await ztrk().rectifyTrack(input);
    expect(server.sent()).toEqual([
      {
        method: 'POST',
        url: '/ztrk/rectifyTrack',
        type: FORM,
        body: `pointList=${enc(sentPoints)}&supplement_mode=driving${tail}`,
      },
    ]);
    // The caller's input keeps its option, tags and points.
    expect(JSON.stringify(input)).toBe(before);
    // JSON text cannot distinguish a Point from a plain object with the same members, so the class
    // is checked as well.
    expect(input.pointList[0].point).toBeInstanceOf(Point);
  });

  it('reads the rectified positions off 0,0 with their measures', async () => {
    // The second position is at 0,0 and is dropped. The third has no latitude, which is read as 0;
    // its longitude of 116.4 keeps it in the list. The first carries a locTime that does not
    // belong to this answer and must not reach the record.
    server.answer('/ztrk/rectifyTrack', {
      status: 0,
      result: {
        total: 3,
        distance: 1200.5,
        toll_distance: 0,
        points: [
          {
            longitude: 116.3,
            latitude: 39.9,
            loc_time: 100,
            direction: 45,
            height: 50,
            speed: 10,
            radius: 5,
            locTime: 'x',
          },
          { longitude: 0, latitude: 0, loc_time: 130 },
          { longitude: 116.4, loc_time: 160 },
        ],
      },
    });
    const value = (await ztrk().rectifyTrack(new RectifyTrackInput())) as RectifyTrackOutput;
    expect(value).toBeInstanceOf(RectifyTrackOutput);
    expect(value.points!.every((p) => p instanceof RectifyTrackPoint)).toBe(true);
    // A toll_distance of 0 is still a measure and has to remain among the members.
    expect(Object.keys(json(value) as object)).toEqual([
      '$type',
      'points',
      'total',
      'distance',
      'toll_distance',
    ]);
    // As with getTrack, the total of 3 is kept although two positions remain.
    expect(json(value)).toMatchObject({ total: 3, distance: 1200.5, toll_distance: 0 });
    expect(json(value.points)).toEqual([
      {
        $type: 'RectifyTrackPoint,urn:vesk-2d:types',
        point: json(at(116.3, 39.9)),
        longitude: 116.3,
        latitude: 39.9,
        loc_time: 100,
        speed: 10,
        radius: 5,
        direction: 45,
        height: 50,
      },
      {
        $type: 'RectifyTrackPoint,urn:vesk-2d:types',
        point: json(at(116.4, 0)),
        longitude: 116.4,
        latitude: 0,
        loc_time: 160,
      },
    ]);
  });
});

describe('track records', () => {
  // The values are what ends up in the requests, for example supplement_mode=driving, so changing
  // one changes what the service receives.
  it('has the value sets', () => {
    expect(SupplementMode).toEqual({
      NO_SUPPLEMENT: 'no_supplement',
      STRAIGHT: 'straight',
      DRIVING: 'driving',
      RIDING: 'riding',
      WALKING: 'walking',
    });
    expect(TransportMode).toEqual({ AUTO: 'auto', DRIVING: 'driving', RIDING: 'riding', WALKING: 'walking' });
    // Since NOBIND is 0, code that tests for a set member has to compare with null or undefined,
    // not rely on truthiness.
    expect(NeedMapMatch).toEqual({ BIND: 1, NOBIND: 0 });
    const grades = { ZERO: 0, FIRST: 1, SECOND: 2, THIRD: 3, FOURTH: 4, FIFTH: 5 };
    expect(DenoiseGrade).toEqual(grades);
    expect(VacuateGrade).toEqual(grades);
  });

  it('a position takes longitude and latitude from its point once, when built', () => {
    const point = at(116.3, 39.9);
    const p = new ZTRKPoint({ point, entityName: 'e' });
    // Moving the point afterwards must not move the position: longitude stays 116.3. A caller who
    // changes a point has to build a new record.
    point.x = 1;
    expect([p.longitude, p.latitude]).toEqual([116.3, 39.9]);
    // locTime was never given, yet it is an own key of the record, holding undefined. It drops out
    // once the record is written as JSON.
    expect(Object.keys(p)).toEqual(['$type', 'point', 'longitude', 'latitude', 'locTime', 'entityName']);
  });

  it('the pipe text of a rectify option lists its set members in order', () => {
    // The options are given out of order on purpose. The text follows the record's fixed order, so
    // need_mapmatch comes first and vacuate_grade last. The grade 0 is kept, and the unset
    // transport_mode is skipped.
    const option = new RectifyOption({
      vacuate_grade: VacuateGrade.SECOND,
      need_mapmatch: NeedMapMatch.BIND,
      denoise_grade: DenoiseGrade.ZERO,
    });
    expect(option.getPipeUrl()).toBe(
      `rectify_option=${enc('need_mapmatch:1|denoise_grade:0|vacuate_grade:2')}`,
    );
  });

  it('the client carries its own tag and path word, whatever the options say', () => {
    // The path word in the options is deliberately wrong. The client must use its own, or requests
    // would go to /x/ instead of /ztrk/, and it must not write the correction back into the
    // caller's object.
    const options = { url: 'u', serviceFix: 'x' };
    expect(new RestZTRKService(options)).toMatchObject({
      $type: 'RestZTRKService,urn:vesk-2d:types',
      serviceFix: 'ztrk',
      url: 'u',
    });
    expect(options).toEqual({ url: 'u', serviceFix: 'x' });
  });
});

describe('track records in type-tagged JSON', () => {
  // Carries both locTime and loc_time, which are separate members. The values are mutually
  // distinct so that two swapped members would be noticed, and the 0 checks that a falsy value
  // survives.
  const rectifyPoint = () =>
    new RectifyTrackPoint({
      point: at(1, 2),
      locTime: 0,
      loc_time: 3,
      speed: 4,
      radius: 5,
      direction: 6,
      height: 7,
      coord_type_input: 'wgs84',
    });
  // A row holds a function, so the record is built inside its test. The member list leaves out the
  // tag, and it names longitude and latitude even where the row passes just a point, because the
  // record derives them.
  it.each<[string, () => object, string[]]>([
    [
      'ZTRKServant',
      () =>
        new ZTRKServant({
          name: 'n',
          type: 1,
          description: 'd',
          serviceId: 's',
          createTime: 2,
          updateTime: 3,
        }),
      ['name', 'type', 'description', 'serviceId', 'createTime', 'updateTime'],
    ],
    [
      'ZTRKInstance',
      () =>
        new ZTRKInstance({
          entityName: 'e',
          entityType: 't',
          entityDesc: 'd',
          serviceId: 's',
          createTime: 1,
          updateTime: 2,
        }),
      ['entityName', 'entityType', 'entityDesc', 'serviceId', 'createTime', 'updateTime'],
    ],
    [
      'ZTRKInstanceOutput',
      () => new ZTRKInstanceOutput({ total: 1, entities: [instance()] }),
      ['total', 'entities'],
    ],
    [
      'ZTRKBasePoint',
      () => new ZTRKBasePoint({ point: at(1, 2), locTime: 3 }),
      ['point', 'longitude', 'latitude', 'locTime'],
    ],
    ['ZTRKPoint', trackPoint, ['point', 'longitude', 'latitude', 'locTime', 'entityName']],
    ['ZTRKPointList', () => new ZTRKPointList({ pointList: [trackPoint()] }), ['pointList']],
    [
      'TrackQueryInput',
      () => new TrackQueryInput({ serviceId: 's', startTime: 1, endTime: 2, entityName: 'e' }),
      ['serviceId', 'startTime', 'endTime', 'entityName'],
    ],
    [
      'TrackQueryPoint',
      () => new TrackQueryPoint({ point: at(1, 2), locTime: 3, createTime: 4 }),
      ['point', 'longitude', 'latitude', 'locTime', 'createTime'],
    ],
    [
      'TrackQueryResult',
      () =>
        new TrackQueryResult({ total: 1, track: [new TrackQueryPoint({ point: at(1, 2), createTime: 1 })] }),
      ['total', 'track'],
    ],
    [
      'RectifyOption',
      () =>
        new RectifyOption({ need_mapmatch: 0, transport_mode: 'auto', denoise_grade: 1, vacuate_grade: 2 }),
      ['need_mapmatch', 'transport_mode', 'denoise_grade', 'vacuate_grade'],
    ],
    [
      'RectifyTrackInput',
      () =>
        new RectifyTrackInput({
          pointList: [rectifyPoint()],
          rectify_option: new RectifyOption({ need_mapmatch: 1 }),
          supplement_mode: 'walking',
        }),
      ['pointList', 'rectify_option', 'supplement_mode'],
    ],
    [
      'RectifyTrackPoint',
      rectifyPoint,
      [
        'point',
        'longitude',
        'latitude',
        'locTime',
        'loc_time',
        'speed',
        'radius',
        'direction',
        'height',
        'coord_type_input',
      ],
    ],
    [
      'RectifyTrackOutput',
      () => new RectifyTrackOutput({ points: [rectifyPoint()], total: 1, distance: 2, toll_distance: 3 }),
      ['points', 'total', 'distance', 'toll_distance'],
    ],
  ])('%s comes back as itself, members in order', (name, build, members) => {
    expectRoundTrip(build(), name, members);
  });

  it('rebuilds nested records and points as their classes', () => {
    // json reduces the input to plain data, so the classes found afterwards can only come from the
    // tags. An option with nothing set is still tagged and has to come back as a RectifyOption.
    const input = deserializer.createJsInstance(
      json(
        new RectifyTrackInput({
          pointList: [new RectifyTrackPoint({ point: at(1, 2) })],
          rectify_option: new RectifyOption(),
        }),
      ),
    ) as RectifyTrackInput;
    expect(input.pointList[0]).toBeInstanceOf(RectifyTrackPoint);
    expect(input.pointList[0].point).toBeInstanceOf(Point);
    expect(input.rectify_option).toBeInstanceOf(RectifyOption);
    // The same holds for records inside a list: the tag on the entry, not the type of the
    // surrounding record, is part of the data being read.
    const output = deserializer.createJsInstance(
      json(new ZTRKInstanceOutput({ entities: [instance()] })),
    ) as ZTRKInstanceOutput;
    expect(output.entities![0]).toBeInstanceOf(ZTRKInstance);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { Point } from '../../../src/library/sfs/geom/Point';
import { NeedMapMatch } from '../../../src/library/zorv/ztrk/NeedMapMatch';
import { RectifyOption } from '../../../src/library/zorv/ztrk/RectifyOption';
import { RectifyTrackInput } from '../../../src/library/zorv/ztrk/RectifyTrackInput';
import { RectifyTrackOutput } from '../../../src/library/zorv/ztrk/RectifyTrackOutput';
import { RectifyTrackPoint } from '../../../src/library/zorv/ztrk/RectifyTrackPoint';
import { RestZTRKService } from '../../../src/library/zorv/ztrk/RestZTRKService';
import { SupplementMode } from '../../../src/library/zorv/ztrk/SupplementMode';
import { TrackQueryInput } from '../../../src/library/zorv/ztrk/TrackQueryInput';
import { TransportMode } from '../../../src/library/zorv/ztrk/TransportMode';
import { ZTRKPoint } from '../../../src/library/zorv/ztrk/ZTRKPoint';
import { ZTRKPointList } from '../../../src/library/zorv/ztrk/ZTRKPointList';
import { json, useGisServer } from '../../support/gisClients';
import {
  at,
  instance,
  INSTANCE_FORM,
  servant,
  SERVANT_FORM,
  trackPoint,
  type Call,
} from '../../support/ztrkRecords';

// What the track client sends: addresses, forms and credentials, rectification included.

const server = useGisServer();
const ztrk = () => server.client(RestZTRKService);
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
const enc = encodeURIComponent;

describe('RestZTRKService requests', () => {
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
      const refusal = { status: 1, msg: '服务不存在' };
      server.gis.reply(/^\/ztrk\//, { body: refusal }, { times: 1 });
      await expect(call(ztrk())).resolves.toEqual(refusal);
      expect(server.sent()).toEqual([{ method, url, type, body }]);
    },
  );

  // The DOM stand-in sends a DELETE body without a length, which no server reads; the page test
  // sends these over real Chromium. Here the calls to the HTTP client are pinned.
  it('delete and deleteEntity send their forms as DELETEs', async () => {
    const c = ztrk();
    const deletes = vi.spyOn(c.http!, 'delete').mockResolvedValue({ status: 0, msg: 'gone' });
    await expect(c.delete('s 1&2')).resolves.toBe('gone');
    await expect(c.deleteEntity('s1', '车 1')).resolves.toBe('gone');
    expect(deletes.mock.calls).toEqual([
      [`${server.gis.url}/ztrk/delete`, 'json', 'serviceId=s%201%262', FORM],
      [`${server.gis.url}/ztrk/deleteEntity`, 'json', `serviceId=s1&entityName=${enc('车 1')}`, FORM],
    ]);
  });

  it('a point list carries its records with every member, the type tag included', () => {
    const form = new ZTRKPointList({ pointList: [trackPoint()] }).getUrlTemplate();
    const [sent] = JSON.parse(decodeURIComponent(form.slice('pointList='.length))) as object[];
    expect(Object.keys(sent)).toEqual(['$type', 'point', 'longitude', 'latitude', 'locTime', 'entityName']);
  });

  it('sends the credentials in Basic mode and joins the token pair in Token mode', async () => {
    server.gis.reply(/^\/ztrk\//, { body: { status: 0, msg: 'ok' } });
    server.gis.reply('/oauth/token', { body: { access_token: 't&k', expires_in: 60 } });
    const basic = server.client(RestZTRKService, { clientId: 'id', clientSecret: 'secret' });
    await expect(basic.addEntity(instance())).resolves.toBe('ok');
    const [request] = server.gis.requests;
    expect(request.headers.authorization).toBe(`Basic ${btoa('id:secret')}`);
    expect(request.headers['x-requested-with']).toBe('VkVTSy1TREs=');
    server.gis.clear();

    const token = server.client(RestZTRKService, {
      authType: 'Token',
      clientId: 'id',
      clientSecret: 's',
      tokenUrl: `${server.gis.url}/oauth/token`,
    });
    await token.update(servant());
    await token.detail('s1');
    expect(server.sent().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /oauth/token?client_id=id&client_secret=s',
      'POST /ztrk/update?client_id=id&access_token=t%26k',
      'GET /oauth/token?client_id=id&client_secret=s',
      'GET /ztrk/detail?serviceId=s1&client_id=id&access_token=t%26k',
    ]);
    expect(server.gis.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
  });
});

describe('RestZTRKService.rectifyTrack', () => {
  const points = () => [
    new RectifyTrackPoint({ point: at(116.3, 39.9), loc_time: 100, speed: 12, coord_type_input: 'bd09ll' }),
    new RectifyTrackPoint({ point: at(116.4, 40), loc_time: 160, direction: 90 }),
  ];
  const sentPoints = JSON.stringify([
    { longitude: 116.3, latitude: 39.9, loc_time: 100, speed: 12, coord_type_input: 'bd09ll' },
    { longitude: 116.4, latitude: 40, loc_time: 160, direction: 90 },
  ]);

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
    server.answer('/ztrk/rectifyTrack', { status: 1 });
    const input = new RectifyTrackInput({
      pointList: points(),
      rectify_option: option,
      supplement_mode: SupplementMode.DRIVING,
    });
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
    expect(input.pointList[0].point).toBeInstanceOf(Point);
  });

  it('reads the rectified positions off 0,0 with their measures', async () => {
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
    expect(Object.keys(json(value) as object)).toEqual([
      '$type',
      'points',
      'total',
      'distance',
      'toll_distance',
    ]);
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

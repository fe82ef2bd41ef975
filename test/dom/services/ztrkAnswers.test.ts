/*
 * Runs RestZTRKService against a local GIS server that gives canned answers, and checks what each
 * call's promise settles to. Each test first queues a reply on the shared server, then makes the
 * call, so the order of those two steps matters. Successful answers must come back as the raw
 * result, the message text, built records or nothing, depending on the method. Failed answers must
 * reject, and the server.errors mock shows which of them were also logged.
 */
import { describe, expect, it } from 'vitest';
import { Point } from '../../../src/library/sfs/geom/Point';
import { ZTRKInstance } from '../../../src/library/zorv/ztrk/ZTRKInstance';
import { ZTRKServant } from '../../../src/library/zorv/ztrk/ZTRKServant';
import { RectifyTrackInput } from '../../../src/library/zorv/ztrk/RectifyTrackInput';
import { RestZTRKService } from '../../../src/library/zorv/ztrk/RestZTRKService';
import { TrackQueryInput } from '../../../src/library/zorv/ztrk/TrackQueryInput';
import { TrackQueryPoint } from '../../../src/library/zorv/ztrk/TrackQueryPoint';
import { TrackQueryResult } from '../../../src/library/zorv/ztrk/TrackQueryResult';
import { ZTRKInstanceOutput } from '../../../src/library/zorv/ztrk/ZTRKInstanceOutput';
import { ZTRKPointList } from '../../../src/library/zorv/ztrk/ZTRKPointList';
import { startGisServer } from '../../support/gisServer';
import { json, useGisServer } from '../../support/gisClients';
import { failure } from '../../support/serviceChecks';
import { at, servant, trackPoint, type Call } from '../../support/ztrkRecords';

// What the track client makes of the answers, failures included.

const server = useGisServer();
/**
 * A function rather than a constant, so the client is requested from the server inside a running
 * test and not while the tests are being collected.
 */
const ztrk = () => server.client(RestZTRKService);

describe('RestZTRKService answers', () => {
  // Each row gives a title, the call, the result member put in the answer, and the value the
  // promise must resolve with. The same msg goes out in every row, yet only update and addPoint
  // hand it back; addPoint drops its { ignored: true } result in favour of it. The calls are
  // wrapped in functions so that none is sent until its row runs.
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
    server.gis.reply(/^\/ztrk\//, { body: { status: 0, msg: '已删除', result } }, { times: 1 });
    // toEqual tells null and '' apart from undefined, so the two empty-result rows prove that such
    // results are turned into undefined and not passed through.
    await expect(call(ztrk())).resolves.toEqual(value);
  });

  it('detail builds a track service record in its member order', async () => {
    // The members arrive in a different order from the one expected below, and extra belongs to no
    // expected member, so both the reordering and the dropping of unknown members are put to the
    // test.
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
    // toEqual on objects ignores key order, so the order needs this separate comparison of the key
    // arrays.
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
    // The total of 12 does not match the two entries sent. It must come back as 12, which shows
    // that it is read from the answer and not counted from the list.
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
    // every() is also true for an empty array; the full comparison that follows is what fixes the
    // number of entities at two.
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
    // Of the five entries two survive: 116.3,39.9 and 0,30. The one at 0,0, the one with no
    // coordinates and the null are left out. A single zero coordinate is therefore no reason to
    // drop a position; both have to be zero or absent.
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
    // The total stays at the 4 that was sent, although only two positions are kept, so it must not
    // be used as the length of track.
    expect(value.total).toBe(4);
    // Mapping to booleans checks the number of kept positions and both classes in one comparison.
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

  // Unlike getTrack, which resolves with undefined when its list is missing, these two methods
  // reject. The HTTP exchange itself succeeded, so nothing may reach the error log.
  it.each<[string, Call, string]>([
    ['listEntity', (c) => c.listEntity('s1'), 'The answer has no entities list.'],
    ['rectifyTrack', (c) => c.rectifyTrack(new RectifyTrackInput()), 'The answer has no points list.'],
  ])('%s rejects a success whose result lacks the list, unlogged', async (_, call, text) => {
    server.gis.reply(/^\/ztrk\//, { body: { status: 0, result: { total: 1 } } }, { times: 1 });
    await expect(call(ztrk())).rejects.toThrow(text);
    expect(server.errors).not.toHaveBeenCalled();
  });

  // Three ways for an answer to carry no value: no body at all, a body of zero length, and the
  // JSON text null. toBeUndefined is strict, so the last one must not come through as null.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['no content', { status: 204 }],
    ['an empty body', { body: '' }],
    ['a null body', { body: 'null' }],
  ])('an answer of %s resolves with nothing', async (_, reply) => {
    server.gis.reply('/ztrk/create', reply, { times: 1 });
    await expect(ztrk().create(servant())).resolves.toBeUndefined();
  });

  it('logs a failed status and rejects with it', async () => {
    server.answer('/ztrk/detail', { status: 500 }, 500);
    await expect(failure(ztrk().detail('s1'))).resolves.toBe('Request has failed. Status Code: 500');
    // Comparing the whole call list demands exactly one log entry with one argument, the same text
    // the promise rejects with.
    expect(server.errors.mock.calls).toEqual([['Request has failed. Status Code: 500']]);
  });

  it('logs a refused connection and rejects with it, without the credentials', async () => {
    // Starting a server and closing it again yields a well-formed URL on which nothing listens any
    // more, so the connection fails before any status exists.
    const closed = await startGisServer();
    await closed.close();
    // Built directly instead of through ztrk(), because this client needs the closed URL and its
    // own Basic credentials.
    const c = new RestZTRKService({
      url: closed.url,
      authType: 'Basic',
      clientId: 'id',
      clientSecret: 'secret',
    });
    // The exact match leaves no room for the URL, the client id or the secret in the message. With
    // no response received, there is no status code to append either.
    await expect(failure(c.addPoints('s1', new ZTRKPointList()))).resolves.toBe('Request has failed.');
    expect(server.errors.mock.calls).toEqual([['Request has failed.']]);
  });
});

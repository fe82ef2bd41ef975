/*
 * Checks how RestZCNVService.transform writes a geometry into the coords parameter and puts the
 * converted coordinates into a new geometry of the same class. The caller's geometry is compared
 * after success and after failure, because it must keep its old coordinates. An input without a
 * geometry is rejected before a request goes out; otherwise the body's status decides between
 * conversion and plain delivery. Tests share s and queue their answers before calling the service.
 */
import { describe, expect, it } from 'vitest';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Point } from '../../../src/library/sfs/geom/Point';
import { FromType } from '../../../src/library/zorv/zcnv/FromType';
import { RestZCNVService } from '../../../src/library/zorv/zcnv/RestZCNVService';
import { ZCNVInput } from '../../../src/library/zorv/zcnv/ZCNVInput';
import { json, query, rebuilt, useGis, expectRequestFailure } from '../../support/gisClients';

const s = useGis();
const pt = (x: number, y: number) => new Point({ x, y, spatialReference: 4326 });
/**
 * Fills the geometry it is given and returns that same object, so a row can build a Path or
 * LineString in one expression and keep its concrete type.
 */
const line = <T extends LineString | Path>(g: T, ...xy: [number, number][]): T => {
  g.addPoint(xy.map(([x, y]) => pt(x, y)));
  return g;
};

describe('RestZCNVService.transform', () => {
  // These numbers go out unchanged as from and to, as in from=3&to=5 below, so changing one
  // changes the request.
  it('has the coordinate system codes', () => {
    expect(FromType).toEqual({
      CGCS2000: 1,
      CGCMPS2000: 2,
      WGS84: 3,
      WGSMP84: 4,
      GCJ02: 5,
      GCJMP02: 6,
      BDS: 7,
      BDMPS: 8,
    });
  });

  // Points are joined by ';' and an envelope is sent as its minimum corner, then its maximum
  // corner. A path ends with an extra ';' and a line string does not. In the host JSON row, to
  // stands before from, yet the query has from first: the order does not follow the JSON.
  it.each<[string, () => ZCNVInput, string]>([
    [
      'a point from 3 to 5 without a format',
      () => new ZCNVInput({ geometry: pt(116.3, 39.9), from: FromType.WGS84, to: FromType.GCJ02 }),
      'coords=116.3%2C39.9&from=3&to=5',
    ],
    [
      'an envelope with a format',
      () =>
        new ZCNVInput({
          geometry: new Envelope({ minx: 1, miny: 2, maxx: 3, maxy: 4 }),
          from: 1,
          to: 7,
          format: 'json',
        }),
      query([
        ['coords', '1,2;3,4'],
        ['from', 1],
        ['to', 7],
        ['format', 'json'],
      ]),
    ],
    [
      'a path (its text ends with ";")',
      () => new ZCNVInput({ geometry: line(new Path(), [1, 2], [3, 4]), from: 1, to: 2 }),
      query([
        ['coords', '1,2;3,4;'],
        ['from', 1],
        ['to', 2],
      ]),
    ],
    [
      'a line string sent by the host as tagged JSON',
      () =>
        rebuilt<ZCNVInput>({
          $type: 'ZCNVInput',
          to: 5,
          geometry: json(line(new LineString({ spatialReference: 4326 }), [1, 2], [3, 4])) as object,
          from: 3,
        }),
      query([
        ['coords', '1,2;3,4'],
        ['from', 3],
        ['to', 5],
      ]),
    ],
  ])('sends one GET for %s', async (_, input, expected) => {
    s.answerOnce('/zcnv/convert', { status: 1 });
    await s.client(RestZCNVService).transform(input());
    expect(s.sent()).toEqual([`GET /zcnv/convert?${expected}`]);
  });

  it('resolves with a converted copy; the input point is unchanged', async () => {
    s.answerOnce('/zcnv/convert', { status: 0, result: { coords: [{ lng: 116.31, lat: 39.91 }] } });
    const geometry = pt(116.3, 39.9);
    const input = new ZCNVInput({ geometry, from: 3, to: 5 });
    const result = (await s.client(RestZCNVService).transform(input)) as Point;
    expect(result).toBeInstanceOf(Point);
    // The identity check matters as much as the numbers: writing the answer into the given point
    // would also yield 116.31 and 39.91, but would change the caller's data.
    expect(result).not.toBe(geometry);
    expect([result.x, result.y, result.spatialReference]).toEqual([116.31, 39.91, 4326]);
    expect([geometry.x, geometry.y]).toEqual([116.3, 39.9]);
    expect(input.geometry).toBe(geometry);
  });

  // The records follow the order of the corners in coords, so 10, 20 become minx and miny, and 30,
  // 40 become maxx and maxy. The string 'extra' has no lng or lat and must not disturb the result.
  // The spatial reference 4490 comes from the input box, since the answer has none.
  it('an envelope takes its corners from the first two records; later records are not read', async () => {
    s.answerOnce('/zcnv/convert', {
      status: 0,
      result: { coords: [{ lng: 10, lat: 20 }, { lng: 30, lat: 40 }, 'extra'] },
    });
    const box = new Envelope({ minx: 1, miny: 2, maxx: 3, maxy: 4, spatialReference: 4490 });
    const result = (await s.client(RestZCNVService).transform(new ZCNVInput({ geometry: box }))) as Envelope;
    expect(result).toBeInstanceOf(Envelope);
    expect([result.minx, result.miny, result.maxx, result.maxy, result.spatialReference]).toEqual([
      10, 20, 30, 40, 4490,
    ]);
    expect([box.minx, box.maxy]).toEqual([1, 4]);
  });

  it('two overlapping conversions each resolve with a copy of their own geometry', async () => {
    // The answer is computed from the request, so each conversion gets its own numbers. The
    // request with x = 1 is held back by 50 and the one with x = 2 is not, so the second call is
    // answered first. A geometry kept in a field shared between calls would then be mixed up; 1.5
    // and 2.5 show that it is not.
    s.gis.reply(
      '/zcnv/convert',
      (r) => {
        const [x, y] = r.query.get('coords')!.split(',').map(Number);
        return {
          body: { status: 0, result: { coords: [{ lng: x + 0.5, lat: y + 0.5 }] } },
          delay: x === 1 ? 50 : 0,
        };
      },
      { times: 2 },
    );
    const c = s.client(RestZCNVService);
    const [a, b] = (await Promise.all([
      c.transform(new ZCNVInput({ geometry: pt(1, 1) })),
      c.transform(new ZCNVInput({ geometry: pt(2, 2) })),
    ])) as Point[];
    expect([a.x, b.x]).toEqual([1.5, 2.5]);
  });

  // The line has two points and so needs two records; the second row supplies one.
  it.each<[string, unknown]>([
    ['no coords', {}],
    ['too few records', { coords: [{ lng: 1, lat: 2 }] }],
  ])('rejects a status 0 answer with %s, unlogged', async (_, result) => {
    s.answerOnce('/zcnv/convert', { status: 0, result });
    const geometry = line(new LineString(), [1, 2], [3, 4]);
    await expect(s.client(RestZCNVService).transform(new ZCNVInput({ geometry }))).rejects.toThrow(
      'The conversion answer has too few coordinates.',
    );
    expect(s.errors).not.toHaveBeenCalled();
    // Even when the conversion fails, no point of the input may have been moved, so a partly
    // applied answer would show up here.
    expect(geometry.points.map((p) => p.x)).toEqual([1, 3]);
  });

  // The cast lets the undefined row past the type checker, as an untyped caller could do at run
  // time.
  it.each<[string, ZCNVInput | undefined]>([
    ['no input', undefined],
    ['no geometry', new ZCNVInput({ from: 1, to: 2 })],
  ])('with %s sends nothing and rejects', async (_, input) => {
    await expect(s.client(RestZCNVService).transform(input as ZCNVInput)).rejects.toThrow(
      'The conversion input has no geometry.',
    );
    // No answer is queued in this test, because the geometry is checked before anything is sent.
    expect(s.gis.requests).toEqual([]);
  });

  it('delivers another status as it came, and logs and rejects a failed request', async () => {
    const input = new ZCNVInput({ geometry: pt(1, 2) });
    s.answerOnce('/zcnv/convert', { status: 1, msg: 'm' });
    await expect(s.client(RestZCNVService).transform(input)).resolves.toEqual({ status: 1, msg: 'm' });
    s.answerOnce('/zcnv/convert', 'x', 500);
    await expectRequestFailure(s.client(RestZCNVService).transform(input), 500);
    // A single entry proves that the status 1 answer before it was not logged; the failed HTTP
    // request was.
    expect(s.errors.mock.calls).toEqual([['Request has failed. Status Code: 500']]);
  });
});

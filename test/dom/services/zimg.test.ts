import { describe, expect, it } from 'vitest';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { Point } from '../../../src/library/sfs/geom/Point';
import type { ServiceInput } from '../../../src/library/zorv/comm/ServiceInput';
import { RestZIMGService } from '../../../src/library/zorv/zimg/RestZIMGService';
import { ZIMGLayer } from '../../../src/library/zorv/zimg/ZIMGLayer';
import { ZIMGPageQueryInput } from '../../../src/library/zorv/zimg/ZIMGPageQueryInput';
import { ZIMGQueryResult } from '../../../src/library/zorv/zimg/ZIMGQueryResult';
import { ZIMGResult } from '../../../src/library/zorv/zimg/ZIMGResult';
import { ZIMGSpatialQueryInput } from '../../../src/library/zorv/zimg/ZIMGSpatialQueryInput';
import { deserializer, json, useGisServer, expectRequestFailure } from '../../support/gisClients';

const server = useGisServer();
const zimg = () => server.client(RestZIMGService);
const entry = (id: string) => ({
  id,
  layer: 'dem',
  imageType: 'tif',
  srid: 4490,
  minX: 1,
  minY: 2,
  maxX: 3,
  maxY: 4,
  minLevel: 0,
  maxLevel: 18,
  tileSize: 256,
  createTime: '2019-01-01',
  extra: 'dropped',
});
const DESCRIPTION = [
  'imageType',
  'srid',
  'minX',
  'minY',
  'maxX',
  'maxY',
  'minLevel',
  'maxLevel',
  'tileSize',
  'createTime',
];

describe('raster catalogue inputs', () => {
  it.each<[string, ServiceInput, string]>([
    ['a page query without options', new ZIMGPageQueryInput(), 'page_size=10&page_num=0'],
    [
      'explicit null and 0 stay',
      new ZIMGPageQueryInput({ page_size: null, page_num: 0 }),
      'page_size=null&page_num=0',
    ],
    [
      'a rebuilt input with only imageType',
      deserializer.createJsInstance({
        $type: typeTag('ZIMGPageQueryInput'),
        imageType: 'tif',
      }) as ServiceInput,
      'imageType=tif&page_size=10&page_num=0',
    ],
    [
      'a spatial query with a time window',
      new ZIMGSpatialQueryInput({ endTime: 'b', startTime: 'a' }),
      'page_size=10&page_num=0&startTime=a&endTime=b',
    ],
  ])('%s', (_, input, query) => {
    expect(input.getUrlTemplate()).toBe(query);
  });
});

describe('RestZIMGService', () => {
  it('findAll asks for the page and builds the layers in order', async () => {
    server.answer('/zimg/findAll', {
      status: 0,
      result: { count: 3, layers: [entry('a'), entry('b'), entry('c')] },
    });
    const page = (await zimg().findAll(new ZIMGPageQueryInput({ imageType: 'tif' }))) as ZIMGQueryResult;
    expect(server.sent()).toEqual([
      {
        method: 'GET',
        url: '/zimg/findAll?imageType=tif&page_size=10&page_num=0',
        type: 'application/json',
        body: '',
      },
    ]);
    expect(page).toBeInstanceOf(ZIMGQueryResult);
    expect(page.count).toBe(3);
    expect(page.layers!.map((l) => l.id)).toEqual(['a', 'b', 'c']);
    expect(page.layers![0]).toBeInstanceOf(ZIMGLayer);
    expect(Object.keys(json(page.layers![0]) as object)).toEqual(['layer', ...DESCRIPTION, '$type', 'id']);
    expect(Object.keys(json(page) as object)).toEqual(['count', 'layers', '$type']);
  });

  it.each([
    [
      'a result without layers',
      { status: 0, result: { count: 0 } },
      (v: unknown) => expect((v as ZIMGQueryResult).layers).toEqual([]),
    ],
    ['status 0 without a result', { status: 0 }, (v: unknown) => expect(v).toBeUndefined()],
    ['another status', { status: 3, msg: 'x' }, (v: unknown) => expect(v).toEqual({ status: 3, msg: 'x' })],
  ])('findAll with %s', async (_, body, check) => {
    server.answer('/zimg/findAll', body);
    check(await zimg().findAll(new ZIMGPageQueryInput()));
  });

  it('findOne takes the layer name from the id', async () => {
    server.answer('/zimg/findOne', { status: 0, result: entry('dem_2019') });
    const layer = (await zimg().findOne('dem&2019')) as ZIMGResult;
    expect(server.last().url).toBe('/zimg/findOne?layer=dem%262019');
    expect(layer).toBeInstanceOf(ZIMGResult);
    expect(layer.layer).toBe('dem_2019');
    expect(Object.keys(json(layer) as object)).toEqual(['layer', ...DESCRIPTION, '$type']);
  });

  it('find posts the WKT as plain text', async () => {
    server.answer('/zimg/find', { status: 0, result: { count: 0, layers: [] } });
    const point = new Point({ x: 1, y: 2 });
    await zimg().find(new ZIMGSpatialQueryInput({ startTime: 'a', endTime: 'b' }), point);
    expect(server.sent()).toEqual([
      {
        method: 'POST',
        url: '/zimg/find?page_size=10&page_num=0&startTime=a&endTime=b',
        type: 'text/plain',
        body: point.asWkt(),
      },
    ]);
  });

  it('find without a geometry rejects without sending', async () => {
    await expect(zimg().find(new ZIMGSpatialQueryInput(), null as unknown as Point)).rejects.toThrow(
      'The geometry is missing.',
    );
    expect(server.sent()).toEqual([]);
  });

  it('logs and rejects a failed request', async () => {
    server.answer('/zimg/findOne', 'down', 500);
    await expectRequestFailure(zimg().findOne('l'), 500);
    expect(server.errors).toHaveBeenCalledTimes(1);
  });
});

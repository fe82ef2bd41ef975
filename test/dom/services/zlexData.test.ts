import { describe, expect, it, vi } from 'vitest';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { GFeature } from '../../../src/library/sfs/entity/feature/GFeature';
import { GFeatureCollection } from '../../../src/library/sfs/entity/feature/GFeatureCollection';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { Point } from '../../../src/library/sfs/geom/Point';
import { GQueryFilter } from '../../../src/library/zorv/comm/GQueryFilter';
import { DataLayer } from '../../../src/library/zorv/data/DataLayer';
import { DataResult } from '../../../src/library/zorv/data/DataResult';
import { RestZCMPService } from '../../../src/library/zorv/data/RestZCMPService';
import { RestZMDLService } from '../../../src/library/zorv/data/RestZMDLService';
import { RestZTERService } from '../../../src/library/zorv/data/RestZTERService';
import { RestZTIBService } from '../../../src/library/zorv/data/RestZTIBService';
import { ZMDLQueryResult } from '../../../src/library/zorv/data/ZMDLQueryResult';
import { DicItem } from '../../../src/library/zorv/zlex/DicItem';
import { DicType } from '../../../src/library/zorv/zlex/DicType';
import { RestZLEXService } from '../../../src/library/zorv/zlex/RestZLEXService';
import { RestZBUFService } from '../../../src/library/zorv/zbuf/RestZBUFService';
import { deserializer, useGisServer, expectRequestFailure } from '../../support/gisClients';

const server = useGisServer();
const JSON_TYPE = 'application/json';
const token = () => ({
  authType: 'Token',
  clientId: 'cid',
  clientSecret: 's',
  tokenUrl: `${server.gis.url}/oauth/token`,
});

describe('RestZLEXService', () => {
  const zlex = () => server.client(RestZLEXService);
  it.each([
    // The DOM stand-in drops an empty query's "?"; the address itself is pinned below.
    ['getTypes', (c: RestZLEXService) => c.getTypes(), '/zlex/getTypes'],
    ['getValue', (c: RestZLEXService) => c.getValue('a&b', '0 1'), '/zlex/getValue?name=a%26b&code=0%201'],
    ['list without a parent', (c: RestZLEXService) => c.list('road'), '/zlex/list?name=road'],
    ['list under a parent', (c: RestZLEXService) => c.list('road', 'p'), '/zlex/list?name=road&parent=p'],
  ])('%s', async (_, call, url) => {
    server.answer(url.split('?')[0], { status: -1 });
    await call(zlex());
    expect(server.sent()).toEqual([{ method: 'GET', url, type: JSON_TYPE, body: '' }]);
  });

  it('getTypes asks for the address ending in "?"', async () => {
    const c = zlex();
    const get = vi.spyOn(c.http!, 'get').mockResolvedValue({ status: -1 });
    await c.getTypes();
    expect(get.mock.calls).toEqual([[`${server.gis.url}/zlex/getTypes?`, 'json', undefined, JSON_TYPE]]);
  });

  it('rebuilds types and items, and gives values as they came', async () => {
    server.answer('/zlex/getTypes', {
      status: 0,
      result: [{ $type: typeTag('DicType'), name: 'road', alias: '道路' }],
    });
    server.answer('/zlex/list', {
      status: 0,
      result: [{ $type: typeTag('DicItem'), code: '1', value: '高速' }],
    });
    const value = { status: 0, result: { $type: typeTag('DicItem'), code: '1' } };
    server.answer('/zlex/getValue', value);
    const c = zlex();
    expect(((await c.getTypes()) as unknown[])[0]).toBeInstanceOf(DicType);
    expect(((await c.list('road')) as unknown[])[0]).toBeInstanceOf(DicItem);
    await expect(c.getValue('road', '1')).resolves.toEqual(value);
  });

  it.each([
    ['getValue rejects unlogged', (c: RestZLEXService) => c.getValue('a', 1), 0],
    ['list logs', (c: RestZLEXService) => c.list('a'), 1],
  ])('a failed request: %s', async (_, call, logs) => {
    server.gis.reply(/./, { status: 500, body: 'down' });
    await expectRequestFailure(call(zlex()), 500);
    expect(server.errors).toHaveBeenCalledTimes(logs);
  });
});

describe('data clients', () => {
  it('queryByGeometry posts the WKT and the set options, and reads the layers', async () => {
    server.answer('/ztib/getLayer', {
      status: 0,
      result: {
        count: 2,
        layers: [
          { name: 'a', extent: ['1.5', '2', '3', '4.25'], createTime: 't' },
          { name: 'b', srid: 3857, extent: [1, 2, 3, 4] },
        ],
      },
    });
    const options = { limit: 5, none: undefined, srid: null };
    const point = new Point({ x: 1, y: 2 });
    const result = (await server.client(RestZTIBService).queryByGeometry(point, options)) as DataResult;
    expect(server.sent()).toEqual([
      {
        method: 'POST',
        url: '/ztib/getLayer',
        type: JSON_TYPE,
        body: JSON.stringify({ geometry: point.asWkt(), limit: 5, srid: null }),
      },
    ]);
    expect(options).toEqual({ limit: 5, none: undefined, srid: null });
    expect(result).toBeInstanceOf(DataResult);
    const [a, b] = result.layers as [DataLayer, DataLayer];
    expect(a.extent).toBeInstanceOf(Envelope);
    expect(a.extent).toMatchObject({ minx: 1.5, miny: 2, maxx: 3, maxy: 4.25, spatialReference: 4490 });
    expect(b.extent!.spatialReference).toBe(3857);
  });

  it.each([
    [
      'RestZTIBService',
      () => server.client(RestZTIBService).getCapabilityUrl('a&b'),
      '/ztib/getCapability?layer=a%26b&format=xml',
    ],
    [
      'RestZTERService',
      () => server.client(RestZTERService).getCapabilitiesUrl('json'),
      '/zter/getCapabilities?format=json',
    ],
  ])('%s gives its capability addresses', async (_, call, path) => {
    await expect(call()).resolves.toBe(`${server.gis.url}${path}`);
  });

  it('reads the 3D tile-set tag as the terrain client', () => {
    expect(deserializer.createJsInstance({ $type: typeTag('RestZTIBService') })).toBeInstanceOf(
      RestZTERService,
    );
  });

  it.each([
    ['plain parts', 'a', 'b 1', '/zcmp/component/a/b%201'],
    ['parts holding slashes', 'a/../b', 'c?d', '/zcmp/component/a%2F..%2Fb/c%3Fd'],
  ])('getComponent with %s asks one segment each', async (_, first, second, url) => {
    server.gis.reply(/^\/zcmp\/component\//, { body: 'text' });
    await expect(server.client(RestZCMPService).getComponent(first, second)).resolves.toBe('text');
    expect(server.last().url).toBe(url);
  });

  it.each(['..', '.'])('getComponent refuses the segment %o without sending', async (segment) => {
    await expect(server.client(RestZCMPService).getComponent(segment, 'x')).rejects.toThrow(
      'Invalid path segment',
    );
    await expect(server.client(RestZMDLService).getAttribute(segment)).rejects.toThrow(
      'Invalid path segment',
    );
    expect(server.sent()).toEqual([]);
  });

  it('findOne turns a model into a feature', async () => {
    server.answer('/zmdl/findOne', {
      status: 0,
      result: { id: 'm1', location: [1, 2, 3], attribute: { a: 'x', b: 2, c: true, d: null } },
    });
    const feature = (await server.client(RestZMDLService).findOne('m&l', 'm1')) as GFeature;
    expect(server.last().url).toBe('/zmdl/findOne?layer=m%26l&id=m1');
    expect(feature).toBeInstanceOf(GFeature);
    expect(feature.fields!.fields.map((f) => [f.name, f.dataType])).toEqual([
      ['id', 12],
      ['a', 12],
      ['b', 6],
      ['c', 41],
      ['d', undefined],
      ['point', 102],
    ]);
    expect(feature.getGeometry()).toMatchObject({ x: 1, y: 2, z: 3, spatialReference: 4490 });
  });

  const point = new Point({ x: 1, y: 2 });
  it.each([
    [
      'a geometry and a relation',
      new GQueryFilter({ geometry: point, spatialRelType: 4, where: 'w' }),
      { subFields: '*', geometry: point.asWkt(), spatialRelType: 4 },
    ],
    [
      'relation 0 with a geometry',
      new GQueryFilter({ geometry: point, where: 'w' }),
      { subFields: '*', where: 'w' },
    ],
  ])('find with %s', async (_, filter, body) => {
    server.answer('/zmdl/find', {
      status: 0,
      result: {
        count: 2,
        models: [
          { id: 'a', location: [0, 0, 0], attribute: { k: 1 } },
          { id: 'b', location: [1, 1, 1] },
        ],
      },
    });
    const result = (await server.client(RestZMDLService).find('l', filter)) as ZMDLQueryResult;
    expect(server.sent()).toEqual([
      {
        method: 'POST',
        url: '/zmdl/find?layer=l',
        type: 'application/x-www-form-urlencoded',
        body: JSON.stringify(body),
      },
    ]);
    expect(result).toBeInstanceOf(ZMDLQueryResult);
    expect(result.models).toBeInstanceOf(GFeatureCollection);
    expect(result.models!.entities).toHaveLength(2);
    expect(result.models!.fields!.fields.map((f) => f.name)).toEqual(['id', 'point']);
  });

  it('getAttribute with no models gives an empty collection without fields', async () => {
    server.answer('/zmdl/attribute/7', { status: 0, result: { count: 0 } });
    const result = (await server.client(RestZMDLService).getAttribute(7)) as ZMDLQueryResult;
    expect(result.models!.entities).toEqual([]);
    expect(result.models!.fields).toBeUndefined();
  });
});

describe('capability addresses and documents', () => {
  it.each([
    [
      'the buffer client',
      () => server.client(RestZBUFService, token()).getCapabilitiesUrl(),
      '/zbuf/getCapabilities?format=xml',
    ],
    [
      'a data client',
      () => server.client(RestZTIBService, token()).getCapabilityUrl('a'),
      '/ztib/getCapability?layer=a&format=xml',
    ],
  ])('%s joins the access pair in Token mode', async (_, call, path) => {
    server.gis.reply('/oauth/token', { body: { access_token: 'tok' } });
    await expect(call()).resolves.toBe(`${server.gis.url}${path}&client_id=cid&access_token=tok`);
    expect(server.sent().map((r) => r.url)).toEqual(['/oauth/token?client_id=cid&client_secret=s']);
  });

  it('a data client reads a capability document as XML, and an empty one as nothing', async () => {
    server.gis.reply(
      '/zmdl/getCapabilities',
      {
        headers: { 'Content-Type': 'application/xml' },
        body: '<Capabilities><Layer/></Capabilities>',
      },
      { times: 1 },
    );
    const document = (await server.client(RestZMDLService).getCapabilities()) as Document;
    expect(server.last().url).toBe('/zmdl/getCapabilities?format=xml');
    expect(document.documentElement.nodeName).toBe('Capabilities');
    server.gis.reply('/zmdl/getCapabilities', { status: 204 }, { times: 1 });
    await expect(server.client(RestZMDLService).getCapabilities()).resolves.toBeUndefined();
  });
});

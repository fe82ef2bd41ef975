import { describe, expect, it } from 'vitest';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { GFeatureCollection } from '../../../src/library/sfs/entity/feature/GFeatureCollection';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { GQueryFilter } from '../../../src/library/zorv/comm/GQueryFilter';
import type { ServiceInput } from '../../../src/library/zorv/comm/ServiceInput';
import { BufferAnalysisInput } from '../../../src/library/zorv/zbuf/BufferAnalysisInput';
import { BufferAnalysisResult } from '../../../src/library/zorv/zbuf/BufferAnalysisResult';
import { RestZBUFService } from '../../../src/library/zorv/zbuf/RestZBUFService';
import { SimpleBufferInput } from '../../../src/library/zorv/zbuf/SimpleBufferInput';
import { SimpleBufferResult } from '../../../src/library/zorv/zbuf/SimpleBufferResult';
import { TopoOperationInput } from '../../../src/library/zorv/zbuf/TopoOperationInput';
import { TopoOperationResult } from '../../../src/library/zorv/zbuf/TopoOperationResult';
import { TopoRelationInput } from '../../../src/library/zorv/zbuf/TopoRelationInput';
import { TopoRelationResult } from '../../../src/library/zorv/zbuf/TopoRelationResult';
import { deserializer, json, useGisServer, expectRequestFailure } from '../../support/gisClients';

const server = useGisServer();
const zbuf = () => server.client(RestZBUFService);
const point = new Point({ x: 116.3, y: 39.9 });
const WKT = encodeURIComponent(point.asWkt()!);
const filter = new GQueryFilter({ where: 'a=1' });
const SQUARE = 'POLYGON((0 0,1 0,1 1,0 1,0 0))';

describe('buffer and topology inputs', () => {
  it.each<[string, ServiceInput, string]>([
    [
      'a point buffer of 50',
      new SimpleBufferInput({ geometry: point, distance: 50 }),
      `geometry=${WKT}&mode=2&distance=50&capStyle=1`,
    ],
    ['explicit nulls', new SimpleBufferInput({ mode: null, capStyle: null }), 'mode=null&capStyle=null'],
    [
      'a layer buffer with a filter',
      new BufferAnalysisInput({ geometry: 'POINT(1 2)', distance: 5, layer: 'river', filter }),
      `geometry=POINT(1%202)&mode=2&distance=5&capStyle=1&layer=river&filter=${encodeURIComponent(JSON.stringify(filter))}`,
    ],
    [
      'an operation',
      new TopoOperationInput({ geometrya: point, geometryb: 'POINT(0 0)', type: 'distance' }),
      `geometrya=${WKT}&geometryb=POINT(0%200)&type=distance`,
    ],
    ['a relation', new TopoRelationInput({ type: 'within' }), 'type=within'],
    [
      'a rebuilt input with a tagged geometry',
      deserializer.createJsInstance({
        $type: typeTag('SimpleBufferInput'),
        geometry: { $type: typeTag('Point'), x: 1, y: 2 },
      }) as ServiceInput,
      `geometry=${encodeURIComponent(JSON.stringify(new Point({ x: 1, y: 2 })))}&mode=2&capStyle=1`,
    ],
  ])('%s', (_, input, form) => {
    expect(input.getUrlTemplate()).toBe(form);
  });
});

describe('RestZBUFService', () => {
  it.each([
    ['simplyBuffer', '/zbuf/simplyBuffer', (c: RestZBUFService, i: ServiceInput) => c.simplyBuffer(i)],
    ['bufferAnalysis', '/zbuf/buffer', (c: RestZBUFService, i: ServiceInput) => c.bufferAnalysis(i)],
    [
      'topoOperationAnalysis',
      '/zbuf/topc',
      (c: RestZBUFService, i: ServiceInput) => c.topoOperationAnalysis(i),
    ],
    [
      'topoRelationAnalysis',
      '/zbuf/topr',
      (c: RestZBUFService, i: ServiceInput) => c.topoRelationAnalysis(i),
    ],
  ])('%s posts the form to %s', async (_, url, call) => {
    server.answer(url, { status: 1 });
    const input = new SimpleBufferInput({ geometry: point, distance: 50 });
    await expect(call(zbuf(), input)).resolves.toEqual({ status: 1 });
    expect(server.sent()).toEqual([
      {
        method: 'POST',
        url,
        type: 'application/x-www-form-urlencoded',
        body: `geometry=${WKT}&mode=2&distance=50&capStyle=1`,
      },
    ]);
  });

  it('builds a buffer zone in 4490', async () => {
    server.answer('/zbuf/simplyBuffer', { status: 0, result: { geometry: SQUARE } });
    const result = (await zbuf().simplyBuffer(new SimpleBufferInput())) as SimpleBufferResult;
    expect(result).toBeInstanceOf(SimpleBufferResult);
    expect(result.geometry).toBeInstanceOf(Polygon);
    expect((result.geometry as Polygon).spatialReference).toBe(4490);
  });

  it.each([
    [
      'with features',
      { geometry: SQUARE, features: { type: 'FeatureCollection', features: [] } },
      GFeatureCollection,
    ],
    ['without features', { geometry: null }, null],
  ])('builds a buffer analysis %s', async (_, result, features) => {
    server.answer('/zbuf/buffer', { status: 0, result });
    const built = (await zbuf().bufferAnalysis(new BufferAnalysisInput())) as BufferAnalysisResult;
    expect(built).toBeInstanceOf(BufferAnalysisResult);
    if (features === null) expect(built.features).toBeNull();
    else expect(built.features).toBeInstanceOf(features);
    expect(Object.keys(built)).toEqual(['geometry', '$type', 'features']);
  });

  it.each([
    [{ distance: 12.5 }, { distance: 12.5, $type: typeTag('TopoOperationResult') }],
    [
      { geometry: 'POINT(1 2)' },
      {
        geometry: json(new Point({ x: 1, y: 2, spatialReference: 4490 })),
        $type: typeTag('TopoOperationResult'),
      },
    ],
  ])('an operation result %o holds only what was sent', async (result, written) => {
    server.answer('/zbuf/topc', { status: 0, result });
    const built = (await zbuf().topoOperationAnalysis(new TopoOperationInput())) as TopoOperationResult;
    expect(built).toBeInstanceOf(TopoOperationResult);
    expect(json(built)).toEqual(written);
  });

  it('builds a relation result', async () => {
    server.answer('/zbuf/topr', { status: 0, result: { flag: true } });
    const built = await zbuf().topoRelationAnalysis(new TopoRelationInput());
    expect(built).toBeInstanceOf(TopoRelationResult);
    expect(json(built)).toEqual({
      flag: true,
      $type: typeTag('TopoRelationResult'),
    });
  });

  it('rejects status 0 without a result, unlogged', async () => {
    server.answer('/zbuf/topr', { status: 0 });
    await expect(zbuf().topoRelationAnalysis(new TopoRelationInput())).rejects.toThrow(
      'The answer has no result.',
    );
    expect(server.errors).not.toHaveBeenCalled();
  });

  it('logs and rejects a failed request', async () => {
    server.answer('/zbuf/topr', 'down', 500);
    await expectRequestFailure(zbuf().topoRelationAnalysis(new TopoRelationInput()), 500);
    expect(server.errors).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, '/zbuf/getCapabilities?format=xml'],
    ['json', '/zbuf/getCapabilities?format=json'],
  ])('getCapabilities(%o) asks for %s, and the address is the same', async (format, url) => {
    server.gis.reply('/zbuf/getCapabilities', { body: '<c/>' });
    await expect(zbuf().getCapabilities(format)).resolves.toBe('<c/>');
    expect(server.sent()).toEqual([{ method: 'GET', url, type: 'application/json', body: '' }]);
    await expect(zbuf().getCapabilitiesUrl(format)).resolves.toBe(`${server.gis.url}${url}`);
  });
});

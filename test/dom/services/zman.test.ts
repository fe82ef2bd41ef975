/*
 * Checks what RestZMANService puts on the wire and what it makes of the answers, with a test
 * server in place of the real one. A test sets up a reply, makes one call through a client bound
 * to that server, then reads back the recorded requests or inspects the resolved value. The table
 * rows share one filter and one entity, whose JSON texts are taken when the module loads and serve
 * as the expected bodies. The DELETE with a filter is the exception: it is observed at the HTTP
 * client and reaches no server.
 */
import { describe, expect, it, vi } from 'vitest';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { Business } from '../../../src/library/zorv/comm/Business';
import { FeatureCollectionWrapper } from '../../../src/library/zorv/comm/FeatureCollectionWrapper';
import { GQueryFilter } from '../../../src/library/zorv/comm/GQueryFilter';
import { ResourceEntity } from '../../../src/library/zorv/comm/ResourceEntity';
import { RestZMANService } from '../../../src/library/zorv/zman/RestZMANService';
import { ZMANCapability } from '../../../src/library/zorv/zman/ZMANCapability';
import { json, useGisServer, expectRequestFailure } from '../../support/gisClients';

const server = useGisServer();
const zman = () => server.client(RestZMANService);
const filter = new GQueryFilter({ where: 'id>1' });
/**
 * Bodies are compared as text, so the member order matters here: filter first, then the tag of the
 * wrapper, which is QueryFilter.
 */
const WRAPPED = `{"filter":${JSON.stringify(filter)},"$type":"${typeTag('QueryFilter')}"}`;
const entity = new ResourceEntity({
  feature: { $type: typeTag('Feature') },
  business: new Business({ relations: [] }),
});
/**
 * Taken before any call runs. If a call changed the shared entity, a later row would send a body
 * that no longer matches this text.
 */
const ENTITY = JSON.stringify(entity);

type Call = (c: RestZMANService) => Promise<unknown>;

describe('RestZMANService requests', () => {
  // The last two cells are the full URL and the exact body. Calls without a payload expect an
  // empty body, while pageQuery without a filter posts the text null. The layer 'a&b=c' must
  // arrive as a%26b%3Dc, or its & would start a second query parameter.
  it.each<[string, Call, string, string, string]>([
    ['getLayer', (c) => c.getLayer('res', 'n1'), 'GET', '/zman/getLayer?zkatName=res&nodeId=n1', ''],
    [
      'findById',
      (c) => c.findById('hydrant', 7),
      'GET',
      '/zman/findById?layer=hydrant&id=7&withRelation=false',
      '',
    ],
    [
      'find',
      (c) => c.find('hydrant', filter, true),
      'POST',
      '/zman/find?layer=hydrant&withRelation=true',
      WRAPPED,
    ],
    ['deleteById', (c) => c.deleteById('hydrant', 7), 'DELETE', '/zman/deleteById?layer=hydrant&id=7', ''],
    ['create', (c) => c.create('hydrant', null), 'GET', '/zman/create?layer=hydrant&withRelation=false', ''],
    ['save', (c) => c.save('hydrant', entity), 'POST', '/zman/save?layer=hydrant', ENTITY],
    ['update', (c) => c.update('hydrant', entity), 'PUT', '/zman/update?layer=hydrant', ENTITY],
    [
      'batchSave',
      (c) => c.batchSave('hydrant', [entity]),
      'POST',
      '/zman/batchSave?layer=hydrant',
      `[${ENTITY}]`,
    ],
    [
      'pageQuery',
      (c) => c.pageQuery('hydrant', 2, 20),
      'POST',
      '/zman/pageQuery?layer=hydrant&page=2&size=20',
      'null',
    ],
    ['a layer with & and =', (c) => c.save('a&b=c', entity), 'POST', '/zman/save?layer=a%26b%3Dc', ENTITY],
  ])('%s', async (_, call, method, url, body) => {
    // The reply is registered by path alone: '/zman/getLayer?zkatName=res&nodeId=n1' is cut to
    // '/zman/getLayer'. The query is checked below instead.
    server.answer(url.split('?')[0], { status: 0 });
    await call(zman());
    // Comparing the whole list also fails the row if the call sends more than one request.
    expect(server.sent()).toEqual([{ method, url, type: 'application/json', body }]);
  });
});

// The DOM stand-in sends a DELETE body without a length, which no server reads; the page test
// sends this one over real Chromium. Here the call to the HTTP client is pinned.
it('delete hands the wrapped filter, or null, to a DELETE', async () => {
  const c = zman();
  // The mock answers with status 1, which delete must hand back whole.
  const sentDeletes = vi.spyOn(c.http!, 'delete').mockResolvedValue({ status: 1, msg: 'kept' });
  await expect(c.delete('hydrant', filter)).resolves.toEqual({ status: 1, msg: 'kept' });
  // Leaving the filter out must still produce a body, the text null.
  await c.delete('hydrant');
  expect(sentDeletes.mock.calls).toEqual([
    [`${server.gis.url}/zman/delete?layer=hydrant`, 'json', WRAPPED, 'application/json'],
    [`${server.gis.url}/zman/delete?layer=hydrant`, 'json', 'null', 'application/json'],
  ]);
});

describe('RestZMANService answers', () => {
  // The tag inside result is what allows a rebuild into ZMANCapability, even though the status
  // reports a refusal.
  const refused = { status: -2, result: { $type: typeTag('ZMANCapability') } };
  it.each<[string, Call, 'unchanged' | 'rebuilt']>([
    ['deleteById', (c) => c.deleteById('l', 1), 'unchanged'],
    ['save', (c) => c.save('l', entity), 'unchanged'],
    ['batchSave', (c) => c.batchSave('l', []), 'unchanged'],
    ['getLayer', (c) => c.getLayer('res', 1), 'rebuilt'],
    ['update', (c) => c.update('l', entity), 'rebuilt'],
  ])('%s gives the answer %s', async (_, call, how) => {
    server.gis.reply(/./, { body: refused });
    const value = (await call(zman())) as { result: unknown };
    // Both kinds of answer serialize to the same JSON, so this holds for every row; the class
    // check that follows is what tells them apart.
    expect(json(value)).toEqual(refused);
    if (how === 'rebuilt') expect(value.result).toBeInstanceOf(ZMANCapability);
    else expect(value.result).not.toBeInstanceOf(ZMANCapability);
  });

  it('rebuilds an entity with its feature collection', async () => {
    server.answer('/zman/findById', {
      status: 0,
      result: { $type: typeTag('ResourceEntity'), feature: { $type: typeTag('FeatureCollection') } },
    });
    const found = (await zman().findById('hydrant', 1)) as ResourceEntity;
    expect(found).toBeInstanceOf(ResourceEntity);
    expect(found.feature).toBeInstanceOf(FeatureCollectionWrapper);
    // The reply named no features, yet the wrapper writes an empty features object.
    expect(json(found.feature)).toEqual({ features: {}, $type: typeTag('FeatureCollection') });
  });

  // All four calls reject, but the two lookups also log the failure once, while save and
  // deleteById leave reporting to the caller.
  it.each<[string, Call, number]>([
    ['findById logs', (c) => c.findById('l', 1), 1],
    ['pageQuery logs', (c) => c.pageQuery('l', 1, 1), 1],
    ['save does not log', (c) => c.save('l', entity), 0],
    ['deleteById does not log', (c) => c.deleteById('l', 1), 0],
  ])('a failed request rejects: %s', async (_, call, logs) => {
    server.gis.reply(/./, { status: 500, body: 'down' });
    await expectRequestFailure(call(zman()), 500);
    expect(server.errors).toHaveBeenCalledTimes(logs);
  });
});

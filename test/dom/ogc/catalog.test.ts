/*
 * Checks the catalogue client against the test server: findAll builds its address from the base
 * url and serviceFix and rebuilds tagged records as class instances, while _getRequest takes a
 * full address and hands back the answer. Importing the library index registers the classes that
 * the tags refer to.
 */
import { describe, expect, it } from 'vitest';
import '../../../src/library/index';
import { RestHttp } from '../../../src/library/core/RestHttp';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { RenderDescriptor } from '../../../src/library/cat/RenderDescriptor';
import { RestCatalogDescriptorService } from '../../../src/library/cat/RestCatalogDescriptorService';
import { deserializer, useGisServer, expectRequestFailure } from '../../support/gisClients';

const server = useGisServer();
/**
 * serviceFix becomes the path word before the operation, as in /zkal/render/findAll.
 */
const client = (serviceFix = 'render') =>
  new RestCatalogDescriptorService({ url: server.gis.url, serviceFix, deserializer, http: new RestHttp() });

describe('catalogue descriptor client base', () => {
  it('findAll GETs {url}/zkal/render/findAll and rebuilds tagged answers', async () => {
    server.answer('/zkal/render/findAll', [
      { $type: typeTag('RenderDescriptor'), id: 1, name: 'n', state: 0, type: 't', descriptor: { k: 1 } },
      { $type: 'Unknown,urn:x', id: 2 },
    ]);
    const all = (await client().findAll()) as unknown[];
    expect(all[0]).toBeInstanceOf(RenderDescriptor);
    expect(all[0]).toMatchObject({ id: 1, name: 'n', state: 0, type: 't', descriptor: { k: 1 } });
    // An unregistered tag is no error: the record stays a plain object with its $type, and only
    // the part before the comma is logged.
    expect(all[1]).toEqual({ $type: 'Unknown,urn:x', id: 2 });
    expect(server.logs).toHaveBeenCalledWith('msgType is not exist: ', 'Unknown');
    expect(server.last()).toEqual({
      method: 'GET',
      url: '/zkal/render/findAll',
      type: 'application/json',
      body: '',
    });
  });

  it('_getRequest gives the answer as it came; failures are logged and reject', async () => {
    server.answer('/zkal/style/x', [{ $type: typeTag('RenderDescriptor'), id: 1 }]);
    expect(await client('style')._getRequest(`${server.gis.url}/zkal/style/x`)).toEqual([
      { $type: typeTag('RenderDescriptor'), id: 1 },
    ]);
    // The third argument is the HTTP status. The failed call has to reject and also leave exactly
    // one logged error.
    server.answer('/zkal/render/findAll', 'no', 500);
    await expectRequestFailure(client().findAll(), 500);
    expect(server.errors).toHaveBeenCalledTimes(1);
  });
});

import { bridgeModule } from '../../runtime';
import type { RestGeoServiceOptions } from '../../../library/zorv/comm/RestGeoService';
import type { RestHttp } from '../../../library/core/RestHttp';
import type { Deserializer } from '../../../library/core/Deserializer';
import type { RestZSELService } from '../../../library/zorv/zsel/RestZSELService';
import type { ServiceInput } from '../../../library/zorv/comm/ServiceInput';

type Options = RestGeoServiceOptions;

// No client, unparsable JSON or a record without a query text: no request, no reply.
function quietly<A extends unknown[]>(fn: (...args: A) => unknown): (...args: A) => unknown {
  return (...args: A): unknown => {
    try {
      return fn(...args);
    } catch (error) {
      console.error(String(error));
      return undefined;
    }
  };
}

bridgeModule((b) => {
  b.sync(
    'create_RestZSELService',
    (
      sourceId: string,
      url: string,
      http: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      const Client = b.vesk.zorv.RestZSELService as new (options: Options) => RestZSELService;
      b.put(
        sourceId,
        new Client({
          url,
          http: b.get<RestHttp>(http),
          deserializer: b.deserializer as Deserializer,
          authType,
          clientId,
          clientSecret,
          tokenUrl,
        }),
      );
    },
  );

  const client = (id: string) => b.get<RestZSELService>(id)!;
  b.async(
    'RestZSELService_getCapabilities',
    quietly((sourceId: string, format: string) => client(sourceId).getCapabilities(format)),
  );
  b.async(
    'RestZSELService_findOne',
    quietly((sourceId: string, table: string, id: unknown) => client(sourceId).findOne(table, id)),
  );
  // The host sends no geometry: the search goes without one.
  b.async(
    'RestZSELService_find',
    quietly((sourceId: string, table: string, inputJson: string) =>
      client(sourceId).find(table, b.fromJson<ServiceInput>(inputJson)),
    ),
  );
});

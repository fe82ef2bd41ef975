import { bridgeModule } from '../../runtime';
import type { RestGeoServiceOptions } from '../../../library/zorv/comm/RestGeoService';
import type { RestHttp } from '../../../library/core/RestHttp';
import type { Deserializer } from '../../../library/core/Deserializer';
import type { RestZLEXService } from '../../../library/zorv/zlex/RestZLEXService';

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
    'create_RestZLEXService',
    (
      sourceId: string,
      url: string,
      http: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      const Client = b.vesk.zorv.RestZLEXService as new (options: Options) => RestZLEXService;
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

  const client = (id: string) => b.get<RestZLEXService>(id)!;
  b.async(
    'RestZLEXService_getTypes',
    quietly((sourceId: string) => client(sourceId).getTypes()),
  );
  b.async(
    'RestZLEXService_getValue',
    quietly((sourceId: string, type: unknown, code: unknown) => client(sourceId).getValue(type, code)),
  );
  // Without a parent.
  b.async(
    'RestZLEXService_list',
    quietly((sourceId: string, type: unknown) => client(sourceId).list(type)),
  );
});

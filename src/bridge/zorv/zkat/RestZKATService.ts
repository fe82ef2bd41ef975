import { bridgeModule } from '../../runtime';
import type { RestGeoServiceOptions } from '../../../library/zorv/comm/RestGeoService';
import type { RestHttp } from '../../../library/core/RestHttp';
import type { Deserializer } from '../../../library/core/Deserializer';
import type { RestZKATService } from '../../../library/zorv/zkat/RestZKATService';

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
    'create_RestZKATService',
    (
      sourceId: string,
      url: string,
      http: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      const Client = b.vesk.zorv.RestZKATService as new (options: Options) => RestZKATService;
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

  b.async(
    'RestZKATService_find',
    quietly((sourceId: string, layer: string) => b.get<RestZKATService>(sourceId)!.find(layer)),
  );
});

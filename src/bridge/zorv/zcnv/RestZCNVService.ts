import { bridgeModule } from '../../runtime';
import type { RestZCNVService } from '../../../library/zorv/zcnv/RestZCNVService';
import type { RestGeoServiceOptions } from '../../../library/zorv/comm/RestGeoService';
import type { RestHttp } from '../../../library/core/RestHttp';
import type { Deserializer } from '../../../library/core/Deserializer';
import type { ZCNVInput } from '../../../library/zorv/zcnv/ZCNVInput';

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
    'create_RestZCNVService',
    (
      sourceId: string,
      url: string,
      http: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      const Client = b.vesk.zorv.RestZCNVService as new (options: RestGeoServiceOptions) => RestZCNVService;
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

  // The input's geometry arrives type-tagged and is rebuilt as a library geometry.
  b.async(
    'RestZCNVService_transform',
    quietly((sourceId: string, inputJson: string) =>
      b.get<RestZCNVService>(sourceId)!.transform(b.fromJson<ZCNVInput>(inputJson)),
    ),
  );
});

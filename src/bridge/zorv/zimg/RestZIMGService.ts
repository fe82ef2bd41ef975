import { bridgeModule } from '../../runtime';
import type { RestGeoServiceOptions } from '../../../library/zorv/comm/RestGeoService';
import type { RestHttp } from '../../../library/core/RestHttp';
import type { Deserializer } from '../../../library/core/Deserializer';
import type { RestZIMGService } from '../../../library/zorv/zimg/RestZIMGService';
import type { ServiceInput } from '../../../library/zorv/comm/ServiceInput';
import type { Geometry } from '../../../library/sfs/geom/Geometry';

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
    'create_RestZIMGService',
    (
      sourceId: string,
      url: string,
      http: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      const Client = b.vesk.zorv.RestZIMGService as new (options: Options) => RestZIMGService;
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

  const client = (id: string) => b.get<RestZIMGService>(id)!;
  b.async(
    'RestZIMGService_findAll',
    quietly((sourceId: string, inputJson: string) =>
      client(sourceId).findAll(b.fromJson<ServiceInput>(inputJson)),
    ),
  );
  b.async(
    'RestZIMGService_findOne',
    quietly((sourceId: string, layer: string) => client(sourceId).findOne(layer)),
  );
  b.async(
    'RestZIMGService_find',
    quietly((sourceId: string, inputJson: string, geometryJson: string) =>
      client(sourceId).find(b.fromJson<ServiceInput>(inputJson), b.fromJson<Geometry>(geometryJson)),
    ),
  );
});

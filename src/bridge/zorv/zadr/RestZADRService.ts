import { bridgeModule } from '../../runtime';
import type { RestZADRService } from '../../../library/zorv/zadr/RestZADRService';
import type { RestGeoServiceOptions } from '../../../library/zorv/comm/RestGeoService';
import type { RestHttp } from '../../../library/core/RestHttp';
import type { Deserializer } from '../../../library/core/Deserializer';
import type { ZADRInput } from '../../../library/zorv/zadr/ZADRInput';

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
    'create_RestZADRService',
    (
      sourceId: string,
      url: string,
      http: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      const Client = b.vesk.zorv.RestZADRService as new (options: RestGeoServiceOptions) => RestZADRService;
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
    'RestZADRService_regeocode',
    quietly((sourceId: string, inputJson: string) =>
      b.get<RestZADRService>(sourceId)!.regeocode(b.fromJson<ZADRInput>(inputJson)),
    ),
  );
});

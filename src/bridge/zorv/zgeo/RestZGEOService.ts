import { bridgeModule } from '../../runtime';
import type { RestZGEOService } from '../../../library/zorv/zgeo/RestZGEOService';
import type { ZGEOInput } from '../../../library/zorv/zgeo/ZGEOInput';
import type { RestGeoServiceOptions } from '../../../library/zorv/comm/RestGeoService';
import type { RestHttp } from '../../../library/core/RestHttp';
import type { Deserializer } from '../../../library/core/Deserializer';

bridgeModule((b) => {
  b.sync(
    'create_RestZGEOService',
    (
      sourceId: string,
      url: string,
      http: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      const Client = b.vesk.zorv.RestZGEOService as new (options: RestGeoServiceOptions) => RestZGEOService;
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

  // No client, unparsable JSON or a record without a query text: no request, no reply.
  b.async('RestZGEOService_geocode', (sourceId: string, inputJson: string) => {
    try {
      return b.get<RestZGEOService>(sourceId)!.geocode(b.fromJson<ZGEOInput>(inputJson));
    } catch (error) {
      console.error(error);
      return undefined;
    }
  });
});

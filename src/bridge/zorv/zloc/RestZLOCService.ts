import { bridgeModule } from '../../runtime';
import type { RestZLOCService } from '../../../library/zorv/zloc/RestZLOCService';
import type { RestGeoServiceOptions } from '../../../library/zorv/comm/RestGeoService';
import type { RestHttp } from '../../../library/core/RestHttp';
import type { Deserializer } from '../../../library/core/Deserializer';
import type { ZLOCInput } from '../../../library/zorv/zloc/ZLOCInput';
bridgeModule((b) => {
  b.sync(
    'create_RestZLOCService',
    (
      sourceId: string,
      url: string,
      http: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      const Client = b.vesk.zorv.RestZLOCService as new (options: RestGeoServiceOptions) => RestZLOCService;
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

  // The input holds device identifiers (IMEI, IMSI, phone number), and an error's text
  // may quote the JSON it failed on: a failure is logged by a fixed text only.
  b.async('RestZLOCService_location', (sourceId: string, inputJson: string) => {
    try {
      return b.get<RestZLOCService>(sourceId)!.location(b.fromJson<ZLOCInput>(inputJson));
    } catch {
      console.error('RestZLOCService_location: no request was sent.');
      return undefined;
    }
  });
});

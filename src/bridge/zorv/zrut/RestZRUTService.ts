import { bridgeModule } from '../../runtime';
import type { RestZRUTService } from '../../../library/zorv/zrut/RestZRUTService';
import type { RestGeoServiceOptions } from '../../../library/zorv/comm/RestGeoService';
import type { RestHttp } from '../../../library/core/RestHttp';
import type { Deserializer } from '../../../library/core/Deserializer';
import type { DrivingInput } from '../../../library/zorv/zrut/DrivingInput';
import type { RidingInput } from '../../../library/zorv/zrut/RidingInput';
import type { TransitInput } from '../../../library/zorv/zrut/TransitInput';
import type { WalkingInput } from '../../../library/zorv/zrut/WalkingInput';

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
    'create_RestZRUTService',
    (
      sourceId: string,
      url: string,
      http: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      const Client = b.vesk.zorv.RestZRUTService as new (options: RestGeoServiceOptions) => RestZRUTService;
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

  const client = (id: string) => b.get<RestZRUTService>(id)!;
  b.async(
    'RestZRUTService_driving',
    quietly((sourceId: string, inputJson: string) =>
      client(sourceId).driving(b.fromJson<DrivingInput>(inputJson)),
    ),
  );
  b.async(
    'RestZRUTService_transit',
    quietly((sourceId: string, inputJson: string) =>
      client(sourceId).transit(b.fromJson<TransitInput>(inputJson)),
    ),
  );
  b.async(
    'RestZRUTService_riding',
    quietly((sourceId: string, inputJson: string) =>
      client(sourceId).riding(b.fromJson<RidingInput>(inputJson)),
    ),
  );
  b.async(
    'RestZRUTService_walking',
    quietly((sourceId: string, inputJson: string) =>
      client(sourceId).walking(b.fromJson<WalkingInput>(inputJson)),
    ),
  );
});

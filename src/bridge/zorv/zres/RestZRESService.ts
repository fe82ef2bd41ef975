import { bridgeModule } from '../../runtime';
import type { RestGeoServiceOptions } from '../../../library/zorv/comm/RestGeoService';
import type { Deserializer } from '../../../library/core/Deserializer';
import type { RestZRESService } from '../../../library/zorv/zres/RestZRESService';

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
  // No HTTP-client id: the client makes its own from the authentication settings.
  b.sync(
    'create_RestZRESService',
    (
      sourceId: string,
      url: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      const Client = b.vesk.zorv.RestZRESService as new (options: Options) => RestZRESService;
      b.put(
        sourceId,
        new Client({
          url,
          deserializer: b.deserializer as Deserializer,
          authType,
          clientId,
          clientSecret,
          tokenUrl,
        }),
      );
    },
  );

  const client = (id: string) => b.get<RestZRESService>(id)!;
  for (const op of ['query', 'statistic'] as const)
    b.async(
      `RestZRESService_${op}`,
      quietly((sourceId: string, layer: string, filterJson: string) =>
        client(sourceId)[op](layer, b.fromJson(filterJson)),
      ),
    );
  for (const op of ['districtSearch', 'districtStat'] as const)
    b.async(
      `RestZRESService_${op}`,
      quietly((sourceId: string, layer: string, districtCode: unknown) =>
        client(sourceId)[op](layer, districtCode),
      ),
    );
  for (const op of ['nearbySearch', 'nearbyStat'] as const)
    b.async(
      `RestZRESService_${op}`,
      quietly((sourceId: string, layer: string, pointJson: string, radius: unknown) =>
        client(sourceId)[op](layer, b.fromJson(pointJson), radius),
      ),
    );
  for (const op of ['boundsSearch', 'boundsStat'] as const)
    b.async(
      `RestZRESService_${op}`,
      quietly((sourceId: string, layer: string, envelopeJson: string) =>
        client(sourceId)[op](layer, b.fromJson(envelopeJson)),
      ),
    );
});

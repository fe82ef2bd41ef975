import { bridgeModule } from '../../runtime';
import type { RestGeoServiceOptions } from '../../../library/zorv/comm/RestGeoService';
import type { Deserializer } from '../../../library/core/Deserializer';
import type { RestZBUFService } from '../../../library/zorv/zbuf/RestZBUFService';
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
  // No HTTP-client id: the client makes its own from the authentication settings.
  b.sync(
    'create_RestZBUFService',
    (
      sourceId: string,
      url: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      const Client = b.vesk.zorv.RestZBUFService as new (options: Options) => RestZBUFService;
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

  const client = (id: string) => b.get<RestZBUFService>(id)!;
  b.async(
    'RestZBUFService_getCapabilities',
    quietly((sourceId: string, format: string) => client(sourceId).getCapabilities(format)),
  );
  for (const op of [
    'simplyBuffer',
    'bufferAnalysis',
    'topoOperationAnalysis',
    'topoRelationAnalysis',
  ] as const)
    b.async(
      `RestZBUFService_${op}`,
      quietly((sourceId: string, inputJson: string) =>
        client(sourceId)[op](b.fromJson<ServiceInput>(inputJson)),
      ),
    );
});

import { bridgeModule } from '../../runtime';
import type { RestGeoServiceOptions } from '../../../library/zorv/comm/RestGeoService';
import type { RestHttp } from '../../../library/core/RestHttp';
import type { Deserializer } from '../../../library/core/Deserializer';
import type { RestZAIDService } from '../../../library/zorv/zaid/RestZAIDService';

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
    'create_RestZAIDService',
    (
      sourceId: string,
      url: string,
      http: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      const Client = b.vesk.zorv.RestZAIDService as new (options: Options) => RestZAIDService;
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

  const client = (id: string) => b.get<RestZAIDService>(id)!;
  // Every entry is posted as a resource: only its type name changes, its members stay.
  const asResources = (listJson: string): unknown[] => {
    const list = b.fromJson<unknown>(listJson);
    if (!Array.isArray(list)) throw new TypeError('The resource list is not a list.');
    const tag = new (b.vesk.zorv.Resource as new () => { $type: string })().$type;
    for (const entry of list)
      if (typeof entry === 'object' && entry !== null) (entry as { $type: string }).$type = tag;
    return list;
  };
  for (const op of ['rescueAnalysis', 'materialAnalysis', 'equipmentAnalysis'] as const)
    b.async(
      `RestZAIDService_${op}`,
      quietly(
        (
          sourceId: string,
          layer: string,
          destinationJson: string,
          listJson: string,
          requiredRoute: unknown,
        ) => {
          const target = client(sourceId);
          return target[op](layer, b.fromJson(destinationJson), asResources(listJson), requiredRoute);
        },
      ),
    );
  b.async(
    'RestZAIDService_route',
    quietly((sourceId: string, layer: string, originJson: string, destinationJson: string) =>
      client(sourceId).route(layer, b.fromJson(originJson), b.fromJson(destinationJson)),
    ),
  );
});

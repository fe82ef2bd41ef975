// Bridge handlers of the rescue and dispatch analysis client.
import { bridgeModule } from '../../runtime';
import { createWithHttp, filedClient, retagged } from '../../serviceClients';
import type { RestZAIDService } from '../../../library/zorv/zaid/RestZAIDService';

bridgeModule((b) => {
  createWithHttp(b, 'RestZAIDService');

  const client = filedClient<RestZAIDService>(b, 'RestZAIDService');
  // Every entry is posted as a resource: only its type name changes, its members stay.
  const asResources = (listJson: string): unknown[] =>
    retagged(b, listJson, 'Resource', 'The resource list is not a list.');
  for (const op of ['rescueAnalysis', 'materialAnalysis', 'equipmentAnalysis'] as const)
    b.async(
      `RestZAIDService_${op}`,
      b.quietly(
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
    b.quietly((sourceId: string, layer: string, originJson: string, destinationJson: string) =>
      client(sourceId).route(layer, b.fromJson(originJson), b.fromJson(destinationJson)),
    ),
  );
});

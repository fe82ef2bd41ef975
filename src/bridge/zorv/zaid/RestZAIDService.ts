import { bridgeModule } from '../../runtime';
import { createWithHttp, quietly } from '../../serviceClients';
import type { RestZAIDService } from '../../../library/zorv/zaid/RestZAIDService';

bridgeModule((b) => {
  createWithHttp(b, 'RestZAIDService');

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

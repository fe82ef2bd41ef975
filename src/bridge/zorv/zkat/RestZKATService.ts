import { bridgeModule } from '../../runtime';
import { createWithHttp, quietly } from '../../serviceClients';
import type { RestZKATService } from '../../../library/zorv/zkat/RestZKATService';

bridgeModule((b) => {
  createWithHttp(b, 'RestZKATService');

  b.async(
    'RestZKATService_find',
    quietly((sourceId: string, layer: string) => b.get<RestZKATService>(sourceId)!.find(layer)),
  );
});

// Bridge handlers of the resource catalogue client.
import { bridgeModule } from '../../runtime';
import { createWithHttp } from '../../serviceClients';
import type { RestZKATService } from '../../../library/zorv/zkat/RestZKATService';

bridgeModule((b) => {
  createWithHttp(b, 'RestZKATService');

  b.async(
    'RestZKATService_find',
    b.quietly((sourceId: string, layer: string) => b.filed<RestZKATService>(sourceId).find(layer)),
  );
});

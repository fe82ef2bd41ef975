// Bridge handlers of the resource catalogue client.
import { bridgeModule } from '../../runtime';
import { createWithHttp, filedClient } from '../../serviceClients';
import type { RestZKATService } from '../../../library/zorv/zkat/RestZKATService';

bridgeModule((b) => {
  const client = filedClient<RestZKATService>(b, 'RestZKATService');
  createWithHttp(b, 'RestZKATService');

  b.async(
    'RestZKATService_find',
    b.quietly((sourceId: string, layer: string) => client(sourceId).find(layer)),
  );
});

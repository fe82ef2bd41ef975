// Bridge handlers of the dictionary client.
import { bridgeModule } from '../../runtime';
import { createWithHttp, filedClient } from '../../serviceClients';
import type { RestZLEXService } from '../../../library/zorv/zlex/RestZLEXService';

bridgeModule((b) => {
  createWithHttp(b, 'RestZLEXService');

  const client = filedClient<RestZLEXService>(b, 'RestZLEXService');
  b.async(
    'RestZLEXService_getTypes',
    b.quietly((sourceId: string) => client(sourceId).getTypes()),
  );
  b.async(
    'RestZLEXService_getValue',
    b.quietly((sourceId: string, type: unknown, code: unknown) => client(sourceId).getValue(type, code)),
  );
  // Without a parent.
  b.async(
    'RestZLEXService_list',
    b.quietly((sourceId: string, type: unknown) => client(sourceId).list(type)),
  );
});

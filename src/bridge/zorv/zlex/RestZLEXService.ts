import { bridgeModule } from '../../runtime';
import { createWithHttp, quietly } from '../../serviceClients';
import type { RestZLEXService } from '../../../library/zorv/zlex/RestZLEXService';

bridgeModule((b) => {
  createWithHttp(b, 'RestZLEXService');

  const client = (id: string) => b.get<RestZLEXService>(id)!;
  b.async(
    'RestZLEXService_getTypes',
    quietly((sourceId: string) => client(sourceId).getTypes()),
  );
  b.async(
    'RestZLEXService_getValue',
    quietly((sourceId: string, type: unknown, code: unknown) => client(sourceId).getValue(type, code)),
  );
  // Without a parent.
  b.async(
    'RestZLEXService_list',
    quietly((sourceId: string, type: unknown) => client(sourceId).list(type)),
  );
});

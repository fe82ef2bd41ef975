// Bridge handlers of the coordinate conversion client.
import { bridgeModule } from '../../runtime';
import { createWithHttp, filedClient } from '../../serviceClients';
import type { RestZCNVService } from '../../../library/zorv/zcnv/RestZCNVService';
import type { ZCNVInput } from '../../../library/zorv/zcnv/ZCNVInput';

bridgeModule((b) => {
  const client = filedClient<RestZCNVService>(b, 'RestZCNVService');
  createWithHttp(b, 'RestZCNVService');

  // The input's geometry arrives type-tagged and is rebuilt as a library geometry.
  b.async(
    'RestZCNVService_transform',
    b.quietly((sourceId: string, inputJson: string) =>
      client(sourceId).transform(b.fromJson<ZCNVInput>(inputJson)),
    ),
  );
});

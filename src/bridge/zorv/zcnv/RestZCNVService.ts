// Bridge handlers of the coordinate conversion client.
import { bridgeModule } from '../../runtime';
import { createWithHttp } from '../../serviceClients';
import type { RestZCNVService } from '../../../library/zorv/zcnv/RestZCNVService';
import type { ZCNVInput } from '../../../library/zorv/zcnv/ZCNVInput';

bridgeModule((b) => {
  createWithHttp(b, 'RestZCNVService');

  // The input's geometry arrives type-tagged and is rebuilt as a library geometry.
  b.async(
    'RestZCNVService_transform',
    b.quietly((sourceId: string, inputJson: string) =>
      b.filed<RestZCNVService>(sourceId).transform(b.fromJson<ZCNVInput>(inputJson)),
    ),
  );
});

// Bridge handlers of the geocoding client.
import { bridgeModule } from '../../runtime';
import { createWithHttp, filedClient } from '../../serviceClients';
import type { RestZGEOService } from '../../../library/zorv/zgeo/RestZGEOService';
import type { ZGEOInput } from '../../../library/zorv/zgeo/ZGEOInput';

bridgeModule((b) => {
  const client = filedClient<RestZGEOService>(b, 'RestZGEOService');
  createWithHttp(b, 'RestZGEOService');

  // No client, unparsable JSON or a record without a query text: no request, no reply.
  b.async(
    'RestZGEOService_geocode',
    b.quietly((sourceId: string, inputJson: string) =>
      client(sourceId).geocode(b.fromJson<ZGEOInput>(inputJson)),
    ),
  );
});

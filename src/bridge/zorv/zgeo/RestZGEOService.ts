// Bridge handlers of the geocoding client.
import { bridgeModule } from '../../runtime';
import { createWithHttp } from '../../serviceClients';
import type { RestZGEOService } from '../../../library/zorv/zgeo/RestZGEOService';
import type { ZGEOInput } from '../../../library/zorv/zgeo/ZGEOInput';

bridgeModule((b) => {
  createWithHttp(b, 'RestZGEOService');

  // No client, unparsable JSON or a record without a query text: no request, no reply.
  b.async(
    'RestZGEOService_geocode',
    b.quietly((sourceId: string, inputJson: string) =>
      b.filed<RestZGEOService>(sourceId).geocode(b.fromJson<ZGEOInput>(inputJson)),
    ),
  );
});

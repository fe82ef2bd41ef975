// Bridge handlers of the location client.
import { bridgeModule } from '../../runtime';
import { createWithHttp, filedClient } from '../../serviceClients';
import type { RestZLOCService } from '../../../library/zorv/zloc/RestZLOCService';
import type { ZLOCInput } from '../../../library/zorv/zloc/ZLOCInput';

bridgeModule((b) => {
  createWithHttp(b, 'RestZLOCService');
  const client = filedClient<RestZLOCService>(b, 'RestZLOCService');

  // The input holds device identifiers (IMEI, IMSI, phone number), and an error's text
  // may quote the JSON it failed on: reading it fails with a fixed text only. An unknown
  // client id fails with the text of every handler, which quotes only the id.
  const located = b.quietly(
    (client: RestZLOCService, inputJson: string) => client.location(b.fromJson<ZLOCInput>(inputJson)),
    'RestZLOCService_location: no request was sent.',
  );
  b.async(
    'RestZLOCService_location',
    b.quietly((sourceId: string, inputJson: string) => located(client(sourceId), inputJson)),
  );
});

// Bridge handlers of the reverse geocoding client.
import { bridgeModule } from '../../runtime';
import { createWithHttp, filedClient } from '../../serviceClients';
import type { RestZADRService } from '../../../library/zorv/zadr/RestZADRService';
import type { ZADRInput } from '../../../library/zorv/zadr/ZADRInput';

bridgeModule((b) => {
  const client = filedClient<RestZADRService>(b, 'RestZADRService');
  createWithHttp(b, 'RestZADRService');

  b.async(
    'RestZADRService_regeocode',
    b.quietly((sourceId: string, inputJson: string) =>
      client(sourceId).regeocode(b.fromJson<ZADRInput>(inputJson)),
    ),
  );
});

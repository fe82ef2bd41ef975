// Bridge handlers of the reverse geocoding client.
import { bridgeModule } from '../../runtime';
import { createWithHttp } from '../../serviceClients';
import type { RestZADRService } from '../../../library/zorv/zadr/RestZADRService';
import type { ZADRInput } from '../../../library/zorv/zadr/ZADRInput';

bridgeModule((b) => {
  createWithHttp(b, 'RestZADRService');

  b.async(
    'RestZADRService_regeocode',
    b.quietly((sourceId: string, inputJson: string) =>
      b.filed<RestZADRService>(sourceId).regeocode(b.fromJson<ZADRInput>(inputJson)),
    ),
  );
});

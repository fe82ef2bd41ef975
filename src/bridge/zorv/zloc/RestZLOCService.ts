import { bridgeModule } from '../../runtime';
import { createWithHttp } from '../../serviceClients';
import type { RestZLOCService } from '../../../library/zorv/zloc/RestZLOCService';
import type { ZLOCInput } from '../../../library/zorv/zloc/ZLOCInput';

bridgeModule((b) => {
  createWithHttp(b, 'RestZLOCService');

  // The input holds device identifiers (IMEI, IMSI, phone number), and an error's text
  // may quote the JSON it failed on: a failure is logged by a fixed text only.
  b.async(
    'RestZLOCService_location',
    b.quietly(
      (sourceId: string, inputJson: string) =>
        b.get<RestZLOCService>(sourceId)!.location(b.fromJson<ZLOCInput>(inputJson)),
      'RestZLOCService_location: no request was sent.',
    ),
  );
});

// Bridge handlers every service client answers: its capability documents.
import { bridgeModule } from '../../runtime';
import { filedClient } from '../../serviceClients';
import type { RestGeoService } from '../../../library/zorv/comm/RestGeoService';

bridgeModule((b) => {
  const client = filedClient<RestGeoService>(b, 'RestGeoService');
  // Capability requests of any filed client; a failure (no client, failed request) never replies.
  b.async(
    'RestGeoService_getCapability',
    b.quietly((sourceId: string, layer: string) => client(sourceId).getCapability(layer)),
  );
  b.async(
    'RestGeoService_getCapabilities',
    b.quietly((sourceId: string) => client(sourceId).getCapabilities()),
  );
});

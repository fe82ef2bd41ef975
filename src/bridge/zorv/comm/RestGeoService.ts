// Bridge handlers every service client answers: its capability documents.
import { bridgeModule } from '../../runtime';
import type { RestGeoService } from '../../../library/zorv/comm/RestGeoService';

bridgeModule((b) => {
  // Capability requests of any filed client; a failure (no client, failed request) never replies.
  b.async(
    'RestGeoService_getCapability',
    b.quietly((sourceId: string, layer: string) => b.filed<RestGeoService>(sourceId).getCapability(layer)),
  );
  b.async(
    'RestGeoService_getCapabilities',
    b.quietly((sourceId: string) => b.filed<RestGeoService>(sourceId).getCapabilities()),
  );
});

// Bridge handlers of the WFS client.
import { bridgeModule } from '../../runtime';
import { createWithHttp, filedClient } from '../../serviceClients';
import type { ServiceInput } from '../../../library/zorv/comm/ServiceInput';
import type { RestWFSService } from '../../../library/zorv/wfs/RestWFSService';
import type { FeatureInput } from '../../../library/zorv/wfs/FeatureInput';
import type { FeatureTypeInput } from '../../../library/zorv/wfs/FeatureTypeInput';
import type { WFSCapabilitiesInput } from '../../../library/zorv/wfs/WFSCapabilitiesInput';

bridgeModule((b) => {
  createWithHttp(b, 'RestWFSService');

  const client = filedClient<RestWFSService>(b, 'RestWFSService');
  // No client, unparsable JSON or a filter that cannot be written: no request, no reply.
  const call = <I extends ServiceInput>(operation: (client: RestWFSService, input: I) => Promise<unknown>) =>
    b.quietly((sourceId: string, inputJson: string) => operation(client(sourceId), b.fromJson<I>(inputJson)));

  b.async(
    'RestWFSService_getCapabilities',
    call<WFSCapabilitiesInput>((client, input) => client.getCapabilities(input)),
    'value',
  );
  b.async(
    'RestWFSService_getDescripbeFeatureType',
    call<FeatureTypeInput>((client, input) => client.getDescripbeFeatureType(input)),
    'value',
  );
  b.async(
    'RestWFSService_getFeature',
    call<FeatureInput>((client, input) => client.getFeature(input)),
  );
});

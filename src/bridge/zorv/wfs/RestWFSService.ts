import { bridgeModule } from '../../runtime';
import type { RestHttp } from '../../../library/core/RestHttp';
import type { Deserializer } from '../../../library/core/Deserializer';
import type { RestGeoServiceOptions } from '../../../library/zorv/comm/RestGeoService';
import type { ServiceInput } from '../../../library/zorv/comm/ServiceInput';
import type { RestWFSService } from '../../../library/zorv/wfs/RestWFSService';
import type { FeatureInput } from '../../../library/zorv/wfs/FeatureInput';
import type { FeatureTypeInput } from '../../../library/zorv/wfs/FeatureTypeInput';
import type { WFSCapabilitiesInput } from '../../../library/zorv/wfs/WFSCapabilitiesInput';

bridgeModule((b) => {
  b.sync(
    'create_RestWFSService',
    (
      sourceId: string,
      url: string,
      httpId: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      const Client = b.vesk.zorv.RestWFSService as new (options: RestGeoServiceOptions) => RestWFSService;
      b.put(
        sourceId,
        new Client({
          url,
          http: b.get<RestHttp>(httpId),
          deserializer: b.deserializer as Deserializer,
          authType,
          clientId,
          clientSecret,
          tokenUrl,
        }),
      );
    },
  );

  // No client, unparsable JSON or a filter that cannot be written: no request, no reply.
  const call =
    <I extends ServiceInput>(operation: (client: RestWFSService, input: I) => Promise<unknown>) =>
    (sourceId: string, inputJson: string) => {
      try {
        return operation(b.get<RestWFSService>(sourceId)!, b.fromJson<I>(inputJson));
      } catch (error) {
        console.error(String(error));
        return undefined;
      }
    };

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

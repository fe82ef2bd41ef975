// Bridge handlers of the buffer and topology analysis client.
import { bridgeModule } from '../../runtime';
import { createOwnHttp, filedClient } from '../../serviceClients';
import type { RestZBUFService } from '../../../library/zorv/zbuf/RestZBUFService';
import type { ServiceInput } from '../../../library/zorv/comm/ServiceInput';

bridgeModule((b) => {
  // No HTTP-client id: the client makes its own from the authentication settings.
  createOwnHttp(b, 'RestZBUFService');

  const client = filedClient<RestZBUFService>(b, 'RestZBUFService');
  b.async(
    'RestZBUFService_getCapabilities',
    b.quietly((sourceId: string, format: string) => client(sourceId).getCapabilities(format)),
  );
  for (const op of [
    'simplyBuffer',
    'bufferAnalysis',
    'topoOperationAnalysis',
    'topoRelationAnalysis',
  ] as const)
    b.async(
      `RestZBUFService_${op}`,
      b.quietly((sourceId: string, inputJson: string) =>
        client(sourceId)[op](b.fromJson<ServiceInput>(inputJson)),
      ),
    );
});

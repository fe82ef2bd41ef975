// Bridge handlers of the place search client.
import { bridgeModule } from '../../runtime';
import { fileClient, filedClient } from '../../serviceClients';
import type { RestZPLCService } from '../../../library/zorv/zplc/RestZPLCService';
import type { ServiceInput } from '../../../library/zorv/comm/ServiceInput';

bridgeModule((b) => {
  // The client makes its own HTTP client from the settings: the `http` id is not used.
  // A failure while creating shows in an alert and files nothing.
  b.sync(
    'create_RestZPLCService',
    b.catching(
      (
        sourceId: string,
        url: string,
        _http: string,
        authType: string,
        clientId: string,
        clientSecret: string,
        tokenUrl: string,
      ) => fileClient(b, 'RestZPLCService', sourceId, url, {}, authType, clientId, clientSecret, tokenUrl),
    ),
  );

  const client = filedClient<RestZPLCService>(b, 'RestZPLCService');
  // An around search arrives tagged as a keyword search; the operations take any record
  // with a query text.
  b.async(
    'RestZPLCService_searchKeyWord',
    b.quietly((sourceId: string, inputJson: string) =>
      client(sourceId).searchKeyWord(b.fromJson<ServiceInput>(inputJson)),
    ),
  );
  b.async(
    'RestZPLCService_searchAround',
    b.quietly((sourceId: string, inputJson: string) =>
      client(sourceId).searchAround(b.fromJson<ServiceInput>(inputJson)),
    ),
  );
  b.async(
    'RestZPLCService_searchBounds',
    b.quietly((sourceId: string, inputJson: string) =>
      client(sourceId).searchBounds(b.fromJson<ServiceInput>(inputJson)),
    ),
  );
  b.async(
    'RestZPLCService_searchDetail',
    b.quietly((sourceId: string, inputJson: string) =>
      client(sourceId).searchDetail(b.fromJson<ServiceInput>(inputJson)),
    ),
  );
});

// Bridge handler that files an HTTP client for the service handlers to take by id.
import { bridgeModule } from '../../runtime';

bridgeModule((b) => {
  // Files an HTTP client that later service handlers take by id as their `http`.
  b.sync('create_RestHttp', (sourceId: string, client_id?: string, client_secret?: string) => {
    b.put(sourceId, new b.vesk.core.RestHttp({ token: undefined, client_id, client_secret }));
  });
});

import { bridgeModule } from '../../runtime';
import type { RestHttp } from '../../../library/core/RestHttp';
import type { HttpOptions } from '../../../library/core/IHttp';

bridgeModule((b) => {
  // Files an HTTP client that later service handlers take by id as their `http`.
  b.sync('create_RestHttp', (sourceId: string, client_id?: string, client_secret?: string) => {
    const RestHttpClass = b.vesk.core.RestHttp as new (options: HttpOptions) => RestHttp;
    b.put(sourceId, new RestHttpClass({ token: undefined, client_id, client_secret }));
  });
});

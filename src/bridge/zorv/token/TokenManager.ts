// Bridge handlers of the token manager, which keeps the access token fresh in the cookies.
import { bridgeModule } from '../../runtime';
import type { TokenManager } from '../../../library/zorv/token/TokenManager';

bridgeModule((b) => {
  const MANAGER = b.kind<TokenManager>('token manager', b.vesk.zorv.TokenManager);
  const manager = (id: string) => b.filed(id, MANAGER);

  b.sync('create_TokenManager', (sourceId: string, url: string, clientId: string, clientSecret: string) => {
    const { core, zorv } = b.vesk;
    const tokenService = new zorv.TokenService({ url, http: new core.RestHttp() });
    b.put(sourceId, new zorv.TokenManager({ tokenService, clientId, clientSecret }));
  });

  // Neither handler ever replies.
  b.async(
    'TokenManager_start',
    (sourceId: string) => {
      manager(sourceId).start();
    },
    'none',
  );
  b.async(
    'TokenManager_stop',
    (sourceId: string) => {
      manager(sourceId).stop();
    },
    'none',
  );
});

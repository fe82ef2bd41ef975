import { bridgeModule } from '../../runtime';
import type { TokenManager, TokenManagerOptions } from '../../../library/zorv/token/TokenManager';
import type { TokenService, TokenServiceOptions } from '../../../library/zorv/token/TokenService';
import type { RestHttp } from '../../../library/core/RestHttp';

bridgeModule((b) => {
  b.sync('create_TokenManager', (sourceId: string, url: string, clientId: string, clientSecret: string) => {
    const Http = b.vesk.core.RestHttp as new () => RestHttp;
    const Service = b.vesk.zorv.TokenService as new (options: TokenServiceOptions) => TokenService;
    const Manager = b.vesk.zorv.TokenManager as new (options: TokenManagerOptions) => TokenManager;
    const tokenService = new Service({ url, http: new Http() });
    b.put(sourceId, new Manager({ tokenService, clientId, clientSecret }));
  });

  // Neither handler ever replies.
  b.async(
    'TokenManager_start',
    (sourceId: string) => {
      b.get<TokenManager>(sourceId)?.start();
    },
    'none',
  );
  b.async(
    'TokenManager_stop',
    (sourceId: string) => {
      b.get<TokenManager>(sourceId)?.stop();
    },
    'none',
  );
});

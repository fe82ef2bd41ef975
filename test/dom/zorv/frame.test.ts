import { describe, expect, it } from 'vitest';
import { Point } from '../../../src/library/sfs/geom/Point';
import type { RestGeoService, RestGeoServiceOptions } from '../../../src/library/zorv/comm/RestGeoService';
import { RestZADRService } from '../../../src/library/zorv/zadr/RestZADRService';
import { ZADRInput } from '../../../src/library/zorv/zadr/ZADRInput';
import { RestZCNVService } from '../../../src/library/zorv/zcnv/RestZCNVService';
import { ZCNVInput } from '../../../src/library/zorv/zcnv/ZCNVInput';
import { RestZLOCService } from '../../../src/library/zorv/zloc/RestZLOCService';
import { ZLOCInput } from '../../../src/library/zorv/zloc/ZLOCInput';
import { RestZPLCService } from '../../../src/library/zorv/zplc/RestZPLCService';
import { SearchDetailInput } from '../../../src/library/zorv/zplc/SearchDetailInput';
import { RestZRUTService } from '../../../src/library/zorv/zrut/RestZRUTService';
import { WalkingInput } from '../../../src/library/zorv/zrut/WalkingInput';
import { useGis } from '../../support/gisClients';

const s = useGis();

type Call = (c: never) => Promise<unknown>;
const CLIENTS: [string, new (o?: RestGeoServiceOptions) => RestGeoService, string, Call][] = [
  [
    'RestZADRService',
    RestZADRService,
    '/zadr/regeocode?layer=baidu&radius=1000&ext_poi=false&ext_road=false&ext_town=false&language=zh-CN&format=json',
    (c: RestZADRService) => c.regeocode(new ZADRInput()),
  ],
  [
    'RestZPLCService',
    RestZPLCService,
    '/zplc/detail?layer=baidu&uid=7&format=json',
    (c: RestZPLCService) => c.searchDetail(new SearchDetailInput({ uid: 7 })),
  ],
  [
    'RestZRUTService',
    RestZRUTService,
    '/zrut/walking?layer=baidu&format=json',
    (c: RestZRUTService) => c.walking(new WalkingInput()),
  ],
  [
    'RestZLOCService',
    RestZLOCService,
    '/zloc/location?need_rgc=N',
    (c: RestZLOCService) => c.location(new ZLOCInput()),
  ],
  [
    'RestZCNVService',
    RestZCNVService,
    '/zcnv/convert?coords=1%2C2',
    (c: RestZCNVService) => c.transform(new ZCNVInput({ geometry: new Point({ x: 1, y: 2 }) })),
  ],
];

describe.each(CLIENTS)('%s in the client frame', (name, Client, address, call) => {
  it('carries its own tag and path word, whatever the options say', () => {
    const c = new Client({ url: 'http://h', serviceFix: 'other' });
    expect(c).toMatchObject({
      $type: `${name},urn:vesk-2d:types`,
      serviceFix: address.split('/')[1],
      url: 'http://h',
    });
    expect(() => new Client()).not.toThrow();
  });

  it('in Token mode fetches a token first and joins the access pair to the query', async () => {
    s.gis.reply('/oauth/token', { body: { access_token: 'tk', expires_in: 60 } }, { times: 1 });
    s.gis.reply(address.split('?')[0], { body: { status: 1 } }, { times: 1 });
    const c = s.client(Client, {
      authType: 'Token',
      clientId: 'id',
      clientSecret: 'se',
      tokenUrl: `${s.gis.url}/oauth/token`,
    });
    await expect((call as (c: RestGeoService) => Promise<unknown>)(c)).resolves.toEqual({ status: 1 });
    expect(s.sent()).toEqual([
      'GET /oauth/token?client_id=id&client_secret=se',
      `GET ${address}&client_id=id&access_token=tk`,
    ]);
  });
});

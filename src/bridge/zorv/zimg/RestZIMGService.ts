// Bridge handlers of the raster catalogue query client.
import { bridgeModule } from '../../runtime';
import { createWithHttp, filedClient } from '../../serviceClients';
import type { RestZIMGService } from '../../../library/zorv/zimg/RestZIMGService';
import type { ServiceInput } from '../../../library/zorv/comm/ServiceInput';
import type { Geometry } from '../../../library/sfs/geom/Geometry';

bridgeModule((b) => {
  createWithHttp(b, 'RestZIMGService');

  const client = filedClient<RestZIMGService>(b, 'RestZIMGService');
  b.async(
    'RestZIMGService_findAll',
    b.quietly((sourceId: string, inputJson: string) =>
      client(sourceId).findAll(b.fromJson<ServiceInput>(inputJson)),
    ),
  );
  b.async(
    'RestZIMGService_findOne',
    b.quietly((sourceId: string, layer: string) => client(sourceId).findOne(layer)),
  );
  b.async(
    'RestZIMGService_find',
    b.quietly((sourceId: string, inputJson: string, geometryJson: string) =>
      client(sourceId).find(b.fromJson<ServiceInput>(inputJson), b.fromJson<Geometry>(geometryJson)),
    ),
  );
});

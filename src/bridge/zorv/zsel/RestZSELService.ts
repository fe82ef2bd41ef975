// Bridge handlers of the spatial feature query client.
import { bridgeModule } from '../../runtime';
import { createWithHttp, filedClient } from '../../serviceClients';
import type { RestZSELService } from '../../../library/zorv/zsel/RestZSELService';
import type { ServiceInput } from '../../../library/zorv/comm/ServiceInput';

// Queries spatial features for the host through a client that must first be created under the id
// each call names. Only the search input is JSON text to rebuild; table names, the format and the
// feature id are handed on unchanged.
bridgeModule((b) => {
  createWithHttp(b, 'RestZSELService');

  const client = filedClient<RestZSELService>(b, 'RestZSELService');
  b.async(
    'RestZSELService_getCapabilities',
    b.quietly((sourceId: string, format: string) => client(sourceId).getCapabilities(format)),
  );
  // Needs no parsing: the id keeps the type the host gave it, so a number is not turned into text
  // here.
  b.async(
    'RestZSELService_findOne',
    b.quietly((sourceId: string, table: string, id: unknown) => client(sourceId).findOne(table, id)),
  );
  // The host sends no geometry: the search goes without one.
  b.async(
    'RestZSELService_find',
    b.quietly((sourceId: string, table: string, inputJson: string) =>
      client(sourceId).find(table, b.fromJson<ServiceInput>(inputJson)),
    ),
  );
});

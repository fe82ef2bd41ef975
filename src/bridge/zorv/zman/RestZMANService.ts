// Bridge handlers of the resource entity management client.
import { bridgeModule } from '../../runtime';
import { createOwnHttp, filedClient, retagged } from '../../serviceClients';
import type { RestZMANService } from '../../../library/zorv/zman/RestZMANService';

// Lets the host read, change and page through the entities of a layer held by a filed client. The
// creating handler files a client under the host's id, and every later call names that id first so
// the client can be looked up again. Filters and entities arrive as JSON text and are rebuilt
// before the client sees them, while ids, page numbers and flags pass through as they come.
bridgeModule((b) => {
  // No HTTP-client id: the client makes its own from the authentication settings.
  createOwnHttp(b, 'RestZMANService');

  // This is a lookup, not a client: calling it inside each handler finds the client filed at that
  // moment and keeps a failed lookup within the handler's own wrapper.
  const client = filedClient<RestZMANService>(b, 'RestZMANService');
  // The third argument is not passed on.
  b.async(
    'RestZMANService_getLayer',
    b.quietly((sourceId: string, zkatName: unknown, nodeId: unknown) =>
      client(sourceId).getLayer(zkatName, nodeId),
    ),
    'value',
  );
  b.async(
    'RestZMANService_findById',
    b.quietly((sourceId: string, layer: string, id: unknown, withRelation: unknown) =>
      client(sourceId).findById(layer, id, withRelation),
    ),
  );
  // Wrapped in `catching`, unlike the `quietly` of `delete`, which parses a filter in the same
  // way, so the two report a failure differently.
  b.async(
    'RestZMANService_find',
    b.catching((sourceId: string, layer: string, filterJson: string, withRelation: unknown) =>
      client(sourceId).find(layer, b.fromJson(filterJson), withRelation),
    ),
  );
  b.async(
    'RestZMANService_deleteById',
    b.quietly((sourceId: string, layer: string, id: unknown) => client(sourceId).deleteById(layer, id)),
  );
  b.async(
    'RestZMANService_delete',
    b.quietly((sourceId: string, layer: string, filterJson: string) =>
      client(sourceId).delete(layer, b.fromJson(filterJson)),
    ),
  );
  b.async(
    'RestZMANService_create',
    b.quietly((sourceId: string, layer: string, withRelation: unknown) =>
      client(sourceId).create(layer, withRelation),
    ),
  );
  b.async(
    'RestZMANService_save',
    b.quietly((sourceId: string, layer: string, entityJson: string) =>
      client(sourceId).save(layer, b.fromJson(entityJson)),
    ),
    'value',
  );
  b.async(
    'RestZMANService_update',
    b.quietly((sourceId: string, layer: string, entityJson: string) =>
      client(sourceId).update(layer, b.fromJson(entityJson)),
    ),
    'value',
  );
  // Every entry is posted as a resource entity: only its type name changes, its members stay.
  b.async(
    'RestZMANService_batchSave',
    b.catching((sourceId: string, layer: string, entitiesJson: string) => {
      // Looked up before the list is rebuilt, so an unknown client id fails first, whatever the
      // text of the entities holds.
      const target = client(sourceId);
      return target.batchSave(
        layer,
        retagged(b, entitiesJson, 'ResourceEntity', 'The entities are not a list.'),
      );
    }),
    'value',
  );
  b.async(
    'RestZMANService_pageQuery',
    b.quietly((sourceId: string, layer: string, page: unknown, size: unknown, filterJson: string) =>
      client(sourceId).pageQuery(layer, page, size, b.fromJson(filterJson)),
    ),
  );
});

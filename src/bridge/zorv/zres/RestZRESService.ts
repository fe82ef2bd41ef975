// Bridge handlers of the resource query and statistics client.
import { bridgeModule } from '../../runtime';
import { createOwnHttp, filedClient } from '../../serviceClients';
import type { RestZRESService } from '../../../library/zorv/zres/RestZRESService';

// Answers resource searches and their statistics through a client filed under the host's id. The
// operations come in pairs, one for search and one for statistics, that take the same arguments,
// so one loop registers both handlers of a pair.
bridgeModule((b) => {
  // No HTTP-client id: the client makes its own from the authentication settings.
  createOwnHttp(b, 'RestZRESService');

  const client = filedClient<RestZRESService>(b, 'RestZRESService');
  // `op` is bound anew on each pass, so each handler keeps its own method: the pass for
  // 'statistic' registers `RestZRESService_statistic`, which calls `statistic`. The literal types
  // let the compiler check both names against the client.
  for (const op of ['query', 'statistic'] as const)
    b.async(
      `RestZRESService_${op}`,
      b.quietly((sourceId: string, layer: string, filterJson: string) =>
        client(sourceId)[op](layer, b.fromJson(filterJson)),
      ),
    );
  for (const op of ['districtSearch', 'districtStat'] as const)
    b.async(
      `RestZRESService_${op}`,
      b.quietly((sourceId: string, layer: string, districtCode: unknown) =>
        client(sourceId)[op](layer, districtCode),
      ),
    );
  // Only the point is JSON text; the radius goes on exactly as the host sent it.
  for (const op of ['nearbySearch', 'nearbyStat'] as const)
    b.async(
      `RestZRESService_${op}`,
      b.quietly((sourceId: string, layer: string, pointJson: string, radius: unknown) =>
        client(sourceId)[op](layer, b.fromJson(pointJson), radius),
      ),
    );
  for (const op of ['boundsSearch', 'boundsStat'] as const)
    b.async(
      `RestZRESService_${op}`,
      b.quietly((sourceId: string, layer: string, envelopeJson: string) =>
        client(sourceId)[op](layer, b.fromJson(envelopeJson)),
      ),
    );
});

// Bridge handlers of the route planning client.
import { bridgeModule } from '../../runtime';
import { createWithHttp, filedClient } from '../../serviceClients';
import type { RestZRUTService } from '../../../library/zorv/zrut/RestZRUTService';
import type { DrivingInput } from '../../../library/zorv/zrut/DrivingInput';
import type { RidingInput } from '../../../library/zorv/zrut/RidingInput';
import type { TransitInput } from '../../../library/zorv/zrut/TransitInput';
import type { WalkingInput } from '../../../library/zorv/zrut/WalkingInput';

// Plans routes for the host by four means of travel. Each handler looks up the client filed under
// the given id, rebuilds the single JSON input and returns the client's pending answer, so a
// client must have been created under that id first.
bridgeModule((b) => {
  createWithHttp(b, 'RestZRUTService');

  const client = filedClient<RestZRUTService>(b, 'RestZRUTService');
  // The type argument is gone at run time and checks nothing: a transit input sent here would
  // still reach `driving`. The same holds for the three handlers below.
  b.async(
    'RestZRUTService_driving',
    b.quietly((sourceId: string, inputJson: string) =>
      client(sourceId).driving(b.fromJson<DrivingInput>(inputJson)),
    ),
  );
  b.async(
    'RestZRUTService_transit',
    b.quietly((sourceId: string, inputJson: string) =>
      client(sourceId).transit(b.fromJson<TransitInput>(inputJson)),
    ),
  );
  b.async(
    'RestZRUTService_riding',
    b.quietly((sourceId: string, inputJson: string) =>
      client(sourceId).riding(b.fromJson<RidingInput>(inputJson)),
    ),
  );
  b.async(
    'RestZRUTService_walking',
    b.quietly((sourceId: string, inputJson: string) =>
      client(sourceId).walking(b.fromJson<WalkingInput>(inputJson)),
    ),
  );
});

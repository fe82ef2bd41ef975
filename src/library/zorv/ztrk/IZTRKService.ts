/*
 * Gives the track operations a common shape without doing any work: the methods ignore their
 * arguments and return undefined. `RestZTRKService` does not extend this class; it is paired with
 * it as a base in `restZTRKServiceBases` and defines the same method names itself, returning
 * promises. A renamed or added operation therefore has to be changed in both classes.
 */
import { IGeoService } from '../comm/IGeoService';

/** The track service: track services, their entities and positions; declarations only. */
export class IZTRKService extends IGeoService {
  create(_servant?: unknown): unknown {
    return undefined;
  }
  delete(_serviceId?: unknown): unknown {
    return undefined;
  }
  update(_servant?: unknown): unknown {
    return undefined;
  }
  detail(_serviceId?: unknown): unknown {
    return undefined;
  }
  addEntity(_instance?: unknown): unknown {
    return undefined;
  }
  deleteEntity(_serviceId?: unknown, _entityName?: unknown): unknown {
    return undefined;
  }
  updateEntity(_instance?: unknown): unknown {
    return undefined;
  }
  listEntity(_serviceId?: unknown, _pageSize?: unknown, _pageNum?: unknown): unknown {
    return undefined;
  }
  addPoint(_serviceId?: unknown, _point?: unknown): unknown {
    return undefined;
  }
  addPoints(_serviceId?: unknown, _list?: unknown): unknown {
    return undefined;
  }
  getTrack(_query?: unknown): unknown {
    return undefined;
  }
  rectifyTrack(_input?: unknown): unknown {
    return undefined;
  }
}

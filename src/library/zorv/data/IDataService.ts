import { IGeoService } from '../comm/IGeoService';

/** The data services; the clients replace this declaration. */
export class IDataService extends IGeoService {
  queryByGeometry(_geometry: unknown, _options?: unknown): unknown {
    return undefined;
  }
}

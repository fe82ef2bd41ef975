import { IGeoService } from '../comm/IGeoService';

/** The resource catalogue service; the client replaces this declaration. */
export class IZKATService extends IGeoService {
  find(_layer: string): unknown {
    return undefined;
  }
}

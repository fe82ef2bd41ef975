import { IGeoService } from '../comm/IGeoService';

/** The dictionary service; the client replaces these declarations. */
export class IZLEXService extends IGeoService {
  getTypes(): unknown {
    return undefined;
  }
  getValue(_name: unknown, _code: unknown): unknown {
    return undefined;
  }
  list(_name: unknown, _parent?: unknown): unknown {
    return undefined;
  }
}

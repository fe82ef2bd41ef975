import { IGeoService } from '../comm/IGeoService';

/** The resource entity management service; the client replaces these declarations. */
export class IZMANService extends IGeoService {
  getLayer(_zkatName: unknown, _nodeId: unknown): unknown {
    return undefined;
  }
  findById(_layer: string, _id: unknown, _withRelation?: unknown): unknown {
    return undefined;
  }
  find(_layer: string, _filter?: unknown, _withRelation?: unknown): unknown {
    return undefined;
  }
  deleteById(_layer: string, _id: unknown): unknown {
    return undefined;
  }
  delete(_layer: string, _filter?: unknown): unknown {
    return undefined;
  }
  create(_layer: string, _withRelation?: unknown): unknown {
    return undefined;
  }
  save(_layer: string, _entity: unknown): unknown {
    return undefined;
  }
  update(_layer: string, _entity: unknown): unknown {
    return undefined;
  }
  batchSave(_layer: string, _entities: unknown): unknown {
    return undefined;
  }
  pageQuery(_layer: string, _page: unknown, _size: unknown, _filter?: unknown): unknown {
    return undefined;
  }
}

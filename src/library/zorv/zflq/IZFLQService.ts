import { IGeoService } from '../comm/IGeoService';

/** A processing-workflow service: start, watch, list and delete processes; declarations only. */
export class IZFLQService extends IGeoService {
  getAutoworkflow(_input?: unknown): unknown {
    return undefined;
  }
  getStatus(_processId?: unknown): unknown {
    return undefined;
  }
  find(_query?: unknown): unknown {
    return undefined;
  }
  delete(_id?: unknown): unknown {
    return undefined;
  }
}

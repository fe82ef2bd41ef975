import { IGeoService } from '../comm/IGeoService';

/** The buffer and topology analysis service; the client replaces these declarations. */
export class IZBUFService extends IGeoService {
  getCapabilities(_format?: string): unknown {
    return undefined;
  }
  bufferAnalysis(_input: unknown): unknown {
    return undefined;
  }
  simplyBuffer(_input: unknown): unknown {
    return undefined;
  }
  topoOperationAnalysis(_input: unknown): unknown {
    return undefined;
  }
  topoRelationAnalysis(_input: unknown): unknown {
    return undefined;
  }
}

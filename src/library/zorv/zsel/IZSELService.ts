import { IGeoService } from '../comm/IGeoService';

/** The spatial feature query service; the client replaces these declarations. */
export class IZSELService extends IGeoService {
  getCapabilities(_format?: string): unknown {
    return undefined;
  }
  findOne(_layer: string, _id: unknown): unknown {
    return undefined;
  }
  find(_layer: string, _input: unknown, _geometry?: unknown): unknown {
    return undefined;
  }
}

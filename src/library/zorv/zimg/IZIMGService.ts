import { IGeoService } from '../comm/IGeoService';

/** The raster catalogue query service; the client replaces these declarations. */
export class IZIMGService extends IGeoService {
  findAll(_input: unknown): unknown {
    return undefined;
  }
  findOne(_layer: string): unknown {
    return undefined;
  }
  find(_input: unknown, _geometry: unknown): unknown {
    return undefined;
  }
}

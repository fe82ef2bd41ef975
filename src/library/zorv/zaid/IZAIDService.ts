/*
 * Declares the service's operations with bodies that ignore their arguments and return undefined.
 * The REST client names this class among its bases and has methods of the same names, which return
 * promises instead. The three analyses share one parameter list.
 */
import { IGeoService } from '../comm/IGeoService';

/** The rescue and dispatch analysis service; the client replaces these declarations. */
export class IZAIDService extends IGeoService {
  rescueAnalysis(
    _layer: string,
    _destination: unknown,
    _resources: unknown,
    _requiredRoute?: unknown,
  ): unknown {
    return undefined;
  }
  materialAnalysis(
    _layer: string,
    _destination: unknown,
    _resources: unknown,
    _requiredRoute?: unknown,
  ): unknown {
    return undefined;
  }
  equipmentAnalysis(
    _layer: string,
    _destination: unknown,
    _resources: unknown,
    _requiredRoute?: unknown,
  ): unknown {
    return undefined;
  }
  route(_layer: string, _origin: unknown, _destination: unknown): unknown {
    return undefined;
  }
}

/*
 * Gives the print-job operations as methods that ignore their arguments and return undefined.
 * Unlike a rejecting placeholder, a call that lands here raises no error, so awaiting it yields
 * undefined.
 */
import { IGeoService } from '../comm/IGeoService';

/** The print-job service: declarations only. */
export class IZPRTService extends IGeoService {
  getConfigurations(): unknown {
    return undefined;
  }

  getCapabilities(_appId?: string): unknown {
    return undefined;
  }

  create(_appId?: string, _format?: string, _body?: unknown): unknown {
    return undefined;
  }

  getStatus(_referenceId?: string): unknown {
    return undefined;
  }

  download(_referenceId?: string): unknown {
    return undefined;
  }

  cancel(_referenceId?: string): unknown {
    return undefined;
  }
}

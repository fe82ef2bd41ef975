import { typeTag } from '../../core/lang/typeTag';
import { loggingFailure, pathSegment } from '../comm/answers';
import type { RestGeoServiceOptions } from '../comm/RestGeoService';
import { RestDataService } from './RestDataService';

/** Client of the component data service "zcmp". */
export class RestZCMPService extends RestDataService {
  override $type: string = typeTag('RestZCMPService');

  constructor(options?: RestGeoServiceOptions | null) {
    super({ ...(options ?? {}), serviceFix: 'zcmp' });
  }

  /** The text of a component; each part is one encoded path segment. */
  getComponent(first: unknown, second: unknown): Promise<string | undefined> {
    try {
      const url = `${this._getServiceUrl()}/component/${pathSegment(first)}/${pathSegment(second)}`;
      return loggingFailure(
        this._getRequest(url, undefined, 'text', 'application/json') as Promise<string | undefined>,
      );
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

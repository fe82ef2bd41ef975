import { Deserializer } from '../../core/Deserializer';
import type { ClassBases } from '../../core/lang/ClassUtil';
import { RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { IGatherInfoService } from './IGatherInfoService';

/** Client of the usage service "gather". */
export class GatherInfoService extends RestGeoService {
  constructor(options?: RestGeoServiceOptions | null) {
    super(options);
    this.serviceFix = 'gather';
    this.url = options?.url;
    this.http = options?.http ?? this.http;
    this.deserializer = new Deserializer();
  }

  /** POST {url}/gather/add with the record's JSON text; the answer as it came. */
  gather(description: unknown): Promise<unknown> {
    return this._postRequest(`${this._getServiceUrl()}/add`, description, 'json', 'application/json');
  }

  /** GET {url}/gather/findAll, by the status rule. */
  findAll(): Promise<unknown> {
    return this._getRequestWithSerializer(`${this._getServiceUrl()}/findAll`, 'json');
  }

  /** GET {url}/gather/findByType?type=… (percent-encoded), by the status rule. */
  findByType(type: string): Promise<unknown> {
    return this._getRequestWithSerializer(
      `${this._getServiceUrl()}/findByType?type=${encodeURIComponent(String(type))}`,
      'json',
    );
  }
}

export const gatherInfoServiceBases: ClassBases = {
  child: GatherInfoService,
  bases: [IGatherInfoService, RestGeoService],
};

import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { ServiceInput } from '../comm/ServiceInput';
import { IZLEXService } from './IZLEXService';

/** Client of the dictionary service "zlex": dictionary types and their coded values. */
export class RestZLEXService extends RestGeoService {
  $type = typeTag('RestZLEXService');
  serviceInput = new ServiceInput();

  constructor(options?: RestGeoServiceOptions | null) {
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zlex' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  /** The dictionary types, rebuilt by the status rule. */
  getTypes(): Promise<unknown> {
    return this._getRequestWithSerializer(`${this._getServiceUrl()}/getTypes?`, 'json', 'application/json');
  }

  /** The value of a code; the answer comes back as it arrived. */
  getValue(name: unknown, code: unknown): Promise<unknown> {
    const url = `${this._getServiceUrl()}/getValue?${this.serviceInput.getUrlTemplate({ name, code })}`;
    return this._getRequest(url, undefined, 'json', 'application/json');
  }

  /** The coded values of a type (under a parent when one is given), rebuilt by the status rule. */
  list(name: unknown, parent?: unknown): Promise<unknown> {
    const url = `${this._getServiceUrl()}/list?${this.serviceInput.getUrlTemplate({ name, parent })}`;
    return this._getRequestWithSerializer(url, 'json', 'application/json');
  }
}

export const restZLEXServiceBases: ClassBases = {
  child: RestZLEXService,
  bases: [IZLEXService, RestGeoService],
};

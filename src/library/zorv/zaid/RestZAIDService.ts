/*
 * Turns rescue, material and equipment analyses into POST requests, and route lookups into
 * requests that carry everything in the query. The three analyses differ only in the operation
 * word they hand to one shared method, which writes the layer, destination and route flag into the
 * query and sends the resource list as the JSON body. Errors raised while a request is being built
 * come back as rejected promises, so callers need only one failure path.
 */
import type { ClassBases } from '../../core/lang/ClassUtil';
import { RuntimeError } from '../../core/RuntimeError';
import { typeTag } from '../../core/lang/typeTag';
import { pointText } from '../comm/answers';
import { RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { ServiceInput } from '../comm/ServiceInput';
import { IZAIDService } from './IZAIDService';

/**
 * Client of the rescue and dispatch analysis service "zaid": which teams, stores or
 * equipment can supply required resources at a destination, and routes between points.
 */
export class RestZAIDService extends RestGeoService {
  $type = typeTag('RestZAIDService');
  serviceInput = new ServiceInput();

  constructor(options?: RestGeoServiceOptions | null) {
    // `serviceFix` follows the spread, so 'zaid' wins over a value in the options, and the
    // caller's object is not changed.
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zaid' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  rescueAnalysis(
    layer: string,
    destination: unknown,
    resources: unknown,
    requiredRoute?: unknown,
  ): Promise<unknown> {
    return this._analysis('rescueAnalysis', layer, destination, resources, requiredRoute);
  }

  materialAnalysis(
    layer: string,
    destination: unknown,
    resources: unknown,
    requiredRoute?: unknown,
  ): Promise<unknown> {
    return this._analysis('materialAnalysis', layer, destination, resources, requiredRoute);
  }

  equipmentAnalysis(
    layer: string,
    destination: unknown,
    resources: unknown,
    requiredRoute?: unknown,
  ): Promise<unknown> {
    return this._analysis('equipmentAnalysis', layer, destination, resources, requiredRoute);
  }

  route(layer: string, origin: unknown, destination: unknown): Promise<unknown> {
    // Both points are converted before the request starts; an error thrown here becomes a
    // rejection, not a synchronous throw.
    try {
      const query = this.serviceInput.getUrlTemplate({
        layer,
        origin: pointText(origin, 'origin'),
        destination: pointText(destination, 'destination'),
      });
      return this._getRequestWithSerializer(
        `${this._getServiceUrl()}/route?${query}`,
        'json',
        'application/json',
      );
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private _analysis(
    operation: string,
    layer: string,
    destination: unknown,
    resources: unknown,
    requiredRoute: unknown,
  ): Promise<unknown> {
    try {
      // An empty list passes this check, while null or a single record rejects before a request is
      // made.
      if (!Array.isArray(resources)) throw new RuntimeError('The resource list is not a list.');
      // Only a null or undefined `requiredRoute` becomes false; other values, such as 0, are
      // handed on as given.
      const query = this.serviceInput.getUrlTemplate({
        layer,
        destination: pointText(destination, 'destination'),
        requiredRoute: requiredRoute === null || requiredRoute === undefined ? false : requiredRoute,
      });
      const url = `${this._getServiceUrl()}/${operation}?${query}`;
      return this._postRequestWithSerializer(url, resources, 'json', 'application/json');
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

export const restZAIDServiceBases: ClassBases = {
  child: RestZAIDService,
  bases: [IZAIDService, RestGeoService],
};

import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { enc, filterBody } from '../comm/answers';
import { RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { ServiceInput } from '../comm/ServiceInput';
import { IZMANService } from './IZMANService';

const JSON_TYPE = 'application/json';

function relation(withRelation: unknown): unknown {
  return withRelation === null || withRelation === undefined ? false : withRelation;
}

/**
 * Client of the resource entity management service "zman": reads, creates, saves,
 * updates and deletes the entities of a resource layer.
 */
export class RestZMANService extends RestGeoService {
  $type = typeTag('RestZMANService');
  serviceInput = new ServiceInput();

  constructor(options?: RestGeoServiceOptions | null) {
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zman' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  getLayer(zkatName: unknown, nodeId: unknown): Promise<unknown> {
    return this._getRequestWithSerializer(this._address('getLayer', { zkatName, nodeId }), 'json', JSON_TYPE);
  }

  findById(layer: string, id: unknown, withRelation?: unknown): Promise<unknown> {
    const url = this._address('findById', { layer, id, withRelation: relation(withRelation) });
    return this._getRequestWithSerializer(url, 'json', JSON_TYPE);
  }

  find(layer: string, filter?: unknown, withRelation?: unknown): Promise<unknown> {
    const url = this._address('find', { layer, withRelation: relation(withRelation) });
    return this._postRequestWithSerializer(url, filterBody(filter), 'json', JSON_TYPE);
  }

  /** The answer comes back as it arrived, envelope and all. */
  deleteById(layer: string, id: unknown): Promise<unknown> {
    const url = `${this._getServiceUrl()}/deleteById?layer=${enc(layer)}&id=${enc(id)}`;
    return this._deleteRequest(url, undefined, 'json', JSON_TYPE);
  }

  /** The answer comes back as it arrived. */
  delete(layer: string, filter?: unknown): Promise<unknown> {
    return this._deleteRequest(this._layerAddress('delete', layer), filterBody(filter), 'json', JSON_TYPE);
  }

  create(layer: string, withRelation?: unknown): Promise<unknown> {
    const url = this._address('create', { layer, withRelation: relation(withRelation) });
    return this._getRequestWithSerializer(url, 'json', JSON_TYPE);
  }

  /** The answer comes back as it arrived. */
  save(layer: string, entity: unknown): Promise<unknown> {
    return this._postRequest(this._layerAddress('save', layer), entity, 'json', JSON_TYPE);
  }

  update(layer: string, entity: unknown): Promise<unknown> {
    return this._putRequestWithSerializer(this._layerAddress('update', layer), entity, 'json', JSON_TYPE);
  }

  batchSave(layer: string, entities: unknown): Promise<unknown> {
    return this._postRequestWithCommon(this._layerAddress('batchSave', layer), entities, 'json', JSON_TYPE);
  }

  pageQuery(layer: string, page: unknown, size: unknown, filter?: unknown): Promise<unknown> {
    const url = `${this._layerAddress('pageQuery', layer)}&page=${enc(page)}&size=${enc(size)}`;
    return this._postRequestWithSerializer(url, filterBody(filter), 'json', JSON_TYPE);
  }

  private _address(operation: string, query: object): string {
    return `${this._getServiceUrl()}/${operation}?${this.serviceInput.getUrlTemplate(query)}`;
  }

  private _layerAddress(operation: string, layer: string): string {
    return `${this._getServiceUrl()}/${operation}?layer=${enc(layer)}`;
  }
}

export const restZMANServiceBases: ClassBases = {
  child: RestZMANService,
  bases: [IZMANService, RestGeoService],
};

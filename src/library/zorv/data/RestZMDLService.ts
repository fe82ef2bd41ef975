/*
 * Queries a model service and rebuilds its point models as features. A single lookup maps its
 * payload straight to one feature; the filter and attribute queries share one mapping that wraps a
 * collection and the server's count in a ZMDLQueryResult. Only status 0 answers are mapped, so
 * callers must be ready to receive the plain envelope instead. Each feature's fields and
 * properties are filled in step, and a change to one list needs the same change to the other.
 */
import { typeTag } from '../../core/lang/typeTag';
import { Field } from '../../sfs/entity/core/Field';
import { Fields } from '../../sfs/entity/core/Fields';
import { GEntityPropertyTypes } from '../../sfs/entity/core/GEntityPropertyTypes';
import { GeometryProperty } from '../../sfs/entity/core/GeometryProperty';
import { PrimitiveProperty } from '../../sfs/entity/core/PrimitiveProperty';
import { PrimitiveTypes } from '../../sfs/entity/core/PrimitiveTypes';
import type { Property } from '../../sfs/entity/core/Property';
import { GFeature } from '../../sfs/entity/feature/GFeature';
import { GFeatureCollection } from '../../sfs/entity/feature/GFeatureCollection';
import { Point } from '../../sfs/geom/Point';
import { enc, mapStatusZero, pathSegment } from '../comm/answers';
import type { RestGeoServiceOptions, ServiceReply } from '../comm/RestGeoService';
import { RestDataService } from './RestDataService';
import { ZMDLQueryResult } from './ZMDLQueryResult';
import type { MappedAnswer } from '../comm/ServiceAnswer';

type Model = { id?: unknown; location?: unknown; attribute?: unknown };

interface ModelFilter {
  subFields?: unknown;
  where?: unknown;
  geometry?: unknown;
  spatialRelType?: unknown;
}

/**
 * Whole numbers count as Double too, since JavaScript has one number type here. Null, lists and
 * records get no type, which leaves their field untyped.
 */
function dataTypeOf(value: unknown): number | undefined {
  if (typeof value === 'string') return PrimitiveTypes.String;
  if (typeof value === 'number') return PrimitiveTypes.Double;
  if (typeof value === 'boolean') return PrimitiveTypes.Boolean;
  return undefined;
}

/** A point model as a feature: its id, its attributes in order, then its point in 4490. */
function modelFeature(model: Model): GFeature {
  const fields = new Fields();
  const properties: Property[] = [];
  fields.add(new Field({ name: 'id', dataType: PrimitiveTypes.String }));
  // The id is stored as sent; only its field is declared String, so a numeric 17 stays a number.
  properties.push(new PrimitiveProperty({ value: model.id }));
  const attributes = (model.attribute ?? {}) as Record<string, unknown>;
  for (const name of Object.keys(attributes)) {
    const value = attributes[name];
    fields.add(new Field({ name, dataType: dataTypeOf(value) }));
    properties.push(new PrimitiveProperty({ value }));
  }
  // Read as x, y, z: [116.3, 39.9] leaves z undefined, and a model without a location list still
  // gets a point, with no coordinates set.
  const at = (Array.isArray(model.location) ? model.location : []) as number[];
  const point = new Point({ x: at[0], y: at[1], z: at[2], spatialReference: 4490 });
  fields.add(new Field({ name: 'point', dataType: GEntityPropertyTypes.Point }));
  properties.push(new GeometryProperty({ geometry: point }));
  return new GFeature({ fields, properties });
}

function modelCollection(models: unknown): GFeatureCollection {
  // No models, or something other than a list, gives an empty collection; the index of the last
  // entity below relies on at least one.
  if (!Array.isArray(models) || models.length === 0) return new GFeatureCollection();
  const entities = (models as Model[]).map(modelFeature);
  // Each model has its own fields; the collection takes the last one's.
  return new GFeatureCollection({ fields: entities[entities.length - 1].getFields() ?? null, entities });
}

function queryResult(reply: ServiceReply): ZMDLQueryResult {
  // A status 0 answer without a result throws on the next line. This runs inside the promise
  // chain, so the caller sees a rejection, unlike queryByGeometry of the base, which gives
  // undefined.
  const result = reply.result as { count?: unknown; models?: unknown };
  return new ZMDLQueryResult({ count: result.count, models: modelCollection(result.models) });
}

/** Client of the model data service "zmdl": point models as features. */
export class RestZMDLService extends RestDataService {
  override $type: string = typeTag('RestZMDLService');

  constructor(options?: RestGeoServiceOptions | null) {
    // The path word is spread in last, so a serviceFix in the caller's options cannot replace it.
    super({ ...(options ?? {}), serviceFix: 'zmdl' });
  }

  /**
   * An answer with status 0 but no result rejects, because the mapping reads the id from it at
   * once.
   */
  findOne(layer: string, id: unknown): Promise<MappedAnswer<GFeature>> {
    const url = `${this._getServiceUrl()}/findOne?layer=${enc(layer)}&id=${enc(id)}`;
    return mapStatusZero(this._getRequest(url, undefined, 'json', 'application/json'), (reply) =>
      modelFeature(reply.result as Model),
    );
  }

  /** Models by a query filter: by geometry when it has one and a relation code, else by condition. */
  find(layer: string, filter: ModelFilter): Promise<MappedAnswer<ZMDLQueryResult>> {
    try {
      const f = filter ?? {};
      // Geometry and relation count only together, and then the condition is not sent. With a
      // geometry, relation code 0 and a where text, the body holds subFields and where, and the
      // geometry is dropped.
      const spatial =
        f.spatialRelType !== 0 && f.spatialRelType !== undefined && f.spatialRelType !== null && !!f.geometry;
      const body = spatial
        ? {
            subFields: f.subFields,
            geometry: (f.geometry as { asWkt(): unknown }).asWkt(),
            spatialRelType: f.spatialRelType,
          }
        : { subFields: f.subFields, where: f.where };
      const url = `${this._getServiceUrl()}/find?layer=${enc(layer)}`;
      // The body is already JSON text when handed over, although the content type names a form.
      // Unset members vanish in JSON.stringify, so a filter with nothing set posts "{}".
      return mapStatusZero(
        this._postRequest(url, JSON.stringify(body), 'json', 'application/x-www-form-urlencoded'),
        queryResult,
      );
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * The id becomes one path segment: "a/b" is sent as "a%2Fb". An id of "." or ".." makes
   * pathSegment throw, which the catch turns into a rejection before anything is sent.
   */
  getAttribute(id: unknown): Promise<MappedAnswer<ZMDLQueryResult>> {
    try {
      const url = `${this._getServiceUrl()}/attribute/${pathSegment(id)}`;
      return mapStatusZero(this._getRequest(url, undefined, 'json', 'application/json'), queryResult);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

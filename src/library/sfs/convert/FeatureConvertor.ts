import OlFeature from 'ol/Feature';
import OlGeometry from 'ol/geom/Geometry';
import type { ClassBases } from '../../core/lang/ClassUtil';
import { Field } from '../entity/core/Field';
import { Fields } from '../entity/core/Fields';
import { GEntityPropertyTypes } from '../entity/core/GEntityPropertyTypes';
import { PrimitiveTypes } from '../entity/core/PrimitiveTypes';
import type { Feature } from '../entity/feature/Feature';
import type { FeatureSet } from '../entity/feature/FeatureSet';
import { GFeature } from '../entity/feature/GFeature';
import { GFeatureCollection } from '../entity/feature/GFeatureCollection';
import { hasId } from '../entity/feature/geoJsonFeatures';
import { GeometryConvertor } from './GeometryConvertor';
import { IFeatureConvertor } from './IFeatureConvertor';

const TYPE_CODES: Record<string, number> = {
  Point: GEntityPropertyTypes.Point,
  MultiPoint: GEntityPropertyTypes.MultiPoint,
  LineString: GEntityPropertyTypes.LineString,
  MultiLineString: GEntityPropertyTypes.MultiLineString,
  LinearRing: GEntityPropertyTypes.LinearRing,
  Polygon: GEntityPropertyTypes.Polygon,
  MultiPolygon: GEntityPropertyTypes.MultiPolygon,
  Circle: GEntityPropertyTypes.Circle,
  GeometryCollection: GEntityPropertyTypes.GeometryCollection,
};

/** The field code of a framework geometry by its type; null without a geometry. */
function codeOfType(geometry: OlGeometry | undefined | null): number | null {
  if (!geometry) return null;
  return TYPE_CODES[geometry.getType()] ?? GEntityPropertyTypes.GeometryBegin;
}

/** Converts between library features and the map framework's features. */
export class FeatureConvertor extends IFeatureConvertor {
  geometryConvertor: GeometryConvertor;

  constructor() {
    super();
    this.geometryConvertor = new GeometryConvertor();
  }

  /** One framework feature per feature of the set, in set order. */
  override toFeatures(set: FeatureSet): OlFeature[] {
    const features: OlFeature[] = [];
    for (let i = 0; i < set.getCount(); i++) features.push(this.toFeature(set.getFeature(i)!));
    return features;
  }

  /** A framework feature with the converted geometry, one property per field and the object id. */
  override toFeature(feature: Feature): OlFeature {
    const framework = new OlFeature();
    const properties: Record<string, unknown> = {};
    const fields = feature.getFields()?.fields ?? [];
    for (const field of fields) {
      if (field?.name !== undefined && field.name !== null)
        properties[field.name] = feature.getValue(field.name);
    }
    framework.setProperties(properties);
    const geometry = this.geometryConvertor.toGeometry(feature.geometry);
    if (geometry) framework.setGeometry(geometry);
    const id = feature.objectId;
    if (typeof id === 'string' || typeof id === 'number') framework.setId(id);
    return framework;
  }

  /**
   * A collection over one schema made from all the features: "id" first when any of
   * them has an id, then every member name in order of first appearance; the
   * geometry member is typed by its geometry, every other member as text.
   */
  override fromFeatures(features: readonly OlFeature[] | null | undefined): GFeatureCollection {
    if (!features || features.length === 0) return new GFeatureCollection({ fields: null });
    const fields = new Fields();
    if (features.some((f) => hasId(f.getId()))) {
      fields.add(new Field({ name: 'id', dataType: PrimitiveTypes.String }));
    }
    for (const feature of features) {
      const geometryName = feature.getGeometryName();
      for (const name of Object.keys(feature.getProperties())) {
        const at = fields.findIndex(name);
        const isGeometry = name === geometryName;
        if (at >= 0) {
          // A geometry member seen first without a geometry takes the first real type.
          const field = fields.fields[at];
          if (isGeometry && field.dataType === null) field.dataType = codeOfType(feature.getGeometry());
          continue;
        }
        const dataType = isGeometry ? codeOfType(feature.getGeometry()) : PrimitiveTypes.String;
        fields.add(new Field({ name, dataType }));
      }
    }
    const collection = new GFeatureCollection({ fields });
    for (const feature of features) collection.add(this.fromFeature(feature, fields));
    return collection;
  }

  /** One entity feature on the given schema; members without a field are dropped. */
  override fromFeature(feature: OlFeature, fields: Fields): GFeature {
    const entity = new GFeature({ fields });
    const id = feature.getId();
    if (hasId(id)) entity.setValue('id', id);
    const properties = feature.getProperties();
    for (const name of Object.keys(properties)) {
      const value = properties[name] as unknown;
      // Every geometry member (GML allows several) holds a library geometry, never a framework one.
      entity.setValue(name, value instanceof OlGeometry ? this.geometryConvertor.fromGeometry(value) : value);
    }
    const index = entity.getIdentityIndex();
    if (index >= 0) {
      entity.setGeometry(this.geometryConvertor.fromGeometry(feature.getGeometry()));
      // The framework geometry may sit in a member of another name; it never stays in the entity.
      const at = fields.findIndex(feature.getGeometryName());
      if (at >= 0 && at !== index) entity.getPropertyByIndex(at)?.setValue(null);
    }
    return entity;
  }
}

export const featureConvertorBases: ClassBases = { child: FeatureConvertor, bases: [IFeatureConvertor] };

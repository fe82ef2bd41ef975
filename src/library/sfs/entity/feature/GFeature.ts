import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../geom/Geometry';
import type { EntityOptions } from '../core/Entity';
import { GEntity } from '../core/GEntity';
import { GEntityPropertyTypes } from '../core/GEntityPropertyTypes';
import { ownMembers } from '../core/sharedSchema';

/** An entity whose identity is a geometry: what feature layers draw. */
export class GFeature extends GEntity {
  override $type: string = typeTag('GFeature');
  /** Run-time only: the framework feature that shows this feature on a layer. */
  declare frameworkFeature?: unknown;

  constructor(options?: EntityOptions | null) {
    super(options);
  }

  getGeometry(): Geometry | null {
    return this.getIdentity() as Geometry | null;
  }

  /** Puts the geometry into the first geometry-coded field; nothing when there is none. */
  setGeometry(geometry: Geometry | null): void {
    this.setIdentity(geometry);
  }

  override getIdentityIndex(): number {
    return this.firstFieldIndex((code) => GEntityPropertyTypes.isGeometryType(code));
  }

  /** A new feature over the same schema with a copy of each property. */
  override copy(): GFeature {
    const feature = new GFeature();
    feature.fields = this.fields;
    if (this.properties) feature.properties = this.properties.map((p) => (p ? p.copy() : p));
    return feature;
  }

  override unReset(): void {
    delete this.frameworkFeature;
  }

  /** The cached framework feature never travels. */
  toJSON(): Record<string, unknown> {
    const json = ownMembers(this);
    delete json.frameworkFeature;
    return json;
  }
}

/*
 * Specialises the shared-schema entity collection by finding its identity column through field
 * type codes, not through a field name or a fixed position.
 */
import { typeTag } from '../../../core/lang/typeTag';
import { GEntityCollection, type GEntityCollectionOptions } from '../core/GEntityCollection';
import { GEntityPropertyTypes } from '../core/GEntityPropertyTypes';

/** Features sharing one schema; identity is the first geometry field. */
export class GFeatureCollection extends GEntityCollection {
  override $type: string = typeTag('GFeatureCollection');

  constructor(options?: GEntityCollectionOptions | null) {
    super(options);
  }

  /**
   * With several geometry fields the earliest wins, so reordering the schema can change the
   * identity.
   */
  override getIdentityIndex(): number {
    return this.firstFieldIndex((code) => GEntityPropertyTypes.isGeometryType(code));
  }
}

/*
 * Gives a collection of entities its identity column by testing field type codes for a model,
 * leaving options to the base constructor.
 */
import { typeTag } from '../../../core/lang/typeTag';
import { GEntityCollection, type GEntityCollectionOptions } from '../core/GEntityCollection';
import { GEntityPropertyTypes } from '../core/GEntityPropertyTypes';

/** Models sharing one schema; identity is the first model field. */
export class GModelCollection extends GEntityCollection {
  override $type: string = typeTag('GModelCollection');

  constructor(options?: GEntityCollectionOptions | null) {
    super(options);
  }

  /**
   * Uses the same test as GModel, so a collection and its entities agree on the model field.
   */
  override getIdentityIndex(): number {
    return this.firstFieldIndex((code) => GEntityPropertyTypes.isModelType(code));
  }
}

import { typeTag } from '../../../core/lang/typeTag';
import { GEntityCollection, type GEntityCollectionOptions } from '../core/GEntityCollection';
import { GEntityPropertyTypes } from '../core/GEntityPropertyTypes';

/** Element entities sharing one schema; identity is the first element field. */
export class GElementCollection extends GEntityCollection {
  override $type: string = typeTag('GElementCollection');

  constructor(options?: GEntityCollectionOptions | null) {
    super(options);
  }

  override getIdentityIndex(): number {
    return this.firstFieldIndex((code) => GEntityPropertyTypes.isElementType(code));
  }

  override reset(): void {
    super.reset();
    for (const entity of this.entities) if (entity) entity.fields = this.fields;
  }

  override unReset(): void {
    super.unReset();
    for (const entity of this.entities) if (entity) entity.fields = null;
  }

  /** Empties the list in place; the collection and its entities stay usable. */
  override destroy(): void {
    this.entities.length = 0;
  }
}

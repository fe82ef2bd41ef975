import { typeTag } from '../../../core/lang/typeTag';
import type { EntityOptions } from '../core/Entity';
import { GEntity } from '../core/GEntity';
import { GEntityPropertyTypes } from '../core/GEntityPropertyTypes';
import type { ElementBase } from './ElementBase';

/** An entity whose identity is an element: what canvas and element layers take from the host. */
export class GElement extends GEntity {
  override $type: string = typeTag('GElement');

  constructor(options?: EntityOptions | null) {
    super(options);
    // Taken whatever it is, even when it is no schema.
    this.fields = options?.fields;
  }

  getElement(): ElementBase | null {
    return this.getIdentity() as ElementBase | null;
  }

  setElement(element: ElementBase | null): void {
    this.setIdentity(element);
  }

  override getIdentityIndex(): number {
    return this.firstFieldIndex((code) => GEntityPropertyTypes.isElementType(code));
  }

  /** A new entity over the same schema with a copy of each property; elements get fresh ids. */
  override copy(): GElement {
    const entity = new GElement();
    entity.fields = this.fields;
    if (this.properties) entity.properties = this.properties.map((p) => (p ? p.copy() : p));
    return entity;
  }
}

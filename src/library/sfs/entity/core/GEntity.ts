import { typeTag } from '../../../core/lang/typeTag';
import { Entity, type EntityOptions } from './Entity';

/** An entity whose identity is the property at its identity index. */
export class GEntity extends Entity {
  override $type: string = typeTag('GEntity');

  constructor(options?: EntityOptions | null) {
    super(options);
  }

  getIdentity(): unknown {
    const index = this.getIdentityIndex();
    if (index === -1) return null;
    const property = this.properties?.[index];
    return property ? property.getValue() : null;
  }

  setIdentity(value: unknown): void {
    const index = this.getIdentityIndex();
    if (index === -1) return;
    this.properties?.[index]?.setValue(value);
  }

  getIdentityIndex(): number {
    return -1;
  }

  /** The index of the first field whose data type passes the test, or −1. */
  protected firstFieldIndex(test: (code: unknown) => boolean): number {
    const list = this.fields?.fields;
    return Array.isArray(list) ? list.findIndex((f) => f && test(f.dataType)) : -1;
  }
}

import { typeTag } from '../../../core/lang/typeTag';
import { Attribute } from './Attribute';

function asAttribute(item: unknown): Attribute | undefined {
  if (item instanceof Attribute) return item;
  if (typeof item === 'object' && item !== null) return new Attribute(item);
  return undefined;
}

/** The ordered attributes of an element. */
export class AttributeSet {
  $type: string = typeTag('AttributeSet');
  attributes: Attribute[] = [];

  /**
   * An attribute set from whatever arrived for one: a set is kept, a list or a record
   * holding `attributes` becomes a set of those attributes, anything else an empty set.
   */
  static from(value: unknown): AttributeSet {
    if (value instanceof AttributeSet) {
      if (!Array.isArray(value.attributes)) value.attributes = [];
      return value;
    }
    const set = new AttributeSet();
    const list: unknown = Array.isArray(value)
      ? value
      : typeof value === 'object' && value !== null
        ? (value as { attributes?: unknown }).attributes
        : undefined;
    if (Array.isArray(list)) {
      for (const item of list) {
        const attribute = asAttribute(item);
        if (attribute) set.attributes.push(attribute);
      }
    }
    return set;
  }

  add(attribute: Attribute): void {
    this.attributes.push(attribute);
  }

  /** A new set holding copies of the attributes. */
  copy(): AttributeSet {
    const set = new AttributeSet();
    for (const attribute of this.attributes) set.attributes.push(attribute.copy());
    return set;
  }

  /** The attribute of that name, or null. */
  find(name: string): Attribute | null {
    return this.attributes.find((a) => a.name === name) ?? null;
  }

  /** The attribute whose dictionary code is `code`, or null. */
  findByDic(code: unknown): Attribute | null {
    return this.attributes.find((a) => a.dic === code) ?? null;
  }

  containsDic(code: unknown): boolean {
    return this.findByDic(code) !== null;
  }

  getCount(): number {
    return this.attributes.length;
  }
}

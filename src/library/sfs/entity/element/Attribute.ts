import { typeTag } from '../../../core/lang/typeTag';

/** Options of an attribute: any of its members. */
export interface AttributeOptions {
  /** The attribute's name; `AttributeSet.find` looks it up by it. Default none. */
  name?: string | null;
  /** Display name. Default none. */
  alias?: string | null;
  /** The value's type; carried, nothing reads it. Default none. */
  type?: unknown;
  /** The value; statistics read it as a number. Default none. */
  value?: unknown;
  /** A dictionary code that classifies the attribute. Default none. */
  dic?: unknown;
  /** Name of the attribute of the same set that holds the number belonging to this one. Default none. */
  ref?: string | null;
}

/** One attribute of an element, looked up by name or by dictionary code. */
export class Attribute {
  /** Looked up by `AttributeSet.find`. */
  name?: string | null;
  /** Display name. */
  alias?: string | null;
  /** The value's type; carried only. */
  type?: unknown;
  /** The value; statistics read it as a number. */
  value?: unknown;
  /** Dictionary code classifying the attribute. */
  dic?: unknown;
  /** Name of the attribute of the same set that holds this one's number. */
  ref?: string | null;
  $type: string = typeTag('Attribute');

  constructor(options?: AttributeOptions | null) {
    this.name = options?.name;
    this.alias = options?.alias;
    this.type = options?.type;
    this.value = options?.value;
    this.dic = options?.dic;
    this.ref = options?.ref;
  }

  /** A new attribute with the same six members; an object value is shared. */
  copy(): Attribute {
    return new Attribute(this);
  }
}

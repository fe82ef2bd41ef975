import { typeTag } from '../../../core/lang/typeTag';
import { PrimitiveTypes } from './PrimitiveTypes';
import { sameNumberOrText } from './codes';

/** Options of a `Field`; without an options record the field sets none of these members. */
export interface FieldOptions {
  /** Field name; looked up ignoring case. Default none. */
  name?: string | null;
  /** Display name. Default none. */
  alias?: string | null;
  /** The value's length; carried, nothing reads it. Default none. */
  length?: number | null;
  /** A code of `PrimitiveTypes` or `GEntityPropertyTypes`. Default none. */
  dataType?: number | string | null;
  /** The value's precision; carried, nothing reads it. Default none. */
  precision?: number | null;
  /** True for a primary-key field. Default false when missing. */
  pk?: boolean | null;
  /** Whether the value may be edited; carried. Default true when missing. */
  editable?: boolean | null;
  /** True for the field that holds the feature's geometry. Default false when missing. */
  isShape?: boolean | null;
  /** Whether the value may be empty; carried. Default false when missing. */
  nullable?: boolean | null;
}

/** The description of one field of a schema. */
export class Field {
  $type: string = typeTag('Field');
  /** The code that marks an object-id field. */
  oidType: number = PrimitiveTypes.OID;
  // Set only when an options record is given; a field rebuilt from JSON has what it carried.
  declare name?: string | null;
  declare alias?: string | null;
  declare length?: number | null;
  /** A code of `PrimitiveTypes` or `GEntityPropertyTypes`. */
  declare dataType?: number | string | null;
  declare precision?: number | null;
  declare pk?: boolean | null;
  declare editable?: boolean | null;
  /** Marks the field holding the feature's geometry. */
  declare isShape?: boolean | null;
  declare nullable?: boolean | null;

  constructor(options?: FieldOptions | null) {
    if (!options) return;
    this.name = options.name;
    this.alias = options.alias;
    this.length = options.length;
    this.dataType = options.dataType;
    this.precision = options.precision;
    this.pk = options.pk === undefined ? false : options.pk;
    this.editable = options.editable === undefined ? true : options.editable;
    this.isShape = options.isShape === undefined ? false : options.isShape;
    this.nullable = options.nullable === undefined ? false : options.nullable;
  }

  /** Whether the data type is `code`; a number and its decimal text count as equal. */
  isType(code: unknown): boolean {
    return sameNumberOrText(this.dataType, code);
  }

  isOID(): boolean {
    return this.isType(this.oidType);
  }
}

import { typeTag } from '../../../core/lang/typeTag';
import { PrimitiveTypes } from './PrimitiveTypes';
import { sameNumberOrText } from './codes';

export interface FieldOptions {
  name?: string | null;
  alias?: string | null;
  length?: number | null;
  dataType?: number | string | null;
  precision?: number | null;
  pk?: boolean | null;
  editable?: boolean | null;
  isShape?: boolean | null;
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

import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../geom/Point';
import { Fields } from '../core/Fields';
import { Value } from '../core/Value';
import { copyValues } from './Feature';

/**
 * Options of a `Model`, taken as they are; a `Fields` given in their place gives one empty value per field.
 */
export interface ModelOptions {
  /** One value holder per field, at the field's index. Default none. */
  values?: Value[] | null;
  /** The schema. Default none. */
  fields?: Fields | null;
  /** Where the model stands. Default none. */
  position?: Point | null;
  /** The model's id in its source. Default none. */
  objectId?: unknown;
  /** The model's data. Default none. */
  content?: unknown;
}

/** The 3D sibling of `Feature`: values beside a position and the model's data. */
export class Model {
  $type: string = typeTag('Model');
  declare values?: Value[] | null;
  declare fields?: Fields | null;
  declare position?: Point | null;
  declare objectId?: unknown;
  /** The model's data. */
  declare content?: unknown;

  constructor(options?: Fields | ModelOptions | null) {
    if (options instanceof Fields) {
      this.fields = options;
      this.values = options.fields.map(() => new Value());
    } else if (options) {
      this.values = options.values;
      this.fields = options.fields;
      this.position = options.position;
      this.objectId = options.objectId;
      this.content = options.content;
    }
  }

  getFields(): Fields | null | undefined {
    return this.fields;
  }

  /** The named field's value holder itself, or null. */
  getValue(name: string): Value | null {
    const index = this.fields!.findIndex(name);
    return index < 0 ? null : (this.values?.[index] ?? null);
  }

  setValue(name: string, value: unknown): void {
    this.getValue(name)?.setValue(value);
  }

  copy(): Model {
    return new Model({
      values: copyValues(this.values),
      fields: this.fields,
      position: this.position ? this.position.copy() : undefined,
      objectId: this.objectId,
      content: this.content,
    });
  }
}

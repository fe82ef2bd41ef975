import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../geom/Point';
import { Fields } from '../core/Fields';
import { Value } from '../core/Value';
import { copyValues } from './Feature';

export interface ModelOptions {
  values?: Value[] | null;
  fields?: Fields | null;
  position?: Point | null;
  objectId?: unknown;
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
